import * as v from 'valibot';

import { config } from '@/config';
import { listOf, listOrNone, Numeric, orNull, recordOf, Shown } from '@/lib/schema';

import { gatewayGet, gatewayPost, videoApi } from './client';

const VideoPieData = v.object({
  videoInfo: listOrNone(recordOf({ videoNum: Shown, locationArea: Shown })),
  liftInfo: orNull(recordOf({ liftNum: Shown, badLiftNum: Shown })),
});

export const getVideoPieData = () => gatewayPost(videoApi, '/video/getVideoPieData', VideoPieData);

const PAGE_SIZE = 15;

const CameraRecord = recordOf({ title: Shown });
export type CameraRecord = v.InferOutput<typeof CameraRecord>;

const CameraPage = v.pipe(
  v.object({
    data: listOf(CameraRecord),
    totalNum: v.nullish(Numeric, 0),
    pageSize: v.fallback(v.pipe(Numeric, v.minValue(1)), PAGE_SIZE),
  }),
  v.transform((it) => ({ rows: it.data, totalPages: Math.ceil(it.totalNum / it.pageSize) })),
);

export const queryVideoList = (pageNum: number) =>
  gatewayGet('/pelu_vc/videoAdmin/queryVideoList', CameraPage, { pageNum, pageSize: PAGE_SIZE });

/** The HLS playlist of a camera's live picture. */
export const streamAddress = (name: string) => `${config.videoOrigin}/app_video/hls/${name}.m3u8`;

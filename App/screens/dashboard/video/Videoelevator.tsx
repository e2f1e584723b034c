/*
 * Shows lift and camera figures above a two-column list of cameras that loads page by page. Two
 * sources work side by side: Counts fetches its own figures, while the paged list state feeds the
 * rows, the loading sign and the error view. The loaded pages are regrouped into lines on each
 * render, so one list can draw both columns.
 */
import { useEffect, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ErrorView, LoadingView, PagedList } from '@/components/paged/PagedList';
import { usePagedList } from '@/components/paged/usePagedList';
import play from '@/Images/Icons/Videoelevator8.png';
import { dialogs } from '@/native/dialogs';
import { getVideoPieData, queryVideoList } from '@/services/gateway/video';

import { DashboardFrame } from '../kit/DashboardFrame';
import { Ink, look } from '../kit/look';
import { Figure, Heading, PanelGrid } from '../kit/panels';
import { Cell } from '../kit/table';
import { NETWORK_FAILURE, pageOrNull, usePanel } from '../kit/usePanel';
import { inTwoColumns, type CameraRow, type Line } from './columns';

function Counts() {
  const counts = usePanel(getVideoPieData, '系统异常.');
  // There are always four entries, undefined until the reply comes, so the grid keeps 4 + 2 = 6
  // figures in two rows of three.
  const areas = Array.from({ length: 4 }, (_, at) => counts?.videoInfo[at]);

  return (
    <PanelGrid columns={3} height={70}>
      {areas.map((area, at) => (
        <Figure key={at} value={area?.videoNum} caption={area?.locationArea} />
      ))}
      <Figure value={counts?.liftInfo?.liftNum} caption="电梯总数" />
      <Figure value={counts?.liftInfo?.badLiftNum} caption="电梯故障" />
    </PanelGrid>
  );
}

/**
 * The wrapper is drawn even without a camera, so a left cell keeps its place when nothing stands
 * to its right. The band follows the camera's running number, not the line: in a page of six, 0
 * stands beside 3 and only the latter is banded.
 */
const _renderItemView = (camera?: CameraRow) => (
  <View style={look.fill}>
    {camera && (
      <View style={[look.spread, styles.camera, camera.key % 2 === 1 && styles.banded]}>
        <Cell style={look.small}>{camera.value.title}</Cell>
        <Image source={play} style={styles.play} />
      </View>
    )}
  </View>
);

const renderData = ({ item: [left, right] }: { item: Line }) => (
  <View style={styles.line}>
    {_renderItemView(left)}
    {_renderItemView(right)}
  </View>
);

export function Videoelevator() {
  const paging = usePagedList((page) => queryVideoList(page).then(pageOrNull), {
    refreshesFirstPage: false,
  });
  const { pages, isLoading, error } = paging;

  // Keyed on the error, so that a further render with the same error does not alert again.
  useEffect(() => {
    if (error) dialogs.alert('提示', NETWORK_FAILURE);
  }, [error]);

  // What belongs above the rows comes in as an element and becomes the list's header, so it
  // scrolls along with them.
  const cameraList = (top: ReactElement) => (
    <PagedList
      paging={paging}
      data={inTwoColumns(pages)}
      renderItem={renderData}
      ListHeaderComponent={top}
      showsVerticalScrollIndicator={false}
      textColor={Ink.label}
      endText=""
    />
  );

  return (
    <DashboardFrame title="视频监控" scroller={cameraList}>
      <Heading>电梯信息</Heading>
      <Counts />
      <Heading>视频信息</Heading>
      {error ? <ErrorView textColor={Ink.label} /> : isLoading && <LoadingView />}
    </DashboardFrame>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: 10, paddingHorizontal: 12 },
  camera: { height: 40, paddingHorizontal: 10, borderRadius: 4 },
  banded: { backgroundColor: 'rgba(39, 39, 39, 1)' },
  play: { width: 18, height: 18 },
});

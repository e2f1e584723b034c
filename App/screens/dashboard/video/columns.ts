import type { CameraRecord } from '@/services/gateway/video';

export interface CameraRow {
  /** The running number over all pages. */
  key: number;
  value: CameraRecord;
}

export type Line = [left: CameraRow, right?: CameraRow];

/**
 * Each page gives its first half to the left column and the rest to the right. The two columns are
 * returned line by line, so that one list can draw both.
 */
export function inTwoColumns(pages: CameraRecord[][]): Line[] {
  const dataArray: CameraRow[] = [];
  const dataArray2: CameraRow[] = [];
  let key = 0;

  for (const page of pages) {
    page.forEach((value, at) => {
      (at < page.length / 2 ? dataArray : dataArray2).push({ key: key++, value });
    });
  }
  return dataArray.map((left, line) => [left, dataArray2[line]]);
}

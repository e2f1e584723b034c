/*
 * Checks how cameras are shared out between the two columns, and that a tapped row's stream URL
 * reaches the player.
 */
import { open, press, startApp } from '@test/app';
import { screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { Global } from '@/theme/Global';

import { inTwoColumns } from './columns';

test("each page is split between the columns, and the rows' numbers run on", () => {
  const page = (length: number) => Array.from({ length }, () => ({ title: '' }));
  const lines = inTwoColumns([page(3), page(5)]);

  // Of three records, positions 0 and 1 lie below 1.5 and go left. The second page numbers on from
  // 3, and three of its five go left.
  expect(lines.map(([left]) => left.key)).toEqual([0, 1, 3, 4, 5]);
  expect(lines.map(([, right]) => right?.key)).toEqual([2, 6, 7, undefined, undefined]);
});

test("a camera's row hands its playlist to the phone's player", async () => {
  await startApp();
  await open('LiveVideoList');
  await press('西8米登录球机3');

  expect(await screen.findByRole('heading', { name: '西8米登录球机3' })).toBeVisible();
  // On iOS the source is read off the rendered WebView, elsewhere from the last call of the mocked
  // player hook.
  const given: unknown = Global.ios
    ? screen.container.queryAll(({ type }) => type === 'WebView')[0]?.props.source
    : jest.mocked(useVideoPlayer).mock.lastCall?.[0];
  expect(given).toMatchObject({ uri: 'http://127.0.0.1:8080/app_video/hls/242.m3u8' });
});

/*
 * Tests the home feed against a fake server, mostly by rendering NewIndex alone and reading the
 * labels of its buttons. They cover how records are sorted into the bands, what failed or late
 * replies do, the offline start and the timing of the notice strip. Replies have to be set before
 * the feed is shown or pulled, because the loads start at once. The last test starts the whole app
 * to reach the upgrade dialog.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { press, settle, signInAs, startApp } from '@test/app';
import { handset } from '@test/handset';
import { server } from '@test/server';
import { act, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { DeviceStorage } from '@/lib/DeviceStorage';
import { upgrade } from '@/native/upgrade';
import { scaleW } from '@/theme/Values';

import { NewIndex } from './NewIndex';

const ARTICLES = '/queryNewsData';
const MONTH = '/queryCurMonthExhibActivityList';
const NO_CONNECTION = '网络连接异常.';

/**
 * An envelope with the code that counts as success. Other codes are written out in the tests that
 * need them.
 */
const articles = (...newsData: unknown[]) => ({ body: { resultId: '0000', newsData } });
const notices = (...titles: string[]) =>
  articles(...titles.map((title) => ({ newsType: '1', title })));

async function showFeed() {
  const feed = await render(<NewIndex />);
  await settle();
  return feed;
}

/**
 * Makes no gesture: it finds the element that holds a refreshControl and calls its handler, then
 * waits for the replies to settle.
 */
async function pull() {
  const [page] = screen.container.queryAll(({ props }) => 'refreshControl' in props);
  const control = page?.props.refreshControl as { props: { onRefresh: () => void } };
  await act(() => control.props.onRefresh());
  await settle();
}

/**
 * Labels in screen order, so notices come before exhibitions. The section header is a button too
 * and is filtered out.
 */
const rows = () =>
  screen
    .getAllByRole('button')
    .map(({ props }) => String(props.accessibilityLabel))
    .filter((label) => !label.startsWith('展会排期'));

// The articles mix a type given as a number, types given as text, an unknown type and a null
// record. Only the first two may reach the screen.
test('news go to the carousel, notices to the strip, and exhibitions stand in reverse', async () => {
  server.answer(
    ARTICLES,
    articles(
      { newsType: 0, title: '新闻' },
      { newsType: '1', title: '公告', publistime: '不久' },
      { newsType: '2', title: '其他' },
      null,
    ),
  );
  // A missing begin time and an object as end time must not leak into the text as "undefined" or
  // "object".
  server.answer(MONTH, { body: [{ exhibName: '甲', endTime: {} }, { exhibName: '乙' }] });
  await showFeed();

  // `getByRole` throws on several matches, so this also proves that a single picture is in the
  // carousel.
  expect(screen.getByRole('img')).toHaveAccessibleName('新闻');
  expect(rows()).toEqual(['公告', '乙', '甲']);
  // 前 ends a relative age such as "3 天前". The notice's time 不久 cannot be parsed, so no age may
  // stand there.
  expect(screen.queryByText(/undefined|null|NaN|object|Invalid|前/)).toBeNull();
});

// A null reply fails both loads, hence the same message twice. 维护中 can only come from the
// articles, as the month load has one fixed message.
test.each([
  [null, [NO_CONNECTION, NO_CONNECTION]],
  [{ body: { resultId: '0000' } }, [NO_CONNECTION]],
  [{ body: { resultId: '9999', resultMessage: '维护中' } }, ['维护中']],
  [{ body: { resultId: '0001' } }, []],
])('a refresh answered %j empties the feed and says %j', async (reply, toasts) => {
  await showFeed();
  // The feed must be filled first, or the empty rows at the end would prove nothing about the
  // refresh.
  expect(rows()).not.toEqual([]);
  server.answer('', reply);
  await pull();

  expect([rows(), handset.toasts]).toEqual([[], toasts]);
  expect(screen.getByText('本月暂无展会')).toBeVisible();
});

test('replies from before a refresh are dropped', async () => {
  // Holds both first replies open, so that they arrive after those of the refresh. The newest-load
  // check in useFeed has to turn them away.
  const [lateArticles, lateMonth] = [server.hold(ARTICLES), server.hold(MONTH)];
  await showFeed();
  server.answer(ARTICLES, notices('新公告'));
  server.answer(MONTH, { body: [{ exhibName: '新展会' }] });
  await pull();
  lateArticles(notices('旧公告'));
  lateMonth({ body: [{ exhibName: '旧展会' }] });
  await settle();

  expect(rows()).toEqual(['新公告', '新展会']);
});

test('offline, the feed checks the version but asks for no content', async () => {
  // Replaces one answer only. Later connection checks use the usual mock again.
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as NetInfoState);
  await showFeed();

  expect(server.sent().map(({ path }) => path.split('/').at(-1))).toEqual([
    'getLatestAppVersion',
    'getLatestAppVersionInfo',
  ]);
});

describe('the notice strip', () => {
  const scrollTo = jest.spyOn(
    ScrollView.prototype as Record<'scrollTo', (to: { y: number }) => void>,
    'scrollTo',
  );

  /** The notices that the next steps bring to the top. */
  async function step(times: number) {
    // Forgets earlier scrolls, so each call reports its own steps alone.
    scrollTo.mockClear();
    await act(() => jest.advanceTimersByTime(times * 5000));
    // Turns the offset back into a row number: 50 * scaleW over 25 * scaleW is 2. Rounding removes
    // the floating-point remainder.
    return scrollTo.mock.calls.map(([{ y }]) => Math.round(y / (25 * scaleW)));
  }

  beforeEach(() => jest.useFakeTimers());

  // Two notices fit the view and never scroll. With four the tops run 0, 1, 2, and then return to
  // 0, as the last is already visible below the third.
  test.each([
    ['甲乙', []],
    ['甲乙丙', [0, 1, 0, 1]],
    ['甲乙丙丁', [0, 1, 2, 0]],
  ])('steps through %s as %j', async (titles, tops) => {
    server.answer(ARTICLES, notices(...titles.split('')));
    await showFeed();
    expect(await step(4)).toEqual(tops);
  });

  test('starts over when a refresh leaves fewer notices, and stops with the page', async () => {
    const feed = await showFeed();
    await step(4);
    server.answer(ARTICLES, notices('甲', '乙', '丙'));
    await pull();
    // The strip's counter outlives the refresh. Being past the end of the shorter list, it falls
    // back to row 0.
    expect(await step(2)).toEqual([0, 1]);

    await feed.unmount();
    await jest.advanceTimersByTimeAsync(100);
    // No timer may survive the page. The six steps of 5 seconds make up the 30 seconds in the log
    // entry below.
    expect(jest.getTimerCount()).toBe(0);
    expect((await DeviceStorage.get('log'))?.at(-1)).toEqual({
      title: '首页',
      kind: 'close',
      seconds: 30,
    });
  });
});

test('Home offers a newer version', async () => {
  // Stands in for the native upgrade, so the test sees the address handed over and installs
  // nothing.
  const started = jest.spyOn(upgrade, 'upgrade').mockResolvedValue();
  const updateUrl = 'https://cdn.example/app.apk';
  await signInAs('visitor');
  server.answer('/getLatestAppVersionInfo', { body: { version: '1.2.0', updateUrl } });
  await startApp();
  expect(screen.getByText('最新版本为 v1.2.0')).toBeOnTheScreen();
  await press('立即升级');

  expect(started).toHaveBeenCalledWith(updateUrl);
  expect(screen.queryByText('发现新版本')).toBeNull();
});

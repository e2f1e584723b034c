/*
 * Tests the news, exhibition and notice lists in the running app, from the server's reply to what
 * is on screen. A table checks how each list reports a bad or empty reply. Further cases follow a
 * record without a picture from its list to its detail page.
 */
import { expectStack, open, press, startApp } from '@test/app';
import { handset } from '@test/handset';
import { server } from '@test/server';
import { screen } from '@testing-library/react-native';

import { dealShortMsg } from './summary';

const NEWS = '/queryNewsList';
const EXHIBITIONS = '/queryExhibActivityList';

// The two sides of the limit: 20 characters stay whole, 21 are cut to 20 and marked with dots.
test.each([
  ['字'.repeat(20), '字'.repeat(20)],
  ['字'.repeat(21), `${'字'.repeat(20)}......`],
])('the summary %s shows as %s', (summary, shown) => {
  expect(dealShortMsg(summary)).toBe(shown);
});

// The lists fail differently: news shows an error view and no toast, exhibitions a toast over the
// loading view, notices a toast alone.
test.each([
  ['NewsList', null, [], 'error'],
  ['NewsList', { body: { resultId: '0000', newsData: { data: {} } } }, [], 'error'],
  ['Expolist', null, ['没有相关数据.'], 'loading'],
  ['Expolist', { body: '<html>' }, ['网络连接异常.'], 'loading'],
  ['Expolist', { body: { totalpage: 0, data: [] } }, [], 'end'],
  ['NoticeList', null, ['系统异常.'], undefined],
  ['NoticeList', { body: { resultId: '9999', resultMessage: '维护中' } }, ['维护中'], undefined],
] as const)('%s, answered %j, says %j and shows %s', async (route, reply, toasts, view) => {
  // News and notices come from the same endpoint, so one path serves both.
  server.answer(route === 'Expolist' ? EXHIBITIONS : NEWS, reply);
  await startApp();
  await open(route);

  const views = {
    error: screen.queryByText('Get Data Error.'),
    loading: screen.queryByLabelText('加载中'),
    end: screen.queryByText('没有更多数据了'),
  };
  // Names the first view found on screen, or undefined if there is none, as the notice rows
  // expect.
  expect(Object.entries(views).find(([, shown]) => shown)?.[0]).toBe(view);
  expect(handset.toasts).toEqual(toasts);
});

describe('a record without a picture', () => {
  // Has neither picture nor summary, so the rows must cope with both missing.
  const record = { title: '闭馆', publistime: '2019-03-08 10:20:00', content: '<p>全天闭馆</p>' };
  const answer = (resultId: string) =>
    server.answer(NEWS, { body: { resultId, newsData: { totalpage: 1, data: [record] } } });

  test('opens as an article with its day, whatever the envelope says', async () => {
    // The news list goes by the data and not by the result code. The notice test below sends
    // '0000' because that page checks the code.
    answer('9999');
    await startApp();
    await open('NewsList');
    await press('闭馆');

    await expectStack('Home', 'NewsList', 'NewsDetail');
    expect(await screen.findByText('全天闭馆')).toBeVisible();
    expect(screen.getByText('2019-03-08')).toBeVisible();
  });

  test('opens as a notice with its time, in a web view without a channel or files', async () => {
    answer('0000');
    await startApp();
    await open('NoticeList');
    await press('查看详情');

    // The notice keeps its full time, where the article above shows only the day.
    expect(screen.getByText(record.publistime)).toBeVisible();
    expect(screen.getByLabelText('正文').props).toMatchObject({
      source: { html: record.content },
      onMessage: undefined,
      allowFileAccess: false,
    });
  });
});

/*
 * Tests the device screen through the running app: a test server answers by path, the tests press
 * tabs, and the visible text is checked. They cover the figures on the count cards, the wording
 * and filtering of readings, and the loading of lists on tab changes. Special answers are set
 * before openDevices, since the screen requests data as it opens.
 */
import { open, press, settle, startApp } from '@test/app';
import { server } from '@test/server';
import { screen } from '@testing-library/react-native';

async function openDevices() {
  // The tab strip would otherwise slide on between a test's steps.
  jest.useFakeTimers();
  await startApp();
  await open('StreetLight');
}

const count = (appId: string, activeCount: unknown, inactiveCount: unknown) => ({
  appId,
  activeCount,
  inactiveCount,
});

// In the first row, 3 + '5' gives 8 and 1 + 2 gives 3, so numbers and numeric strings both count.
// The others cover a zero that still shows, an unknown id, a repeated id whose last entry wins,
// and a card without a second figure.
test.each([
  ['液位计8/3', [count('00018', 3, 1), count('00019', '5', 2)]],
  ['液位计3/0', [count('00018', 3, 0)]],
  ['液位计', [count('00099', 3, 1)]],
  ['温湿度传感器4/0', [count('00020', 9, 9), count('00020', 4, 0)]],
  ['气压计2', [count('00021', 1, 1), count('00022', 2, 1)]],
])('a card reads %s from %j', async (card, appData) => {
  server.answer('/countDevice', { body: { appData, totalCount: 20 } });
  await openDevices();

  // The legend above the cards has some of the same labels.
  const label = screen.getAllByText(card.replace(/[\d/]/g, '')).at(-1);
  expect(label?.parent).toHaveTextContent(card);
});

test('only the state 1 is on, and only an ultrasonic gauge without a reading is left out', async () => {
  // '1' and 1 read 开; the other four read 关.
  const lightInfo = ['1', 1, '0', 2, '', undefined].map((state) => ({ state }));
  const data = ['65535.0', '65535', 65535].map((height) => ({ height }));
  server.answer('/getNewStreetList', { body: { lightInfo } });
  server.answer('/getResDataByParam', { body: { data } });
  await openDevices();
  expect([screen.getAllByText('开').length, screen.getAllByText('关').length]).toEqual([2, 4]);

  await press('投入式液位计');
  expect(screen.getAllByText(/^65535/)).toHaveLength(3);

  await press('第2页');
  await press('超声波液位计');
  // Only the string '65535.0' is dropped here, while the tab before showed all three heights.
  expect(screen.getAllByText('65535')).toHaveLength(2);
  expect(screen.queryByText('65535.0')).toBeNull();
});

test("a list loads at each selection of its tab, and never shows an earlier one's rows", async () => {
  await openDevices();
  await press('路灯');
  expect(screen.getByText('LD-01')).toBeVisible();

  // The sensors' reply is released only after the return to 路灯, whose own second request stays
  // unanswered, so neither list may show rows.
  const answerSensors = server.hold('/getResDataByParam');
  server.hold('/getNewStreetList');
  await press('温湿度');
  await press('路灯');
  answerSensors({ body: { data: [{ deviceid: 'WS-01' }] } });
  await settle();

  expect(screen.queryByText(/^(LD|WS)-01$/)).toBeNull();
  // One request came with opening and one with the return; pressing 路灯 while it was selected sent
  // none.
  expect(server.sent('/getNewStreetList')).toHaveLength(2);
  expect(server.sent('/countDevice')).toHaveLength(1);
});

/*
 * Checks how pushes and links are cut into a route and an item.
 */
import { targetOfLink, targetOfPush } from './workOrderRouting';

// In `a:b:77&send` the piece after the first colon is `b`, which has no status and so counts as
// handled.
test.each([
  ['x:1024&send', { route: 'UnhandleOrdersDetail', item: '1024' }],
  ['x:77&returnwk&more', { route: 'WaitingOrdersDetail', item: '77' }],
  ['x:77&FINISH', { route: 'HandledOrdersDetail', item: '77' }],
  ['a:b:77&send', { route: 'HandledOrdersDetail', item: 'b' }],
  ['77&send', null],
])('the notification %s opens %j', (content, target) => {
  expect(targetOfPush(content)).toEqual(target);
});

// A trailing `?x` becomes part of the status, which then matches no open group.
test.each([
  ['/workorderID=3001&thirdnofinish', { route: 'HandlingOrdersDetail', item: '3001' }],
  ['/workorderID=3001&thirdnofinish?x=1', { route: 'HandledOrdersDetail', item: '3001' }],
  ['/a/workorderID=1&send', null],
  ['.evil.example/workorderID=1&send', null],
  ['@evil.example/workorderID=1&send', null],
])('the public site followed by %s opens %j', (rest, target) => {
  expect(targetOfLink(`https://www.orvanta.example${rest}`)).toEqual(target);
});

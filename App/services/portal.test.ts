import { runInNewContext } from 'node:vm';

import { readPortalStatus, STATUS_SCRIPT } from './portal';

function postedBy(...scripts: string[]) {
  const posted: string[] = [];
  runInNewContext(STATUS_SCRIPT, {
    document: { scripts: scripts.map((textContent) => ({ textContent })) },
    window: { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } },
  });
  return posted;
}

test.each([
  [['var r = {status:200,msg:"欢迎"};'], ['{status:200,msg:"欢迎"}']],
  [['r={status:403};', 'r={status:200};'], ['{status:403}']],
  [['start()', 'r={status:200};'], []],
  [[], []],
])('a portal page with the scripts %j posts %j', (scripts, posted) => {
  expect(postedBy(...scripts)).toEqual(posted);
});

test.each([
  ['{status:200}', true, ''],
  ['{"status":200,"msg":"欢迎"}', true, '欢迎'],
  ['{ status : 403, msg:"error: \\"x\\", code:7" }', false, 'error: "x", code:7'],
  ['{status:"200",msg:"欢迎"}', false, ''],
  ['{status:100+100}', false, ''],
  ['{status:200,msg:"未完', false, ''],
  ['null', false, ''],
])('the portal text %s is read as data', (posted, admitted, msg) => {
  expect(readPortalStatus(posted)).toEqual({ admitted, msg });
});

import { randomUUID } from 'node:crypto';

import { Hono } from 'hono';

import { formOf, requireTimeToken } from './wire.ts';

const LATEST = {
  version: '1.0.0',
  lastestContent: '<p>1. 工单处理更顺手</p><p>2. 修复了一些已知问题</p>',
  updateUrl: 'https://www.orvanta.example/appinstall/app-release.apk',
  forceUpdate: 0,
};

export const contentService = () =>
  new Hono()
    .post('*', requireTimeToken)

    .post('/commonApp/genToken', async (c) => {
      await formOf(c, 'requestKey');
      return c.text(randomUUID());
    })

    .post('/user/getLatestAppVersion', async (c) => {
      await formOf(c, 'newsType');
      return c.text(LATEST.version);
    })

    .post('/user/getLatestAppVersionInfo', async (c) => {
      await formOf(c, 'newsType');
      return c.json(LATEST);
    });

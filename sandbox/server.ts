import type { Server } from 'node:http';

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

import { createSandbox } from './app.ts';

/** Serves a web build under `/app/`. */
export const builtApp = (root: string) =>
  new Hono()
    .get('/app', (c) => c.redirect(`/app/${new URL(c.req.url).search}`))
    .get('/app/*', serveStatic({ root, rewriteRequestPath: (path) => path.slice('/app'.length) }));

/** Starts a fresh sandbox on this machine alone; `app` answers whatever is no server's path. */
export function startSandbox(port: number, app: Hono) {
  const { fetch } = createSandbox().route('/', app);

  return new Promise<{ origin: string; server: Server; stop: () => void }>((resolve) => {
    const stop = () => server.close().closeAllConnections();
    const server = serve({ fetch, hostname: '127.0.0.1', port }, (address) =>
      resolve({ origin: `http://127.0.0.1:${address.port}`, server, stop }),
    ) as Server;
  });
}

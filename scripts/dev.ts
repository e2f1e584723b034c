// The sandbox in front of Metro's development server, so that both share one origin.
import { spawn } from 'node:child_process';
import { connect } from 'node:net';

import { Hono } from 'hono';
import { proxy } from 'hono/proxy';

import { startSandbox } from '../sandbox/server.ts';
import { EXPO_ENV } from './lib/run.ts';

const port = Number(process.env.PORT ?? 8080);
/**
 * With the default port of 8080, Metro listens on 8081.
 */
const metroPort = port + 1;

const metro = spawn('expo', ['start', '--port', String(metroPort)], {
  stdio: 'inherit',
  env: { ...process.env, ...EXPO_ENV },
  shell: process.platform === 'win32',
});
// Without Metro there is no app to serve, so its end also ends the sandbox. A null code, left by a
// signal, counts as 0.
metro.on('exit', (code) => process.exit(code ?? 0));

const liveApp = new Hono().all('*', ({ req }) => {
  const { pathname, search } = new URL(req.url);
  return proxy(`http://localhost:${metroPort}${pathname}${search}`, req.raw);
});

const { origin, server } = await startSandbox(port, liveApp);

// Hot reload arrives over a web socket.
server.on('upgrade', (request, socket, head) => {
  const headers = Object.entries(request.headers)
    .filter(([name]) => name !== 'origin')
    .map(([name, value]) => `${name}: ${String(value)}\r\n`);
  const upstream = connect(metroPort, 'localhost');
  // Node has already parsed the request, so its first line and headers are written out again,
  // closed by a blank line. `head` holds bytes that arrived behind them and must follow before the
  // two sockets are piped together.
  upstream.write(`GET ${request.url ?? '/'} HTTP/1.1\r\n${headers.join('')}\r\n`);
  upstream.write(head);
  upstream.on('error', () => socket.destroy());
  socket.on('error', () => upstream.destroy());
  socket.pipe(upstream).pipe(socket);
});

console.log(`Orvanta is running at ${origin}/`);

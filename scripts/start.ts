/*
 * Brings the web build up to date, then serves it through the sandbox.
 */
import { builtApp, startSandbox } from '../sandbox/server.ts';
import { buildWeb, WEB_BUILD } from './lib/web.ts';

buildWeb();

const { origin } = await startSandbox(Number(process.env.PORT ?? 8080), builtApp(WEB_BUILD));
console.log(`\nOrvanta is running at ${origin}/`);

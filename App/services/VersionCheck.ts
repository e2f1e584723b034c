import * as v from 'valibot';

import { read, Shown, Text, TextOrNone } from '@/lib/schema';
import { storage } from '@/lib/storage';
import { ToastAlert } from '@/lib/toast';
import { isDottedVersion, isNewerThanInstalled } from '@/lib/versions';
import { Global } from '@/theme/Global';

import { newsApi } from './common';

const QUERY = { form: { newsType: '1' } };

const AppVersionInfo = v.object({
  version: v.pipe(Text, v.check(isDottedVersion)),
  /** The release notes, as HTML. */
  lastestContent: Shown, // sic: the content service spells it so
  updateUrl: TextOrNone,
  /** "0" while the user may decline. */
  forceUpdate: v.nullish(Text, null),
});
export type AppVersionInfo = v.InferOutput<typeof AppVersionInfo>;

/** Calls back only when the server has a version newer than the installed one. */
export async function ValidAppVersion(callback?: (latest: AppVersionInfo) => void) {
  const reply = await newsApi.post('/user/getLatestAppVersionInfo', QUERY);
  const latest = reply.ok ? read(AppVersionInfo, reply.data) : null;

  if (!latest) ToastAlert('系统异常.');
  else if (isNewerThanInstalled(latest.version)) callback?.(latest);
}

async function fetchNewerVersion() {
  const { ok, data, text } = await newsApi.post('/user/getLatestAppVersion', QUERY);
  // "1.10" is also a JSON number, and must not come back as 1.1.
  const latest = (typeof data === 'string' ? data : text).trim();

  if (ok && isDottedVersion(latest)) return isNewerThanInstalled(latest) ? latest : null;
  ToastAlert('系统异常.');
  return null;
}

/** Keeps the latest version under `Appversion` for as long as it is newer than the installed one. */
export async function isLastestAppVersion() {
  if (!Global.android && !Global.ios) return;

  const newer = Global.android ? await fetchNewerVersion() : null;
  await (newer ? storage.set('Appversion', newer) : storage.remove('Appversion'));
}

/** The version that the last refresh stored, if the installed one is older. */
export async function readNewerVersion() {
  const stored = await storage.get('Appversion');
  return stored && isDottedVersion(stored) && isNewerThanInstalled(stored) ? stored : null;
}

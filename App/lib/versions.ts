import { config } from '@/config';
import { device } from '@/native/device';

export const currentVersionApp = device.appVersion;

export const iOS_DownloadUrl_AppStore = config.appStoreUrl;

export const { uniqueId } = device;

/** Where the back end keeps the newest package. An upgrade takes the address that it is told. */
export const downloadUrl = `http://${new URL(config.backendOrigin).hostname}:18088/appinstall/app-release.apk`;

function piecesOf(version: string) {
  const [major = NaN, minor = NaN, patch = NaN] = version.split('.').map((it) => parseInt(it, 10));
  return { major, minor, patch };
}

/** Whether version `a` is at least `b`. A comparison with a missing piece is false. */
export function checkPlugin(a: string, b: string) {
  const left = piecesOf(a);
  const right = piecesOf(b);
  if (left.major !== right.major) return left.major > right.major;
  if (left.minor !== right.minor) return left.minor > right.minor;
  return left.patch >= right.patch;
}

/** Tells a version from the error page that a proxy or a captive portal sends in its place. */
export const isDottedVersion = (text: string) => /^\d+\.\d[\w.+-]*$/.test(text);

export const isNewerThanInstalled = (version: string) => !checkPlugin(currentVersionApp, version);

/** A package is fetched over https, or over plain http from the back end's own host alone. */
export function isTrustedUpdateUrl(updateUrl: string) {
  try {
    const { protocol, hostname } = new URL(updateUrl);
    const isOwnHost = hostname === new URL(config.backendOrigin).hostname;
    return protocol === 'https:' || (protocol === 'http:' && isOwnHost);
  } catch {
    return false;
  }
}

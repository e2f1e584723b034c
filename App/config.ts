/**
 * The build's settings, read from the environment and validated once, when this module loads.
 * The build scripts load it too, so a bad setting stops the build and never reaches a phone.
 */

interface Rule {
  expected: string;
  accepts: (value: string) => boolean;
  /** A release must not carry the sandbox's value. */
  secret?: boolean;
}

const matching = (pattern: RegExp, expected: string): Rule => ({
  expected,
  accepts: (value) => pattern.test(value),
});

const origin = matching(/^https?:\/\/[\w.-]+(:\d+)?$/, 'an origin such as http://host:port');
const secureOrigin = matching(/^https:\/\/[\w.-]+(:\d+)?$/, 'an origin such as https://host:port');
const address = matching(/^https?:\/\/[\w.-]+(:\d+)?([/?#]\S*)?$/, 'an http or https address');
const host = matching(/^[\w.-]+$/, 'a host name or an IPv4 address');
const text = matching(/\S/, 'some text');
const password = { ...text, secret: true };
const aesKey = { ...matching(/^[ -~]{16}$/, 'exactly 16 ASCII characters'), secret: true };

const release = process.env.EXPO_PUBLIC_RELEASE === '1';

/** The browser phone is served by the sandbox itself; a phone reaches it through a forwarded port. */
const sandbox = typeof location === 'undefined' ? 'http://127.0.0.1:8080' : location.origin;

const problems: string[] = [];

function setting(name: string, given: string | undefined, rule: Rule, sandboxValue: string) {
  const complain = (problem: string) => problems.push(`EXPO_PUBLIC_${name} ${problem}`);

  if (!given) {
    if (release) complain('is missing');
    return sandboxValue;
  }
  if (!rule.accepts(given)) complain(`must be ${rule.expected}`);
  if (release && rule.secret && given.toLowerCase().startsWith('sandbox')) {
    complain("holds one of the sandbox's values");
  }
  return given;
}

// The bundler inlines a variable only where its name is spelt out in full.
// prettier-ignore
export const config = {
  backendOrigin: setting('BACKEND_ORIGIN', process.env.EXPO_PUBLIC_BACKEND_ORIGIN, release ? secureOrigin : origin, sandbox),
  gatewayOrigin: setting('GATEWAY_ORIGIN', process.env.EXPO_PUBLIC_GATEWAY_ORIGIN, origin, sandbox),
  videoOrigin: setting('VIDEO_ORIGIN', process.env.EXPO_PUBLIC_VIDEO_ORIGIN, origin, sandbox),
  publicSite: setting('PUBLIC_SITE', process.env.EXPO_PUBLIC_PUBLIC_SITE, secureOrigin, 'https://www.orvanta.example'),

  timeTokenKey: setting('TIME_TOKEN_KEY', process.env.EXPO_PUBLIC_TIME_TOKEN_KEY, aesKey, 'sandbox-time-key'),
  mealCardKey: setting('MEAL_CARD_KEY', process.env.EXPO_PUBLIC_MEAL_CARD_KEY, aesKey, 'sandboxmealcards'),
  defaultOldPassword: setting('DEFAULT_OLD_PASSWORD', process.env.EXPO_PUBLIC_DEFAULT_OLD_PASSWORD, password, 'sandbox00'),

  appStoreUrl: setting('APP_STORE_URL', process.env.EXPO_PUBLIC_APP_STORE_URL, address, 'https://www.orvanta.example/app'),
  mapUrl: setting('MAP_URL', process.env.EXPO_PUBLIC_MAP_URL, address, `${sandbox}/map`),
  meetingVrUrl: setting('MEETING_VR_URL', process.env.EXPO_PUBLIC_MEETING_VR_URL, address, `${sandbox}/anli/jk/hy/?from=singlemessage&isappinstalled=0`),
  exCenterUrl: setting('EX_CENTER_URL', process.env.EXPO_PUBLIC_EX_CENTER_URL, address, `${sandbox}/expo_vr/`),
  hotelsUrl: setting('HOTELS_URL', process.env.EXPO_PUBLIC_HOTELS_URL, address, `${sandbox}/album_pano/v1.0.36/index.html?albumId=belmarra&lang=&vrflag=on&from=singlemessage&isappinstalled=0`),
  parkingPayUrl: setting('PARKING_PAY_URL', process.env.EXPO_PUBLIC_PARKING_PAY_URL, address, `${sandbox}/currencyAlipay/myAccount`),

  wifiPortalUrl: setting('WIFI_PORTAL_URL', process.env.EXPO_PUBLIC_WIFI_PORTAL_URL, address, `${sandbox}/portal/login`),
  internetProbeUrl: setting('INTERNET_PROBE_URL', process.env.EXPO_PUBLIC_INTERNET_PROBE_URL, address, `${sandbox}/internet`),
  lanProbeHost: setting('LAN_PROBE_HOST', process.env.EXPO_PUBLIC_LAN_PROBE_HOST, host, '127.0.0.1'),
  legacyWifiSsid: setting('LEGACY_WIFI_SSID', process.env.EXPO_PUBLIC_LEGACY_WIFI_SSID, text, 'VORIM_NETWORK'),
  legacyWifiPassword: setting('LEGACY_WIFI_PASSWORD', process.env.EXPO_PUBLIC_LEGACY_WIFI_PASSWORD, password, 'sandbox-wi-fi'),

  itServicePhone: setting('IT_SERVICE_PHONE', process.env.EXPO_PUBLIC_IT_SERVICE_PHONE, text, '400-000-8800'),
  firstCanteen: setting('FIRST_CANTEEN', process.env.EXPO_PUBLIC_FIRST_CANTEEN, text, '南区食堂'),
  secondCanteen: setting('SECOND_CANTEEN', process.env.EXPO_PUBLIC_SECOND_CANTEEN, text, '北区食堂'),
};

if (problems.length > 0) {
  throw new Error(['The settings are not usable (see .env.example):', ...problems].join('\n  '));
}

/** Development switches, all off in every build that is handed out. */
export const DebugConfig = {
  /** Keeps the store's background tasks away from the Wi-Fi service. */
  useFixtures: false,
  /** Lets components enter their usage examples in the registry. */
  includeExamples: false,
  /** Reports the store's actions and state to the Redux DevTools. */
  useDevTools: false,
  // Reserved: nothing reads these three.
  showDevScreens: false,
  logActions: false,
  showWarnings: false,
};

import plugins, { type ConfigPlugin } from 'expo/config-plugins';

import { withAndroidXml } from './withAndroidXml.ts';

const RESOURCE = 'network_security_config';

function securityConfig({ everywhere, hosts }: { everywhere: boolean; hosts: string[] }) {
  const domains = hosts.map((host) => `<domain includeSubdomains="false">${host}</domain>`);
  return [
    '<network-security-config>',
    `  <base-config cleartextTrafficPermitted="${String(everywhere)}" />`,
    ...domains.map(
      (it) => `  <domain-config cleartextTrafficPermitted="true">${it}</domain-config>`,
    ),
    '</network-security-config>',
  ].join('\n');
}

const withAndroidHosts: ConfigPlugin<string[]> = (config, hosts) => {
  config = withAndroidXml(config, {
    name: RESOURCE,
    xml: securityConfig({ everywhere: false, hosts }),
  });
  // A debug build loads its code from the developer's machine, whose address is not known here.
  config = withAndroidXml(config, {
    name: RESOURCE,
    xml: securityConfig({ everywhere: true, hosts: [] }),
    sourceSet: 'debug',
  });
  return plugins.withAndroidManifest(config, (mod) => {
    const application = plugins.AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${RESOURCE}`;
    return mod;
  });
};

/** Allows plain HTTP to these hosts, and to no other on the Internet. */
export const withPlainHttpHosts: ConfigPlugin<Record<'android' | 'ios', string[]>> = (
  config,
  hosts,
) =>
  plugins.withInfoPlist(withAndroidHosts(config, hosts.android), (mod) => {
    mod.modResults.NSAppTransportSecurity = {
      NSAllowsArbitraryLoads: false,
      // A debug build loads its code from the developer's machine on the local network.
      NSAllowsLocalNetworking: true,
      NSExceptionDomains: Object.fromEntries(
        hosts.ios.map((host) => [host, { NSExceptionAllowsInsecureHTTPLoads: true }]),
      ),
    };
    return mod;
  });

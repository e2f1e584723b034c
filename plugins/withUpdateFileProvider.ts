/*
 * Adds an Android FileProvider to the app in two linked parts: an XML resource that lists the
 * shared directory and a manifest entry that points to that resource by name.
 */
import plugins, { type ConfigPlugin } from 'expo/config-plugins';

import { withAndroidXml } from './withAndroidXml.ts';

const AUTHORITY = 'updateFileProvider';
const PATHS = 'update_file_paths';

/**
 * FileProvider refuses to start if it is exported or cannot grant URI permissions, so both flags
 * must stay as they are. Another app then reads a file only through a grant for its URI.
 */
const provider = {
  $: {
    'android:name': 'androidx.core.content.FileProvider',
    'android:authorities': AUTHORITY,
    'android:exported': 'false',
    'android:grantUriPermissions': 'true',
  },
  'meta-data': [
    {
      $: {
        'android:name': 'android.support.FILE_PROVIDER_PATHS',
        'android:resource': `@xml/${PATHS}`,
      },
    },
  ],
};

/** Declares the provider through which the installer reads a downloaded package (native/upgrade). */
export const withUpdateFileProvider: ConfigPlugin = (config) => {
  const xml = '<paths><cache-path name="updates" path="updates/" /></paths>';

  return plugins.withAndroidManifest(withAndroidXml(config, { name: PATHS, xml }), (mod) => {
    const application = plugins.AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    // Assigning the whole list, not appending to it, keeps a repeated run from declaring the
    // provider twice.
    Object.assign(application, { provider: [provider] });
    return mod;
  });
};

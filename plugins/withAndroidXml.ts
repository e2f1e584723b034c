/*
 * Adds an XML resource to the Android project while Expo generates it, by writing the file
 * straight into the project's folders.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import plugins, { type ConfigPlugin } from 'expo/config-plugins';

interface Resource {
  name: string;
  xml: string;
  sourceSet?: string;
}

/** Writes the Android resource `@xml/<name>`. */
export const withAndroidXml: ConfigPlugin<Resource> = (config, { name, xml, sourceSet = 'main' }) =>
  plugins.withDangerousMod(config, [
    'android',
    async (mod) => {
      // With the source set debug this becomes app/src/debug/res/xml, whose file replaces main's
      // of the same name in debug builds.
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app/src', sourceSet, 'res/xml');
      await mkdir(folder, { recursive: true });
      await writeFile(
        path.join(folder, `${name}.xml`),
        `<?xml version="1.0" encoding="utf-8"?>\n${xml}\n`,
      );
      return mod;
    },
  ]);

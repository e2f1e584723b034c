/*
 * Rewrites the generated Android main activity and iOS app delegate so that both start the
 * component the caller names. The replacement keeps the first captured group, and source that does
 * not match throws instead of passing through unchanged.
 */
import plugins, { type ConfigPlugin } from 'expo/config-plugins';

function edit(source: string, place: RegExp, replacement: string) {
  if (!place.test(source)) throw new Error(`The native template no longer holds ${String(place)}.`);
  return source.replace(place, replacement);
}

/** Makes both native projects start the root component `name` instead of the template's `main`. */
export const withRootComponent: ConfigPlugin<string> = (config, name) => {
  const android = plugins.withMainActivity(config, (mod) => {
    const declaration = /(getMainComponentName\(\): String = )"\w+"/;
    mod.modResults.contents = edit(mod.modResults.contents, declaration, `$1"${name}"`);
    return mod;
  });

  return plugins.withAppDelegate(android, (mod) => {
    // The optional second group takes in a property line left by an earlier run, so repeating the
    // edit replaces that line instead of declaring the property twice.
    const classHead = /(ExpoReactNativeFactoryProvider \{\n)(.*reactNativeFactoryModuleName.*\n)?/;
    const property = `  let reactNativeFactoryModuleName = "${name}"\n`;
    mod.modResults.contents = edit(mod.modResults.contents, classHead, `$1${property}`);
    return mod;
  });
};

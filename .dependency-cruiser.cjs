/** Top to bottom. A floor may import only from the floors under it. */
const FLOORS = ['shell', 'screens', 'components', 'state', 'services', 'lib', 'theme', 'native'];
/**
 * Regex source for a path that ends in `.test.ts` or `.test.tsx`. A rule exempts tests only where
 * it names this, so the cycle, screen-folder and `.web` rules bind tests too.
 */
const TEST = '\\.test\\.tsx?$';

const NATIVE_PACKAGES = [
  'expo[^/]*',
  '@expo',
  '@react-native-[^/]+',
  '@wuba',
  'hls\\.js',
  'react-dom',
  'react-native-(pager-view|safe-area-context|screens|tab-view|tcp-socket|web|webview|wifi-reborn)',
];

/**
 * A rule reports an import when the importing file fits `from` and the imported one fits `to`. An
 * empty `from` fits every file.
 */
const rule = (name, comment, from, to) => ({ name, comment, severity: 'error', from, to });

// The floor rules depend on the order of `FLOORS`. `slice(1)` skips the top floor, which has
// nothing above it, and so shifts the index by one: `components` has index 1, and `slice(0, 2)`
// forbids it `shell` and `screens`. In the screen-folder rule, `$1` is the folder that `from`
// captured.
module.exports = {
  forbidden: [
    rule('no-cycles', 'Modules form no cycle.', {}, { circular: true }),
    rule('no-unresolved', 'Every import resolves.', {}, { couldNotResolve: true }),
    ...FLOORS.slice(1).map((floor, index) =>
      rule(
        `${floor}-imports-downwards`,
        `Imports run only downwards: ${FLOORS.join(' → ')}.`,
        { path: `^App/${floor}/`, pathNot: TEST },
        { path: `^App/(${FLOORS.slice(0, index + 1).join('|')})/` },
      ),
    ),
    rule(
      'screen-folders-stand-apart',
      'What two screen folders share belongs on a lower floor.',
      { path: '^App/screens/([^/]+)/' },
      { path: '^App/screens/', pathNot: '^App/screens/$1/' },
    ),
    rule(
      'one-door-to-the-phone',
      'Only native/ imports Expo, a native module or a browser library.',
      { path: '^App/', pathNot: ['^App/native/', TEST] },
      { path: `^node_modules/(${NATIVE_PACKAGES.join('|')})/` },
    ),
    rule(
      'browser-code-stays-in-the-browser',
      'Only a .web file may reach the simulated handset.',
      { pathNot: ['\\.web\\.tsx?$', '^App/native/browser/'] },
      { path: ['^App/native/browser/', '\\.web\\.tsx?$'] },
    ),
    rule(
      'config-stands-alone',
      'Every floor reads the settings, so they import nothing of ours.',
      { path: '^App/config\\.ts$' },
      { path: '^App/' },
    ),
    rule(
      'sandbox-shares-nothing',
      'The sandbox checks the app, so it must not inherit its mistakes.',
      { path: '^sandbox/' },
      { path: '^App/' },
    ),
    rule(
      'scripts-know-no-journeys',
      'The journeys and the benchmark build on the scripts, not the other way round.',
      { path: '^scripts/' },
      { path: '^(e2e|bench)/' },
    ),
    rule(
      'app-ships-no-tooling',
      'Only tests may reach the sandbox and the test tools.',
      { path: '^App/', pathNot: TEST },
      { path: '^(sandbox|test|scripts|art)/' },
    ),
  ],
  options: {
    doNotFollow: { path: ['node_modules', '^test/'] },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['react-native', 'import', 'require', 'node', 'default', 'types'],
      mainFields: ['react-native', 'module', 'main', 'types'],
    },
  },
};

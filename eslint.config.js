/*
 * Lints the TypeScript code with strict, type-aware rules, and keeps the app's shared code to what
 * works on phones and in the browser alike. The entries apply in order, and a later one overrides
 * an earlier one for the files that both match. Imports and globals that exist on one side only
 * are banned with a message that names the replacement.
 */
import reactHooks from 'eslint-plugin-react-hooks';
import { defineConfig, globalIgnores } from 'eslint/config';
import tseslint from 'typescript-eslint';

/**
 * Bans just the named imports of react-native and leaves the rest of the package free. For Modal
 * it gives an entry with importNames ['Modal'] and the advice to show.
 */
const useInstead = (importNames, message) => ({ name: 'react-native', importNames, message });

/**
 * The first entry covers all TypeScript files, the second adds bans for App, and the third lifts a
 * rule for e2e. App/native escapes the bans because the replacements live there, and tests escape
 * them too.
 */
export default defineConfig(
  globalIgnores(['dist', 'android', 'ios', '.expo', 'App/Images', 'test-results']),
  {
    files: ['**/*.{ts,tsx}'],
    extends: [tseslint.configs.strictTypeChecked, reactHooks.configs.flat.recommended],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-confusing-void-expression': 'off',
      // Both misjudge the stores and routers that our libraries make without classes.
      '@typescript-eslint/no-unsafe-class-instance-assignment': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-misused-promises': [
        'error',
        // Handlers of ours report their own failures and never reject.
        { checksVoidReturn: { attributes: false, properties: false } },
      ],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
    },
  },
  {
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/native/**', '**/*.test.*'],
    rules: {
      'no-console': 'error',
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Ask a server through a client of services/.' },
        ...['window', 'document', 'localStorage'].map((name) => ({
          name,
          message: 'Phones have no such thing: it belongs in a .web file of native/.',
        })),
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            useInstead(['Platform'], 'The browser plays either system: ask Global.'),
            useInstead(
              [
                'Alert',
                'BackHandler',
                'Linking',
                'NativeModules',
                'RefreshControl',
                'ToastAndroid',
              ],
              'This does nothing in the browser: use its counterpart in native/.',
            ),
            useInstead(
              ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
              'Use Touchable, which insists on a role and a label.',
            ),
            useInstead(['Modal'], 'Use ModalLayer, which follows the back key and the stack.'),
          ],
        },
      ],
    },
  },
  {
    // A fixture's `use` is Playwright's, not React's.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);

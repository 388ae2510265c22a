/*
 * Sets the lint rules and turns the one-way import order into errors. A general block for
 * TypeScript files bans the heavy Ionic imports, and the folder blocks after it also ban the
 * layers above each folder. ESLint applies matching blocks in order, and a later setting of a rule
 * replaces the earlier one, so block order matters.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { deferredExports } from './scripts/deferredIonicComponents.mjs';
import { noFolderCycle } from './scripts/eslint/noFolderCycle.mjs';

// Imports run one way: app -> features -> ui / design-system -> core.
const FEATURES = 'account|chat|shipments|tracking';
// The heavy Ionic wrappers come from src/ui/ionic/, which defines their elements.
const ionicPaths = [
  {
    name: '@ionic/react',
    importNames: deferredExports(),
    message: 'import it from src/ui/ionic/, which defines its element with the screens that use it.',
  },
];
/**
 * Since options are replaced and not merged, every result carries ionicPaths again. `folders` is a
 * regex alternation, or null for no folder ban. With 'app', '../../app/Tabs' is reported, while
 * '../apple' (no slash or end after the name) and './app' (no '../') pass.
 */
const restrictedImports = (folders, message) => ({
  'no-restricted-imports': [
    'error',
    {
      paths: ionicPaths,
      patterns: folders ? [{ regex: `^(\\.\\./)+(${folders})(/|$)`, message }] : [],
    },
  ],
});

/**
 * The src/ui/ionic block must stay after the src/ui one, because its files match both and the last
 * setting wins.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'coverage', 'android', 'ios', 'e2e/.artifacts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...restrictedImports(null),
      ...reactHooks.configs['recommended-latest'].rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Inside an area, its folders keep to one direction too (stop/ never back into detail/).
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local: { rules: { 'no-folder-cycle': noFolderCycle } } },
    rules: { 'local/no-folder-cycle': 'error' },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: restrictedImports(
      `app|ui|design-system|${FEATURES}`,
      'core is the ground floor: it imports no kit, feature or app module.',
    ),
  },
  {
    files: ['src/ui/**/*.{ts,tsx}', 'src/design-system/**/*.{ts,tsx}'],
    rules: restrictedImports(`app|${FEATURES}`, 'the kit imports no feature or app module.'),
  },
  {
    files: ['src/{account,chat,shipments,tracking}/**/*.{ts,tsx}'],
    rules: restrictedImports('app', 'features do not import the composition root.'),
  },
  {
    files: ['src/ui/ionic/*.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['e2e/**/*.{ts,mjs,js}', 'scripts/**/*.{ts,mjs,js}', '*.config.{ts,js}'],
    languageOptions: { globals: { ...globals.node } },
  },
);

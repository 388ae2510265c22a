import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Imports run one way: app -> features -> ui / design-system -> core.
const FEATURES = 'account|chat|shipments|tracking';
const upward = (folders, message) => ({
  'no-restricted-imports': ['error', { patterns: [{ regex: `^(\\.\\./)+(${folders})(/|$)`, message }] }],
});

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: upward(
      `app|ui|design-system|${FEATURES}`,
      'core is the ground floor: it imports no kit, feature or app module.',
    ),
  },
  {
    files: ['src/ui/**/*.{ts,tsx}', 'src/design-system/**/*.{ts,tsx}'],
    rules: upward(`app|${FEATURES}`, 'the kit imports no feature or app module.'),
  },
  {
    files: ['src/{account,chat,shipments,tracking}/**/*.{ts,tsx}'],
    rules: upward('app', 'features do not import the composition root.'),
  },
  {
    files: ['e2e/**/*.{ts,mjs,js}', 'scripts/**/*.{ts,mjs,js}', '*.config.{ts,js}'],
    languageOptions: { globals: { ...globals.node } },
  },
);

/*
 * Builds one ordered list of lint settings: shared presets first, then blocks chosen by file path.
 * A file takes every block that matches it, so a non-test source under src/player gets both the
 * browser block and the ban on importing Text, while src/ui stays outside the ban.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * Later entries win for the same rule, so the underscore exemption must follow the presets. The
 * first entry holds only ignores, which makes it global; another key there would limit it to that
 * entry.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'coverage/**', 'e2e/artifacts/**', 'bench/results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Screens and features write text through the kit, so the face, colour and test ids stay uniform.
    files: ['src/{app,signin,library,player,practice,downloads,account}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        ...['react-native', 'react-native-web'].map((name) => ({
          name,
          importNames: ['Text'],
          message: "Use the kit's P or H1 to H4 (src/ui) instead of the platform's Text.",
        })),
      ],
    },
  },
  {
    files: ['service/**/*.{js,mjs}', 'e2e/**/*.{js,mjs}', 'bench/**/*.{js,mjs}', 'scripts/**/*.{js,mjs}', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);

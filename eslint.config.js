import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

const logicFolders = ['content', 'planning', 'training', 'programs', 'browse', 'i18n', 'platform'];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'test-results', 'playwright-report', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Logic stays testable in Node and free of any screen toolkit.
    files: logicFolders.map((f) => `src/${f}/**/*.ts`),
    ignores: ['src/**/*-page.ts', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['lit', 'lit/*'],
              message: 'Logic modules stay DOM-free; only screens (*-page.ts) and app/ import lit.',
            },
          ],
        },
      ],
    },
  },
);

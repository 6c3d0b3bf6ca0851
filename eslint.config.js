import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

/**
 * The folders of src/ and which of the others each may import (src/README.md).
 * Logic may import the topics table of app/; screens and their styles may also
 * import app/ and lit. Tests are free: one may tie two rooms together, such as
 * a plan's estimate to the training that runs it.
 */
const FOLDERS = {
  platform: [],
  content: ['platform'],
  i18n: ['platform'],
  planning: ['content', 'i18n', 'platform'],
  training: ['content', 'i18n', 'platform'],
  programs: ['content', 'i18n', 'platform'],
  browse: ['content', 'i18n', 'platform', 'planning', 'programs'],
};
const ALL = [...Object.keys(FOLDERS), 'app'];
const SCREENS = ['src/**/*-page.ts', 'src/**/*-page.styles.ts'];

const litRule = {
  group: ['lit', 'lit/*'],
  message: 'Logic modules stay DOM-free; only screens (*-page.ts) and app/ import lit.',
};

function folderRules(folder, { screen }) {
  const allowed = new Set([folder, ...FOLDERS[folder], ...(screen ? ['app'] : [])]);
  const banned = ALL.filter((f) => !allowed.has(f));
  const patterns = [];
  if (folder === 'platform') {
    patterns.push({ regex: '^\\.\\./', message: 'platform/ imports nothing of ours.' });
  } else {
    // A folder may use another's logic, never its screens: only app/ places screens.
    patterns.push({
      regex: '^(\\.\\./)+(?!app/)[a-z]+/[^/]*-page(\\.styles)?$',
      message: `${folder}/ may use another folder's logic, not its screens (src/README.md).`,
    });
    const others = banned.filter((f) => f !== 'app');
    if (others.length > 0)
      patterns.push({
        regex: `^(\\.\\./)+(${others.join('|')})(/|$)`,
        message: `${folder}/ may import ${[...FOLDERS[folder]].join(', ')}${screen ? ' and app/' : ''} only (src/README.md).`,
      });
    if (!screen)
      patterns.push({
        regex: '^(\\.\\./)+app/(?!topics$)',
        message: `Logic of ${folder}/ may import only app/topics of app/; screens may import more.`,
      });
  }
  if (!screen) patterns.push(litRule);
  return { 'no-restricted-imports': ['error', { patterns }] };
}

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      'coverage',
      // The mutation report, and the sandbox a mutation run stopped midway leaves behind.
      'reports',
      '.stryker-tmp',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  ...Object.keys(FOLDERS).flatMap((folder) => [
    // Logic stays testable in Node and free of any screen toolkit.
    {
      files: [`src/${folder}/**/*.ts`],
      ignores: [...SCREENS, 'src/**/*.test.ts'],
      rules: folderRules(folder, { screen: false }),
    },
    {
      files: SCREENS.map((s) => s.replace('src/**', `src/${folder}/**`)),
      rules: folderRules(folder, { screen: true }),
    },
  ]),
);

import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

/**
 * The folders of src/, floor by floor from the ground up (src/README.md), and
 * which others each may import: only folders on the floors below its own.
 * The root, app/, stands alone on top; nothing imports it.
 */
const FOLDERS = {
  // The ground: the browser behind small interfaces.
  platform: [],
  // What the app knows and says.
  content: ['platform'],
  i18n: ['platform'],
  // How screens reach each other: the stack, each route's hand-over, the topics.
  navigation: ['content', 'platform'],
  // The kit every screen is built of.
  ui: ['navigation', 'content', 'i18n', 'platform'],
  // The subsystems, their logic and their screens.
  planning: ['ui', 'navigation', 'content', 'i18n', 'platform'],
  training: ['ui', 'navigation', 'content', 'i18n', 'platform'],
  programs: ['ui', 'navigation', 'content', 'i18n', 'platform'],
  // The tabs that show what the others make: planning's estimate, programs' cards.
  browse: ['ui', 'navigation', 'content', 'i18n', 'platform', 'planning', 'programs'],
};
const ALL = [...Object.keys(FOLDERS), 'app'];
/** A screen, and the parts it is split into, named after it: `calendar-page.styles.ts`. */
const SCREENS = ['src/**/*-page.ts', 'src/**/*-page.*.ts'];
/** Folders whose every file is a piece of screens: lit is their trade. */
const KIT = ['ui'];

/**
 * The seeding worker's code: its entry and the step it shares with the page. It stands
 * with start-up in app/, yet it runs in a worker, where there is no page: it may use the
 * platform's store, its file reader and its worker side, content's logic and that
 * step, and nothing else (no screens, no kit, no platform() with its page services).
 */
const WORKER_CODE = ['src/app/*.worker.ts', 'src/app/seeding-step.ts'];
const workerRule = {
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          regex:
            '^(?!\\.\\./platform/(key-value-store|asset-reader|workers)$|\\.\\./content/[a-z-]+$|\\./seeding-step$)',
          message:
            "The seeding worker runs off the page: it uses only the platform's store, file reader and worker side, and content's logic (src/README.md).",
        },
      ],
    },
  ],
};

const litRule = {
  group: ['lit', 'lit/*'],
  message: 'Logic modules stay DOM-free; only screens (*-page.ts) and the UI kit import lit.',
};

function folderRules(folder, { screen }) {
  const allowed = new Set([folder, ...FOLDERS[folder]]);
  const banned = ALL.filter((f) => !allowed.has(f));
  const patterns = [];
  if (folder === 'platform') {
    patterns.push({ regex: '^\\.\\./', message: 'platform/ imports nothing of ours.' });
  } else {
    // A folder may use another's logic, never its screens: only the root places screens.
    patterns.push({
      regex: '^(\\.\\./)+[a-z]+/[^/]*-page(\\.[a-z-]+)?$',
      message: `${folder}/ may use another folder's logic, not its screens (src/README.md).`,
    });
    if (banned.length > 0)
      patterns.push({
        regex: `^(\\.\\./)+(${banned.join('|')})(/|$)`,
        message: `${folder}/ stands on ${FOLDERS[folder].join(', ')}: it may import nothing above (src/README.md).`,
      });
    if (!screen && !KIT.includes(folder))
      patterns.push({
        regex: '^(\\.\\./)+(ui/|navigation/navigation$)',
        message: `Logic of ${folder}/ stays DOM-free: the UI kit and the navigation stack are for screens.`,
      });
  }
  if (!screen && !KIT.includes(folder)) patterns.push(litRule);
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
  { files: WORKER_CODE, rules: workerRule },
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

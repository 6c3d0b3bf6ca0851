/**
 * Mutation testing of the logic: `npm run mutate` (docs/testing.md). It takes
 * minutes, so it is no part of `npm test` or CI; run it after changing a rule.
 * `npm run mutate -- --incremental` reuses the last run's results for what did
 * not change.
 *
 * Folders are globbed rather than files named where a whole folder is logic,
 * so that a file moved or split inside it stays covered.
 *
 * @type {import('@stryker-mutator/api/core').PartialStrykerOptions}
 */
export default {
  testRunner: 'vitest',
  vitest: { configFile: 'tools/mutate/vitest.config.ts' },
  coverageAnalysis: 'perTest',
  mutate: [
    'src/content/**/*.ts',
    'src/planning/**/*.ts',
    'src/programs/calendar.ts',
    'src/training/training-engine.ts',
    'src/training/cue-schedule.ts',
    'src/browse/training-week.ts',
    // The hand-overs of routed and stored text: the navigation stack itself drives the
    // browser's history and is held by the browser tests.
    'src/navigation/**/*.ts',
    '!src/navigation/navigation.ts',
    // The seeding's writing step, as the seeding worker runs it.
    'src/app/seeding-step.ts',
    '!src/**/*.test.ts',
    // Screens and their parts (styles, panels, sheets) are held by the browser tests, not by mutants.
    '!src/**/*-page.ts',
    '!src/**/*-page.*.ts',
    // Data, not rules: written by the build, or one entry per exercise of the content.
    '!src/content/content-version.ts',
    '!src/content/body-areas.ts',
    // Names of the event topics, each a constant.
    '!src/navigation/topics.ts',
  ],
  plugins: ['@stryker-mutator/vitest-runner', './tools/mutate/ignore-data.mjs'],
  ignorers: ['data-and-logs'],
  thresholds: { high: 95, low: 90, break: 90 },
  // A mutant that makes a loop run on is caught by its timeout; a machine busy with other work
  // must not catch a sound one the same way, so the allowance is generous.
  timeoutMS: 10000,
  timeoutFactor: 2,
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  incrementalFile: 'reports/mutation/incremental.json',
  tempDirName: '.stryker-tmp',
  ignorePatterns: [
    'dist',
    'docs',
    'reports',
    'test-results',
    'playwright-report',
    'coverage',
    '.bench',
  ],
  cleanTempDir: 'always',
};

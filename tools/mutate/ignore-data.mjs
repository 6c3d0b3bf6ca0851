/**
 * What mutation testing leaves alone, by name: the texts handed to the console
 * (no user sees them, and a test that pinned their wording would only restate
 * it) and tables of data whose every entry is a fact, not a rule (which regions
 * start the week on a Sunday). Everything else that lives counts against the
 * score.
 */

/** Constants that hold data; a mutant of one changes a fact, not a rule. */
const DATA_TABLES = new Set([
  // The first weekday of each region and the region a bare language stands for,
  // both from the Unicode locale data (browse/training-week.ts).
  'WEEK_START',
  'LIKELY_REGION',
  // What each exercise of the content asks (position, intensity, props) and which body
  // areas lie near which (planning/exercise-traits.ts).
  'EXERCISE_TRAITS',
  'NEIGHBOUR_AREAS',
]);

const isConsoleCall = (path) =>
  path.isCallExpression() &&
  path.node.callee.type === 'MemberExpression' &&
  path.node.callee.object.type === 'Identifier' &&
  path.node.callee.object.name === 'console';

const isDataTable = (path) =>
  path.isVariableDeclarator() &&
  path.node.id.type === 'Identifier' &&
  DATA_TABLES.has(path.node.id.name);

const ignorer = {
  shouldIgnore(path) {
    if (isConsoleCall(path)) return 'A log text: no user reads it.';
    if (isDataTable(path)) return `${path.node.id.name} is a table of data, not a rule.`;
    return undefined;
  },
};

export const strykerPlugins = [{ kind: 'Ignore', name: 'data-and-logs', value: ignorer }];

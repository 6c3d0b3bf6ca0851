import { ensureEngines, type EngineName } from './browsers';

// First step of the test command: a missing engine stops it here, not after the build.
const all: EngineName[] = ['chromium', 'webkit', 'firefox'];
const asked = process.argv.slice(2) as EngineName[];
const unknown = asked.filter((n) => !all.includes(n));
if (unknown.length > 0) {
  console.error(`Unknown engine ${unknown.join(', ')}; choose from ${all.join(', ')}`);
  process.exit(2);
}
try {
  ensureEngines(asked.length > 0 ? asked : all, (line) => console.log(line));
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}

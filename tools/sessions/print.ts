import { readFileSync } from 'node:fs';
import { BODY_AREAS } from '../../src/content/body-areas';
import type { ContentTables } from '../../src/content/records';
import { EQUIPMENT, EXERCISE_TRAITS } from '../../src/planning/exercise-traits';
import { generateSession, sessionSeed, type Level } from '../../src/planning/session-generator';

/**
 * Prints, for each body area (or the one named), the session the generator makes
 * for a choice, so a teacher can read it as a class.
 * Usage: tsx tools/sessions/print.ts [minutes] [level] [day] [area]
 */
const [minutes = '10', level = '2', day = '2025-06-02', only] = process.argv.slice(2);
if (only !== undefined && !(BODY_AREAS as readonly string[]).includes(only)) {
  console.error(`Unknown area ${only}; one of ${BODY_AREAS.join(', ')}`);
  process.exit(1);
}
const [tables] = JSON.parse(readFileSync('public/assets/json/en.json', 'utf8')) as ContentTables[];
const words = { minute: 'minute', minutes: 'minutes', seconds: 's' };
const strings = JSON.parse(readFileSync('public/assets/i18n/en.json', 'utf8')) as Record<
  string,
  string
>;
const areaName = (area: string) => strings[`area_${area}`] ?? area;
const positionOf = (id: number) => EXERCISE_TRAITS.find((t) => t.id === id)?.position ?? '?';
const sideOf = (double: number) => ['', ' (left side)', ' (right side)'][double];

for (const area of BODY_AREAS.filter((a) => only === undefined || a === only)) {
  const choice = {
    minutes: Number(minutes) as 10,
    area,
    level: Number(level) as Level,
    equipment: EQUIPMENT,
  };
  const result = generateSession({
    choice,
    exercises: tables.exercises,
    excluded: [],
    restTime: 30,
    feedback: {},
    seed: sessionSeed(new Date(`${day}T12:00:00`), choice),
    words,
  });
  console.log(`\n### ${areaName(area)}\n`);
  if (result.kind === 'none') {
    console.log(`No session: ${result.reason}`);
    continue;
  }
  console.log('| # | exercise | hold | position |\n|---|---|---|---|');
  result.exercises.forEach((e, i) =>
    console.log(
      `| ${i + 1} | ${e.name}${sideOf(e.double)} | ${e.realTime} s | ${positionOf(e.exercise_id)} |`,
    ),
  );
  const fill = result.fill.length > 0 ? `; also from: ${result.fill.map(areaName).join(', ')}` : '';
  const upTo = result.upTo ? `; up to ${result.upTo} min` : '';
  console.log(`\n${result.totals.totalTime} with 30 s rests${fill}${upTo}`);
}

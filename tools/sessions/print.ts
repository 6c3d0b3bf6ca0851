/*
 * Checks the area and props first, so an unknown one ends the run with exit code 1 before any
 * content is read. The English tables and strings are then loaded once, and each chosen area goes
 * through the generator on its own and comes out as a Markdown table with a line of totals. File
 * paths are relative, so it has to be started from the project root.
 */
import { readFileSync } from 'node:fs';
import { BODY_AREAS } from '../../src/content/body-areas';
import type { ContentTables } from '../../src/content/records';
import { EQUIPMENT, EXERCISE_TRAITS, type Equipment } from '../../src/planning/exercise-traits';
import {
  generateSession,
  sessionSeed,
  type Level,
  type SessionArea,
} from '../../src/planning/session-generator';

/**
 * Prints, for each body area (or the one named, or "all" for the spread over
 * every area), the session the generator makes for a choice, so a teacher can
 * read it as a class. Props are comma-separated ("mat,wall"), "none" for none;
 * without them, every prop.
 * Usage: tsx tools/sessions/print.ts [minutes] [level] [day] [area|all] [props|none]
 */
const [minutes = '10', level = '2', day = '2025-06-02', only, props] = process.argv.slice(2);
const AREAS: readonly SessionArea[] = [...BODY_AREAS, 'all'];
if (only !== undefined && !(AREAS as readonly string[]).includes(only)) {
  console.error(`Unknown area ${only}; one of ${AREAS.join(', ')}`);
  process.exit(1);
}
/**
 * Names are not trimmed: "mat, wall" yields " wall", which the check below rejects.
 */
const equipment = props === undefined ? EQUIPMENT : props === 'none' ? [] : props.split(',');
const unknown = equipment.filter((e) => !(EQUIPMENT as readonly string[]).includes(e));
if (unknown.length > 0) {
  console.error(`Unknown props ${unknown.join(', ')}; some of ${EQUIPMENT.join(', ')}, or none`);
  process.exit(1);
}
const [tables] = JSON.parse(readFileSync('public/assets/json/en.json', 'utf8')) as ContentTables[];
const words = { minute: 'minute', minutes: 'minutes', seconds: 's' };
const strings = JSON.parse(readFileSync('public/assets/i18n/en.json', 'utf8')) as Record<
  string,
  string
>;
/**
 * A missing string falls back to the raw area id.
 */
const areaName = (area: string) => strings[area === 'all' ? 'all_areas' : `area_${area}`] ?? area;
const positionOf = (id: number) => EXERCISE_TRAITS.find((t) => t.id === id)?.position ?? '?';
/**
 * Used as an index, so double has to be 0, 1 or 2.
 */
const sideOf = (double: number) => ['', ' (left side)', ' (right side)'][double];

// Without an argument, 'all' is left out; it is printed only when asked for.
for (const area of only === undefined ? BODY_AREAS : [only as SessionArea]) {
  const choice = {
    minutes: Number(minutes) as 10,
    area,
    level: Number(level) as Level,
    equipment: equipment as Equipment[],
  };
  // Noon without a zone is read as local time, so the seed's date stays on the day given; a bare
  // date would be read as UTC and could land on the day before.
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
  // Moves on to the next area instead of ending the run.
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
  // The 30 here is plain text: change it together with restTime above.
  console.log(`\n${result.totals.totalTime} with 30 s rests${fill}${upTo}`);
}

/** Building the largest program day's plan, side by side with parsing its table alone. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ContentTables } from '../../src/content/records.ts';
import { KEYS } from '../../src/content/stored-entries.ts';
import { PlanBuilder } from '../../src/planning/plan-builder.ts';
import { MemoryKeyValueStore } from '../../src/platform/key-value-store.ts';

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  // With an even count this takes the upper of the two middle values: 200 rounds give index 100,
  // the 101st smallest.
  return s[s.length >> 1];
};

export async function planFigures(rounds = 200) {
  const file = JSON.parse(
    readFileSync(join(import.meta.dirname, '../../public/assets/json/en.json'), 'utf8'),
  ) as ContentTables[];
  const rows = file[0].program_exercises;
  // Serialised again on its own, so the timed parse covers this one table and not the whole
  // content file.
  const text = JSON.stringify(rows);
  // The day with the most rows.
  const counts = new Map<string, number>();
  for (const r of rows)
    counts.set(`${r.program_id}:${r.day}`, (counts.get(`${r.program_id}:${r.day}`) ?? 0) + 1);
  // The sort is stable, so on a tie the day met first in the table wins; an empty table would make
  // the next line throw.
  const [largest] = [...counts.entries()].sort((a, b) => b[1] - a[1]);
  const [programId, day] = largest[0].split(':').map(Number);

  // The store holds the very string that the loop parses, so both timings start from the same
  // input.
  const store = new MemoryKeyValueStore({ [KEYS.programExercises]: text });
  const builder = new PlanBuilder({
    store,
    kind: 'program',
    words: { minute: 'minute', minutes: 'minutes', seconds: 'seconds' },
  });
  const parse: number[] = [];
  const build: number[] = [];
  // Both are timed in every round, so a slow spell of the machine touches both medians.
  for (let i = 0; i < rounds; i++) {
    let t = performance.now();
    JSON.parse(text);
    parse.push(performance.now() - t);
    t = performance.now();
    await builder.getExercises(programId, day);
    build.push(performance.now() - t);
  }
  return {
    rows: largest[1],
    parseMs: median(parse),
    buildMs: median(build),
    entries: builder.exercises?.length ?? 0,
  };
}

/*
 * Checks the content tables and interface string files on disk for the supported languages,
 * against each other and against the lists the generator works from. The content files are parsed
 * once at load and shared, so a test must not change them in place. Ids, counts and plan numbers
 * are checked on the English tables; the other languages must then equal English in all but their
 * text fields, which carries those results over to them. Small readers for markup, sides and
 * speech turn a text into a problem or a side sequence, and are tried on sample sentences before
 * the real texts depend on them. The generator suite ties the sources to the files by building
 * them again in a temporary folder.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { SUPPORTED_LANGUAGES, type LanguageCode } from '../../src/i18n/language';
import { DOUBLE_SIDED_EXERCISES, RIGHT_TWIN_EXERCISES } from '../../src/content/sides';
import { APP_STRING_KEYS } from './app-string-keys';
import { CONTENT_FOLDER, writeContentFiles } from './build';
import { ENGLISH, MIRROR } from './exercises';
import { TRANSLATIONS } from './translations';
import { PICTURES } from './pictures';
import { INTERFACE_STRING_KEYS, TAB_STRING_KEYS } from './string-keys';

/**
 * Values stay unknown because the rows come from parsed JSON. The casts further down rest on the
 * field test, which checks that each listed field is an integer or a string.
 */
type Row = Record<string, unknown>;
type Tables = Record<string, Row[]>;

/**
 * The path is relative, so the tests must run with the project root as working directory.
 */
const I18N_FOLDER = 'public/assets/i18n';
const readText = (path: string) => readFileSync(path, 'utf8');

/**
 * This runs while the module loads, before any test is registered: a missing or malformed content
 * file stops the whole suite instead of failing a single test.
 */
const files = new Map(
  SUPPORTED_LANGUAGES.map((code) => {
    const parsed: unknown = JSON.parse(readText(join(CONTENT_FOLDER, `${code}.json`)));
    return [code, parsed] as const;
  }),
);
/**
 * A content file is an array with the tables object as its one element, hence the index. The cast
 * to never lets callers pass a plain string as the code; a code outside the supported ones finds
 * no file and throws here.
 */
const tablesOf = (code: string): Tables => (files.get(code as never) as Tables[])[0];
const en = tablesOf('en');

/**
 * Both ends are included: range(1, 4) has length 4 - 1 + 1 = 4 and gives 1, 2, 3, 4.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Row order is kept, so comparing the result with a range checks the order of the rows as well as
 * their ids.
 */
const ids = (rows: Row[]) => rows.map((r) => r.id as number);

/**
 * The order counts: it is compared as a list with the keys of each tables object.
 */
const MEMBERS = [
  'exercises',
  'workouts',
  'workout_exercises',
  'programs',
  'program_days',
  'program_exercises',
];

const INT = 'int';
const STR = 'string';
/**
 * Each list gives a record's fields in the order they stand in the JSON. The names are compared as
 * one joined string, so an added, missing or moved field fails just as a wrong type does.
 */
const FIELDS: Record<string, [string, typeof INT | typeof STR][]> = {
  exercises: [
    ['id', INT],
    ['image', STR],
    ['name', STR],
    ['description', STR],
    ['entry_cue', STR],
    ['breath_cue', STR],
  ],
  workouts: [
    ['id', INT],
    ['image', STR],
    ['name', STR],
    ['description', STR],
    ['minutes', INT],
    ['calories', INT],
    ['level', INT],
  ],
  workout_exercises: [
    ['id', INT],
    ['image', STR],
    ['name', STR],
    ['workout_id', INT],
    ['exercise_id', INT],
    ['time', INT],
    ['rest', INT],
    ['reps', INT],
    ['sets', INT],
  ],
  programs: [
    ['id', INT],
    ['image', STR],
    ['name', STR],
    ['description', STR],
    ['amount', INT],
    ['progress', INT],
  ],
  program_days: [
    ['id', INT],
    ['program_id', INT],
    ['day', INT],
    ['minutes', INT],
    ['calories', INT],
    ['done', INT],
    ['start_week', INT],
  ],
  program_exercises: [
    ['id', INT],
    ['image', STR],
    ['day', INT],
    ['name', STR],
    ['program_id', INT],
    ['exercise_id', INT],
    ['time', INT],
    ['rest', INT],
    ['reps', INT],
    ['sets', INT],
  ],
};

/**
 * 21 single ids, then 2, then the 37 from 50 to 86 make the 60 exercises the row count test
 * expects. Keep the list ascending, because it is compared in table order.
 */
const EXERCISE_IDS = [1, 2, 3, 4, 5, 6, 8, 10, 16, 18, 19, 20, 23, 26, 28, 29, 30, 35, 41, 42, 43]
  .concat([48, 49])
  .concat(range(50, 86));

/**
 * First and last day id of each program, both included. Each span holds 28 ids, 196 in all, but
 * the spans do not all adjoin (84 is followed by 113, 168 by 177), so a day id cannot be worked
 * out from program and day number.
 */
const DAY_IDS: Record<number, [number, number]> = {
  1: [1, 28],
  2: [29, 56],
  3: [57, 84],
  4: [113, 140],
  5: [141, 168],
  6: [177, 204],
  7: [205, 232],
};

/**
 * Rows per day in weeks one to four, for the two programs whose days grow longer.
 */
const BY_WEEK = [12, 13, 14, 15];
/**
 * Summed over 28 days these give the 2604 program rows expected below: the five constant programs
 * make 66 rows a day, 1848 in all, and programs 3 and 5 make 7 × (12 + 13 + 14 + 15) = 378 each. A
 * change here must change that count too.
 */
const ROWS_PER_DAY: Record<number, (day: number) => number> = {
  1: () => 17,
  2: () => 10,
  // Days count from 1, so one is taken off before dividing: day 7 gives floor(6 / 7) = 0 and 12
  // rows, day 8 gives floor(7 / 7) = 1 and 13, day 28 gives 3 and 15.
  3: (day) => BY_WEEK[Math.floor((day - 1) / 7)],
  4: () => 15,
  5: (day) => BY_WEEK[Math.floor((day - 1) / 7)],
  6: () => 11,
  7: () => 13,
};

/** Everything but the two tags the content may use, and only when balanced. */
function markupProblem(html: string): string | null {
  // The allowed tags are cut out first, so an angle bracket still left belongs to some other tag.
  // An ampersand passes when it opens an entity: "&amp;" is accepted, the one in "Hips & knees" is
  // not.
  const stray = html.replace(/<br \/>|<\/?i>/g, '').match(/[<>]|&(?!#?\w+;)/);
  if (stray) return `stray "${stray[0]}"`;
  // Depth may only be 0 or 1. A closing tag that comes first takes it to -1 and a nested opening
  // tag to 2, and both end the check at once.
  let open = 0;
  for (const tag of html.match(/<\/?i>/g) ?? []) {
    open += tag === '<i>' ? 1 : -1;
    if (open < 0 || open > 1) return 'unbalanced <i>';
  }
  // The loop lets nothing but 0 or 1 through, so anything other than 0 here is one italic left
  // open.
  return open === 0 ? null : 'unclosed <i>';
}

/**
 * The plan estimate at level 1, rest 30: S + 30 × (n − 1) + 5 seconds, minutes
 * half up, where a double-sided row is two entries and counts its time twice.
 */
function estimateMinutes(rows: Row[]): number {
  // A double-sided row stands for two entries, so it doubles its time and also adds one more
  // 30-second gap.
  const sides = (r: Row) => (DOUBLE_SIDED_EXERCISES.includes(r.exercise_id as number) ? 2 : 1);
  const s = rows.reduce((sum, r) => sum + sides(r) * (r.time as number), 0);
  const n = rows.reduce((sum, r) => sum + sides(r), 0);
  // Ten single rows of 40 seconds give 400 + 270 + 5 = 675 seconds, 11.25 minutes, so 11. If one
  // of them is double-sided, it is 440 + 300 + 5 = 745 seconds, 12.4 minutes, so 12. The rest
  // stored in the rows plays no part.
  return Math.round((s + 30 * (n - 1) + 5) / 60);
}

const rowsOfDay = (programId: number, day: number) =>
  en.program_exercises.filter((r) => r.program_id === programId && r.day === day);

describe('content file shape', () => {
  it.each(SUPPORTED_LANGUAGES)('%s holds one tables object with six members in order', (code) => {
    const top = files.get(code);
    expect(Array.isArray(top)).toBe(true);
    expect(top).toHaveLength(1);
    expect(Object.keys(tablesOf(code))).toEqual(MEMBERS);
  });

  // Each entry is spread into the two arguments of the test, and the %s in the title takes the
  // first, the table name.
  it.each(Object.entries(FIELDS))(
    'every %s record has its fields in order and type',
    (table, fields) => {
      // One expectation over all ten files: 26,000 rows of separate expectations took seconds.
      const order = fields.map(([name]) => name).join();
      // Problems are collected with language, row id and field, so one failure shows all the
      // faulty records at once.
      const wrong: string[] = [];
      for (const code of SUPPORTED_LANGUAGES) {
        for (const row of tablesOf(code)[table]) {
          if (Object.keys(row).join() !== order) wrong.push(`${code} ${row.id}: fields`);
          for (const [name, kind] of fields) {
            const value = row[name];
            // Number.isInteger refuses numeric strings, null and fractions, and a missing field is
            // undefined and fails either kind.
            const ok = kind === INT ? Number.isInteger(value) : typeof value === 'string';
            if (!ok) wrong.push(`${code} ${row.id}: ${name}`);
          }
        }
      }
      expect(wrong).toEqual([]);
    },
  );

  it.each([
    ['exercises', 60],
    ['workouts', 4],
    ['workout_exercises', 48],
    ['programs', 7],
    ['program_days', 196],
    ['program_exercises', 2604],
  ])('%s has %i rows in ascending id order', (table, count) => {
    const list = ids(en[table]);
    expect(list).toHaveLength(count);
    // The copy keeps the sort from reordering the list under test. The comparator is needed
    // because the default sort compares numbers as text and would put 10 before 2.
    expect(list).toEqual([...list].sort((a, b) => a - b));
    // Equal neighbours would still count as ascending, so duplicates need this check of their own.
    expect(new Set(list).size).toBe(count);
  });

  it('uses exactly the shipped id sets', () => {
    expect(ids(en.exercises)).toEqual(EXERCISE_IDS);
    expect(ids(en.workouts)).toEqual(range(1, 4));
    expect(ids(en.workout_exercises)).toEqual(range(1, 48));
    expect(ids(en.programs)).toEqual(range(1, 7));
    // Object keys come back as strings, so the program id is turned into a number before the
    // strict comparison; otherwise no day would match.
    for (const [programId, [from, to]] of Object.entries(DAY_IDS)) {
      const days = en.program_days.filter((d) => d.program_id === Number(programId));
      expect(ids(days)).toEqual(range(from, to));
    }
    // The 2604 row ids run up to 3112 and so have gaps. As they are known to ascend without
    // duplicates, pinning the first and last fixes the lowest and highest id.
    const rowIds = ids(en.program_exercises);
    expect(rowIds[0]).toBe(1);
    expect(rowIds.at(-1)).toBe(3112);
  });

  it('ships no progress of its own', () => {
    for (const p of en.programs) expect(p).not.toHaveProperty('highestDay');
    expect(en.programs.every((p) => p.amount === 4 && p.progress === 0)).toBe(true);
    expect(en.program_days.every((d) => d.done === 0)).toBe(true);
  });
});

describe('references', () => {
  const exercises = new Map(en.exercises.map((e) => [e.id, e]));
  // Workout rows and program rows both carry exercise_id, name and image, so the reference checks
  // below can treat them as one list.
  const rows = [...en.workout_exercises, ...en.program_exercises];

  it('every row names an existing workout, program, program day and exercise', () => {
    const workoutIds = new Set(ids(en.workouts));
    const programIds = new Set(ids(en.programs));
    // Program and day are joined into one string because a Set compares arrays by identity, and a
    // pair could never be found again.
    const days = new Set(en.program_days.map((d) => `${d.program_id}/${d.day}`));
    for (const r of en.workout_exercises) expect(workoutIds.has(r.workout_id as number)).toBe(true);
    for (const d of en.program_days) expect(programIds.has(d.program_id as number)).toBe(true);
    for (const r of en.program_exercises) expect(days.has(`${r.program_id}/${r.day}`)).toBe(true);
    for (const r of rows) expect(exercises.has(r.exercise_id)).toBe(true);
  });

  it('uses every exercise at least once', () => {
    const used = new Set(rows.map((r) => r.exercise_id));
    expect(ids(en.exercises).filter((id) => !used.has(id))).toEqual([]);
  });

  it('copies name and image from the exercise', () => {
    for (const r of rows) {
      // An unknown exercise gives undefined here, so the row fails with its id in the message
      // instead of stopping the test with a type error.
      const e = exercises.get(r.exercise_id);
      expect([r.name, r.image], `row ${r.id}`).toEqual([e?.name, e?.image]);
    }
  });
});

describe('workouts', () => {
  // The row counts add up to 12 + 14 + 12 + 10 = 48, the size of the whole workout_exercises
  // table.
  it.each([
    [1, 130, 1, 12],
    [2, 120, 2, 14],
    [3, 120, 2, 12],
    [4, 100, 2, 10],
  ])('workout %i: %i calories, level %i, %i rows', (id, calories, level, count) => {
    const workout = en.workouts.find((w) => w.id === id);
    expect(workout).toMatchObject({ image: `workout${id}.jpg`, minutes: 10, calories, level });
    expect(en.workout_exercises.filter((r) => r.workout_id === id)).toHaveLength(count);
  });

  it('keeps the rows of a workout together, in workout order', () => {
    const order = en.workout_exercises.map((r) => r.workout_id as number);
    // The rows already ascend by id, so a workout id that never falls along the list means that
    // each workout is one unbroken block.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('has timed rows only: time 30 or 45; rest 5 between the two sides of a pose, else 15', () => {
    const rows = en.workout_exercises;
    for (const [i, r] of rows.entries()) {
      expect([30, 45]).toContain(r.time);
      const next = rows[i + 1];
      // Both conditions are needed. The workout check keeps the last row of one workout from
      // pairing with the first row of the next. After the very last row there is no next one, so
      // the result is false and a rest of 15 is expected.
      const otherSide =
        next?.workout_id === r.workout_id &&
        MIRROR.get(r.exercise_id as number) === next.exercise_id;
      expect(r.rest, `row ${r.id}`).toBe(otherSide ? 5 : 15);
      expect([r.reps, r.sets]).toEqual([0, 0]);
    }
  });
});

describe('programs', () => {
  it.each(range(1, 7))('program %i has days 1 to 28, weeks opening on 1, 8, 15, 22', (id) => {
    const days = en.program_days.filter((d) => d.program_id === id);
    expect(days.map((d) => d.day)).toEqual(range(1, 28));
    // A week opens every seven days, which is the same boundary ROWS_PER_DAY uses to step up its
    // row count.
    expect(days.filter((d) => d.start_week === 1).map((d) => d.day)).toEqual([1, 8, 15, 22]);
    expect(days.every((d) => d.start_week === 0 || d.start_week === 1)).toBe(true);
    expect(en.programs.find((p) => p.id === id)?.image).toBe(`program${id}.jpg`);
  });

  it.each(range(1, 7))('program %i has the rows per day its plan fixes', (id) => {
    const counts = range(1, 28).map((day) => rowsOfDay(id, day).length);
    expect(counts).toEqual(range(1, 28).map(ROWS_PER_DAY[id]));
  });

  // States the week boundary in plain numbers, without the division that the test above takes its
  // expected counts from.
  it('program 3 grows from 12 rows on day 7 to 13 on day 8', () => {
    expect([rowsOfDay(3, 7).length, rowsOfDay(3, 8).length]).toEqual([12, 13]);
  });

  it('keeps rows in day order, each day together', () => {
    // Program and day become one sortable number. Days stop at 28, well below 100, so programs
    // cannot overlap: program 1 day 28 gives 128 and program 2 day 1 gives 201.
    const order = en.program_exercises.map(
      (r) => (r.program_id as number) * 100 + (r.day as number),
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('has no rest day: minutes 9 to 26, calories ten per minute', () => {
    for (const d of en.program_days) {
      expect(d.minutes).toBeGreaterThanOrEqual(9);
      expect(d.minutes).toBeLessThanOrEqual(26);
      expect(d.calories).toBe(10 * (d.minutes as number));
    }
  });

  it('gives each day the minutes the plan estimates at level 1 with rest 30', () => {
    // Collecting the days that differ makes a failure list their ids. A changed hold time, an
    // added row or a new double-sided exercise can shift the estimate, and the stored minutes must
    // then follow.
    const wrong = en.program_days.filter(
      (d) => d.minutes !== estimateMinutes(rowsOfDay(d.program_id as number, d.day as number)),
    );
    expect(wrong.map((d) => d.id)).toEqual([]);
  });

  it('has timed rows of 15 to 75 seconds in steps of 5, rest 10 to 45', () => {
    for (const r of en.program_exercises) {
      const time = r.time as number;
      expect(time % 5 === 0 && time >= 15 && time <= 75, `row ${r.id}`).toBe(true);
      expect(r.rest as number).toBeGreaterThanOrEqual(10);
      expect(r.rest as number).toBeLessThanOrEqual(45);
      expect([r.reps, r.sets]).toEqual([0, 0]);
    }
  });

  it.each(range(1, 7))('program %i holds longer each week', (id) => {
    // The median hold is the week's base, whatever the short warm-ups and long rests do.
    const median = (day: number) => {
      // The map builds a new array, so sorting it leaves the shared tables in their order.
      const times = rowsOfDay(id, day)
        .map((r) => r.time as number)
        .sort((a, b) => a - b);
      // An even count takes the upper of the two middle values: 10 rows read index 5, the sixth
      // shortest, while 17 rows read index 8, the exact middle.
      return times[Math.floor(times.length / 2)];
    };
    // The opening day of each week stands for the whole week. Each median must be strictly greater
    // than the one before, so two equal weeks fail.
    const weeks = [1, 8, 15, 22].map(median);
    for (let w = 1; w < 4; w++) expect(weeks[w]).toBeGreaterThan(weeks[w - 1]);
  });
});

describe('exercises', () => {
  it('ships 46 pictures, one brief each, with exercise 75 on ex119.jpg', () => {
    // Exercises can share a picture, as the two sides of a pose do, so 60 exercises come down to
    // 46 distinct images.
    const images = new Set(en.exercises.map((e) => e.image));
    expect(images.size).toBe(46);
    // The images from the exercises are distinct but the briefs are taken as they are, so a second
    // brief for the same image makes the lists differ.
    expect([...images].sort()).toEqual(PICTURES.map((p) => p.image).sort());
    expect(en.exercises.find((e) => e.id === 75)?.image).toBe('ex119.jpg');
  });

  it('pairs every "(left)" exercise with a "(right)" one on the same picture', () => {
    const sided = en.exercises.filter((e) => / \((left|right)\)$/.test(e.name as string));
    for (const left of sided.filter((e) => (e.name as string).endsWith('(left)'))) {
      const name = (left.name as string).replace('(left)', '(right)');
      // A missing right-hand partner gives undefined, which cannot equal the left one's picture,
      // so this line checks both that it exists and that it shares the image.
      expect(sided.find((e) => e.name === name)?.image, name).toBe(left.image);
    }
    // Each left one has found its partner by now, so a single right one without a left would make
    // the total odd. The next test looks up the left twin of each right one.
    expect(sided.length % 2).toBe(0);
  });

  it('lists as right-hand twins exactly the "(right)" exercises, each on its left twin\'s picture', () => {
    const rights = en.exercises.filter((e) => (e.name as string).endsWith(' (right)'));
    // Exercises ascend by id, so sorting the twin list by number is enough to compare the two. The
    // order in which the list is written does not matter.
    expect([...RIGHT_TWIN_EXERCISES].sort((a, b) => a - b)).toEqual(rights.map((e) => e.id));
    for (const right of rights) {
      const left = en.exercises.find((e) => e.id === MIRROR.get(right.id as number));
      expect(left?.name, `twin of ${right.id}`).toMatch(/ \(left\)$/);
      expect(left?.image).toBe(right.image);
    }
  });

  it('lists as double-sided only existing exercises whose names carry no side', () => {
    for (const id of DOUBLE_SIDED_EXERCISES) {
      const name = en.exercises.find((e) => e.id === id)?.name as string;
      // An id without an exercise has no name to match, so this also proves that the exercise
      // exists. Brackets are barred altogether, because a side is written as a bracketed ending.
      expect(name, `exercise ${id}`).toMatch(/^[^()]+$/);
      expect(name).not.toMatch(/\b(left|right)\b/i);
    }
  });

  it('keeps names within 31 characters', () => {
    expect(en.exercises.filter((e) => (e.name as string).length > 31)).toEqual([]);
  });
});

describe('descriptions', () => {
  // Each entry holds a label for the failure message, the text and its greatest length. The
  // language tests below repeat the same limits, so change both together.
  const described = (): [string, string, number][] => [
    ...en.exercises.map((e): [string, string, number] => [
      `exercise ${e.id}`,
      e.description as string,
      942,
    ]),
    ...en.workouts.map((w): [string, string, number] => [
      `workout ${w.id}`,
      w.description as string,
      942,
    ]),
    ...en.programs.map((p): [string, string, number] => [
      `program ${p.id}`,
      p.description as string,
      499,
    ]),
  ];

  // A check that accepted everything would let the description tests pass unnoticed, so it is
  // tried on known good and bad texts first.
  it.each([
    ['plain text', 'Sit tall.', null],
    ['breaks and italics', 'One<br />\n<i>two</i>', null],
    ['an entity', 'Hips &amp; knees', null],
    ['another tag', 'Sit <b>tall</b>', 'stray "<"'],
    ['a bare ampersand', 'Hips & knees', 'stray "&"'],
    ['an old-style break', 'One<br>two', 'stray "<"'],
    ['nested italics', '<i><i>x</i></i>', 'unbalanced <i>'],
    ['an unclosed italic', '<i>x', 'unclosed <i>'],
  ])('the markup check accepts or rejects %s', (_, html, problem) => {
    expect(markupProblem(html)).toBe(problem);
  });

  it('use only line breaks and italics, within their lengths', () => {
    for (const [what, html, limit] of described()) {
      expect(markupProblem(html), what).toBeNull();
      expect(html.length, what).toBeLessThanOrEqual(limit);
      expect(html.trim().length, what).toBeGreaterThan(0);
    }
  });

  it('teach with breaks, emphasis and some raw line breaks', () => {
    const texts = en.exercises.map((e) => e.description as string);
    // The cue tests rely on this break: spokenParts splits a description at it to separate the way
    // in from the breathing line.
    expect(texts.every((t) => t.includes('<br />'))).toBe(true);
    expect(texts.filter((t) => t.includes('<i>')).length).toBeGreaterThan(0);
    expect(texts.filter((t) => /\r?\n/.test(t)).length).toBeGreaterThan(0);
  });
});

/**
 * The fields a translation may change. A new translated field must be added here, or the
 * comparison with English will fail on it.
 */
const TEXT_FIELDS = ['name', 'description', 'entry_cue', 'breath_cue'];

describe('languages', () => {
  const OTHERS = SUPPORTED_LANGUAGES.filter((code) => code !== 'en');
  /** Names that read the same in a language as in English, because teachers there use them. */
  const SAME_AS_ENGLISH: Readonly<Partial<Record<string, readonly string[]>>> = {};

  // Labels are the keys by which a text is matched with its English counterpart, so each must be
  // unique within a language. That is why a workout has "workout 1 name", "workout 1" for its
  // description and "workout row 1" for a row.
  const textsOf = (code: string): [string, string][] => {
    const t = tablesOf(code);
    return [
      ...t.exercises.flatMap((e): [string, string][] => [
        [`exercise ${e.id} name`, e.name as string],
        [`exercise ${e.id} description`, e.description as string],
        [`exercise ${e.id} entry cue`, e.entry_cue as string],
        [`exercise ${e.id} breath cue`, e.breath_cue as string],
      ]),
      ...t.workout_exercises.map((r): [string, string] => [
        `workout row ${r.id}`,
        r.name as string,
      ]),
      ...t.program_exercises.map((r): [string, string] => [
        `program row ${r.id}`,
        r.name as string,
      ]),
      ...t.workouts.flatMap((w): [string, string][] => [
        [`workout ${w.id} name`, w.name as string],
        [`workout ${w.id}`, w.description as string],
      ]),
      ...t.programs.flatMap((p): [string, string][] => [
        [`program ${p.id} name`, p.name as string],
        [`program ${p.id}`, p.description as string],
      ]),
    ];
  };
  const withoutTexts = (code: string) => {
    // The tables are shared by the whole suite, so the texts are overwritten in a deep copy; doing
    // it in place would take them away from the tests that read them later.
    const tables = structuredClone(tablesOf(code));
    for (const rows of Object.values(tables))
      for (const row of rows) for (const field of TEXT_FIELDS) if (field in row) row[field] = '';
    return tables;
  };

  it.each(OTHERS)('%s equals English in every id, number and picture', (code) => {
    expect(withoutTexts(code)).toEqual(withoutTexts('en'));
  });

  it.each(OTHERS)('%s writes every text in its own language', (code) => {
    const english = new Map(textsOf('en'));
    const same = textsOf(code)
      .filter(([what, text]) => text === english.get(what))
      .map(([, text]) => text)
      .filter((text) => !SAME_AS_ENGLISH[code]?.includes(text.replace(/ \([^)]*\)$/, '')));
    // An exercise name returns in many workout and program rows, and the Set reports it once.
    expect([...new Set(same)]).toEqual([]);
  });

  it.each(SUPPORTED_LANGUAGES)('%s keeps its texts within the lengths and markup', (code) => {
    const t = tablesOf(code);
    for (const e of t.exercises) {
      expect((e.name as string).length, `exercise ${e.id}`).toBeLessThanOrEqual(31);
      expect(markupProblem(e.description as string), `exercise ${e.id}`).toBeNull();
      expect((e.description as string).length, `exercise ${e.id}`).toBeLessThanOrEqual(942);
    }
    for (const w of t.workouts) {
      expect(markupProblem(w.description as string), `workout ${w.id}`).toBeNull();
      expect((w.description as string).length, `workout ${w.id}`).toBeLessThanOrEqual(942);
    }
    for (const p of t.programs) {
      expect(markupProblem(p.description as string), `program ${p.id}`).toBeNull();
      expect((p.description as string).length, `program ${p.id}`).toBeLessThanOrEqual(499);
    }
    const rowNames = [...t.workout_exercises, ...t.program_exercises].map((r) => [
      r.exercise_id,
      r.name,
    ]);
    // Names are compared within one language here: a row repeats the translated name of its
    // exercise, so a name changed in one place must change in its rows as well.
    const names = new Map(t.exercises.map((e) => [e.id, e.name]));
    for (const [id, name] of rowNames) expect(name, `row of exercise ${id}`).toBe(names.get(id));
    for (const [what, text] of textsOf(code)) expect(text, what).not.toMatch(/[{}|]/);
  });

  // English has no entry among the translations, which is why the lookups further down fall back
  // to ENGLISH.
  it('has a translation for every language but English', () => {
    expect(Object.keys(TRANSLATIONS).sort()).toEqual([...OTHERS].sort());
  });
});

/**
 * The longest cue each language may ship: about six and a half seconds for the way
 * in, four and a half for the breath, at the pace a voice speaks that language.
 */
const CUE_LIMITS: Record<LanguageCode, { entry: number; breath: number }> = {
  en: { entry: 100, breath: 80 },
  de: { entry: 108, breath: 86 },
  nl: { entry: 108, breath: 86 },
  fr: { entry: 110, breath: 90 },
  es: { entry: 112, breath: 90 },
  it: { entry: 112, breath: 90 },
  pt: { entry: 110, breath: 88 },
  da: { entry: 102, breath: 82 },
  no: { entry: 102, breath: 82 },
  sv: { entry: 102, breath: 82 },
};

/** Whole words only: "right" but not "upright", "rechts" but not "rechtsherum". */
const bounded = (words: string) => `(?<!\\p{L})(?:${words})(?!\\p{L})`;
/**
 * These are pattern pieces, to be used inside bounded. Its closing letter check matters for the
 * German right angle: in "rechten Winkel" the pattern could give up the final n and match
 * "rechte", which is not followed by " Winkel", but the n that comes next then rules the match
 * out.
 */
const SIDE_WORDS: Record<LanguageCode, { left: string; right: string }> = {
  en: { left: 'left', right: 'right' },
  // "im rechten Winkel" is a right angle, not a side.
  de: { left: 'links|linke[nmrs]?', right: 'rechts|rechte[nmrs]?(?! Winkel)' },
  // "le dos droit", "à angle droit": straight, not right.
  fr: { left: 'gauches?', right: '(?<!(?:dos|corps|angle|tout|bien) )droite?s?' },
  nl: { left: 'links|linker\\p{L}*', right: 'rechts|rechter\\p{L}*' },
  es: { left: 'izquierd[ao]s?', right: 'derech[ao]s?' },
  it: { left: 'sinistr[aoei]', right: 'destr[aoei]' },
  pt: { left: 'esquerd[ao]s?', right: 'direit[ao]s?' },
  da: { left: 'venstre', right: 'højre' },
  no: { left: 'venstre', right: 'høyre' },
  sv: { left: 'vänst(?:er|ra)', right: 'hög(?:er|ra)' },
};

/** The sides a text names, in order: "L" for each left word, "R" for each right one. */
function sidesNamed(text: string, code: LanguageCode): string {
  const { left, right } = SIDE_WORDS[code];
  // One pattern looks for both sides in a single pass, so the matches come in the order of the
  // text; two separate passes would lose that order. The named group that matched tells which side
  // it was.
  const words = new RegExp(`(?<L>${bounded(left)})|(?<R>${bounded(right)})`, 'giu');
  return [...text.matchAll(words)].map((m) => (m.groups?.L ? 'L' : 'R')).join('');
}

/** Why a text cannot be spoken as it stands, or null when it can. */
function speechProblem(text: string): string | null {
  if (/[<>&{}()[\]|*_#"/\\]/.test(text)) return 'markup or brackets';
  // Three shapes count: a stop between two letters as in "e.g", a word of up to four letters whose
  // stop is followed by a small letter or another single letter with a stop as in "z. B.", and a
  // bare "etc". "Sit tall. Reach up." passes, because a capital that opens a longer word follows
  // the stop.
  if (/\p{L}\.\p{L}|(?<!\p{L})\p{L}{1,4}\.\s*(?:\p{Ll}|\p{L}\.)|(?<!\p{L})etc(?!\p{L})/u.test(text))
    return 'an abbreviation';
  // The text must open with a capital and end in a letter or apostrophe plus a full stop or
  // exclamation mark, so a question or a number before the final stop is refused.
  if (!/^\p{Lu}/u.test(text) || !/[\p{L}’][.!]$/u.test(text)) return 'not a sentence';
  return null;
}

/**
 * A stop counts only before white space or the end. "Sit tall. Reach up." splits into two
 * sentences and an empty remainder, which the filter drops, so the count is 2.
 */
const sentences = (text: string) => text.split(/[.!?](?:\s|$)/).filter(Boolean).length;
/**
 * True when the letters of part occur in whole in the same order, with gaps allowed: "R" fits
 * "LR", but "RL" does not, because no L follows the R.
 */
const isSubsequence = (part: string, whole: string) => {
  let at = 0;
  for (const c of part) {
    // Adding 1 moves the search past the letter just found, and also turns the -1 of a failed
    // search into 0, a value no successful search can give.
    at = whole.indexOf(c, at) + 1;
    if (at === 0) return false;
  }
  return true;
};

describe('spoken cues', () => {
  const labelsOf = (code: LanguageCode) => (TRANSLATIONS[code] ?? ENGLISH).labels;
  /** The two parts of a description that the cues speak: the way in and the breathing line. */
  const spokenParts = (description: string, code: LanguageCode) => {
    // The way in is what stands before the first break. The breathing line is found by its italic
    // label in the language at hand, so that label must be written in the descriptions exactly as
    // in the translation's labels.
    const parts = description.split('<br />');
    const label = `<i>${labelsOf(code).breathing}</i>`;
    const breath = parts.find((p) => p.includes(label)) ?? '';
    return { entry: parts[0], breath: breath.slice(breath.indexOf(label) + label.length) };
  };

  it.each<[string, string | null]>([
    ['Sit tall. Reach up.', null],
    ['Lean on a block, e.g. a book.', 'an abbreviation'],
    ['Leg dich hin, z. B. auf die Matte.', 'an abbreviation'],
    ['Lie on your back (or side).', 'markup or brackets'],
    ['Breathe <i>slowly</i>.', 'markup or brackets'],
    ['{left} hand down.', 'markup or brackets'],
    ['breathe in', 'not a sentence'],
  ])('the speech check takes or refuses %j', (text, problem) => {
    expect(speechProblem(text)).toBe(problem);
  });

  // The samples mix real side words with lookalikes that must not count: the German right angle,
  // the French straight back, Dutch "rechtop" and Swedish "högre".
  it.each<[LanguageCode, string, string]>([
    ['en', 'Left foot forward, right knee back.', 'LR'],
    ['de', 'Leg die Knie im rechten Winkel ab, das linke Bein nach rechts.', 'LR'],
    ['fr', 'Le dos droit, pose la main droite sur le genou gauche.', 'RL'],
    ['nl', 'Zet je linkervoet naar voren en kijk naar rechts, rechtop.', 'LR'],
    ['sv', 'Sträck höger arm högre och vänstra benet bak.', 'RL'],
  ])('the side reader finds the sides a %s text names', (code, text, sides) => {
    expect(sidesNamed(text, code)).toBe(sides);
  });

  it.each(SUPPORTED_LANGUAGES)('%s gives every exercise two short spoken cues', (code) => {
    const limits = CUE_LIMITS[code];
    const wrong: string[] = [];
    for (const e of tablesOf(code).exercises) {
      const entry = e.entry_cue as string;
      const breath = e.breath_cue as string;
      // The breath cue is looked at only when the entry cue has no problem, so an exercise reports
      // one speech problem at a time.
      const problem = speechProblem(entry) ?? speechProblem(breath);
      if (problem) wrong.push(`${e.id}: ${problem}`);
      // The way in may take two sentences, while the breath cue must be exactly one.
      if (entry.length > limits.entry || sentences(entry) > 2) wrong.push(`${e.id}: long entry`);
      if (breath.length > limits.breath || sentences(breath) !== 1)
        wrong.push(`${e.id}: long breath`);
      // A cue copied from English and half translated would still hold its small words.
      if (
        code !== 'en' &&
        /\b(?:the|your|with|breathe|inhale|exhale)\b/i.test(`${entry} ${breath}`)
      )
        wrong.push(`${e.id}: English words`);
    }
    expect(wrong).toEqual([]);
  });

  it.each(SUPPORTED_LANGUAGES)('%s cues name the sides their descriptions name', (code) => {
    const wrong: string[] = [];
    for (const e of tablesOf(code).exercises) {
      const id = e.id as number;
      const said = { entry: e.entry_cue as string, breath: e.breath_cue as string };
      const written = spokenParts(e.description as string, code);
      for (const cue of ['entry', 'breath'] as const) {
        const sides = sidesNamed(said[cue], code);
        // One record serves both sides of a pose done left then right: it names neither.
        if (!MIRROR.has(id) && sides !== '') wrong.push(`${id} ${cue}: names ${sides}`);
        // The way into a one-side pose says which side: that is what the voice is for.
        if (MIRROR.has(id) && cue === 'entry' && sides === '') wrong.push(`${id}: no side`);
        // A cue is shorter than its description, so it may leave sides out but not add or reorder
        // them: "L" against "LR" passes, "RL" against "LR" is reported.
        if (!isSubsequence(sides, sidesNamed(written[cue], code)))
          wrong.push(`${id} ${cue}: ${sides} against ${sidesNamed(written[cue], code)}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it.each(SUPPORTED_LANGUAGES)(
    "%s says the right side's cues as the mirror of the left",
    (code) => {
      const byId = new Map(tablesOf(code).exercises.map((e) => [e.id as number, e]));
      // Both letters are swapped in one pass, so "LLR" becomes "RRL". Replacing L first and R
      // afterwards would turn the new letters back again.
      const swap = (sides: string) => sides.replace(/[LR]/g, (s) => (s === 'L' ? 'R' : 'L'));
      const { left, right } = SIDE_WORDS[code];
      // Left and right words become the same mark, inflected forms included, so two mirrored texts
      // turn out identical if nothing else differs.
      const masked = (text: string) =>
        text.replace(new RegExp(`${bounded(left)}|${bounded(right)}`, 'giu'), '·');
      for (const rightId of RIGHT_TWIN_EXERCISES) {
        const l = byId.get(MIRROR.get(rightId) as number);
        const r = byId.get(rightId);
        for (const cue of ['entry_cue', 'breath_cue']) {
          const [lt, rt] = [l?.[cue] as string, r?.[cue] as string];
          // The two checks complete each other: this one proves that the sides are exchanged, and
          // the masked comparison that the rest of the wording is the same. Masking alone would
          // accept a right-hand cue still saying "left".
          expect(sidesNamed(rt, code), `${rightId} ${cue}`).toBe(swap(sidesNamed(lt, code)));
          expect(masked(rt), `${rightId} ${cue}`).toBe(masked(lt));
        }
      }
    },
  );
});

describe('generator', () => {
  // The folder is made while the tests are being collected, since a describe body runs then, and
  // afterAll removes it with its contents.
  const folder = mkdtempSync(join(tmpdir(), 'content-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('reproduces the committed files byte for byte', () => {
    writeContentFiles(folder);
    // The loop below goes through the files that were written, so a language the generator left
    // out would go unnoticed without this comparison of names.
    expect(readdirSync(folder).sort()).toEqual(SUPPORTED_LANGUAGES.map((c) => `${c}.json`).sort());
    for (const file of readdirSync(folder)) {
      expect(
        readFileSync(join(folder, file)).equals(readFileSync(join(CONTENT_FOLDER, file))),
        file,
      ).toBe(true);
    }
  });
});

describe('string files', () => {
  const OTHER_LANGUAGES = SUPPORTED_LANGUAGES.filter((code) => code !== 'en');
  // The raw text is kept beside the parsed form because the format test compares the file
  // character by character.
  const strings = new Map(
    SUPPORTED_LANGUAGES.map((code) => [code, readText(join(I18N_FOLDER, `${code}.json`))] as const),
  );
  const parsed = (code: string): Record<string, unknown> =>
    JSON.parse(strings.get(code as never) ?? '');

  it.each(SUPPORTED_LANGUAGES)('%s is a flat object in 2-space JSON', (code) => {
    const object = parsed(code);
    // Parsing and printing again must give the same text, which fixes the indentation and the
    // final newline. It also catches a key written twice, since parsing keeps just the last one.
    expect(strings.get(code)).toBe(`${JSON.stringify(object, null, 2)}\n`);
    for (const [key, text] of Object.entries(object)) {
      expect(typeof text, key).toBe('string');
      expect((text as string).trim(), key).not.toBe('');
      // Placeholders are written {name}. Doubled braces, a single digit in braces, %s, %d and ${
      // belong to other formats and are refused.
      expect(text as string, key).not.toMatch(/\{\{|\{\d\}|%[sd]|\$\{/);
    }
  });

  it.each(SUPPORTED_LANGUAGES)('%s holds every interface and app key', (code) => {
    const keys = Object.keys(parsed(code));
    expect(INTERFACE_STRING_KEYS.filter((k) => !keys.includes(k))).toEqual([]);
    expect(APP_STRING_KEYS.filter((k) => !keys.includes(k))).toEqual([]);
  });

  it('all ten files hold the same keys', () => {
    const english = Object.keys(parsed('en')).sort();
    for (const code of SUPPORTED_LANGUAGES)
      expect(Object.keys(parsed(code)).sort(), code).toEqual(english);
  });

  it('every translation fills the placeholders English names, and no others', () => {
    const names = (text: unknown) =>
      [...String(text).matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
    const english = parsed('en');
    for (const code of SUPPORTED_LANGUAGES)
      for (const [key, text] of Object.entries(parsed(code)))
        expect(names(text), `${code} ${key}`).toEqual(names(english[key]));
  });

  /**
   * Texts a language writes as English does, each with the reason a native reader
   * accepts it; anything else equal to the English text is a text left untranslated.
   */
  const SAME_AS_ENGLISH: ReadonlyArray<[text: string, codes: readonly string[], why: string]> = [
    ['Flexora', OTHER_LANGUAGES, "the app's name"],
    ['OK', ['de', 'fr', 'nl', 'pt', 'it', 'no', 'da', 'sv'], 'written so in these languages'],
    ['{n} min', ['es', 'nl', 'pt', 'it', 'no', 'sv'], 'the unit symbol'],
    ['+10 s', ['es', 'pt', 'it', 'sv', 'de', 'nl', 'da', 'no'], 'the unit symbol'],
    ['s', OTHER_LANGUAGES, 'the unit symbol'],
    ['Name', ['de'], 'the same word'],
    ['Full', ['no', 'sv'], 'the same word'],
    [
      'Start',
      ['de', 'nl', 'no', 'da'],
      'a start screen in German and Dutch; "start!" in Norwegian and Danish',
    ],
    ['Pause', ['de', 'fr', 'no', 'da'], 'the same word'],
    ['System', ['de', 'no', 'da', 'sv'], 'the same word'],
    ['Workouts', ['de', 'nl'], 'the word German and Dutch fitness apps use'],
    ['Trainings: {count}', ['de'], 'the German plural of Training'],
    ['Week', ['nl'], 'the Dutch word'],
    ['Balance', ['da'], 'the Danish word'],
    ['Backup', ['it'], 'the word Italian uses'],
    ['Link', ['de', 'nl', 'pt', 'it', 'da'], 'the word these languages use for a web link'],
    ['Block', ['de', 'sv'], 'the German and Swedish word for a yoga block'],
    ['Mat', ['nl'], 'the Dutch word'],
    ['“{text}”', ['nl', 'pt'], 'the quotation marks Dutch and Brazilian Portuguese print'],
    ...['Minutes', 'Calories', 'minute', 'minutes', 'Intense'].map(
      (text): [string, string[], string] => [text, ['fr'], 'spelled alike in French'],
    ),
  ];

  it.each(OTHER_LANGUAGES)('%s leaves no text in English', (code) => {
    const english = parsed('en');
    // An exception holds for the whole text and the languages listed with it, so "Week" is
    // accepted in Dutch and nowhere else.
    const accepted = (text: string) =>
      SAME_AS_ENGLISH.some(([same, codes]) => same === text && codes.includes(code));
    // A value of placeholders and signs alone ("{position} / {count}") has no words to translate.
    const hasWords = (text: string) => /\p{L}/u.test(text.replace(/\{\w+\}/g, ''));
    // The key stays with its text, so a failure shows where the untranslated string stands.
    const left = Object.entries(parsed(code))
      .filter(([key, text]) => text === english[key] && hasWords(text as string))
      .filter(([, text]) => !accepted(text as string));
    expect(left).toEqual([]);
  });

  it('accepts an English text only where it is still used', () => {
    // Each pair of text and language is looked up in that language's file. Once a text is
    // translated or removed, its exception must go too, or it would later excuse a text nobody has
    // judged.
    const unused = SAME_AS_ENGLISH.flatMap(([text, codes]) =>
      codes
        .filter((code) => !Object.values(parsed(code)).includes(text))
        .map((c) => `${c} ${text}`),
    );
    expect(unused).toEqual([]);
  });

  it.each(SUPPORTED_LANGUAGES)(
    '%s names the side of a two-sided entry in the words the one-side exercises carry',
    (code) => {
      // The side words come from the content translations and the labels from the string files,
      // two sources that must agree for a two-sided entry to read like the one-side exercises.
      const { sides } = TRANSLATIONS[code] ?? ENGLISH;
      const texts = parsed(code);
      expect([texts.side_left, texts.side_right]).toEqual([`(${sides.left})`, `(${sides.right})`]);
      expect([texts.name_left, texts.name_right]).toEqual([
        `{name} (${sides.left})`,
        `{name} (${sides.right})`,
      ]);
      // One sample ties the side word to the generated tables: the mirror of exercise 20 is a
      // left-hand exercise, so its name must end in the left word in brackets.
      const twin = tablesOf(code).exercises.find((e) => e.id === MIRROR.get(20));
      expect(twin?.name).toMatch(new RegExp(` \\(${sides.left}\\)$`));
    },
  );

  it('tab labels stay short enough to fit under their icons', () => {
    for (const code of SUPPORTED_LANGUAGES) {
      for (const key of TAB_STRING_KEYS) {
        expect((parsed(code)[key] as string).length, `${code} ${key}`).toBeLessThanOrEqual(11);
      }
    }
  });
});

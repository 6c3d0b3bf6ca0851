/*
 * Exercises the reading, writing and placing of training records, mostly by handing JSON text to
 * `readHistory` and comparing the records that come out. New trainings go in through `withRecord`,
 * which supplies the id and the day, and several tests send the result through `historyText` and
 * back to show that a second reading changes nothing. Expected days are local ones, so the moments
 * are built from local times too.
 */
import { describe, expect, it } from 'vitest';
import { consoleSaid } from '../../tests/unit/console';
import { LATEST_MOMENT } from './numbers';
import {
  entriesOfRecord,
  historyText,
  latestRecords,
  localDate,
  readHistory,
  withoutRecord,
  withRecord,
  type NewTrainingRecord,
} from './history';

/**
 * Leaves out `id` and `date`, which `withRecord` supplies. The default type 1 carries no routine
 * or choice fields, and the planned figures are set above the credited ones so that a mix-up
 * between the two would show.
 */
const training = (at: number, name = 'Morning'): NewTrainingRecord => ({
  at,
  type: 1,
  workout_id: 3,
  program_id: 0,
  day: 0,
  name,
  minutes: 9,
  calories: 42,
  entries: 3,
  planned_minutes: 12,
  planned_calories: 56,
  planned_entries: 4,
  seconds: 500,
});

/**
 * A date and time without an offset is parsed as local time, which is also how `localDate` reads a
 * moment, so the expected days hold in whatever time zone the tests run. A bare "2026-12-24" would
 * be parsed as UTC and could land on the day before.
 */
const at = (text: string) => new Date(text).getTime();

describe('training history', () => {
  // The second training is added to a history already read back from its text, so its id 2 comes
  // from the stored id 1 and not from anything kept in memory.
  it('round-trips through its stored text, ids rising in order of recording', () => {
    let records = readHistory(undefined);
    records = withRecord(records, training(at('2026-12-24T08:00:00'), 'first'));
    records = withRecord(readHistory(historyText(records)), training(at('2026-12-25T20:30:00')));
    const read = readHistory(historyText(records));
    expect(read).toEqual(records);
    expect(read.map((r) => [r.id, r.date, r.name])).toEqual([
      [1, '2026-12-24', 'first'],
      [2, '2026-12-25', 'Morning'],
    ]);
  });

  it('gives a new record an id above every other, also when the stored ids are out of order', () => {
    const read = readHistory(
      JSON.stringify([
        { id: 7, date: '2026-01-01' },
        { id: 2, date: '2026-01-02' },
      ]),
    );
    // The new id is the highest plus one, 7 + 1 = 8. Counting on from the last row would give 3,
    // and counting the rows would also give 3.
    expect(withRecord(read, training(at('2026-01-04T09:00:00'))).map((r) => r.id)).toEqual([
      7, 2, 8,
    ]);
  });

  // `latestRecords` takes the tail of the list and reverses it without looking at `at`. Sorting by
  // moment would put "before", dated 24 December, ahead of the training recorded after it.
  it('a clock moved backwards keeps the order of recording: the latest is the last recorded', () => {
    let records = withRecord([], training(at('2026-12-24T08:00:00'), 'before'));
    records = withRecord(records, training(at('2026-12-01T08:00:00'), 'after the clock went back'));
    expect(latestRecords(records, 5).map((r) => [r.id, r.name])).toEqual([
      [2, 'after the clock went back'],
      [1, 'before'],
    ]);
  });

  it.each([
    ['absent', undefined, []],
    ['empty', '', []],
    ['not JSON', '[{"id":', ['training_history does not hold JSON']],
    ['not a list', '{"id":1}', []],
    ['a number', 7, []],
  ])('an unreadable history (%s) is an empty one', (_, value, warnings) => {
    expect(readHistory(value)).toEqual([]);
    // Only text that fails to parse is reported. An absent, empty or numeric value returns before
    // parsing, and `{"id":1}` parses well but is no list, so these must stay silent.
    expect(consoleSaid()).toEqual(warnings);
  });

  it.each([
    [
      "a routine's training, as recorded",
      { type: 3, routine_id: 'r-desk', routine_entries: '3:20,5:15' },
      { type: 3, routine_id: 'r-desk', routine_entries: '3:20,5:15' },
    ],
    [
      'a routine whose fields are missing',
      { type: 3 },
      { type: 3, routine_id: '', routine_entries: '' },
    ],
    [
      'a routine whose fields are of another kind or too long',
      { type: '3', routine_id: 'x'.repeat(65), routine_entries: ['3:20'] },
      { type: 3, routine_id: '', routine_entries: '' },
    ],
    [
      'a workout carrying routine fields it has no use for',
      { type: 1, routine_id: 'r-desk', routine_entries: '3:20' },
      { type: 1 },
    ],
    ['a kind this version does not know, as a workout', { type: 5, routine_id: 'r' }, { type: 1 }],
    [
      'a session of the moment, as recorded',
      { type: 4, choice: '10|hips|2|mat+wall', ran_entries: '19:25,20:25' },
      { type: 4, choice: '10|hips|2|mat+wall', ran_entries: '19:25,20:25' },
    ],
    [
      'a session of the moment whose choice is forged or missing',
      { type: 4, choice: '7|arms|2|wall+rope+mat' },
      { type: 4, choice: '10|all|2|mat+wall' },
    ],
    [
      'a session of the moment with no choice',
      { type: 4 },
      { type: 4, choice: '10|all|1|chair+mat+wall' },
    ],
    [
      'a workout or program day with the entries it ran, however long',
      { type: 2, ran_entries: '4:5,4:5' },
      { type: 2, ran_entries: '4:5,4:5' },
    ],
    [
      'entries too long to be any training of ours, or not a text',
      { type: 1, ran_entries: '1:30,'.repeat(4000), choice: '5|all|1|' },
      { type: 1, ran_entries: '' },
    ],
  ])('reads %s', (_, fields, expected) => {
    // The common id and date make the row placeable, so a case can differ only in how its type
    // decides which optional fields are kept.
    const [record] = readHistory(JSON.stringify([{ id: 1, date: '2026-03-02', ...fields }]));
    expect(record).toMatchObject(expected);
    // `toMatchObject` ignores extra properties, so a field that should have been left out needs
    // its own check. The type 5 row, for one, becomes type 1 and must lose its `routine_id`.
    if (expected.type !== 3) expect(record).not.toHaveProperty('routine_id');
    if (expected.type !== 4) expect(record).not.toHaveProperty('choice');
    if (!('ran_entries' in expected)) expect(record).not.toHaveProperty('ran_entries');
    // Read again, it is the same record: a backup of it reads back whole.
    expect(readHistory(historyText([record]))).toEqual([record]);
  });

  it('steps over rows it cannot place, reads figures stored as text, keeps out unknown fields', () => {
    const stored = JSON.stringify([
      null,
      [1, 2],
      { id: 4, name: 'no day and no moment' },
      { id: 5, at: at('2026-03-01T10:00:00'), minutes: '12', extra: 'kept out', type: 2, day: 3 },
      { id: 6, date: '2026-03-02', name: 'date only', seconds: -5 },
    ]);
    // Rows 5 and 6 are placed by different means: 5 by the local day of its moment, 6 by its
    // stored date. Row 4 has neither and drops out.
    const read = readHistory(stored);
    expect(read.map((r) => r.id)).toEqual([5, 6]);
    expect(read[0]).toMatchObject({ date: '2026-03-01', minutes: 12, type: 2, day: 3 });
    expect(read[0]).not.toHaveProperty('extra');
    expect(read[1]).toMatchObject({ at: 0, name: 'date only', seconds: 0, type: 1 });
  });

  // A planned figure is copied only when the row has that key, so a record without a plan stays
  // distinct from one whose plan reads as 0.
  it.each([
    ['kept before trainings were credited as trained stays so, without a plan', {}, {}],
    [
      'credited less than planned keeps both',
      { planned_minutes: 25, planned_calories: '180', planned_entries: 12 },
      { planned_minutes: 25, planned_calories: 180, planned_entries: 12 },
    ],
    [
      'with planned figures that are no numbers reads them as none',
      { planned_minutes: 'x', planned_calories: -1 },
      { planned_minutes: 0, planned_calories: 0 },
    ],
  ])('a record %s', (_, plan, planned) => {
    const row = { id: 1, date: '2026-03-02', minutes: 20, calories: 152, entries: 9, ...plan };
    const [read] = readHistory(JSON.stringify([row]));
    const { minutes, calories, entries, planned_minutes, planned_calories, planned_entries } = read;
    // `toEqual` treats an undefined property like an absent one, so the case without a plan passes
    // with its three planned names undefined here.
    expect({
      minutes,
      calories,
      entries,
      planned_minutes,
      planned_calories,
      planned_entries,
    }).toEqual({
      minutes: 20,
      calories: 152,
      entries: 9,
      ...planned,
    });
    // `planned` is spread after `row` so that the figures as read replace the raw ones: "180" is
    // written back as 180, and "x" and -1 as 0.
    expect(JSON.parse(historyText([read]))[0]).toEqual({
      ...row,
      ...planned,
      at: 0,
      type: 1,
      workout_id: 0,
      program_id: 0,
      day: 0,
      name: '',
      seconds: 0,
    });
  });

  // A well-formed stored date wins over the moment, even when they disagree. The pattern is
  // anchored and wants two-digit months and days, so the other forms fall back to the local day of
  // `at`.
  it.each([
    ['2026-03-02', '2026-03-02'],
    ['2026-03-02T08:00:00', '2026-03-05'],
    ['on 2026-03-02', '2026-03-05'],
    ['2026-3-2', '2026-03-05'],
    ['', '2026-03-05'],
  ])('a record dated %j, made on 5 March, is placed on %s', (date, day) => {
    const [read] = readHistory(JSON.stringify([{ id: 1, date, at: at('2026-03-05T10:00:00') }]));
    expect(read.date).toBe(day);
  });

  // A moment of 0 counts as none, so there is nothing to fall back on.
  it('a record whose date is no calendar day and that has no moment is stepped over', () => {
    expect(readHistory(JSON.stringify([{ id: 1, date: '2026-03-02x', at: 0 }]))).toEqual([]);
  });

  it('gives a record without an id, or with a repeated one, a fresh id so deleting takes one', () => {
    const stored = JSON.stringify([
      { id: 2, date: '2026-01-01' },
      { id: 2, date: '2026-01-02' },
      { date: '2026-01-03' },
    ]);
    // Fresh ids start above the highest stored one, 2. The first row keeps 2, the repeat becomes
    // 3, and the row without an id, read as 0, becomes 4.
    const read = readHistory(stored);
    expect(read.map((r) => r.id)).toEqual([2, 3, 4]);
    expect(withoutRecord(read, 2).map((r) => r.date)).toEqual(['2026-01-02', '2026-01-03']);
    expect(withRecord(read, training(at('2026-01-04T09:00:00'))).at(-1)?.id).toBe(5);
  });

  // The first two moments are one second apart on either side of midnight. The third needs its
  // year padded to four digits, since "999-02-03" would not match the pattern for a stored date.
  it.each([
    ['2026-12-31T23:59:59', '2026-12-31'],
    ['2027-01-01T00:00:00', '2027-01-01'],
    ['0999-02-03T12:00:00', '0999-02-03'],
  ])('the local day of %s is %s', (moment, day) => {
    expect(localDate(at(moment))).toBe(day);
  });
});

describe('training history: ranges', () => {
  // `over` is spread last and so replaces the defaults. A date given as undefined is left out by
  // `JSON.stringify`, which makes the row one without a date.
  const row = (over: Record<string, unknown>) =>
    readHistory(JSON.stringify([{ id: 1, ...training(at('2026-03-01T10:00:00')), ...over }]));

  // Each row: a stored date and moment; then the day it is placed on ('' when it cannot be placed).
  it.each<[string, unknown, unknown, string]>([
    ['a date and no moment', '2026-03-02', 0, '2026-03-02'],
    ['a date that is no day, and no moment', '2026-02-30', 0, ''],
    ['a thirteenth month, and no moment', '2026-13-01', 0, ''],
    ['a moment past the latest, and no date', undefined, LATEST_MOMENT + 1, ''],
    ['a moment of 1e308, and no date', undefined, 1e308, ''],
    ['the latest moment, and no date', undefined, LATEST_MOMENT, localDate(LATEST_MOMENT)],
    ['a date that is no day, and a moment', '2026-02-30', at('2026-03-01T10:00:00'), '2026-03-01'],
  ])('%s', (_, date, moment, day) => {
    const read = row({ date, at: moment });
    expect(read.map((r) => r.date)).toEqual(day ? [day] : []);
  });

  // A figure past its limit reads as 0 instead of being cut down to the limit: 1440 minutes stay,
  // 1441 become 0. The record itself is kept, placed by its default moment.
  it.each<[string, unknown, number]>([
    ['minutes', 1440, 1440],
    ['minutes', 1441, 0],
    ['day', 364, 364],
    ['day', 365, 0],
    ['seconds', 86_400, 86_400],
    ['seconds', 1e308, 0],
    ['calories', 1e308, 0],
  ])('%s of %j read as %j', (field, value, expected) => {
    expect(row({ [field]: value })[0]).toMatchObject({ [field]: expected });
  });
});

describe('the entries a record ran', () => {
  // Going through `readHistory` first means the fields that do not belong to the record's type are
  // already gone when `entriesOfRecord` picks its reader. The fixed date guarantees that there is
  // a first record.
  const of = (fields: Record<string, unknown>) =>
    entriesOfRecord(readHistory(JSON.stringify([{ id: 1, date: '2026-03-02', ...fields }]))[0]);

  // The same text "3:5,5:15" is given to both kinds on purpose: the 5 becomes 10 for a routine and
  // stays 5 for a workout, so using the wrong reader would fail a case.
  it.each([
    // A routine's holds are on its steps; a workout's are what it held, five seconds and all.
    [
      'a routine',
      { type: 3, routine_entries: '3:5,5:15' },
      [
        [3, 10],
        [5, 15],
      ],
    ],
    [
      'a workout',
      { type: 1, ran_entries: '3:5,5:15' },
      [
        [3, 5],
        [5, 15],
      ],
    ],
    ['a session of the moment', { type: 4, ran_entries: '19:25' }, [[19, 25]]],
    ['a program day kept before entries were', { type: 2 }, []],
    ["a routine keeping another kind's field", { type: 3, ran_entries: '3:20' }, []],
  ])('%s', (_, fields, entries) => {
    expect(of(fields).map((e) => [e.exercise_id, e.hold])).toEqual(entries);
  });
});

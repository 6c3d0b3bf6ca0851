/*
 * Checks the backup round trip: a phone's stored entries become a file, the file is read and
 * judged, and an import turns it into writes and removals on another phone's store. Helpers build
 * small, fully known phones, pass them through makeBackup, backupText and readBackup, and apply
 * importWrites inside one update of an in-memory store. Tables of accepted and refused values then
 * pin down what the reader takes. Property tests feed damaged store contents to the writer,
 * because whatever it writes must come back from the reader unchanged. The helpers share no
 * changeable state, so the tests can run in any order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { consoleSaid } from '../../tests/unit/console';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import {
  BACKUP_ENTRY_KEYS,
  BACKUP_LIST_KEYS,
  BACKUP_MAX_BYTES,
  BACKUP_READ_KEYS,
  backupFileName,
  backupText,
  describeBackup,
  importWrites,
  makeBackup,
  offersBackup,
  NUDGE_KEYS,
  readBackup,
  sizeProblem,
  type Backup,
} from './backup';
import { readHistory, type TrainingRecord } from './history';
import type { Program, ProgramDay } from './records';
import { MAX_ENTRIES, newRoutine, readRoutines, routinesText, type Routine } from './routines';
import { KEYS, readEntries } from './stored-entries';

/**
 * The row leaves out highestDay, as a program never started does, so a test can tell an untouched
 * row from one that was reset to highestDay 0. The overrides are spread last and win over the
 * defaults.
 */
const program = (id: number, over: Partial<Program> = {}): Program => ({
  id,
  image: `p${id}.jpg`,
  name: `Program ${id}`,
  description: '',
  amount: 1,
  progress: 0,
  ...over,
});
/**
 * Four days per program, so day 2 is 50 percent and day 4 is 100. Row ids are the program id times
 * ten plus the day: program 1, day 2 is row 12, which is how later tests recognise done marks.
 */
const days = (programId: number, done: number[] = []): ProgramDay[] =>
  [1, 2, 3, 4].map((day) => ({
    id: programId * 10 + day,
    program_id: programId,
    day,
    minutes: day === 4 ? 0 : 12,
    calories: 90,
    done: done.includes(day) ? 1 : 0,
    start_week: day === 1 ? 1 : 0,
  }));

/**
 * The id also moves the date: record(1) falls on 2026-12-21 at 08:00 UTC, since month 11 is
 * December. Ids above 11 would run past the end of the month in the date text.
 */
const record = (id: number, name = 'Morning') => ({
  id,
  at: Date.UTC(2026, 11, 20 + id, 8),
  date: `2026-12-${20 + id}`,
  type: 1,
  workout_id: 2,
  program_id: 0,
  day: 0,
  name,
  minutes: 12,
  calories: 80,
  entries: 9,
  seconds: 700,
});

/**
 * The id and the creation time are passed in rather than generated, so two calls with the same
 * arguments give equal routines and can stand on both sides of an expectation.
 */
const routine = (id: string, name: string): Routine =>
  newRoutine(
    {
      name,
      entries: [
        { exercise_id: 19, hold: 45 },
        { exercise_id: 5, hold: 30 },
      ],
      rest: 15,
    },
    id,
    Date.UTC(2026, 11, 1),
  );

/** A session choice made, two levels' holds moved by answers, two exercises left out, one "Another". */
const QUICK_ENTRIES = {
  [KEYS.quickChoice]: '{"minutes":15,"area":"hips","level":2,"equipment":["mat","strap"]}',
  [KEYS.quickHolds]: '{"2":40,"4":55}',
  [KEYS.quickExcluded]: '[19,7]',
  [KEYS.quickAnother]: '{"base":1,"seed":2}',
};

/** A phone with two trainings, program 1 at day 2, two routines, and some choices made. */
function usedPhone(): Record<string, string | number> {
  // The values mix numbers and texts, and tests compare them with toBe, so the kind of each value
  // matters too. The exercises table and the unfinished training are here to show that a backup
  // leaves them out and an import leaves them alone.
  return {
    [KEYS.programs]: JSON.stringify([program(1, { progress: '50', highestDay: 2 }), program(2)]),
    [KEYS.programDays]: JSON.stringify([...days(1, [1, 2]), ...days(2)]),
    [KEYS.currentProgram]: 1,
    [KEYS.playMusic]: '0',
    [KEYS.statTotal]: 2,
    [KEYS.statMinutes]: 24,
    [KEYS.statCalories]: 160,
    [KEYS.statExercises]: 18,
    [KEYS.workoutDifficulty]: 3,
    [KEYS.programRestTime]: '20',
    [KEYS.language]: 'de',
    [KEYS.history]: JSON.stringify([record(1), record(2, 'Evening')]),
    [KEYS.unfinishedTraining]: '{"run":1}',
    [KEYS.backupExportedTotal]: 1,
    [KEYS.exercises]: '[]',
    [KEYS.myRoutines]: routinesText([routine('r1', 'Neck'), routine('r2', 'Hips <3')]),
    ...QUICK_ENTRIES,
  };
}

/**
 * A fixed moment keeps exported_at predictable; the first export test expects exactly
 * 2026-12-24T09:30:00.000Z.
 */
const AT = new Date(Date.UTC(2026, 11, 24, 9, 30));

/**
 * The default is built anew on each call, so a test that edits its backup cannot affect the next
 * one.
 */
function exported(phone = usedPhone()): Backup {
  return makeBackup(phone, AT);
}

/** The backup as a file and back, as an import sees it. */
function roundTrip(backup: Backup): Backup {
  // Going through the text matters: JSON drops undefined fields, and readBackup applies its
  // checks. A refusal throws with the problem named, so a test fails here with its cause and not
  // later on a missing field.
  const reading = readBackup(backupText(backup));
  if (!reading.ok) throw new Error(`the backup did not read back: ${reading.problem}`);
  return reading.backup;
}

/**
 * Reading and writing happen in one store update, as importWrites needs the phone's current values
 * to decide what to remove and which program rows to change. It is handed the entries named in
 * BACKUP_READ_KEYS, so an entry it comes to depend on must be in that list.
 */
async function importInto(
  phone: Record<string, string | number>,
  backup: Backup,
): Promise<MemoryKeyValueStore> {
  const store = new MemoryKeyValueStore(phone);
  await store.update(BACKUP_READ_KEYS, (current) => importWrites(backup, current));
  return store;
}

/** A fresh phone: only the content, as seeded. */
const freshPhone = () => ({
  [KEYS.programs]: JSON.stringify([program(1), program(2)]),
  [KEYS.programDays]: JSON.stringify([...days(1), ...days(2)]),
  [KEYS.language]: 'en',
});

describe('backup export', () => {
  it('holds every entry but the content tables and the cut-off training, the history as a list, and each program', () => {
    const backup = exported();
    expect(backup).toMatchObject({ format: 'flexora-backup', version: 2 });
    expect(backup.exported_at).toBe('2026-12-24T09:30:00.000Z');
    // Both sides are sorted because the order of entries carries no meaning. The history, the
    // routines and the quick session values are missing here because they sit in fields of their
    // own beside the entries.
    expect(Object.keys(backup.entries).sort()).toEqual(
      [
        KEYS.currentProgram,
        KEYS.playMusic,
        KEYS.statTotal,
        KEYS.statMinutes,
        KEYS.statCalories,
        KEYS.statExercises,
        KEYS.workoutDifficulty,
        KEYS.programRestTime,
        KEYS.language,
        KEYS.backupExportedTotal,
      ].sort(),
    );
    expect(backup.history.map((r) => (r as { name: string }).name)).toEqual(['Morning', 'Evening']);
    // Done days are written as day numbers, not row ids: rows 11 and 12 become 1 and 2. Program 2
    // has no highestDay on the phone and gets 0 in the file, so the field is present for each
    // program.
    expect(backup.programs).toEqual([
      { id: 1, progress: '50', highestDay: 2, done_days: [1, 2] },
      { id: 2, progress: 0, highestDay: 0, done_days: [] },
    ]);
    expect(backup.my_routines).toEqual([routine('r1', 'Neck'), routine('r2', 'Hips <3')]);
    expect(backup).toMatchObject({
      quick_choice: { minutes: 15, area: 'hips', level: 2, equipment: ['mat', 'strap'] },
      quick_holds: { 2: 40, 4: 55 },
      quick_excluded: [19, 7],
    });
    // The "Another" entry belongs to one day's session and does not travel with the backup.
    expect(backup).not.toHaveProperty(KEYS.quickAnother);
  });

  it('of a phone with no training yet is still a backup that reads back', () => {
    // This phone has none of the quick entries, yet the file carries their defaults. Importing it
    // therefore sets these values on the other phone; only a file without the fields leaves them
    // as they are.
    const backup = roundTrip(exported(freshPhone()));
    expect(backup.history).toEqual([]);
    expect(backup.entries).toEqual({ [KEYS.language]: 'en' });
    expect(backup.my_routines).toEqual([]);
    expect(backup).toMatchObject({
      quick_choice: { minutes: 10, area: 'all', level: 1, equipment: ['mat', 'chair', 'wall'] },
      quick_holds: {},
      quick_excluded: [],
    });
  });

  it('takes every entry the app keeps into account: a new one must be backed up or left out on purpose', () => {
    // This list is kept by hand on purpose. A key added to KEYS but to neither side makes the
    // comparison fail, which forces a decision about it.
    const leftOut = [
      KEYS.exercises,
      KEYS.workouts,
      KEYS.workoutExercises,
      KEYS.programs,
      KEYS.programDays,
      KEYS.programExercises,
      KEYS.unfinishedTraining,
      KEYS.contentVersion,
      KEYS.quickAnother,
    ];
    const inBackup = [...BACKUP_ENTRY_KEYS, KEYS.history, ...BACKUP_LIST_KEYS];
    // The lists are compared with repeats kept, so a key that is both backed up and left out fails
    // as well as one that is in neither.
    expect([...inBackup, ...leftOut].sort()).toEqual(Object.values(KEYS).sort());
  });

  it('writes the figures a phone holds as their texts as the numbers the app reads', () => {
    // The reader refuses a total or a current program given as text, so the writer has to turn
    // '12' into 12 and '1' into 1 or its own file would be called damaged.
    const phone = { ...freshPhone(), [KEYS.statTotal]: '12', [KEYS.currentProgram]: '1' };
    expect(roundTrip(exported(phone)).entries).toEqual({
      [KEYS.language]: 'en',
      [KEYS.statTotal]: 12,
      [KEYS.currentProgram]: 1,
    });
  });

  it('leaves out entries that hold nothing, so that the file reads back', () => {
    // A total of 0 would be accepted in a file, but it is left out just like the empty text; on
    // import a missing entry is removed from the phone.
    const phone = { ...freshPhone(), [KEYS.statTotal]: 0, [KEYS.playMusic]: '' };
    expect(roundTrip(exported(phone)).entries).toEqual({ [KEYS.language]: 'en' });
  });

  it('of a phone whose program tables cannot be read holds no programs, and the rest', () => {
    // A lone brace is not JSON, so the program table cannot be parsed. The export goes on without
    // programs instead of failing, because the history and the totals are still worth keeping.
    const phone = { ...usedPhone(), [KEYS.programs]: '{' };
    const backup = roundTrip(exported(phone));
    expect(backup.programs).toEqual([]);
    expect(backup.history).toHaveLength(2);
    // The message is expected exactly once: making the backup reports the bad table, and reading
    // the file back adds nothing.
    expect(consoleSaid()).toEqual(['db_programs does not hold JSON']);
  });

  it('names its file by the local day it was made', () => {
    // One minute before midnight, local time, with month 0 for January. On a machine west of
    // Greenwich the UTC date is already 6 January at that moment, so a name built from UTC would
    // fail there.
    expect(backupFileName(new Date(2026, 0, 5, 23, 59))).toBe('flexora-backup-2026-01-05.json');
  });
});

describe('backup import', () => {
  it('restores onto a fresh phone exactly what was exported', async () => {
    const phone = usedPhone();
    // The target is a fresh phone, so a value of the used phone found there afterwards can only
    // have come through the file.
    const store = await importInto(freshPhone(), roundTrip(exported(phone)));
    for (const key of [
      KEYS.currentProgram,
      KEYS.playMusic,
      KEYS.statTotal,
      KEYS.workoutDifficulty,
      KEYS.programRestTime,
    ]) {
      // toBe also checks the kind of value: the music switch must come back as the text '0' and
      // the difficulty as the number 3. The second argument names the key when the check fails.
      expect(store.entries.get(key), key).toBe(phone[key]);
    }
    // History and routines are compared as their readers see them, so the stored text may differ
    // in form as long as it means the same.
    expect(readHistory(store.entries.get(KEYS.history))).toEqual(readHistory(phone[KEYS.history]));
    expect(readRoutines(store.entries.get(KEYS.myRoutines))).toEqual(
      readRoutines(phone[KEYS.myRoutines]),
    );
    const programs = JSON.parse(String(store.entries.get(KEYS.programs))) as Program[];
    // Program 2 keeps no highestDay after the import, hence the fallback to 0 here; the exact row
    // is checked just below.
    expect(programs.map((p) => [p.id, p.progress, p.highestDay ?? 0])).toEqual([
      [1, '50', 2],
      [2, 0, 0],
    ]);
    // A program never started keeps its row as seeded.
    expect(programs[1]).toEqual(program(2));
    const marks = JSON.parse(String(store.entries.get(KEYS.programDays))) as ProgramDay[];
    // Done days 1 and 2 of the file have to be matched with the phone's own rows again, which
    // gives ids 11 and 12 and no row of program 2.
    expect(marks.filter((d) => d.done === 1).map((d) => d.id)).toEqual([11, 12]);
  });

  it('replaces: what the phone had that the backup lacks is gone, and programs it lacks start over', async () => {
    // The direction is reversed here: a nearly empty backup goes onto a used phone, so whatever is
    // still there afterwards was not replaced.
    const backup = roundTrip(exported(freshPhone()));
    const store = await importInto(usedPhone(), backup);
    for (const key of [KEYS.statTotal, KEYS.playMusic, KEYS.currentProgram]) {
      // The entry has to be gone, not blanked or set to zero.
      expect(store.entries.has(key), key).toBe(false);
    }
    expect(readHistory(store.entries.get(KEYS.history))).toEqual([]);
    expect(readRoutines(store.entries.get(KEYS.myRoutines))).toEqual([]);
    // What was imported is in a backup already: the file it came from.
    expect(store.entries.get(KEYS.backupExportedTotal)).toBe(0);
    const programs = JSON.parse(String(store.entries.get(KEYS.programs))) as Program[];
    // The fresh backup lists program 1 at its start, so the phone's '50' and day 2 are cleared.
    // The reset writes the number 0, not the text '0'.
    expect(programs[0]).toMatchObject({ progress: 0, highestDay: 0 });
    const marks = JSON.parse(String(store.entries.get(KEYS.programDays))) as ProgramDay[];
    expect(marks.every((d) => d.done === 0)).toBe(true);
    // The content itself and the training cut off here are not the backup's business.
    expect(store.entries.get(KEYS.exercises)).toBe('[]');
    expect(store.entries.get(KEYS.unfinishedTraining)).toBe('{"run":1}');
  });

  it('removes exactly the backed-up entries the phone has and the file lacks', () => {
    const backup = roundTrip(exported(freshPhone()));
    // The used phone has no appearance set, so one is added to cover a backed-up entry that came
    // after the rest.
    const phone = { ...usedPhone(), [KEYS.appearance]: 'dark' };
    // Language is not removed because the file has it. The exported total is not removed either,
    // although the file lacks it: the import writes it as 0, as the test before this one shows.
    expect(importWrites(backup, phone).remove.sort()).toEqual(
      [
        KEYS.currentProgram,
        KEYS.playMusic,
        KEYS.statTotal,
        KEYS.statMinutes,
        KEYS.statCalories,
        KEYS.statExercises,
        KEYS.workoutDifficulty,
        KEYS.programRestTime,
        KEYS.appearance,
      ].sort(),
    );
  });

  // Each place differs in which sign of progress it carries: both, only the percentage, or only
  // the day. A check of just one of the two fields would leave one of these programs as it was.
  it.each([
    ['at a day', { progress: '50', highestDay: 2 }],
    ['at a day, by an older start that kept no day', { progress: '50' }],
    ['with a day and no percentage', { progress: 0, highestDay: 3 }],
  ])('a program the file has at its start starts over on the phone %s', async (_, place) => {
    const phone = {
      ...usedPhone(),
      [KEYS.programs]: JSON.stringify([program(1, place), program(2)]),
    };
    const store = await importInto(phone, roundTrip(exported(freshPhone())));
    const programs = JSON.parse(String(store.entries.get(KEYS.programs))) as Program[];
    // The whole row is compared, so name, image and the other content must survive the reset.
    // Unlike a program never started, a row that had a place ends up with highestDay 0 written in
    // it.
    expect(programs[0]).toEqual(program(1, { progress: 0, highestDay: 0 }));
  });

  it('puts a program the file does not mention back at its start', async () => {
    // Program 3 is on the phone but not in the file, and program 2 is in the file but not on the
    // phone. The first must be reset and the second must not be added as a row.
    const phone = {
      ...usedPhone(),
      [KEYS.programs]: JSON.stringify([
        program(1, { progress: '50', highestDay: 2 }),
        program(3, { progress: '75', highestDay: 3 }),
      ]),
      [KEYS.programDays]: JSON.stringify([...days(1, [1, 2]), ...days(3, [1, 2, 3])]),
    };
    const store = await importInto(phone, roundTrip(exported()));
    const programs = JSON.parse(String(store.entries.get(KEYS.programs))) as Program[];
    expect(programs.map((p) => [p.id, p.progress, p.highestDay])).toEqual([
      [1, '50', 2],
      [3, 0, 0],
    ]);
    const marks = JSON.parse(String(store.entries.get(KEYS.programDays))) as ProgramDay[];
    // Rows 31, 32 and 33 were done before the import and must have lost their marks along with the
    // percentage.
    expect(marks.filter((d) => d.done === 1).map((d) => d.id)).toEqual([11, 12]);
  });

  it('into a phone whose program tables cannot be read, restores the entries and history alone', async () => {
    const phone = { ...freshPhone(), [KEYS.programs]: 'oops' };
    const store = await importInto(phone, roundTrip(exported()));
    expect(store.entries.get(KEYS.statTotal)).toBe(2);
    // The unreadable text is kept exactly as it was; writing a new table over it would lose the
    // content rows, which the backup does not hold.
    expect(store.entries.get(KEYS.programs)).toBe('oops');
    expect(readHistory(store.entries.get(KEYS.history))).toHaveLength(2);
    expect(consoleSaid()).toEqual(['db_programs does not hold JSON']);
  });

  it('skips a program the content does not have, and the current program pointing at it', async () => {
    // The file is parsed into a plain object so that it can be edited, then goes through roundTrip
    // again and has to pass the reader in its changed form.
    const file = JSON.parse(backupText(exported())) as Backup;
    // The reader accepts an id of 99 because it does not know the content. The summary and the
    // import are the places where the programs are compared, so both are checked here.
    file.programs.push({ id: 99, progress: '25', highestDay: 7, done_days: [1, 2] });
    file.entries[KEYS.currentProgram] = 99;
    const backup = roundTrip(file);
    const summary = describeBackup(backup, [program(1), program(2)]);
    expect(summary).toMatchObject({
      trainings: 2,
      programsInProgress: ['Program 1'],
      skippedPrograms: 1,
    });
    const store = await importInto(freshPhone(), backup);
    // Keeping 99 would leave the app pointing at a program with no row, so the entry is not
    // written at all.
    expect(store.entries.has(KEYS.currentProgram)).toBe(false);
    const programs = JSON.parse(String(store.entries.get(KEYS.programs))) as Program[];
    expect(programs.map((p) => p.id)).toEqual([1, 2]);
    expect(programs[0]).toMatchObject({ progress: '50', highestDay: 2 });
  });

  it('keeps out fields it does not know, in the file, its entries, history rows and programs', async () => {
    // Unknown fields are dropped, not refused: roundTrip would throw if the reader called this
    // file damaged. The checks are made twice, on the backup as read and on the store after the
    // import.
    const file = JSON.parse(backupText(exported())) as Record<string, unknown> & Backup;
    file.extra = 'x';
    file.entries.db_workouts = '[{"id":1,"name":"Injected"}]';
    file.entries.unknown_entry = 'x';
    (file.history[0] as unknown as Record<string, unknown>).script = '<img onerror=alert(1)>';
    (file.programs[0] as unknown as Record<string, unknown>).name = 'Renamed';
    const backup = roundTrip(file);
    expect(backup).not.toHaveProperty('extra');
    expect(backup.history[0]).not.toHaveProperty('script');
    expect(backup.programs[0]).not.toHaveProperty('name');
    const store = await importInto(freshPhone(), backup);
    expect(store.entries.has('unknown_entry')).toBe(false);
    expect(store.entries.has(KEYS.workouts)).toBe(false);
    // The program's name has to come from the phone's own content row; from the file only the
    // place in the program is taken.
    expect(String(store.entries.get(KEYS.programs))).not.toContain('Renamed');
    expect(String(store.entries.get(KEYS.history))).not.toContain('onerror');
  });

  it('works the percentage out again from the day, and keeps the day within the program', async () => {
    const file = JSON.parse(backupText(exported())) as Backup;
    // A percentage of '7' and a day of 40 are each within the reader's limits but do not fit a
    // program of four days. The day is cut to 4, and 4 of 4 gives '100', whatever the file
    // claimed.
    file.programs[0] = { id: 1, progress: '7', highestDay: 40, done_days: [1, 2, 3, 4] };
    const store = await importInto(freshPhone(), roundTrip(file));
    const programs = JSON.parse(String(store.entries.get(KEYS.programs))) as Program[];
    expect(programs[0]).toMatchObject({ progress: '100', highestDay: 4 });
  });
});

describe('a backup made before routines were backed up', () => {
  /** The file an earlier version made of the phone: no routines, as version 1. */
  const firstVersionFile = (over: Record<string, unknown> = {}) => {
    // The later spread wins over the version and the deleted field, so a caller can put
    // my_routines back to build a version 1 file that should not have it.
    const file = JSON.parse(backupText(exported())) as Record<string, unknown>;
    delete file.my_routines;
    return JSON.stringify({ ...file, version: 1, ...over });
  };

  it('still imports, replaces what it holds and leaves the routines as they are', async () => {
    const reading = readBackup(firstVersionFile());
    if (!reading.ok) throw new Error(reading.problem);
    // The field has to be absent, not an empty list. An empty list means "no routines" and would
    // wipe the phone's own, as the import of a fresh phone's backup does.
    expect(reading.backup).not.toHaveProperty('my_routines');
    const summary = describeBackup(reading.backup, [program(1), program(2)]);
    // The import question says so: no count of routines, and its line that they stay.
    expect(summary).toMatchObject({ trainings: 2, routines: undefined });
    const phone = { ...freshPhone(), [KEYS.myRoutines]: routinesText([routine('r9', 'Mine')]) };
    const store = await importInto(phone, reading.backup);
    expect(readRoutines(store.entries.get(KEYS.myRoutines))).toEqual([routine('r9', 'Mine')]);
    expect(store.entries.get(KEYS.statTotal)).toBe(2);
    expect(readHistory(store.entries.get(KEYS.history))).toHaveLength(2);
  });

  it('takes nothing for routines from a field of that name it should not have', () => {
    // For version 1 the version decides, not the presence of the field, so even a well-formed
    // routine in it is ignored.
    const reading = readBackup(firstVersionFile({ my_routines: [routine('x', 'Forged')] }));
    expect(reading.ok && reading.backup).not.toHaveProperty('my_routines');
  });

  it("of version 2 puts its routines in the place of the phone's, and its question counts them", async () => {
    const backup = roundTrip(exported());
    // The count needs no content, so an empty program list is enough here.
    expect(describeBackup(backup, []).routines).toBe(2);
    const phone = { ...freshPhone(), [KEYS.myRoutines]: routinesText([routine('r9', 'Mine')]) };
    const store = await importInto(phone, backup);
    // Routine r9 is gone: routines are replaced as a whole, not merged by id.
    expect(readRoutines(store.entries.get(KEYS.myRoutines)).map((r) => r.name)).toEqual([
      'Neck',
      'Hips <3',
    ]);
  });
});

describe("the session of the moment's entries", () => {
  // The four values come back in a fixed order, and a missing entry shows as undefined. The tests
  // compare by position, so this order and that of the phone entries below must stay the same.
  const quickOf = (store: MemoryKeyValueStore) =>
    [KEYS.quickChoice, KEYS.quickHolds, KEYS.quickExcluded, KEYS.quickAnother].map((k) =>
      store.entries.get(k),
    );
  const mine = {
    [KEYS.quickChoice]: '{"minutes":5,"area":"legs","level":4,"equipment":[]}',
    [KEYS.quickHolds]: '{"1":15}',
    [KEYS.quickExcluded]: '[3]',
    [KEYS.quickAnother]: '{"base":8,"seed":9}',
  };

  it("take the phone's place on import, and today's Another stays the phone's own", async () => {
    const store = await importInto({ ...freshPhone(), ...mine }, roundTrip(exported()));
    // The file holds these as objects and lists, and the import turns them back into compact JSON,
    // so the stored text matches the original character for character.
    expect(quickOf(store)).toEqual([
      QUICK_ENTRIES[KEYS.quickChoice],
      QUICK_ENTRIES[KEYS.quickHolds],
      QUICK_ENTRIES[KEYS.quickExcluded],
      mine[KEYS.quickAnother],
    ]);
  });

  it('are left as they are by a file made before they were backed up, of either version', async () => {
    const file = valid();
    // With the fields deleted rather than set to defaults, the import has nothing to put in their
    // place and must not touch the phone's values.
    for (const key of [KEYS.quickChoice, KEYS.quickHolds, KEYS.quickExcluded]) delete file[key];
    for (const version of [2, 1]) {
      const reading = readBackup(JSON.stringify({ ...file, version }));
      if (!reading.ok) throw new Error(reading.problem);
      const store = await importInto({ ...freshPhone(), ...mine }, reading.backup);
      expect(quickOf(store)).toEqual(Object.values(mine));
    }
  });

  // The tables pair near misses with accepted values: the number 1 as a level but not the text
  // '1', and [86, 1] but not [4, 4], so order is free and repeats are not. For level 1 a hold of
  // 15 passes and 35 does not.
  it.each([
    [KEYS.quickChoice, { minutes: 10, area: 'all', level: 1, equipment: [] }, true],
    [KEYS.quickChoice, { minutes: 30, area: 'balance', level: 4, equipment: ['wall'] }, true],
    [KEYS.quickChoice, { minutes: 7, area: 'all', level: 1, equipment: [] }, false],
    [KEYS.quickChoice, { minutes: 10, area: 'arms', level: 1, equipment: [] }, false],
    [KEYS.quickChoice, { minutes: 10, area: 'all', level: 5, equipment: [] }, false],
    [KEYS.quickChoice, { minutes: 10, area: 'all', level: '1', equipment: [] }, false],
    [KEYS.quickChoice, { minutes: 10, area: 'all', level: 1, equipment: ['rope'] }, false],
    [KEYS.quickChoice, { minutes: 10, area: 'all', level: 1, equipment: ['mat', 'mat'] }, false],
    [KEYS.quickChoice, { minutes: 10, area: 'all', level: 1 }, false],
    [KEYS.quickChoice, 'hips', false],
    [KEYS.quickHolds, {}, true],
    [KEYS.quickHolds, { 1: 15, 4: 90 }, true],
    [KEYS.quickHolds, { 1: 35 }, false],
    [KEYS.quickHolds, { 2: 37 }, false],
    [KEYS.quickHolds, { 1: '25' }, false],
    [KEYS.quickHolds, { 5: 30 }, false],
    [KEYS.quickHolds, [25], false],
    [KEYS.quickExcluded, [], true],
    [KEYS.quickExcluded, [86, 1], true],
    [KEYS.quickExcluded, [0], false],
    [KEYS.quickExcluded, [4, 4], false],
    [KEYS.quickExcluded, ['4'], false],
    [KEYS.quickExcluded, [1.5], false],
    [KEYS.quickExcluded, '4', false],
    [KEYS.quickExcluded, null, false],
  ])('%s of %j in a file: %s', (key, value, ok) => {
    // One bad value makes the whole file damaged; the reader does not drop the field and go on. An
    // accepted value must come back unchanged.
    const reading = readBackup(JSON.stringify({ ...valid(), [key]: value }));
    expect(reading).toEqual(
      ok
        ? { ok: true, backup: expect.objectContaining({ [key]: value }) }
        : { ok: false, problem: 'damaged' },
    );
  });
});

/**
 * The tables further down call these helpers while tests are being collected, before a test body
 * runs, so they must not depend on anything a test sets up.
 */
const valid = () => JSON.parse(backupText(exported())) as Record<string, unknown>;
const withEntry = (key: string, value: unknown) => {
  const file = valid();
  (file.entries as Record<string, unknown>)[key] = value;
  return JSON.stringify(file);
};
/**
 * Passing undefined removes the field, because JSON.stringify leaves such properties out. That is
 * how the case of a version 2 file without routines is made.
 */
const withRoutines = (rows: unknown) => JSON.stringify({ ...valid(), my_routines: rows });
/**
 * The row is added after programs 1 and 2, which the file already has. Callers use id 5 for a new
 * program and id 1 to make a duplicate.
 */
const withProgram = (row: unknown) => {
  const file = valid();
  (file.programs as unknown[]).push(row);
  return JSON.stringify(file);
};

describe('what a backup may hold', () => {
  // Kind matters as much as value here: totals are numbers and switches are texts. 2 ** 53 is one
  // past the largest safe integer, '05' has a leading zero, and ['de'] would turn into 'de' if it
  // were matched as text without a check of its type.
  it.each([
    [KEYS.currentProgram, 1, true],
    [KEYS.currentProgram, 0, false],
    [KEYS.currentProgram, 1.5, false],
    [KEYS.currentProgram, '1', false],
    [KEYS.currentProgram, 2 ** 53, false],
    [KEYS.playMusic, '1', true],
    [KEYS.playMusic, '0', true],
    [KEYS.playMusic, '2', false],
    [KEYS.playMusic, 1, false],
    [KEYS.safetyNoteClosed, '1', true],
    [KEYS.safetyNoteClosed, '0', false],
    [KEYS.backupNudgeClosed, 1, false],
    [KEYS.statTotal, 0, true],
    [KEYS.statTotal, 12, true],
    [KEYS.statTotal, -1, false],
    [KEYS.statTotal, 1.5, false],
    [KEYS.statTotal, '12', false],
    [KEYS.workoutDifficulty, 1, true],
    [KEYS.workoutDifficulty, 4, true],
    [KEYS.workoutDifficulty, 0, false],
    [KEYS.workoutDifficulty, 5, false],
    [KEYS.programRestTime, '5', true],
    [KEYS.programRestTime, '100', true],
    [KEYS.programRestTime, '3600', true],
    [KEYS.programRestTime, '3601', false],
    [KEYS.programRestTime, '0', false],
    [KEYS.programRestTime, '05', false],
    [KEYS.programRestTime, '10000', false],
    [KEYS.programRestTime, '30s', false],
    [KEYS.programRestTime, '30 ', false],
    [KEYS.language, 'de', true],
    [KEYS.language, 'deu', false],
    [KEYS.language, 'xde', false],
    [KEYS.language, 'DE', false],
    [KEYS.language, ['de'], false],
    [KEYS.appearance, 'dark', true],
    [KEYS.appearance, 'system', true],
    [KEYS.appearance, 'blue', false],
  ])('%s of %j: %s', (key, value, ok) => {
    const reading = readBackup(withEntry(key, value));
    expect(reading).toEqual(
      ok
        ? {
            ok: true,
            backup: expect.objectContaining({ entries: expect.objectContaining({ [key]: value }) }),
          }
        : { ok: false, problem: 'damaged' },
    );
  });

  // Progress may be a number or a text of digits, from 0 to 100. '1e2' and ' 50' are refused
  // although Number() would turn them into 100 and 50, so the text itself is checked, not just its
  // numeric value.
  it.each([
    [{ progress: 0 }, true],
    [{ progress: 100 }, true],
    // Anyone who finished a program has this one.
    [{ progress: '100' }, true],
    [{ progress: '0' }, true],
    [{ progress: '7' }, true],
    [{ progress: 101 }, false],
    [{ progress: '101' }, false],
    [{ progress: -1 }, false],
    [{ progress: 1.5 }, false],
    [{ progress: '1.5' }, false],
    [{ progress: '1e2' }, false],
    [{ progress: ' 50' }, false],
    [{ progress: '50 ' }, false],
    [{ progress: true }, false],
    [{ highestDay: 0 }, true],
    [{ highestDay: 28 }, true],
    [{ highestDay: -1 }, false],
    [{ highestDay: '2' }, false],
    [{ done_days: [1, 28] }, true],
    [{ done_days: [0] }, false],
    [{ done_days: [1.5] }, false],
    [{ done_days: ['1'] }, false],
  ])('a program place with %j: %s', (field, ok) => {
    // The defaults form a valid row, so the one field spread over them decides the outcome.
    const reading = readBackup(
      withProgram({ id: 5, progress: 0, highestDay: 1, done_days: [], ...field }),
    );
    expect(reading.ok).toBe(ok);
  });

  // The limit itself is still allowed; one byte more is too large. No problem is reported as
  // undefined.
  it.each([
    [0, 'empty'],
    [1, undefined],
    [BACKUP_MAX_BYTES, undefined],
    [BACKUP_MAX_BYTES + 1, 'too_large'],
  ])('a file of %i bytes: %s', (bytes, problem) => {
    expect(sizeProblem(bytes)).toBe(problem);
  });
});

describe('a file that is not a backup it can use', () => {
  // The problems follow how far a file gets: its size, whether it looks like a backup, its
  // version, then its contents. The backup cut at 200 characters no longer parses, yet it is
  // called damaged and not a foreign file, because its beginning is still recognised.
  it.each([
    ['an empty file', '', 'empty'],
    ['a file past the size limit', ' '.repeat(BACKUP_MAX_BYTES + 1), 'too_large'],
    ['plain text', 'hello', 'not_backup'],
    ['another JSON file', '{"name":"flexora","version":"1.2.0"}', 'not_backup'],
    ['a JSON list', '[1,2,3]', 'not_backup'],
    ['the word null', 'null', 'not_backup'],
    ['a newer version', JSON.stringify({ ...valid(), version: 3 }), 'other_version'],
    ['version 0', JSON.stringify({ ...valid(), version: 0 }), 'other_version'],
    ['a version as text', JSON.stringify({ ...valid(), version: '2' }), 'other_version'],
    ['version 2 without routines', withRoutines(undefined), 'damaged'],
    ['routines not a list', withRoutines({ r1: routine('r1', 'Neck') }), 'damaged'],
    [
      'a routine without entries',
      withRoutines([{ ...routine('r1', 'Neck'), entries: [] }]),
      'damaged',
    ],
    ['a routine twice', withRoutines([routine('r1', 'Neck'), routine('r1', 'Hips')]), 'damaged'],
    ['a routine that is no row', withRoutines([routine('r1', 'Neck'), 'Hips']), 'damaged'],
    ['a backup cut off mid-way', backupText(exported()).slice(0, 200), 'damaged'],
    ['no entries', JSON.stringify({ ...valid(), entries: undefined }), 'damaged'],
    ['history not a list', JSON.stringify({ ...valid(), history: {} }), 'damaged'],
    [
      'a history row with no day',
      JSON.stringify({ ...valid(), history: [{ name: 'x' }] }),
      'damaged',
    ],
    ['programs not a list', JSON.stringify({ ...valid(), programs: 'all' }), 'damaged'],
    ['no date', JSON.stringify({ ...valid(), exported_at: 'soon' }), 'damaged'],
    ['a date as a number', JSON.stringify({ ...valid(), exported_at: 2026 }), 'damaged'],
    ['a program that is not a record', withProgram(null), 'damaged'],
    ['a total as text', withEntry(KEYS.statTotal, '12'), 'damaged'],
    ['a negative total', withEntry(KEYS.statMinutes, -5), 'damaged'],
    ['a switch as true', withEntry(KEYS.playMusic, true), 'damaged'],
    ['difficulty 5', withEntry(KEYS.workoutDifficulty, 5), 'damaged'],
    ['a rest time as a number', withEntry(KEYS.workoutRestTime, 30), 'damaged'],
    [
      'a program without an id',
      withProgram({ progress: 0, highestDay: 0, done_days: [] }),
      'damaged',
    ],
    [
      'a program twice',
      withProgram({ id: 1, progress: 0, highestDay: 0, done_days: [] }),
      'damaged',
    ],
    [
      'progress past 100',
      withProgram({ id: 5, progress: '140', highestDay: 1, done_days: [] }),
      'damaged',
    ],
    [
      'a done day of 0',
      withProgram({ id: 5, progress: 0, highestDay: 0, done_days: [0] }),
      'damaged',
    ],
  ])('%s: %s', (_, text, problem) => {
    expect(readBackup(text)).toEqual({ ok: false, problem });
  });
});

describe('the backup nudge', () => {
  // The offer comes at ten trainings since the last export, with a missing exported total counted
  // as 0. So 14 minus 5 is 9 and stays quiet, 15 minus 5 is 10 and offers, and a closed nudge
  // stays closed even at 40.
  it.each([
    [{}, false],
    [{ [KEYS.statTotal]: 9 }, false],
    [{ [KEYS.statTotal]: 10 }, true],
    [{ [KEYS.statTotal]: 14, [KEYS.backupExportedTotal]: 5 }, false],
    [{ [KEYS.statTotal]: 15, [KEYS.backupExportedTotal]: 5 }, true],
    [{ [KEYS.statTotal]: 40, [KEYS.backupNudgeClosed]: '1' }, false],
  ])('%j: %s', async (entries, offered) => {
    // Only the entries in NUDGE_KEYS are read, so a further entry used for the decision would have
    // to be added to that list.
    const current = await readEntries(new MemoryKeyValueStore(entries), NUDGE_KEYS);
    expect(offersBackup(current)).toBe(offered);
  });
});

describe('every backup it writes reads back', () => {
  // What a store may hold after a hand edit, an older version or a bad write.
  const storedValue = fc.oneof(
    fc.constant(undefined),
    fc.constantFrom('1', '0', '', 'yes', '30', '3600', '3601', '007', 'de', 'dark', '1e3'),
    fc.constantFrom(0, -1, 1, 3, 4, 5, 2.5, 1e15, 1e308, Number.NaN, Number.MAX_SAFE_INTEGER + 2),
    fc.string({ maxLength: 6 }),
  );
  // Rows get a random choice of these fields, so ids or dates may be missing. 2026-02-30 has the
  // form of a date but is no real day, and '0100' is a number with a leading zero.
  const hostileRow = fc.dictionary(
    fc.constantFrom('id', 'program_id', 'day', 'done', 'progress', 'highestDay', 'at', 'date'),
    fc.oneof(storedValue, fc.constantFrom('2026-02-30', '2026-03-01', '25', '100', '0100')),
  );
  // A routine as a hand edit or an older version may have left it: its name, holds and rest to mend.
  const hostileRoutine = fc.record({
    id: fc.oneof(fc.constantFrom('r1', 'r2', '', 'x'.repeat(65)), fc.string({ maxLength: 3 })),
    name: fc.oneof(
      fc.constantFrom('Neck', ' Hips\u200b <3 ', `${'a'.repeat(39)} b`, ''),
      fc.string({ maxLength: 50 }),
    ),
    entries: fc.array(
      fc.record({ exercise_id: storedValue, hold: storedValue }, { requiredKeys: [] }),
      { maxLength: 3 },
    ),
    rest: storedValue,
    created: storedValue,
  });
  // The entries text mixes pairs that fit the routine above with 'x:3', which has no number before
  // its colon. Whatever the writer makes of it, the reader has to agree.
  const routineRecord = {
    ...record(3),
    type: 3,
    workout_id: 0,
    routine_id: 'r1',
    routine_entries: '19:45,5:30,x:3,7:9',
  };
  // Sound rows are mixed with broken ones and may be drawn more than once, so duplicate programs,
  // days and records turn up too.
  const table = (sound: unknown[]) =>
    fc
      .array(fc.oneof(hostileRow, fc.constantFrom(...sound)), { maxLength: 8 })
      .map((rows) => JSON.stringify(rows));

  it('whatever the store holds', () => {
    fc.assert(
      fc.property(
        fc.record(Object.fromEntries(BACKUP_ENTRY_KEYS.map((key) => [key, storedValue]))),
        table([program(1, { progress: '50', highestDay: 2 }), program(2)]),
        table([...days(1, [1, 2]), ...days(2)]),
        table([record(1), record(2), routineRecord]),
        fc.array(fc.oneof(hostileRoutine, fc.constant(routine('r1', 'Neck'))), { maxLength: 4 }),
        fc.record({
          [KEYS.quickChoice]: fc.oneof(
            storedValue,
            fc
              .record(
                {
                  minutes: fc.oneof(storedValue, fc.constantFrom(5, 30)),
                  area: fc.oneof(storedValue, fc.constantFrom('hips', 'all')),
                  level: storedValue,
                  equipment: fc.oneof(
                    storedValue,
                    fc.array(fc.oneof(storedValue, fc.constantFrom('mat', 'strap'))),
                  ),
                },
                { requiredKeys: [] },
              )
              .map((row) => JSON.stringify(row)),
          ),
          [KEYS.quickHolds]: fc.oneof(
            storedValue,
            fc
              .dictionary(fc.constantFrom('1', '2', '4', '5', 'x'), storedValue)
              .map((row) => JSON.stringify(row)),
          ),
          [KEYS.quickExcluded]: fc.oneof(
            storedValue,
            fc
              .array(fc.oneof(storedValue, fc.constantFrom(19, 7)))
              .map((ids) => JSON.stringify(ids)),
          ),
        }),
        (entries, programs, programDays, history, routines, quick) => {
          // The lists are stored as JSON text, as on a phone, while the plain entries keep their
          // raw values, including NaN and undefined.
          const current = {
            ...entries,
            [KEYS.programs]: programs,
            [KEYS.programDays]: programDays,
            [KEYS.history]: history,
            [KEYS.myRoutines]: JSON.stringify({ version: 1, routines }),
            ...quick,
          };
          const backup = makeBackup(current, AT);
          // This asks for two things: the reader does not refuse the file, and it changes nothing
          // in it. Whatever needs mending must therefore be mended by the writer, and a rule made
          // stricter in the reader alone fails here.
          expect(roundTrip(backup)).toEqual(backup);
        },
      ),
    );
  });

  it('as one line: compact, whatever it holds', () => {
    const text = backupText(exported());
    // The first line break is also the last character, so the text is one line that ends with a
    // newline.
    expect(text.indexOf('\n')).toBe(text.length - 1);
    expect(text).not.toMatch(/": /);
  });

  // Two readings of 130 MB: a loaded machine takes its time, hence the longer timeout.
  it('for a record of 100,000 trainings, every figure at the top of its range, within the size limit', () => {
    // The longest name a training can carry: 40 characters, each of four bytes in UTF-8.
    const name = '🧘'.repeat(40);
    // The largest training a record holds: a routine of as many entries as one may have.
    const largest = (id: number): TrainingRecord => ({
      id: 9_000_000 + id,
      at: Date.UTC(2286, 0, 1),
      date: '2286-01-01',
      type: 3,
      workout_id: 0,
      program_id: 0,
      day: 0,
      routine_id: 'z'.repeat(64),
      routine_entries: Array(MAX_ENTRIES).fill('999:600').join(','),
      name,
      minutes: 1440,
      calories: 20160,
      entries: 2 * MAX_ENTRIES,
      planned_minutes: 1440,
      planned_calories: 20160,
      planned_entries: 2 * MAX_ENTRIES,
      seconds: 86_400,
    });
    // Ids start at 9,000,000, so each of the 100,000 has seven digits and the rows are equally
    // long.
    const history = Array.from({ length: 100_000 }, (_, i) => largest(i));
    const phone = { ...usedPhone(), [KEYS.history]: JSON.stringify(history) };
    const text = backupText(exported(phone));
    // Bytes are counted, not characters: each emoji is two units in a JavaScript string but four
    // bytes in UTF-8. Over 40 per name and 100,000 rows, the string's length would come out
    // 8,000,000 too low.
    const bytes = Buffer.byteLength(text);
    // The figure beside the limit: keep them together.
    expect((bytes / 1e6).toFixed(1)).toBe('130.3');
    expect(bytes).toBeLessThanOrEqual(BACKUP_MAX_BYTES);
    const reading = readBackup(text);
    // If the file were refused, the expression would be false, which has no length, and the check
    // would fail.
    expect(reading.ok && reading.backup.history).toHaveLength(100_000);
  }, 30_000);

  // The first values past the limits, 3601 seconds and day 365. The table after this one takes
  // 3600 and 364, so together they fix each limit from both sides.
  it.each([
    ['a rest time past an hour', withEntry(KEYS.workoutRestTime, '3601'), 'damaged'],
    [
      'a highest day past the longest program',
      withProgram({ id: 5, progress: 0, highestDay: 365, done_days: [] }),
      'damaged',
    ],
    [
      'a done day past the longest program',
      withProgram({ id: 5, progress: 0, highestDay: 0, done_days: [365] }),
      'damaged',
    ],
  ])('and refuses %s', (_, text, problem) => {
    expect(readBackup(text)).toEqual({ ok: false, problem });
  });

  it.each([
    ['a rest time of an hour', withEntry(KEYS.workoutRestTime, '3600')],
    [
      'the last day of the longest program',
      withProgram({ id: 5, progress: 0, highestDay: 364, done_days: [364] }),
    ],
  ])('and takes %s', (_, text) => {
    // Program 5 is not among the phone's programs, but the reader judges only the form and range
    // of a row, so the file is accepted.
    expect(readBackup(text).ok).toBe(true);
  });
});

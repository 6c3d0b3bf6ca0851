/*
 * Checks that raw values in a key-value store become typed settings, tables and session choices,
 * and that writes leave the exact stored form behind. The tests seed an in-memory store by key,
 * read through the accessors, and compare with the default or parsed value; write tests also look
 * at the raw entries, since a round trip alone would miss a changed format. Absent, malformed and
 * out-of-range values sit beside good ones because readers are expected to fall back rather than
 * throw. Failures are simulated by adding a key to the store's failing set, and the console output
 * is then compared as well.
 */
import { describe, expect, it } from 'vitest';
import { consoleSaid } from '../../tests/unit/console';
import { MemoryKeyValueStore, type StoredValue } from '../platform/key-value-store';
import {
  holdFeedbackOf,
  holdFeedbackText,
  isAbsent,
  KEYS,
  readTable,
  stored,
} from './stored-entries';

/**
 * Builds a new store on each call, so entries and failing keys set in one test do not reach the
 * next.
 */
const storeWith = (entries: Record<string, StoredValue>) => new MemoryKeyValueStore(entries);

describe('stored entries', () => {
  it('a fresh install reads every default', async () => {
    const s = storeWith({});
    expect(await stored.playMusic(s)).toBe(true);
    expect(await stored.useVibration(s)).toBe(false);
    expect(await stored.voiceGuidance(s)).toBe(true);
    expect(
      await Promise.all([
        stored.statTotal(s),
        stored.statMinutes(s),
        stored.statCalories(s),
        stored.statExercises(s),
      ]),
    ).toEqual([0, 0, 0, 0]);
    // Difficulty and rest time come back undefined instead of 1 and 30: the caller has to apply
    // those defaults itself.
    expect(await stored.difficulty(s, 'workout')).toBeUndefined();
    expect(await stored.restTime(s, 'program')).toBeUndefined();
    expect(await stored.currentProgram(s)).toBeUndefined();
    expect(await stored.safetyNoteClosed(s)).toBe(false);
  });

  // The comparison is strict, so the number 1 does not count as closed; just the text "1" does.
  it.each<[StoredValue | undefined, boolean]>([
    ['1', true],
    ['0', false],
    [1, false],
    ['', false],
    [undefined, false],
  ])('safety_note_closed %j reads as closed %s', async (value, closed) => {
    // The undefined row leaves the key out altogether, which makes it a missing entry and not a
    // key holding undefined.
    const s = storeWith(value === undefined ? {} : { [KEYS.safetyNoteClosed]: value });
    expect(await stored.safetyNoteClosed(s)).toBe(closed);
  });

  it('closing the safety note stores the text "1", as the switches do', async () => {
    const s = storeWith({});
    expect(await stored.writeSafetyNoteClosed(s)).toBe(true);
    expect(s.entries.get(KEYS.safetyNoteClosed)).toBe('1');
    expect(await stored.safetyNoteClosed(s)).toBe(true);
  });

  // An empty text and the number 0 count as absent and so take the default, on. 'yes' is present
  // but is not "1", so it reads as off.
  it.each<[StoredValue | undefined, boolean]>([
    ['1', true],
    ['0', false],
    ['yes', false],
    ['', true],
    [0, true],
    [undefined, true],
  ])('play_music and voice_guidance %j read as %s', async (value, on) => {
    // Both switches share one rule, so one value is put under both keys. The cast below is needed
    // because the type of value still includes undefined, though that case is already handled.
    const entries = { [KEYS.playMusic]: value, [KEYS.voiceGuidance]: value };
    const s = storeWith(value === undefined ? {} : (entries as Record<string, StoredValue>));
    expect([await stored.playMusic(s), await stored.voiceGuidance(s)]).toEqual([on, on]);
  });

  // The default here is off, so an absent value and an unknown text end up the same, unlike the
  // two switches above.
  it.each<[StoredValue | undefined, boolean]>([
    ['1', true],
    ['0', false],
    ['yes', false],
    ['', false],
    [undefined, false],
  ])('use_vibration %j reads as %s', async (value, on) => {
    const s = storeWith(value === undefined ? {} : { [KEYS.useVibration]: value });
    expect(await stored.useVibration(s)).toBe(on);
  });

  it.each([true, false])(
    'the switches turned %s are stored as "1" or "0" and read back',
    async (on) => {
      const s = storeWith({});
      await stored.writePlayMusic(s, on);
      await stored.writeUseVibration(s, on);
      await stored.writeVoiceGuidance(s, on);
      const keys = [KEYS.playMusic, KEYS.useVibration, KEYS.voiceGuidance];
      // The raw text matters: "0" is a present value, while the number 0 counts as absent. Music
      // switched off and stored as 0 would read back as on.
      expect(keys.map((k) => s.entries.get(k))).toEqual(keys.map(() => (on ? '1' : '0')));
      expect([
        await stored.playMusic(s),
        await stored.useVibration(s),
        await stored.voiceGuidance(s),
      ]).toEqual([on, on, on]);
    },
  );

  it.each([
    ['exercises', KEYS.exercises, { id: 1, name: 'Cat' }],
    ['workouts', KEYS.workouts, { id: 1, name: 'Morning' }],
    ['workoutExercises', KEYS.workoutExercises, { workout_id: 1, time: 30 }],
    ['programs', KEYS.programs, { id: 1, amount: 4 }],
    ['programDays', KEYS.programDays, { program_id: 1, day: 1 }],
    ['programExercises', KEYS.programExercises, { program_id: 1, day: 1 }],
  ] as const)('the %s table is read from its own entry, row by row', async (table, key, row) => {
    // The leading null stands for a damaged row: the reader has to drop it and keep the good one,
    // hence the length of 1. The rows give just some fields, so the match below tolerates others.
    const s = storeWith({ [key]: JSON.stringify([null, row]) });
    const records = await stored[table](s);
    expect(records).toHaveLength(1);
    expect(records?.[0]).toMatchObject(row);
  });

  it('the program tables are written whole to their own entries', async () => {
    const s = storeWith({});
    const program = { id: 1, image: '', name: 'P', description: '', amount: 1, progress: '50' };
    const day = { id: 1, program_id: 1, day: 1, minutes: 5, calories: 9, done: 1, start_week: 1 };
    expect(await stored.writePrograms(s, [program])).toBe(true);
    expect(await stored.writeProgramDays(s, [day])).toBe(true);
    expect(await stored.programs(s)).toEqual([program]);
    expect(await stored.programDays(s)).toEqual([day]);
  });

  // Absence is tested by strict equality, not truthiness: false and null are falsy yet count as
  // present, and so do "0" and a single space.
  it.each<[unknown, boolean]>([
    [undefined, true],
    ['', true],
    [0, true],
    ['0', false],
    [' ', false],
    [false, false],
    [null, false],
  ])('%j means absent: %s', (value, absent) => {
    expect(isAbsent(value)).toBe(absent);
  });

  // Each row: the stored value, then what a rest time and a difficulty make of it.
  it.each<[StoredValue, number | undefined, number | undefined]>([
    ['20', 20, undefined],
    [1, 1, 1],
    [2.5, 2, 2],
    [3, 3, 3],
    [4, 4, 4],
    [5, 5, undefined],
    ['3600', 3600, undefined],
    ['3601', undefined, undefined],
    ['0', undefined, undefined],
    [0.5, undefined, undefined],
    // A number is read as itself, never through its text ("1e-7").
    [1e-7, undefined, undefined],
    [-5, undefined, undefined],
    ['abc', undefined, undefined],
    ['', undefined, undefined],
  ])('a stored choice %j reads as a rest of %s and a level of %s', async (value, rest, level) => {
    // The same value goes under both keys to set the two readers side by side: 5 is a valid rest
    // but lies past the top level of 4. The text "0" is not absent, so it is the rest reader that
    // has to reject it.
    const s = storeWith({ [KEYS.workoutRestTime]: value, [KEYS.workoutDifficulty]: value });
    expect(await stored.restTime(s, 'workout')).toBe(rest);
    expect(await stored.difficulty(s, 'workout')).toBe(level);
  });

  it('keeps workout and program choices apart', async () => {
    const s = storeWith({});
    await stored.writeRestTime(s, 'workout', 20);
    await stored.writeDifficulty(s, 'program', 4);
    // The two kinds of choice differ in stored form: rest seconds are written as text, a level as
    // a number.
    expect(s.entries.get(KEYS.workoutRestTime)).toBe('20');
    expect(s.entries.get(KEYS.programDifficulty)).toBe(4);
    expect(await stored.restTime(s, 'program')).toBeUndefined();
  });

  it.each<[string, StoredValue | undefined, string[]]>([
    ['not JSON', '{oops', ['db_workouts does not hold JSON']],
    ['JSON but not a list', '{"a":1}', []],
    ['a number', 5, []],
    ['absent', undefined, []],
  ])('a table that is %s reads as nothing', async (_, value, warnings) => {
    const s = storeWith(value === undefined ? {} : { [KEYS.workouts]: value });
    expect(await readTable(s, KEYS.workouts)).toBeUndefined();
    // The whole list is compared, so the quiet cases must stay quiet: a warning is due when
    // parsing fails, not when the JSON is no list or the value is no text.
    expect(consoleSaid()).toEqual(warnings);
  });

  it('a failed read counts as absent and a failed write reports false', async () => {
    const s = storeWith({ [KEYS.statTotal]: 4 });
    s.failing.add(KEYS.statTotal);
    // The entry holds 4, so the 0 comes from the failed read being treated as absent.
    expect(await stored.statTotal(s)).toBe(0);
    // This write succeeds before its key is marked as failing, which ties the later false to the
    // failure and not to the key or value.
    expect(await stored.writeCurrentProgram(s, 2)).toBe(true);
    s.failing.add(KEYS.currentProgram);
    expect(await stored.writeCurrentProgram(s, 3)).toBe(false);
    expect(consoleSaid()).toEqual([
      'reading stat_total failed Error: read of stat_total failed',
      'writing current_program failed Error: write of current_program failed',
    ]);
  });

  // The match is exact, including case, so 'Dark' falls back to 'system'.
  it.each<[StoredValue | undefined, string]>([
    [undefined, 'system'],
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', 'system'],
    ['Dark', 'system'],
    [1, 'system'],
    ['', 'system'],
  ])('appearance %j reads as %s', async (value, scheme) => {
    const s = storeWith(value === undefined ? {} : { [KEYS.appearance]: value });
    expect(await stored.appearance(s)).toBe(scheme);
  });

  it('an appearance is stored as its own text and read back', async () => {
    const s = storeWith({});
    expect(await stored.writeAppearance(s, 'dark')).toBe(true);
    expect(s.entries.get(KEYS.appearance)).toBe('dark');
    expect(await stored.appearance(s)).toBe('dark');
  });
});

// These entries hold JSON text. Text that cannot be parsed gives the default or nothing, without
// the warning the tables log.
describe("the session of the moment's entries", () => {
  // Spelled out here instead of imported, so a change to the shared default makes these tests
  // fail.
  const DEFAULT = { minutes: 10, area: 'all', level: 1, equipment: ['mat', 'chair', 'wall'] };

  it('a fresh install chooses ten gentle minutes of everything, with no answer, nothing left out and no Another', async () => {
    const s = storeWith({});
    expect(await stored.quickChoice(s)).toEqual(DEFAULT);
    expect(await stored.quickFeedback(s)).toEqual({});
    expect(await stored.quickExcluded(s)).toEqual([]);
    expect(await stored.quickAnother(s)).toBeUndefined();
  });

  // Each field on its own: one that cannot be read takes its default, the others stand.
  it.each<[string, StoredValue, Record<string, unknown>]>([
    [
      'a whole choice',
      '{"minutes":30,"area":"hips","level":4,"equipment":["strap","mat"]}',
      { minutes: 30, area: 'hips', level: 4, equipment: ['mat', 'strap'] },
    ],
    [
      'nothing at hand',
      '{"minutes":5,"area":"legs","level":2,"equipment":[]}',
      { minutes: 5, area: 'legs', equipment: [] },
    ],
    ['minutes as a stored text', '{"minutes":"15"}', { minutes: 15, area: 'all' }],
    ['minutes not offered', '{"minutes":12,"area":"legs"}', { minutes: 10, area: 'legs' }],
    ['minutes negative', '{"minutes":-5}', { minutes: 10 }],
    ['an unknown area', '{"area":"arms","level":3}', { area: 'all', level: 3 }],
    ['level 0', '{"level":0}', { level: 1 }],
    ['level 5', '{"level":5}', { level: 1 }],
    ['unknown equipment', '{"equipment":["rope","wall","wall"]}', { equipment: ['wall'] }],
    ['equipment not a list', '{"equipment":"mat"}', { equipment: DEFAULT.equipment }],
    ['not JSON', '{minutes', DEFAULT],
    ['a list', '[10]', DEFAULT],
    ['a number', 10, DEFAULT],
  ])('the stored choice, %s', async (_, value, choice) => {
    // Fields a row leaves out go unchecked, but a listed array must match in full and in order:
    // ["strap","mat"] comes back as mat, strap. An empty equipment list is a real choice and stays
    // empty, while a value that is no list takes the default.
    expect(await stored.quickChoice(storeWith({ [KEYS.quickChoice]: value }))).toMatchObject(
      choice,
    );
  });

  // Feedback is the stored hold minus the level's usual one: level 1 usually holds 25 s, so 30
  // gives 5, and level 2 usually holds 35 s, so 25 gives -10. For level 1, 27 lies within the
  // range but off the steps, so it is left out, not rounded.
  it.each<[StoredValue, Record<number, number>]>([
    ['{"1":30,"2":25,"3":60,"4":55}', { 1: 5, 2: -10, 3: 10, 4: -15 }],
    // The range's ends, and a step either side of them.
    ['{"1":15,"2":45}', { 1: -10, 2: 10 }],
    ['{"1":10,"2":50}', {}],
    ['{"1":27}', {}],
    ['{"1":"20"}', { 1: -5 }],
    ['{"1":-5,"5":30}', {}],
    ['[25]', {}],
    ['oops', {}],
  ])('stored holds %j are that feedback', async (value, feedback) => {
    expect(await stored.quickFeedback(storeWith({ [KEYS.quickHolds]: value }))).toEqual(feedback);
  });

  it('a feedback is stored as the holds it gives, each within its level', () => {
    // Offsets are added back to the usual holds: 25 + 5 = 30 and 35 - 10 = 25. Level 4 would reach
    // 70 + 40 = 110, outside its range, and is dropped instead of clamped.
    expect(holdFeedbackText({ 1: 5, 2: -10, 4: 40 })).toBe('{"1":30,"2":25}');
    expect(holdFeedbackOf(holdFeedbackText({ 3: 10 }))).toEqual({ 3: 10 });
  });

  // The text "7" becomes the number 7, and the second 19 goes while the first keeps its place. 0,
  // -3, 1.5 and null are not ids.
  it.each<[StoredValue, number[]]>([
    ['[19,7]', [19, 7]],
    ['[19,"7",19,0,-3,1.5,null]', [19, 7]],
    ['{"19":1}', []],
    ['19', []],
  ])('left out %j are %j', async (value, ids) => {
    expect(await stored.quickExcluded(storeWith({ [KEYS.quickExcluded]: value }))).toEqual(ids);
  });

  // 4294967295 is the largest seed accepted, and one more is refused. A seed of 0 is valid, but
  // base and seed must both be readable or the whole value is dropped.
  it.each<[StoredValue, unknown]>([
    ['{"base":4294967295,"seed":0}', { base: 4294967295, seed: 0 }],
    ['{"base":4294967296,"seed":1}', undefined],
    ['{"base":1}', undefined],
    ['{"base":1,"seed":-1}', undefined],
    ['[1,2]', undefined],
  ])('Another %j reads as %j', async (value, another) => {
    expect(await stored.quickAnother(storeWith({ [KEYS.quickAnother]: value }))).toEqual(another);
  });
});

import type { KeyValueStore, StoredEntries, StoredValue } from '../platform/key-value-store';
import type { ColorScheme } from '../platform/shell';
import { readCount, readId, readLevel, readSeconds } from './numbers';
import { isStoredRow, readRecords } from './record-readers';
import type { Program, ProgramDay } from './records';
import {
  choiceFrom,
  DEFAULT_SESSION_CHOICE,
  EQUIPMENT,
  HOLD_STEP,
  LARGEST_SEED,
  LEVEL_HOLDS,
  LEVELS,
  type HoldFeedback,
  type Level,
  type SessionChoice,
} from './session-choice';

/** Key texts of the stored entries. */
export const KEYS = {
  exercises: 'db_exercises',
  workouts: 'db_workouts',
  workoutExercises: 'db_workout_exercises',
  programs: 'db_programs',
  programDays: 'db_program_days',
  programExercises: 'db_program_exercises',
  currentProgram: 'current_program',
  playMusic: 'play_music',
  useVibration: 'use_vibration',
  voiceGuidance: 'voice_guidance',
  statTotal: 'stat_total',
  statMinutes: 'stat_minutes',
  statCalories: 'stat_calories',
  statExercises: 'stat_exercises',
  workoutDifficulty: 'workout_difficulty',
  workoutRestTime: 'workout_rest_time',
  programDifficulty: 'program_difficulty',
  programRestTime: 'program_rest_time',
  language: 'language',
  safetyNoteClosed: 'safety_note_closed',
  /** The completed trainings (content/history.ts). */
  history: 'training_history',
  /** Where a training cut off mid-way stopped (navigation/unfinished-training.ts). */
  unfinishedTraining: 'unfinished_training',
  /** Text: the version and language of the content the six tables were written from. */
  contentVersion: 'content_version',
  /** `stat_total` when the last backup was exported: the backup nudge counts from it. */
  backupExportedTotal: 'backup_exported_total',
  /** "1" once the backup nudge on home was closed; it stays closed. */
  backupNudgeClosed: 'backup_nudge_closed',
  appearance: 'appearance',
  /** The user's own routines, a versioned list (content/routines.ts). */
  myRoutines: 'my_routines',
  /**
   * The session of the moment's last choice, as the JSON text of a
   * `SessionChoice`; absent (or any field unreadable) is `DEFAULT_SESSION_CHOICE`'s.
   */
  quickChoice: 'quick_choice',
  /**
   * The hold each level's sessions aim at after the user's answers, as the JSON
   * text of seconds by level, {"1":30}; a level absent, or off its range or steps,
   * holds as usual.
   */
  quickHolds: 'quick_holds',
  /** Exercises never to be suggested, the JSON text of their ids, [19,42]; absent is none. */
  quickExcluded: 'quick_excluded',
  /**
   * The session "Another" moved to, as the JSON text {"base":…,"seed":…}: the
   * seed used while the day and the choice still give `base`; absent is none.
   */
  quickAnother: 'quick_another',
} as const;

export type EntryKey = (typeof KEYS)[keyof typeof KEYS];

/** Nothing, an empty text and the number 0 all mean "absent". */
export function isAbsent(value: unknown): boolean {
  return value === undefined || value === '' || value === 0;
}

/** The stored value, or undefined when it is absent or its read failed. */
export async function readPresent(
  store: KeyValueStore,
  key: EntryKey,
): Promise<StoredValue | undefined> {
  let value: StoredValue | undefined;
  try {
    value = await store.read(key);
  } catch (error) {
    console.warn(`reading ${key} failed`, error);
    return undefined;
  }
  return isAbsent(value) ? undefined : value;
}

/** Entries read side by side, by key: the store answers reads made together in one step. */
export async function readEntries(
  store: KeyValueStore,
  keys: readonly string[],
): Promise<StoredEntries> {
  const values = await Promise.all(keys.map((key) => store.read(key)));
  return Object.fromEntries(keys.map((key, i) => [key, values[i]]));
}

/** Writes without letting a failure escape; resolves to whether the value was stored. */
export async function writeEntry(
  store: KeyValueStore,
  key: EntryKey,
  value: StoredValue,
): Promise<boolean> {
  try {
    await store.write(key, value);
    return true;
  } catch (error) {
    console.warn(`writing ${key} failed`, error);
    return false;
  }
}

/** A total from a stored value: absent, negative, past a safe count or not a number is 0. */
export function totalOf(value: StoredValue | undefined): number {
  return readCount(value) ?? 0;
}

/** A total: absent, negative or not a number reads as 0. */
async function readTotal(store: KeyValueStore, key: EntryKey): Promise<number> {
  return totalOf(await readPresent(store, key));
}

/** Whatever the reader makes of a present value; absent (nothing, '' or 0) stays undefined. */
async function readWith(
  store: KeyValueStore,
  key: EntryKey,
  reader: (value: StoredValue) => number | undefined,
): Promise<number | undefined> {
  const value = await readPresent(store, key);
  return value === undefined ? undefined : reader(value);
}

/** Rest seconds above 0, at most an hour, or undefined. */
const restSeconds = (value: unknown) => {
  const n = readSeconds(value);
  return n !== undefined && n > 0 ? n : undefined;
};

/**
 * A whole table from its stored value as parsed, rows unchecked, or undefined
 * when absent or not a JSON array, so that each reader shows nothing instead
 * of failing.
 */
export function tableOf(key: EntryKey, value: StoredValue | undefined): unknown[] | undefined {
  if (typeof value !== 'string' || isAbsent(value)) return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    console.warn(`${key} does not hold JSON`);
    return undefined;
  }
}

/** A whole stored table as parsed, rows unchecked, or undefined as above. */
export async function readTable(
  store: KeyValueStore,
  key: EntryKey,
): Promise<unknown[] | undefined> {
  return tableOf(key, await readPresent(store, key));
}

/** A stored table through its record reader: only checked records, or undefined as above. */
async function readChecked<T>(
  store: KeyValueStore,
  key: EntryKey,
  reader: (table: readonly unknown[]) => T[],
): Promise<T[] | undefined> {
  const table = await readTable(store, key);
  return table && reader(table);
}

/** The appearance choices, in the order the settings offer them. */
export const APPEARANCES: readonly ColorScheme[] = ['system', 'light', 'dark'];

/** An appearance from a stored value: anything but a known choice follows the device. */
export function appearanceOf(value: StoredValue | undefined): ColorScheme {
  return APPEARANCES.find((a) => a === value) ?? 'system';
}

/** Parsed JSON of a stored text; anything else, or text that is not JSON, is undefined. */
function parsedJson(value: StoredValue | undefined): unknown {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** The last session choice from its stored value, each field by the rules of `choiceFrom`. */
export function sessionChoiceOf(value: StoredValue | undefined): SessionChoice {
  const row = parsedJson(value);
  if (!isStoredRow(row)) return DEFAULT_SESSION_CHOICE;
  const { minutes, area, level, equipment } = row;
  return choiceFrom({ minutes, area, level, equipment });
}

export function sessionChoiceText(choice: SessionChoice): string {
  const { minutes, area, level } = choice;
  return JSON.stringify({
    minutes,
    area,
    level,
    equipment: EQUIPMENT.filter((e) => choice.equipment.includes(e)),
  });
}

/** A hold of the level's range and on its steps, or undefined. */
export function levelHold(level: Level, value: unknown): number | undefined {
  const { min, max } = LEVEL_HOLDS[level];
  const hold = readSeconds(value);
  return hold !== undefined && hold >= min && hold <= max && hold % HOLD_STEP === 0
    ? hold
    : undefined;
}

/** The hold each level's sessions aim at, in seconds, for the levels the answers moved. */
export type LevelHolds = Partial<Record<Level, number>>;

/** The stored holds; a level absent, or off its range or steps, is left out. */
export function levelHoldsOf(value: StoredValue | undefined): LevelHolds {
  const row = parsedJson(value);
  const holds: LevelHolds = {};
  if (!isStoredRow(row)) return holds;
  for (const level of LEVELS) {
    const hold = levelHold(level, row[level]);
    if (hold !== undefined) holds[level] = hold;
  }
  return holds;
}

export const levelHoldsText = (holds: LevelHolds) => JSON.stringify(holds);

/** The answers' feedback from the stored holds: by level, seconds from the usual hold. */
export function holdFeedbackOf(value: StoredValue | undefined): HoldFeedback {
  const holds = levelHoldsOf(value);
  const feedback: HoldFeedback = {};
  for (const level of LEVELS) {
    const hold = holds[level];
    if (hold !== undefined) feedback[level] = hold - LEVEL_HOLDS[level].usual;
  }
  return feedback;
}

/** The stored holds of a feedback; a level whose hold it cannot give stays out. */
export function holdFeedbackText(feedback: HoldFeedback): string {
  const holds: LevelHolds = {};
  for (const level of LEVELS) {
    const offset = feedback[level];
    const hold =
      offset === undefined ? undefined : levelHold(level, LEVEL_HOLDS[level].usual + offset);
    if (hold !== undefined) holds[level] = hold;
  }
  return levelHoldsText(holds);
}

/** The most exercises kept out: more than the content has, so never a limit in use. */
export const MOST_EXCLUDED = 500;

/** The excluded exercise ids, each once, in the order they were left out. */
export function excludedOf(value: StoredValue | undefined): number[] {
  const list = parsedJson(value);
  if (!Array.isArray(list)) return [];
  const ids = list.map(readId).filter((id): id is number => id !== undefined);
  return [...new Set(ids)].slice(0, MOST_EXCLUDED);
}

export const excludedText = (ids: readonly number[]) =>
  JSON.stringify([...new Set(ids)].slice(0, MOST_EXCLUDED));

/** The seed "Another" moved to, for the day's and choice's seed `base`. */
export interface AnotherSeed {
  base: number;
  seed: number;
}

export function anotherSeedOf(value: StoredValue | undefined): AnotherSeed | undefined {
  const row = parsedJson(value);
  if (!isStoredRow(row)) return undefined;
  const base = readCount(row.base, LARGEST_SEED);
  const seed = readCount(row.seed, LARGEST_SEED);
  return base === undefined || seed === undefined ? undefined : { base, seed };
}

export const anotherSeedText = ({ base, seed }: AnotherSeed) => JSON.stringify({ base, seed });

export const DEFAULT_DIFFICULTY = 1;
export const DEFAULT_REST_TIME = 30;

export type TrainingKind = 'workout' | 'program';

const difficultyKey = { workout: KEYS.workoutDifficulty, program: KEYS.programDifficulty } as const;
const restTimeKey = { workout: KEYS.workoutRestTime, program: KEYS.programRestTime } as const;

/** Typed accessors, each with its default beside its key. */
export const stored = {
  /** The six tables, each through its record reader (record-readers.ts). */
  exercises: (s: KeyValueStore) => readChecked(s, KEYS.exercises, readRecords.exercises),
  workouts: (s: KeyValueStore) => readChecked(s, KEYS.workouts, readRecords.workouts),
  workoutExercises: (s: KeyValueStore) =>
    readChecked(s, KEYS.workoutExercises, readRecords.workoutExercises),
  programs: (s: KeyValueStore) => readChecked(s, KEYS.programs, readRecords.programs),
  programDays: (s: KeyValueStore) => readChecked(s, KEYS.programDays, readRecords.programDays),
  programExercises: (s: KeyValueStore) =>
    readChecked(s, KEYS.programExercises, readRecords.programExercises),
  writePrograms: (s: KeyValueStore, t: Program[]) =>
    writeEntry(s, KEYS.programs, JSON.stringify(t)),
  writeProgramDays: (s: KeyValueStore, t: ProgramDay[]) =>
    writeEntry(s, KEYS.programDays, JSON.stringify(t)),

  /** Id of the program whose day was last started; undefined when none is. */
  currentProgram: (s: KeyValueStore) => readWith(s, KEYS.currentProgram, readId),
  writeCurrentProgram: (s: KeyValueStore, id: number) => writeEntry(s, KEYS.currentProgram, id),

  /** Sound: absent means on; any text but "1" means off. */
  async playMusic(s: KeyValueStore): Promise<boolean> {
    const v = await readPresent(s, KEYS.playMusic);
    return v === undefined ? true : v === '1';
  },
  /** Vibration: absent means off. */
  async useVibration(s: KeyValueStore): Promise<boolean> {
    const v = await readPresent(s, KEYS.useVibration);
    return v === undefined ? false : v === '1';
  },
  /**
   * Spoken guidance: absent means on. Where the browser has no speech the
   * switch is hidden and nothing is said either way; where the phone has no
   * voice for the language the switch shows off and this keeps what was chosen.
   */
  async voiceGuidance(s: KeyValueStore): Promise<boolean> {
    const v = await readPresent(s, KEYS.voiceGuidance);
    return v === undefined ? true : v === '1';
  },
  writePlayMusic: (s: KeyValueStore, on: boolean) => writeEntry(s, KEYS.playMusic, on ? '1' : '0'),
  writeUseVibration: (s: KeyValueStore, on: boolean) =>
    writeEntry(s, KEYS.useVibration, on ? '1' : '0'),
  writeVoiceGuidance: (s: KeyValueStore, on: boolean) =>
    writeEntry(s, KEYS.voiceGuidance, on ? '1' : '0'),

  statTotal: (s: KeyValueStore) => readTotal(s, KEYS.statTotal),
  statMinutes: (s: KeyValueStore) => readTotal(s, KEYS.statMinutes),
  statCalories: (s: KeyValueStore) => readTotal(s, KEYS.statCalories),
  statExercises: (s: KeyValueStore) => readTotal(s, KEYS.statExercises),

  /** Stored level, 1 to 4, else undefined: the screen keeps its default of 1. */
  difficulty: (s: KeyValueStore, kind: TrainingKind) => readWith(s, difficultyKey[kind], readLevel),
  writeDifficulty: (s: KeyValueStore, kind: TrainingKind, level: number) =>
    writeEntry(s, difficultyKey[kind], level),
  /** Stored rest seconds above 0 and at most an hour, else undefined: the default is 30. */
  restTime: (s: KeyValueStore, kind: TrainingKind) => readWith(s, restTimeKey[kind], restSeconds),
  writeRestTime: (s: KeyValueStore, kind: TrainingKind, seconds: number) =>
    writeEntry(s, restTimeKey[kind], String(seconds)),

  writeLanguage: (s: KeyValueStore, code: string) => writeEntry(s, KEYS.language, code),

  /** The library's safety note: absent means shown; once closed ("1") it stays closed. */
  async safetyNoteClosed(s: KeyValueStore): Promise<boolean> {
    return (await readPresent(s, KEYS.safetyNoteClosed)) === '1';
  },
  writeSafetyNoteClosed: (s: KeyValueStore) => writeEntry(s, KEYS.safetyNoteClosed, '1'),

  /** Light or dark looks: absent (or unknown) means "system", following the device. */
  appearance: async (s: KeyValueStore): Promise<ColorScheme> =>
    appearanceOf(await readPresent(s, KEYS.appearance)),
  writeAppearance: (s: KeyValueStore, scheme: ColorScheme) =>
    writeEntry(s, KEYS.appearance, scheme),

  // The session of the moment; its writes are store steps of their own (planning/quick-store.ts).
  /** The last choice; absent is ten gentle minutes over the whole body with a mat, a chair and a wall. */
  quickChoice: async (s: KeyValueStore) => sessionChoiceOf(await readPresent(s, KEYS.quickChoice)),
  /** Each level's seconds from its usual hold; absent is none, holds as usual. */
  quickFeedback: async (s: KeyValueStore) => holdFeedbackOf(await readPresent(s, KEYS.quickHolds)),
  /** Exercises never suggested; absent is none. */
  quickExcluded: async (s: KeyValueStore) => excludedOf(await readPresent(s, KEYS.quickExcluded)),
  /** The seed "Another" gave; absent is none, the day's seed holds. */
  quickAnother: async (s: KeyValueStore) => anotherSeedOf(await readPresent(s, KEYS.quickAnother)),
};

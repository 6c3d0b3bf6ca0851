import type { ContentTables } from '../content/records';
import { isAbsent, KEYS, stored, writeEntry, type EntryKey } from '../content/stored-entries';
import { pickLanguage, DEFAULT_LANGUAGE } from '../i18n/language';
import type { Strings } from '../i18n/strings';
import type { Platform } from '../platform/platform';
import { TOPICS } from './topics';

/** The seeding list, in its fixed order: the home screen reloads at the fourth table. */
export const SEEDING: ReadonlyArray<readonly [keyof ContentTables, EntryKey]> = [
  ['workouts', KEYS.workouts],
  ['program_days', KEYS.programDays],
  ['workout_exercises', KEYS.workoutExercises],
  ['programs', KEYS.programs],
  ['program_exercises', KEYS.programExercises],
  ['exercises', KEYS.exercises],
];

export const SOUNDS = [
  ['start', 'assets/audio/start.wav'],
  ['done', 'assets/audio/done.wav'],
] as const;

export const STATUS_BAR_COLOR = '#4787b3';
/** The dark theme's header colour: in dark, bar and header read as one band. */
export const STATUS_BAR_COLOR_DARK = '#1a2129';

/** Start-up of the app: language, content seeding and the platform-ready steps. */
export class StartUp {
  lang = DEFAULT_LANGUAGE as string;
  dbDone = 0;
  /** Settles when every issued seeding step has finished; for tests and benchmarks. */
  seeded: Promise<void> = Promise.resolve();
  /** Settles once the stored appearance is applied; the root draws its first frame after it. */
  appearance: Promise<void> = Promise.resolve();
  /** Runs after the platform-ready steps; the root uses it for work that may wait. */
  onReady: (() => void) | undefined;

  constructor(
    private readonly platform: Platform,
    private readonly strings: Strings,
  ) {}

  run(): void {
    this.translateConfig();
    this.appearance = this.applyAppearance();
    this.initializeApp();
  }

  /**
   * Follows the device at once, so nothing is ever painted in the wrong
   * scheme, then the stored choice, before the first frame of the app.
   */
  async applyAppearance(): Promise<void> {
    const { shell, store } = this.platform;
    shell.setColorScheme('system');
    const scheme = await stored.appearance(store);
    if (scheme !== 'system') shell.setColorScheme(scheme);
  }

  translateConfig(): void {
    const code = pickLanguage(this.platform.deviceLanguage());
    void this.strings.configure(code, this.platform.assets);
    void stored.writeLanguage(this.platform.store, code);
    this.lang = code;
    this.initJSON();
  }

  initJSON(): void {
    this.seeded = this.platform.assets
      .readJson(`assets/json/${this.lang}.json`)
      .then((file) => this.seed(file))
      .catch((error: unknown) => {
        // No content: every screen shows its empty state.
        console.warn('content file could not be read', error);
      });
  }

  initializeApp(): void {
    void this.platform.shell.ready().then(() => {
      this.platform.shell.setStatusBarDefaultStyle();
      this.platform.shell.setStatusBarColor(STATUS_BAR_COLOR, STATUS_BAR_COLOR_DARK);
      this.platform.shell.hideSplash();
      this.preLoadAudio();
      this.onReady?.();
    });
  }

  preLoadAudio(): void {
    for (const [id, path] of SOUNDS) void this.platform.sound.preload(id, path).catch(() => {});
  }

  private async seed(file: unknown): Promise<void> {
    const tables = Array.isArray(file)
      ? (file[0] as Partial<ContentTables> | undefined)
      : undefined;
    if (!tables || typeof tables !== 'object') throw new Error('content file holds no tables');
    const { store, bus } = this.platform;
    // All six reads are issued at once; the store completes them in this order.
    const steps = SEEDING.map(async ([table, key]) => {
      let present: unknown;
      try {
        present = await store.read(key);
      } catch (error) {
        console.warn(`reading ${key} failed`, error);
        return;
      }
      if (isAbsent(present)) {
        const rows = tables[table];
        if (!Array.isArray(rows)) return;
        if (!(await writeEntry(store, key, JSON.stringify(rows)))) return;
      }
      this.dbDone += 1;
      bus.publish(TOPICS.database, this.dbDone);
    });
    await Promise.all(steps);
  }
}

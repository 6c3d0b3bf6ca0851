import { CONTENT_VERSION } from '../content/content-version';
import type { ContentTables } from '../content/records';
import { contentStamp, planReseed, RESEED_KEYS, type Reseed } from '../content/reseed';
import {
  readContentFile,
  readSeedingAnswer,
  storeContent,
  type SeedingRequest,
} from './seeding-step';
import { KEYS, readEntries, stored } from '../content/stored-entries';
import { pickLanguage, DEFAULT_LANGUAGE } from '../i18n/language';
import type { Strings } from '../i18n/strings';
import type { StoredEntries } from '../platform/key-value-store';
import type { Platform } from '../platform/platform';
import type { ContentSeeding } from '../content/content-seeding';
import { TOPICS } from '../navigation/topics';

export { SEEDING } from '../content/reseed';

export const SOUNDS = [
  ['start', 'assets/audio/start.wav'],
  ['done', 'assets/audio/done.wav'],
  ['tick', 'assets/audio/tick.wav'],
] as const;

/** The stored tables that hold most of the content's bytes. */
const LARGE_TABLES: readonly string[] = [KEYS.programExercises, KEYS.exercises];
/** The seeding's first look in its two steps: the other entries, then the large tables. */
const SMALL_ENTRIES = RESEED_KEYS.filter((key) => !LARGE_TABLES.includes(key));
const LARGE_ENTRIES = RESEED_KEYS.filter((key) => LARGE_TABLES.includes(key));

export const STATUS_BAR_COLOR = '#4787b3';
/** The dark theme's header colour: in dark, bar and header read as one band. */
export const STATUS_BAR_COLOR_DARK = '#1a2129';

/** Start-up of the app: language, content seeding and the platform-ready steps. */
export class StartUp implements ContentSeeding {
  lang = DEFAULT_LANGUAGE as string;
  dbDone = 0;
  /** Settles when every issued seeding step has finished; for tests and benchmarks. */
  seeded: Promise<void> = Promise.resolve();
  /** Settles once the stored appearance is applied; the root draws its first frame after it. */
  appearance: Promise<void> = Promise.resolve();
  /** Runs after the platform-ready steps; the root uses it for work that may wait. */
  onReady: (() => void) | undefined;
  /**
   * The content file is asked for once this settles: the root holds it until the tab
   * shell's first frame, so on a slow network the file does not share the line with
   * the strings and fonts that frame waits for.
   */
  contentAfter: Promise<unknown> = Promise.resolve();
  /**
   * The splash goes once this settles: the root settles it as it puts the tab shell on
   * the page, so the launch screen gives way to home in one frame, never to a blank one.
   */
  splashAfter: Promise<unknown> = Promise.resolve();
  contentMissing = false;
  /**
   * The seeding worker's script, and the page's address that the content file's path
   * is read against; without it, or where it cannot run, the page seeds by itself.
   */
  seedingWorker: { url: string; base: string } | undefined;
  /** The entries this run keeps in memory because the store could not take them. */
  private keptForThisRun: ReadonlySet<string> = new Set();

  constructor(
    private readonly platform: Platform,
    private readonly strings: Strings,
    /** The shipped content's version; tests hand in their own. */
    private readonly contentVersion: string = CONTENT_VERSION,
  ) {}

  run(): void {
    // The first frame waits for the appearance: its read goes ahead of the seeding's step.
    this.appearance = this.applyAppearance();
    this.translateConfig();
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
    this.platform.shell.setPageLanguage(code);
    this.lang = code;
    this.initJSON();
    this.seeded = this.writeLanguageLater(this.seeded, code);
  }

  /**
   * Nothing reads the language during a start: its write waits until the seeding
   * is over and the tab shell drawn, so the reads home is drawn from are not
   * queued behind it.
   */
  private async writeLanguageLater(seeding: Promise<void>, code: string): Promise<void> {
    try {
      await Promise.all([seeding, this.contentAfter]);
    } finally {
      await stored.writeLanguage(this.platform.store, code).catch(() => {});
    }
  }

  initJSON(): void {
    this.seeded = this.seed();
  }

  /**
   * Seeds again after the content file could not be read or the store could
   * not save, and writes the language as a start does: what stands in the
   * store then (and whether it could save) is what a start would find. No
   * reload needed.
   */
  retry(): Promise<void> {
    this.initJSON();
    const seeding = this.seeded;
    this.seeded = seeding.then(async () => {
      await stored.writeLanguage(this.platform.store, this.lang);
    });
    return this.seeded;
  }

  initializeApp(): void {
    void this.platform.shell.ready().then(() => {
      this.platform.shell.setStatusBarDefaultStyle();
      this.platform.shell.setStatusBarColor(STATUS_BAR_COLOR, STATUS_BAR_COLOR_DARK);
      void this.splashAfter.then(() => this.platform.shell.hideSplash());
      this.preLoadAudio();
      this.onReady?.();
    });
  }

  /**
   * The sounds are first needed a few taps later: they are asked for once the
   * seeding is over and the tab shell drawn, so on a slow network their 48 KB
   * never share the line with what home's first frame and its lists wait for.
   */
  preLoadAudio(): void {
    void Promise.allSettled([this.seeded, this.contentAfter]).then(() => {
      for (const [id, path] of SOUNDS) void this.platform.sound.preload(id, path).catch(() => {});
    });
  }

  /**
   * The stored tables are checked first: when all of them are usable and of
   * this version and language, the content file is not needed and not read.
   * Otherwise the file is read and the check runs again with it, now writing.
   */
  private async seed(): Promise<void> {
    const found = await this.checkStored();
    let plan = found.plan;
    let seeded = !plan.needsContent;
    if (plan.needsContent) {
      // A store this page cannot read gains nothing from a worker's writes: the page
      // then keeps the content in memory for this run, as it does when the store fails.
      const offThread = found.readable ? await this.seedOffThread() : undefined;
      if (offThread) {
        plan = offThread;
        seeded = true;
      } else {
        const tables = await this.readContent();
        if (tables) {
          plan = (await this.reseedStep(tables)) ?? this.keepForThisRun(found.current, tables);
          seeded = true;
        }
      }
    }
    if (plan.contentMissing !== this.contentMissing) {
      this.contentMissing = plan.contentMissing;
      this.platform.bus.publish(TOPICS.content, this.contentMissing ? 1 : 0);
    }
    // Without a file that was needed nothing was seeded, so nothing is counted.
    if (!seeded) return;
    for (let i = 0; i < plan.usable.length; i++) {
      this.dbDone += 1;
      this.platform.bus.publish(TOPICS.database, this.dbDone);
    }
  }

  /**
   * The first look writes nothing (without the file nothing could be written), so
   * it is plain reads of the seven entries: the store serves them together with the
   * appearance and the reads home is drawn from, and a start whose tables are
   * current takes no lock and no writing step at all.
   */
  private async checkStored(): Promise<{
    current: StoredEntries;
    plan: Reseed;
    readable: boolean;
  }> {
    const { store } = this.platform;
    let current: StoredEntries = {};
    let readable: boolean;
    try {
      // The two large tables (most of the content's bytes) are read once the others
      // have answered: by then home has asked for its entries, and its answers do not
      // wait for theirs.
      const first = await readEntries(store, SMALL_ENTRIES);
      const then = await readEntries(store, LARGE_ENTRIES);
      current = this.storedOnly({ ...first, ...then });
      // Answered from what this run keeps in memory, the store itself could not be read.
      readable = store.trouble !== 'unavailable';
    } catch (error) {
      // Nothing can be read: the content is needed, and served from memory if need be.
      console.warn('the stored content could not be read', error);
      readable = false;
    }
    return {
      current,
      plan: planReseed(current, undefined, contentStamp(this.contentVersion, this.lang)),
      readable,
    };
  }

  /**
   * The file read, parsed and stored by the seeding worker, in the one step the page
   * would take; the page's thread only hears that it is done. Undefined when it could
   * not be done there: the page then does it itself, which also keeps the tables in
   * memory where the store cannot take them (the worker's failure is the page's too).
   *
   * The worker writes on its own connection to the same database. What the page reads
   * once it has heard the answer sees those writes, since the database completes its
   * transactions in the order they were made; and the page writes nothing of the seeding
   * meanwhile: the stamp is the worker's, the language waits until the seeding is over,
   * and the other writers of the tables (a training, the calendar, an import) take the
   * same lock as the worker's step, before or after it, never during it.
   */
  private async seedOffThread(): Promise<Reseed | undefined> {
    const worker = this.seedingWorker;
    if (!worker) return undefined;
    try {
      await this.contentAfter;
      const request: SeedingRequest = {
        file: new URL(this.contentPath(), worker.base).href,
        stamp: contentStamp(this.contentVersion, this.lang),
      };
      const answer = readSeedingAnswer(await this.platform.workers.run(worker.url, request));
      if (!answer?.stored) return undefined;
      this.platform.store.storedElsewhere(answer.written);
      this.keptForThisRun = new Set();
      return { write: {}, usable: answer.usable, needsContent: true, contentMissing: false };
    } catch (error) {
      console.warn('the seeding worker could not run; the page seeds itself', error);
      return undefined;
    }
  }

  private contentPath(): string {
    return `assets/json/${this.lang}.json`;
  }

  /**
   * The store cannot take the content: this run's screens are given it from
   * memory all the same, so a training can still be chosen and run. A retry
   * seeds these tables again, as though they were not there.
   */
  private keepForThisRun(current: StoredEntries, tables: Partial<ContentTables>): Reseed {
    const plan = planReseed(current, tables, contentStamp(this.contentVersion, this.lang));
    this.platform.store.keepForThisRun(plan.write);
    this.keptForThisRun = new Set([...this.keptForThisRun, ...Object.keys(plan.write)]);
    return plan;
  }

  /** What the store itself holds: the entries kept in memory for this run count as absent. */
  private storedOnly(current: StoredEntries): StoredEntries {
    return Object.fromEntries(
      Object.entries(current).filter(([key]) => !this.keptForThisRun.has(key)),
    );
  }

  /**
   * One step of the store, exclusive across tabs: a training finished in
   * another tab lands before the tables are read or after they are written,
   * never in between, so its marks are carried over or kept.
   */
  private async reseedStep(tables: Partial<ContentTables>) {
    const stamp = contentStamp(this.contentVersion, this.lang);
    let plan: Reseed;
    try {
      plan = await storeContent(this.platform.store, tables, stamp, (current) =>
        this.storedOnly(current),
      );
    } catch (error) {
      console.warn('the content could not be stored', error);
      return undefined;
    }
    // Stored now, the store's own tables serve.
    this.keptForThisRun = new Set();
    return plan;
  }

  /** The content file's tables, or undefined when it cannot be read. */
  private async readContent(): Promise<Partial<ContentTables> | undefined> {
    await this.contentAfter;
    return readContentFile(this.platform.assets, this.contentPath());
  }
}

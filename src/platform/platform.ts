import { FakeAppAddress, webAppAddress, type AppAddress } from './app-address';
import { webCapabilities, type Capabilities } from './capabilities';
import { fetchAssetReader, FakeAssetReader, type AssetReader } from './asset-reader';
import {
  FakeKeepAwake,
  mathRandom,
  RecordingVibrator,
  WebKeepAwake,
  webDeviceLanguage,
  webVibrator,
  type KeepAwake,
  type Random,
  type Vibrator,
} from './device';
import { readyDateFormats, WorkerWarmedDateFormats, type DateFormats } from './date-formats';
import { EventBus } from './event-bus';
import { FakeFiles, webFiles, type FileAccess } from './files';
import { FakeHomeCopyShelf, webHomeCopyShelf, type HomeCopyShelf } from './home-copy';
import { RecordingMediaSession, WebMediaSession, type MediaSession } from './media-session';
import { IdbKeyValueStore, MemoryKeyValueStore, type KeyValueStore } from './key-value-store';
import { FakeLinkSharing, webLinkSharing, type LinkSharing } from './link-sharing';
import { DriftFreeTimer, FakeSecondTimer, type SecondTimer } from './second-timer';
import { FakeShell, webShell, type PlatformShell } from './shell';
import { FakePageWake, webPageWake, type PageWake } from './page-wake';
import { RecordingSoundPlayer, WebAudioPlayer, type SoundPlayer } from './sound-player';
import { RecordingSpeech, WebSpeech, type Speech } from './speech';
import { FakeWorkers, webWorkers, type Workers } from './workers';

/** Everything the app needs from the browser, in one place. */
export interface Platform {
  store: KeyValueStore;
  bus: EventBus;
  assets: AssetReader;
  timer: SecondTimer;
  sound: SoundPlayer;
  speech: Speech;
  mediaSession: MediaSession;
  capabilities: Capabilities;
  vibrator: Vibrator;
  keepAwake: KeepAwake;
  pageWake: PageWake;
  random: Random;
  shell: PlatformShell;
  files: FileAccess;
  sharing: LinkSharing;
  address: AppAddress;
  dateFormats: DateFormats;
  workers: Workers;
  /** Home's copy for the next start's first frame, beside the store. */
  homeCopy: HomeCopyShelf;
  deviceLanguage(): string;
  /** The device clock, in milliseconds since 1970: it may jump, even backwards. */
  now(): number;
}

/**
 * What another tab stored and announced is published here too, so that the
 * screens of this tab reload as they would after a change of their own.
 */
function relayOtherTabs(store: KeyValueStore, bus: EventBus): void {
  store.onOtherTab(({ topic, args }) => bus.publish(topic, ...(args ?? [])));
}

/** `recordEvents` keeps recent publications for browser tests to read. */
export function createWebPlatform(recordEvents = false): Platform {
  // Ask once that the browser never evicts the user's progress; the answer does not matter now.
  void navigator.storage?.persist?.().catch(() => false);
  const store = new IdbKeyValueStore();
  const bus = new EventBus(recordEvents);
  relayOtherTabs(store, bus);
  return {
    store,
    bus,
    assets: fetchAssetReader,
    timer: new DriftFreeTimer(),
    sound: new WebAudioPlayer(),
    speech: new WebSpeech(),
    mediaSession: new WebMediaSession(),
    capabilities: webCapabilities(),
    vibrator: webVibrator,
    keepAwake: new WebKeepAwake(),
    pageWake: webPageWake,
    random: mathRandom,
    shell: webShell,
    files: webFiles,
    sharing: webLinkSharing,
    address: webAppAddress,
    dateFormats: new WorkerWarmedDateFormats(),
    workers: webWorkers,
    homeCopy: webHomeCopyShelf(),
    deviceLanguage: webDeviceLanguage,
    now: () => Date.now(),
  };
}

/** The fake clock's reading unless a test says otherwise: a Thursday morning. */
export const FAKE_NOW = new Date(2026, 11, 24, 9, 30).getTime();

export interface FakePlatform extends Platform {
  store: MemoryKeyValueStore;
  assets: FakeAssetReader;
  timer: FakeSecondTimer;
  sound: RecordingSoundPlayer;
  speech: RecordingSpeech;
  mediaSession: RecordingMediaSession;
  vibrator: RecordingVibrator;
  keepAwake: FakeKeepAwake;
  pageWake: FakePageWake;
  shell: FakeShell;
  files: FakeFiles;
  workers: FakeWorkers;
  homeCopy: FakeHomeCopyShelf;
  sharing: FakeLinkSharing;
  address: FakeAppAddress;
}

/** `sameStoreAs` makes a second tab: its own bus, the same entries as that platform's store. */
export function createFakePlatform(
  options: {
    files?: Record<string, unknown>;
    language?: string;
    random?: number;
    sameStoreAs?: FakePlatform;
    /** The clock's fixed reading; a test that moves it replaces `now`. */
    now?: number;
    capabilities?: Partial<Capabilities>;
  } = {},
): FakePlatform {
  const store = options.sameStoreAs?.store.sibling() ?? new MemoryKeyValueStore();
  const bus = new EventBus(true);
  relayOtherTabs(store, bus);
  const timer = new FakeSecondTimer();
  const sound = new RecordingSoundPlayer();
  const speech = new RecordingSpeech();
  // In tests a second is a tick; the audio clock and the voice follow it.
  timer.followers.push(() => sound.advance(1));
  timer.followers.push(() => speech.advance(1));
  return {
    store,
    bus,
    assets: new FakeAssetReader(options.files),
    timer,
    sound,
    speech,
    mediaSession: new RecordingMediaSession(),
    capabilities: { vibration: true, speech: true, ...options.capabilities },
    vibrator: new RecordingVibrator(),
    keepAwake: new FakeKeepAwake(),
    pageWake: new FakePageWake(),
    random: { next: () => options.random ?? 0 },
    shell: new FakeShell(),
    files: new FakeFiles(),
    sharing: new FakeLinkSharing(),
    address: new FakeAppAddress(),
    dateFormats: readyDateFormats,
    workers: new FakeWorkers(),
    homeCopy: new FakeHomeCopyShelf(),
    deviceLanguage: () => options.language ?? 'en-US',
    now: () => options.now ?? FAKE_NOW,
  };
}

let current: Platform | undefined;

/** The platform of this run, made on first use. */
export function platform(): Platform {
  current ??= createWebPlatform(
    (globalThis as { __FLEXORA_TEST__?: boolean }).__FLEXORA_TEST__ === true,
  );
  return current;
}

/**
 * Performance figures of the built app, as medians over several runs in
 * Chromium. Prints figures beside what they are compared with; asserts nothing.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { findChromium } from '../../tests/e2e/chromium.ts';
import { lighthouseFigures } from './lighthouse.ts';
import { KEYS } from '../../src/content/stored-entries.ts';
import { MOST_SHOWN } from '../../src/content/formatted-text.ts';
import { descriptionFigures } from './descriptions.ts';
import { planFigures } from './plan.ts';
import {
  ALLOWANCES_KB,
  KIND_NAMES,
  KINDS,
  precacheFigures,
  TOTAL_ALLOWANCE_KB,
} from './precache.ts';
import { MOMENTS, traceStart } from './trace.ts';
import { INTERACTIONS, interactionTasks, type Interaction } from './interactions.ts';
import { STATIC_PAGE, STATIC_RENDERED, writeStaticPage } from './static-page.ts';

const PORT = Number(process.env.BENCH_PORT ?? 4199);
const BASE = `http://127.0.0.1:${PORT}/`;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const DIST = join(import.meta.dirname, '../../dist');
/** Where the trace part leaves its traces, for DevTools' performance panel. */
const TRACES = join(tmpdir(), 'flexora-traces');

/** Every budget a figure missed; the bench fails when any did. */
const missed: string[] = [];
/** Notes a budget: `met` or not, and if not, what was missed. */
function budget(met: boolean, what: string): string {
  if (!met) missed.push(what);
  return met ? '' : ' MISSED';
}

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function startPreview(): Promise<ChildProcess> {
  if (!existsSync(join(DIST, 'index.html'))) {
    throw new Error('No build found: run `npx vite build` first.');
  }
  const server = spawn('npx', ['vite', 'preview', '--port', String(PORT), '--strictPort'], {
    stdio: 'ignore',
    detached: true,
  });
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(BASE)).ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('preview server did not start');
}

/** A fresh browser context (empty store, phone-sized) and its page, with the CPU slowed down. */
async function freshPage(browser: Browser, cpuSlowdown = 1) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

// Page-side code goes as text: tsx would wrap named functions in a helper the page lacks.
const HOME_RENDERED = `new Promise((resolve) => {
  const check = () => {
    const home = document.querySelector('app-tabs')?.shadowRoot?.querySelector('app-tab1')?.shadowRoot;
    const cards = home?.querySelectorAll('button').length ?? 0;
    if (cards >= 11 && !document.getElementById('splash')) resolve(performance.now());
    else requestAnimationFrame(check);
  };
  check();
})`;

/** Resolves once home shows its totals and both card rows. */
async function homeRendered(page: Page): Promise<number> {
  return page.evaluate(HOME_RENDERED) as Promise<number>;
}

/**
 * Presses the button whose text holds `name` inside the element `host`, searching
 * open shadow roots. A DOM click rather than Playwright's locators: those compile
 * Playwright's own code into the page's heap, and a trusted tap makes Chromium
 * record a soft navigation with paint entries that hold elements.
 */
const FIND = `((host, name) => {
  const find = (root) => {
    for (const el of root.querySelectorAll('*')) {
      if (el.tagName === 'BUTTON' && el.textContent.replace(/\\s+/g, ' ').includes(name)) return el;
      const inner = el.shadowRoot && find(el.shadowRoot);
      if (inner) return inner;
    }
    return null;
  };
  const root = document.querySelector(host);
  return root && find(root.shadowRoot ?? root);
})`;
const PRESS = `((host, name) => {
  const button = ${FIND}(host, name);
  button?.click();
  return !!button;
})`;
const press = (page: Page, host: string, name: string) =>
  page.waitForFunction(`${PRESS}(${JSON.stringify(host)}, ${JSON.stringify(name)})`);

/** Presses the tab bar's tab whose label holds `name`. */
const pressTab = (page: Page, name: string) =>
  page.waitForFunction(`(() => {
    const tabs = document.querySelector('app-tabs')?.shadowRoot?.querySelectorAll('[role="tab"]');
    const tab = [...(tabs ?? [])].find((t) => t.textContent.includes(${JSON.stringify(name)}));
    tab?.click();
    return !!tab;
  })()`);

/**
 * Presses the workout's start and resolves with the time from the tap to the frame
 * in which the training screen's entrance began (the start time of its slide, or
 * the first frame that holds the screen where there is no slide).
 */
const TAP_TO_ENTRANCE = `new Promise((resolve) => {
  const button = ${FIND}('app-workout', 'Start');
  const tapAt = performance.now();
  button.click();
  const check = (frameAt) => {
    const screen = document.querySelector('app-training');
    const slide = screen?.getAnimations?.()[0];
    if (slide && slide.startTime !== null) resolve(Number(slide.startTime) - tapAt);
    else if (screen && !slide) resolve(frameAt - tapAt);
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

/** From the tabs to the first workout's screen, its plan listed, as a user gets there. */
async function openFirstWorkout(page: Page) {
  await press(page, 'app-tabs', 'Workouts');
  await press(page, 'app-tabs', 'Morning Wake-Up');
  await page.waitForFunction(
    `!!document.querySelector('app-workout')?.shadowRoot?.querySelector('.entry')`,
  );
}

// Restarting the count observes afresh; the buffered entries of earlier tasks are left out.
const LONG_TASKS = `(() => {
  globalThis.__longTasks = [];
  const since = performance.now();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.startTime >= since) globalThis.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
})()`;
const longestTask = (page: Page) =>
  page.evaluate('Math.max(0, ...globalThis.__longTasks)') as Promise<number>;

/**
 * Marks the stored tables as written from an older content, as an update finds
 * them: the next start rebuilds all six, the user's progress carried over.
 */
const OUTDATE_TABLES = `new Promise((resolve, reject) => {
  const open = indexedDB.open('flexora');
  open.onerror = () => reject(open.error);
  open.onsuccess = () => {
    const db = open.result;
    const tx = db.transaction('entries', 'readwrite');
    tx.objectStore('entries').put('an older content/en', ${JSON.stringify(KEYS.contentVersion)});
    tx.oncomplete = () => { db.close(); resolve(true); };
    tx.onerror = () => reject(tx.error);
  };
})`;

/** Whether this machine's Chromium has a voice at all; the list fills in a moment after it is asked for. */
async function machineHasVoices(browser: Browser): Promise<boolean> {
  const { context, page } = await freshPage(browser);
  await page.goto(BASE);
  const count = (await page.evaluate(`new Promise((resolve) => {
    globalThis.speechSynthesis?.getVoices();
    setTimeout(() => resolve(globalThis.speechSynthesis?.getVoices().length ?? 0), 1500);
  })`)) as number;
  await context.close();
  return count > 0;
}

/**
 * Speech that records instead of speaking, with one local voice per language,
 * for a machine without voices: the app still picks a voice, builds and hands
 * over every phrase, which is its share of the work.
 */
const SPEECH_FAKE = `(() => {
  const spoken = [];
  globalThis.__spoken = spoken;
  const voices = ['de-DE', 'en-US', 'es-ES', 'fr-FR', 'nl-NL', 'pt-BR', 'it-IT', 'nb-NO', 'da-DK', 'sv-SE']
    .map((lang) => ({ lang, name: lang, voiceURI: lang, localService: true, default: false }));
  class Utterance { constructor(text) { this.text = text; this.lang = ''; this.voice = null; } }
  const synth = {
    getVoices: () => voices,
    speak: (u) => spoken.push(u.text),
    cancel: () => undefined,
    addEventListener: () => undefined,
  };
  Object.defineProperty(globalThis, 'speechSynthesis', { value: synth, configurable: true });
  Object.defineProperty(globalThis, 'SpeechSynthesisUtterance', { value: Utterance, configurable: true });
})()`;

/** Resolves once the library lists every exercise it holds. */
const LIBRARY_LISTED = `new Promise((resolve) => {
  const check = () => {
    const library = document.querySelector('app-tabs')?.shadowRoot?.querySelector('app-tab4')?.shadowRoot;
    const items = library?.querySelectorAll('li.item').length ?? 0;
    if (items >= 60) resolve(performance.now());
    else requestAnimationFrame(check);
  };
  check();
})`;

/**
 * The longest main-thread task during a first start, during twelve real seconds of a
 * training with voice guidance on (its default: the whole training's sounds are
 * scheduled at its start, and the first phrase is said), during a later start and
 * during a start that rebuilds the tables (each start until home is rendered, plus
 * half a second), and, after the later start, during the run's first tap (on the
 * page's ground, plus half a second) and the library's first open after it (from the
 * tab's tap until it lists every exercise, plus half a second).
 */
async function longTasks(browser: Browser, cpuSlowdown: number, realVoices: boolean) {
  const runs = {
    first: [] as number[],
    training: [] as number[],
    later: [] as number[],
    library: [] as number[],
    tap: [] as number[],
  };
  const reseed: number[] = [];
  let phrases = 0;
  const startUp = async (page: Page) => {
    await homeRendered(page);
    await page.waitForTimeout(500);
    return longestTask(page);
  };
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await freshPage(browser, cpuSlowdown);
    await page.addInitScript({ content: LONG_TASKS });
    if (!realVoices) await page.addInitScript({ content: SPEECH_FAKE });
    await page.goto(BASE);
    runs.first.push(await startUp(page));
    // The way a user starts a training: its workout screen, a moment to read it, start.
    await openFirstWorkout(page);
    await page.waitForTimeout(1000);
    await page.evaluate(LONG_TASKS);
    await press(page, 'app-workout', 'Start');
    await page.waitForTimeout(12_000);
    runs.training.push(await longestTask(page));
    if (!realVoices) phrases = (await page.evaluate('globalThis.__spoken.length')) as number;
    await page.reload();
    runs.later.push(await startUp(page));
    // The run's first tap makes the sound's audio context, whatever it lands on: a tap
    // on the page's ground, apart, so the library's figure is the library's own.
    await page.evaluate(LONG_TASKS);
    await page.evaluate('document.body.click()');
    await page.waitForTimeout(500);
    runs.tap.push(await longestTask(page));
    await page.evaluate(LONG_TASKS);
    await pressTab(page, 'Exercises');
    await page.evaluate(LIBRARY_LISTED);
    await page.waitForTimeout(500);
    runs.library.push(await longestTask(page));
    // Back home: a reload opens the tab its address names.
    await pressTab(page, 'Start');
    await page.evaluate(OUTDATE_TABLES);
    await page.reload();
    reseed.push(await startUp(page));
    await context.close();
  }
  return { ...runs, reseed, phrases };
}

const NAMES = {
  first: 'first start',
  later: 'later start',
  reseed: 'start rebuilding the tables',
  training: 'training',
  tap: "the run's first tap",
  library: "the library's first open",
};

/**
 * From the start tap to the training screen's first frame, on a first visit and after a
 * reload, with voice guidance on as in the long tasks.
 */
async function trainingFrames(browser: Browser, cpuSlowdown: number, realVoices: boolean) {
  const first: number[] = [];
  const later: number[] = [];
  const tapToEntrance = async (page: Page) => {
    await homeRendered(page);
    await openFirstWorkout(page);
    await page.waitForTimeout(1000);
    return page.evaluate(TAP_TO_ENTRANCE) as Promise<number>;
  };
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await freshPage(browser, cpuSlowdown);
    if (!realVoices) await page.addInitScript({ content: SPEECH_FAKE });
    await page.goto(BASE);
    first.push(await tapToEntrance(page));
    await page.reload();
    later.push(await tapToEntrance(page));
    await context.close();
  }
  return {
    first: median(first),
    later: median(later),
    worst: Math.max(...first, ...later),
  };
}

/**
 * Trainings before the heap is first measured. V8 keeps compiling code for many
 * runs, and its object shapes (hidden classes) and a few interned names settle
 * over the first dozen or so; without a warm-up that reads as a few KB of growth.
 * Both figures follow the same warm-up.
 */
const WARM_UP_TRAININGS = 20;

type HeapSnapshot = {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[]];
      edge_fields: string[];
      edge_types: [string[]];
    };
  };
  nodes: number[];
  edges: number[];
};

/**
 * Bytes of V8's heap in a heap snapshot: compiled code, and everything else.
 * Blink's own objects are left out, and so are the constants that only compiled
 * code holds (numbers and names embedded in it): they come and go with the code.
 */
async function heapByKind(cdp: CDPSession) {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes, edges } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const { node_fields, node_types, edge_fields, edge_types } = snapshot.meta;
  const [nodeSize, edgeSize] = [node_fields.length, edge_fields.length];
  const [type, size, edgeCount] = ['type', 'self_size', 'edge_count'].map((f) =>
    node_fields.indexOf(f),
  );
  const [edgeType, toNode] = ['type', 'to_node'].map((f) => edge_fields.indexOf(f));
  const kindOf = (node: number) => node_types[0][nodes[node + type]];
  const weak = edge_types[0].indexOf('weak');
  const heldByData = new Set<number>();
  for (let node = 0, edge = 0; node < nodes.length; node += nodeSize) {
    const holder = kindOf(node) !== 'code';
    for (const end = edge + nodes[node + edgeCount] * edgeSize; edge < end; edge += edgeSize) {
      if (holder && edges[edge + edgeType] !== weak) heldByData.add(edges[edge + toNode]);
    }
  }
  let code = 0;
  let objects = 0;
  for (let node = 0; node < nodes.length; node += nodeSize) {
    const kind = kindOf(node);
    if (kind === 'native' || kind === 'synthetic') continue;
    if (kind !== 'code' && heldByData.has(node)) objects += nodes[node + size];
    else code += nodes[node + size];
  }
  return { code, objects };
}

/**
 * The heap after garbage collection after one training and after ten (after a
 * warm-up), in one page without the test hook. A training is the first workout
 * at its default level, started from its screen, run to the done screen with a
 * fake clock and closed with its Continue button, as a user would.
 */
async function heapAfterTrainings(browser: Browser) {
  const { context, page, cdp } = await freshPage(browser);
  await page.clock.install();
  await page.goto(BASE);
  await homeRendered(page);
  // Not waitForSelector: the element handle it returns would keep every done screen alive.
  const until = (condition: string) => page.waitForFunction(condition);
  const oneTraining = async () => {
    await openFirstWorkout(page);
    await press(page, 'app-workout', 'Start');
    await until(`!!document.querySelector('app-training')`);
    await page.clock.runFor(40 * 60_000);
    await until(`!!document.querySelector('app-done')`);
    await press(page, 'app-done', 'Continue');
    await until(`!document.querySelector('app-done, app-training, app-workout')`);
  };
  const measure = async () => {
    // Closing slides run on the real clock; let them end before collecting.
    await page.waitForTimeout(500);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    return { used: usedSize, ...(await heapByKind(cdp)), nodes, listeners: jsEventListeners };
  };
  const cold = await measure();
  for (let i = 0; i < WARM_UP_TRAININGS; i++) await oneTraining();
  await oneTraining();
  const afterOne = await measure();
  for (let i = 0; i < 9; i++) await oneTraining();
  const afterTen = await measure();
  await context.close();
  return { cold, afterOne, afterTen };
}

/** First start (fresh context) and later start (a reload of it), to `rendered`, from navigation. */
async function startOnce(browser: Browser, cpuSlowdown: number, url: string, rendered: string) {
  const { context, page } = await freshPage(browser, cpuSlowdown);
  const initial = new Set<string>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\.(js|css)$/.test(path)) initial.add(path);
  });
  await page.goto(url);
  const first = (await page.evaluate(rendered)) as number;
  const bytes = [...initial].reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(DIST, path))).length,
    0,
  );
  // Chromium writes a script's code cache on its second load and uses it from the third:
  // one reload to warm it, then the later start that is measured.
  await page.reload();
  await page.evaluate(rendered);
  await page.reload();
  const later = (await page.evaluate(rendered)) as number;
  await context.close();
  return { first, later, bytes };
}

/**
 * The app's starts and the static page's, alternating run by run so that both
 * see the same state of the machine.
 */
async function startTimes(browser: Browser, cpuSlowdown: number) {
  const app = { first: [] as number[], later: [] as number[], bytes: [] as number[] };
  const page = { first: [] as number[], later: [] as number[] };
  for (let run = 0; run < RUNS; run++) {
    const a = await startOnce(browser, cpuSlowdown, BASE, HOME_RENDERED);
    app.first.push(a.first);
    app.later.push(a.later);
    app.bytes.push(a.bytes);
    const s = await startOnce(browser, cpuSlowdown, BASE + STATIC_PAGE, STATIC_RENDERED);
    page.first.push(s.first);
    page.later.push(s.later);
  }
  const ratios = (of: number[], against: number[]) => of.map((t, i) => t / against[i]);
  return {
    first: median(app.first),
    later: median(app.later),
    bytes: median(app.bytes),
    staticFirst: median(page.first),
    staticLater: median(page.later),
    firstRatios: ratios(app.first, page.first),
    laterRatios: ratios(app.later, page.later),
  };
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const change = (from: number, to: number) =>
  `${to >= from ? '+' : ''}${to - from} bytes, ${(((to - from) / from) * 100).toFixed(2)} %`;

/** Each part measures and prints its own figures; BENCH_ONLY=heap,plan picks some. */
const PARTS: Record<string, (browser: Browser) => Promise<string[]>> = {
  async start(browser) {
    const plain = await startTimes(browser, 1);
    const slow = await startTimes(browser, 4);
    const ratio = (app: number, page: number) => `${(app / page).toFixed(2)}x`;
    const later = median(slow.laterRatios);
    const first = median(slow.firstRatios);
    const worst = (ratios: number[]) => `${Math.max(...ratios).toFixed(2)}x`;
    return [
      `start against the static page at 4x, run by run: later ${later.toFixed(2)}x (worst ${worst(slow.laterRatios)}; budget 2.0x${budget(later <= 2, `later start ${later.toFixed(2)}x > 2.0x`)}), first ${first.toFixed(2)}x (worst ${worst(slow.firstRatios)}; budget 2.5x${budget(first <= 2.5, `first start ${first.toFixed(2)}x > 2.5x`)})`,
      `initial JS + CSS, gzipped:           ${kb(plain.bytes)}   (budget 40 KB; median mobile page ~558 KB of JS)`,
      `first start to home (seeding):       ${ms(plain.first)}   at 4x CPU slowdown: ${ms(slow.first)} (budget 1000 ms)`,
      `later start to home:                 ${ms(plain.later)}   at 4x CPU slowdown: ${ms(slow.later)} (budget 500 ms)`,
      `static page (home's picture and two names), first / later: ${ms(plain.staticFirst)} / ${ms(plain.staticLater)}   at 4x: ${ms(slow.staticFirst)} / ${ms(slow.staticLater)}`,
      `  of the medians at 4x: later ${ratio(slow.later, slow.staticLater)} (${ms(slow.later)} vs ${ms(slow.staticLater)}), first ${ratio(slow.first, slow.staticFirst)} (${ms(slow.first)} vs ${ms(slow.staticFirst)})   at 1x: later ${ratio(plain.later, plain.staticLater)}, first ${ratio(plain.first, plain.staticFirst)}`,
    ];
  },
  async wire() {
    const { total, files, byKind, fontFiles } = precacheFigures(DIST);
    const against = (bytes: number, allowanceKb: number, what: string) =>
      `${kb(bytes)} of ${allowanceKb.toFixed(0)} KB${budget(bytes <= allowanceKb * 1024, `${what} ${kb(bytes)} > ${allowanceKb} KB`)}`;
    return [
      `precached, on the wire:              ${against(total, TOTAL_ALLOWANCE_KB, 'precache')} in ${files} files (budget 1.35 MB; text gzipped, the rest as it is)`,
      ...KINDS.map(
        (k) =>
          `  ${`${KIND_NAMES[k]}:`.padEnd(17)}${against(byKind[k].bytes, ALLOWANCES_KB[k], KIND_NAMES[k])} (${byKind[k].files} files)`,
      ),
      `  fonts: ${fontFiles.join(' ')}`,
    ];
  },
  async frame(browser) {
    const realVoices = await machineHasVoices(browser);
    const plain = await trainingFrames(browser, 1, realVoices);
    const slow = await trainingFrames(browser, 4, realVoices);
    return [
      `start tap to the training's first frame, at 4x CPU: first ${ms(slow.first)}, later ${ms(slow.later)}, worst run ${ms(slow.worst)} (budget 100 ms${budget(Math.max(slow.first, slow.later) <= 100, `training's first frame ${ms(Math.max(slow.first, slow.later))} > 100 ms`)})   at 1x: ${ms(plain.first)}, ${ms(plain.later)}`,
    ];
  },
  async tasks(browser) {
    const realVoices = await machineHasVoices(browser);
    const plain = await longTasks(browser, 1, realVoices);
    const slow = await longTasks(browser, 4, realVoices);
    const speech = realVoices
      ? "the machine's voices"
      : `a recording fake (no voices here), ${plain.phrases} phrase(s) said`;
    const starts = (t: typeof plain) =>
      (['first', 'later', 'reseed', 'training', 'tap', 'library'] as const)
        .map((k) => `${NAMES[k]} ${ms(median(t[k]))} (worst ${ms(Math.max(...t[k]))})`)
        .join(', ');
    const over = (['first', 'later', 'reseed', 'training', 'tap', 'library'] as const).filter(
      (k) => Math.max(...slow[k]) > 50,
    );
    return [
      `longest main-thread task at 4x CPU (budget 50 ms in every run${budget(!over.length, `a task over 50 ms at 4x: ${over.map((k) => NAMES[k]).join(', ')}`)}): ${starts(slow)}`,
      `  at 1x: ${starts(plain)}`,
      `  the training with voice guidance on, speech through ${speech}`,
    ];
  },
  async interactions(browser) {
    const realVoices = await machineHasVoices(browser);
    const before = async (page: Page) => {
      if (!realVoices) await page.addInitScript({ content: SPEECH_FAKE });
    };
    const slow = await interactionTasks(browser, BASE, RUNS, 4, before);
    const plain = await interactionTasks(browser, BASE, 1, 1, before);
    const over = (Object.keys(INTERACTIONS) as Interaction[]).filter(
      (k) => Math.max(...slow[k]) > 50,
    );
    return [
      `longest task of each interaction at 4x CPU, median (worst) of ${RUNS} (budget 50 ms in every run${budget(!over.length, `a task over 50 ms at 4x: ${over.map((k) => INTERACTIONS[k]).join(', ')}`)}):`,
      ...(Object.keys(INTERACTIONS) as Interaction[]).map(
        (k) =>
          `  ${`${INTERACTIONS[k]}:`.padEnd(42)}${ms(median(slow[k])).padStart(7)} (worst ${ms(Math.max(...slow[k]))})   at 1x, one run: ${ms(plain[k][0])}${Math.max(...slow[k]) > 50 ? '   OVER' : ''}`,
      ),
    ];
  },
  async heap(browser) {
    const { cold, afterOne, afterTen } = await heapAfterTrainings(browser);
    return [
      `JS heap after GC, objects (compiled code left out), after ${WARM_UP_TRAININGS} warm-up trainings: after one more ${kb(afterOne.objects)}, after ten more ${kb(afterTen.objects)} (budget: no larger${budget(afterTen.objects <= afterOne.objects, `heap grew over ten trainings: ${change(afterOne.objects, afterTen.objects)}`)}; ${change(afterOne.objects, afterTen.objects)}; ${kb(cold.objects)} at home before any)`,
      `  whole V8 heap ${kb(afterOne.used)} -> ${kb(afterTen.used)} (${change(afterOne.used, afterTen.used)}), of it compiled code ${kb(afterOne.code)} -> ${kb(afterTen.code)}; DOM nodes ${afterOne.nodes} -> ${afterTen.nodes}, listeners ${afterOne.listeners} -> ${afterTen.listeners}`,
    ];
  },
  async lighthouse() {
    const lh = await lighthouseFigures(BASE, RUNS);
    const hundreds = lh.scores.filter((s) => s === 100).length;
    const all = hundreds === lh.scores.length;
    const s = (n: number) => `${(n / 1000).toFixed(2)} s`;
    return [
      `Lighthouse (mobile):                 performance ${lh.performance}, 100 in ${hundreds} of ${lh.scores.length} runs (${lh.scores.join(' ')}; budget 100 in every run${budget(all, `Lighthouse under 100 in ${lh.scores.length - hundreds} run(s)`)}), LCP ${s(lh.lcp)}, worst ${s(Math.max(...lh.lcps))} (budget 1.5 s${budget(lh.lcp <= 1500, `LCP ${s(lh.lcp)} > 1.5 s`)}), accessibility ${lh.accessibility} (100${budget(lh.accessibility === 100, 'accessibility under 100')}), best practices ${lh.bestPractices} (100${budget(lh.bestPractices === 100, 'best practices under 100')}), CLS ${lh.cls.toFixed(3)} (0${budget(lh.cls === 0, 'a layout shift')})`,
    ];
  },
  async trace(browser) {
    const lines: string[] = [];
    const show = (title: string, t: Awaited<ReturnType<typeof traceStart>>) => {
      lines.push(
        `${title}: rendered at ${ms(t.renderedAt)}, main thread busy ${ms(t.busyMs)}, longest task ${ms(t.longestMs)}`,
        `  self time: ${t.self
          .slice(0, 14)
          .map(([name, time]) => `${name} ${time.toFixed(1)}`)
          .join(', ')}`,
        ...t.moments.map(([what, at]) => `  ${at.toFixed(0).padStart(5)} ms  ${what}`),
        ...t.resources.map(
          ([name, start, end, size]) =>
            `  ${start.toFixed(0).padStart(5)}–${end.toFixed(0).padStart(4)} ms  ${name} (${kb(size)})`,
        ),
      );
    };
    mkdirSync(TRACES, { recursive: true });
    for (const [name, url, rendered] of [
      ['app', BASE, HOME_RENDERED],
      ['static page', BASE + STATIC_PAGE, STATIC_RENDERED],
    ] as const) {
      const { context, page } = await freshPage(browser, 4);
      await page.addInitScript({ content: MOMENTS });
      const file = (kind: string) => join(TRACES, `${name.replace(' ', '-')}-${kind}.json`);
      show(
        `${name}, first start at 4x`,
        await traceStart(browser, page, url, () => page.goto(url), rendered, file('first')),
      );
      await page.reload();
      await page.evaluate(rendered);
      show(
        `${name}, later start at 4x`,
        await traceStart(browser, page, url, () => page.reload(), rendered, file('later')),
      );
      await context.close();
    }
    lines.push(`traces saved in ${TRACES}`);
    return lines;
  },
  async plan() {
    const plan = await planFigures();
    return [
      `largest program day plan (${plan.rows} rows, ${plan.entries} entries): ${plan.buildMs.toFixed(3)} ms vs JSON.parse of its table alone ${plan.parseMs.toFixed(3)} ms = ${(plan.buildMs / plan.parseMs).toFixed(2)}x (budget 2x${budget(plan.buildMs <= 2 * plan.parseMs, 'a program day plan over 2x its parse')})`,
    ];
  },
  async descriptions(browser) {
    const figures = await descriptionFigures(browser, BASE, RUNS);
    return figures.map(
      ({ shape, readMs, shownMs }) =>
        `1 MB description, ${shape}: shown in ${shownMs.toFixed(1)} ms (budget 100 ms${budget(shownMs <= 100, `1 MB description (${shape}) shown in ${shownMs.toFixed(0)} ms`)}; the screens show its first ${MOST_SHOWN / 1024} KB), the whole read in Node in ${readMs.toFixed(1)} ms`,
    );
  },
};
/** The trace is a diagnosis, not a figure: it runs only when asked for. */
const chosen =
  process.env.BENCH_ONLY?.split(',') ?? Object.keys(PARTS).filter((p) => p !== 'trace');
const unknown = chosen.filter((name) => !(name in PARTS));
if (unknown.length) throw new Error(`BENCH_ONLY: no part ${unknown.join(', ')}`);

const loadAtStart = loadavg()
  .map((l) => l.toFixed(1))
  .join(' ');
const removeStaticPage = writeStaticPage(DIST);
const server = await startPreview();
try {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const lines: string[] = [];
  for (const name of chosen) {
    process.stderr.write(`… ${name}\n`);
    lines.push(...(await PARTS[name](browser)));
  }
  await browser.close();
  console.log(
    `Flexora benchmarks (medians of ${RUNS} runs, Chromium), load average ${loadavg()
      .map((l) => l.toFixed(1))
      .join(' ')} at the end (${loadAtStart} at the start)`,
  );
  for (const line of lines) console.log(line);
  if (missed.length) {
    console.log(`budgets missed (${missed.length}):`);
    for (const what of missed) console.log(`  ${what}`);
    process.exitCode = 1;
  } else console.log('every budget met');
} finally {
  if (server.pid) process.kill(-server.pid);
  removeStaticPage();
}

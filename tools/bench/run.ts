/**
 * Performance figures of the built app, as medians over several runs in
 * Chromium. Prints figures beside what they are compared with; asserts nothing.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { findChromium } from '../../tests/e2e/chromium.ts';
import { lighthouseFigures } from './lighthouse.ts';
import { MOST_SHOWN } from '../../src/content/formatted-text.ts';
import { descriptionFigures } from './descriptions.ts';
import { planFigures } from './plan.ts';

const PORT = Number(process.env.BENCH_PORT ?? 4199);
const BASE = `http://127.0.0.1:${PORT}/`;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const DIST = join(import.meta.dirname, '../../dist');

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
const PRESS = `((host, name) => {
  const find = (root) => {
    for (const el of root.querySelectorAll('*')) {
      if (el.tagName === 'BUTTON' && el.textContent.replace(/\\s+/g, ' ').includes(name)) return el;
      const inner = el.shadowRoot && find(el.shadowRoot);
      if (inner) return inner;
    }
    return null;
  };
  const root = document.querySelector(host);
  const button = root && find(root.shadowRoot ?? root);
  button?.click();
  return !!button;
})`;
const press = (page: Page, host: string, name: string) =>
  page.waitForFunction(`${PRESS}(${JSON.stringify(host)}, ${JSON.stringify(name)})`);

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

/**
 * The longest main-thread task during a start and during twelve real seconds of
 * a training, with voice guidance on (its default): the whole training's sounds
 * are scheduled at its start, and the first phrase is said.
 */
async function longTasks(browser: Browser, cpuSlowdown: number, realVoices: boolean) {
  const startUp: number[] = [];
  const training: number[] = [];
  let phrases = 0;
  for (let run = 0; run < Math.min(RUNS, 3); run++) {
    const { context, page } = await freshPage(browser, cpuSlowdown);
    await page.addInitScript({ content: LONG_TASKS });
    if (!realVoices) await page.addInitScript({ content: SPEECH_FAKE });
    await page.goto(BASE);
    await homeRendered(page);
    await page.waitForTimeout(500);
    startUp.push(await longestTask(page));
    // The way a user starts a training: its workout screen, a moment to read it, start.
    await openFirstWorkout(page);
    await page.waitForTimeout(1000);
    await page.evaluate(LONG_TASKS);
    await press(page, 'app-workout', 'start');
    await page.waitForTimeout(12_000);
    training.push(await longestTask(page));
    if (!realVoices) phrases = (await page.evaluate('globalThis.__spoken.length')) as number;
    await context.close();
  }
  return { startUp: median(startUp), training: median(training), phrases };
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
    await press(page, 'app-workout', 'start');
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

async function startTimes(browser: Browser, cpuSlowdown: number) {
  const first: number[] = [];
  const later: number[] = [];
  const bytes: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await freshPage(browser, cpuSlowdown);
    const initial = new Set<string>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (/\.(js|css)$/.test(url.pathname)) initial.add(url.pathname);
    });
    await page.goto(BASE);
    first.push(await homeRendered(page));
    bytes.push(
      [...initial].reduce((sum, path) => sum + gzipSync(readFileSync(join(DIST, path))).length, 0),
    );
    await page.reload();
    later.push(await homeRendered(page));
    await context.close();
  }
  return { first: median(first), later: median(later), bytes: median(bytes) };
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
    return [
      `initial JS + CSS, gzipped:           ${kb(plain.bytes)}   (budget 40 KB; median mobile page ~558 KB of JS)`,
      `first start to home (seeding):       ${ms(plain.first)}   at 4x CPU slowdown: ${ms(slow.first)} (budget 1000 ms)`,
      `later start to home:                 ${ms(plain.later)}   at 4x CPU slowdown: ${ms(slow.later)} (budget 500 ms)`,
    ];
  },
  async tasks(browser) {
    const realVoices = await machineHasVoices(browser);
    const plain = await longTasks(browser, 1, realVoices);
    const slow = await longTasks(browser, 4, realVoices);
    const speech = realVoices
      ? "the machine's voices"
      : `a recording fake (no voices here), ${plain.phrases} phrase(s) said`;
    return [
      `longest main-thread task, start-up:   ${ms(plain.startUp)}   during a training: ${ms(plain.training)}   at 4x CPU slowdown: ${ms(slow.startUp)} and ${ms(slow.training)} (budget 50 ms)`,
      `  the training with voice guidance on, speech through ${speech}`,
    ];
  },
  async heap(browser) {
    const { cold, afterOne, afterTen } = await heapAfterTrainings(browser);
    return [
      `JS heap after GC, objects (compiled code left out), after ${WARM_UP_TRAININGS} warm-up trainings: after one more ${kb(afterOne.objects)}, after ten more ${kb(afterTen.objects)} (budget: no larger; ${change(afterOne.objects, afterTen.objects)}; ${kb(cold.objects)} at home before any)`,
      `  whole V8 heap ${kb(afterOne.used)} -> ${kb(afterTen.used)} (${change(afterOne.used, afterTen.used)}), of it compiled code ${kb(afterOne.code)} -> ${kb(afterTen.code)}; DOM nodes ${afterOne.nodes} -> ${afterTen.nodes}, listeners ${afterOne.listeners} -> ${afterTen.listeners}`,
    ];
  },
  async lighthouse() {
    const lh = await lighthouseFigures(BASE, Math.min(RUNS, 3));
    return [
      `Lighthouse (mobile):                 performance ${lh.performance} (budget ≥ 98), accessibility ${lh.accessibility} (100), best practices ${lh.bestPractices} (100), CLS ${lh.cls.toFixed(3)} (0)`,
    ];
  },
  async plan() {
    const plan = await planFigures();
    return [
      `largest program day plan (${plan.rows} rows, ${plan.entries} entries): ${plan.buildMs.toFixed(3)} ms vs JSON.parse of its table alone ${plan.parseMs.toFixed(3)} ms = ${(plan.buildMs / plan.parseMs).toFixed(2)}x (budget 2x)`,
    ];
  },
  async descriptions(browser) {
    const figures = await descriptionFigures(browser, BASE, RUNS);
    return figures.map(
      ({ shape, readMs, shownMs }) =>
        `1 MB description, ${shape}: shown in ${shownMs.toFixed(1)} ms (budget 100 ms; the screens show its first ${MOST_SHOWN / 1024} KB), the whole read in Node in ${readMs.toFixed(1)} ms`,
    );
  },
};
const chosen = process.env.BENCH_ONLY?.split(',') ?? Object.keys(PARTS);
const unknown = chosen.filter((name) => !(name in PARTS));
if (unknown.length) throw new Error(`BENCH_ONLY: no part ${unknown.join(', ')}`);

const server = await startPreview();
try {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const lines: string[] = [];
  for (const name of chosen) {
    process.stderr.write(`… ${name}\n`);
    lines.push(...(await PARTS[name](browser)));
  }
  await browser.close();
  console.log(`Flexora benchmarks (medians of ${RUNS} runs, Chromium)`);
  for (const line of lines) console.log(line);
} finally {
  if (server.pid) process.kill(-server.pid);
}

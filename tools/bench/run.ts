/**
 * Performance figures of the built app, as medians over several runs in
 * Chromium. Prints figures beside what they are compared with; asserts nothing.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { findChromium } from '../../tests/e2e/chromium.ts';
import { lighthouseFigures } from './lighthouse.ts';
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

/** A short workout of two six-second holds, as the workout screen would hand it on. */
const TRAINING = {
  type: 1,
  workout_id: 1,
  difficulty: 1,
  exercises: JSON.stringify(
    ['ex8.jpg', 'ex20.jpg'].map((image, i) => ({
      name: `Exercise ${i + 1}`,
      image,
      reps: 0,
      sets: 0,
      realTime: 6,
      time: '6 seconds',
      double: 0,
    })),
  ),
  minutes: 1,
  calories: 2,
  restTime: 10,
  name: 'Morning Wake-Up',
  image: 'workout1.jpg',
};

type Hook = {
  navigation(): { forward(p: string, v: unknown): Promise<void>; toTabs(): Promise<void> };
};

async function openTraining(page: Page) {
  await page.evaluate(
    (params) =>
      (globalThis as unknown as { __flexora: Hook }).__flexora
        .navigation()
        .forward('/training', params),
    TRAINING,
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

/** The longest main-thread task during a start and during twelve real seconds of a training. */
async function longTasks(browser: Browser, cpuSlowdown: number) {
  const startUp: number[] = [];
  const training: number[] = [];
  for (let run = 0; run < Math.min(RUNS, 3); run++) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(
      () => ((globalThis as { __FLEXORA_TEST__?: boolean }).__FLEXORA_TEST__ = true),
    );
    await page.addInitScript({ content: LONG_TASKS });
    await page.goto(BASE);
    await homeRendered(page);
    await page.waitForTimeout(500);
    startUp.push(await longestTask(page));
    await page.evaluate(LONG_TASKS);
    await openTraining(page);
    await page.waitForTimeout(12_000);
    training.push(await longestTask(page));
    await context.close();
  }
  return { startUp: median(startUp), training: median(training) };
}

/**
 * Trainings before the heap is first measured. V8 keeps compiling the training's
 * code for about twenty runs (its code space grows, then stays flat); without a
 * warm-up that growth would read as a leak. Both figures follow the same warm-up.
 */
const WARM_UP_TRAININGS = 20;

/** JavaScript heap after garbage collection, after one training and after ten (after a warm-up). */
async function heapAfterTrainings(browser: Browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.addInitScript(
    () => ((globalThis as { __FLEXORA_TEST__?: boolean }).__FLEXORA_TEST__ = true),
  );
  await page.clock.install();
  await page.goto(BASE);
  await homeRendered(page);
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const oneTraining = async () => {
    await openTraining(page);
    await page.clock.runFor(60_000);
    // Not waitForSelector: the element handle it returns would keep every done screen alive.
    await page.waitForFunction(() => !!document.querySelector('app-done'));
    await page.evaluate(() =>
      (globalThis as unknown as { __flexora: Hook }).__flexora.navigation().toTabs(),
    );
    await page.waitForFunction(() => !document.querySelector('app-done'));
  };
  const cold = await heap();
  for (let i = 0; i < WARM_UP_TRAININGS; i++) await oneTraining();
  await oneTraining();
  await page.clock.runFor(2000);
  const afterOne = await heap();
  for (let i = 0; i < 9; i++) await oneTraining();
  await page.clock.runFor(2000);
  const afterTen = await heap();
  await context.close();
  return { cold, afterOne, afterTen };
}

async function startTimes(browser: Browser, cpuSlowdown: number) {
  const first: number[] = [];
  const later: number[] = [];
  const bytes: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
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

const server = await startPreview();
try {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const step = (name: string) => process.stderr.write(`… ${name}\n`);
  step('start-up times');
  const plain = await startTimes(browser, 1);
  const slow = await startTimes(browser, 4);
  step('long tasks');
  const tasks = await longTasks(browser, 1);
  const slowTasks = await longTasks(browser, 4);
  step('heap after trainings');
  const heap = await heapAfterTrainings(browser);
  await browser.close();
  step('lighthouse');
  const lh = await lighthouseFigures(BASE, Math.min(RUNS, 3));
  const plan = await planFigures();
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  console.log(`Flexora benchmarks (medians of ${RUNS} runs, Chromium)`);
  console.log(
    `initial JS + CSS, gzipped:           ${kb(plain.bytes)}   (budget 40 KB; median mobile page ~558 KB of JS)`,
  );
  console.log(
    `first start to home (seeding):       ${ms(plain.first)}   at 4x CPU slowdown: ${ms(slow.first)} (budget 1000 ms)`,
  );
  console.log(
    `later start to home:                 ${ms(plain.later)}   at 4x CPU slowdown: ${ms(slow.later)} (budget 500 ms)`,
  );
  console.log(
    `Lighthouse (mobile):                 performance ${lh.performance} (budget ≥ 98), accessibility ${lh.accessibility} (100), best practices ${lh.bestPractices} (100), CLS ${lh.cls.toFixed(3)} (0)`,
  );
  console.log(
    `largest program day plan (${plan.rows} rows, ${plan.entries} entries): ${plan.buildMs.toFixed(3)} ms vs JSON.parse of its table alone ${plan.parseMs.toFixed(3)} ms = ${(plan.buildMs / plan.parseMs).toFixed(2)}x (budget 2x)`,
  );
  console.log(
    `longest main-thread task, start-up:   ${ms(tasks.startUp)}   during a training: ${ms(tasks.training)}   at 4x CPU slowdown: ${ms(slowTasks.startUp)} and ${ms(slowTasks.training)} (budget 50 ms)`,
  );
  console.log(
    `JS heap after GC, after ${WARM_UP_TRAININGS} warm-up trainings (from ${kb(heap.cold)} at home), after one more: ${kb(heap.afterOne)}, after ten more: ${kb(heap.afterTen)} (budget: no larger; ${(((heap.afterTen - heap.afterOne) / heap.afterOne) * 100).toFixed(1)} %)`,
  );
} finally {
  if (server.pid) process.kill(-server.pid);
}

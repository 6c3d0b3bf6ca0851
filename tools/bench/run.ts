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

/** Resolves once home shows its totals and both card rows. */
async function homeRendered(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const check = () => {
          const home = document.querySelector('app-tab1')?.shadowRoot;
          const cards = home?.querySelectorAll('button').length ?? 0;
          if (cards >= 11 && !document.getElementById('splash')) resolve(performance.now());
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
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
  const plain = await startTimes(browser, 1);
  const slow = await startTimes(browser, 4);
  await browser.close();
  const lh = await lighthouseFigures(BASE, Math.min(RUNS, 3));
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
} finally {
  if (server.pid) process.kill(-server.pid);
}

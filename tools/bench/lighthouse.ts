/** Lighthouse scores of the built app with its mobile preset, medians of several runs. */
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../../tests/e2e/chromium.ts';

/**
 * Category scores run from 0 to 100, while `cls` is Lighthouse's raw number. The single figures
 * are medians over the runs.
 */
export interface LighthouseFigures {
  performance: number;
  accessibility: number;
  bestPractices: number;
  cls: number;
  /** Largest contentful paint, in ms, as Lighthouse simulates it. */
  lcp: number;
  /** The performance score of each run, in run order. */
  scores: number[];
  /** Each run's LCP, in run order. */
  lcps: number[];
}

/**
 * Sorts a copy, so the caller's array stays in run order. An even count averages the middle two:
 * 90, 99, 100, 100 gives 99.5. An empty list gives NaN, so at least one run is needed.
 */
const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

export async function lighthouseFigures(url: string, runs: number): Promise<LighthouseFigures> {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root with its sandbox on. `getuid` does not exist on Windows,
  // hence the optional call.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const results: Omit<LighthouseFigures, 'scores' | 'lcps'>[] = [];
  for (let i = 0; i < runs; i++) {
    // Each run launches its own browser, so no cache or warmed-up process carries over from the
    // run before.
    const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: flags });
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
      });
      const lhr = result?.lhr;
      // One run without a report ends the whole measurement; the `finally` below still closes its
      // browser first.
      if (!lhr) throw new Error('lighthouse returned nothing');
      // Lighthouse scores from 0 to 1, and rounding removes floating-point residue: 0.29 * 100 is
      // 28.999999999999996 and becomes 29. A missing or null score counts as 0.
      const score = (id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
      results.push({
        performance: score('performance'),
        accessibility: score('accessibility'),
        bestPractices: score('best-practices'),
        cls: Number(lhr.audits['cumulative-layout-shift']?.numericValue ?? 0),
        lcp: Number(lhr.audits['largest-contentful-paint']?.numericValue ?? 0),
      });
      if (process.env.BENCH_VERBOSE) {
        for (const audit of Object.values(lhr.audits)) {
          // A null score means the audit was not scored, so only audits that lost points are
          // printed.
          if (audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== 'informative') {
            console.log(`  lighthouse: ${audit.id} ${audit.score} ${audit.displayValue ?? ''}`);
          }
        }
      }
    } finally {
      await chrome.kill();
    }
  }
  // Each median is taken on its own, so the figures returned together may stem from different
  // runs.
  return {
    performance: median(results.map((r) => r.performance)),
    accessibility: median(results.map((r) => r.accessibility)),
    bestPractices: median(results.map((r) => r.bestPractices)),
    cls: median(results.map((r) => r.cls)),
    lcp: median(results.map((r) => r.lcp)),
    scores: results.map((r) => r.performance),
    lcps: results.map((r) => r.lcp),
  };
}

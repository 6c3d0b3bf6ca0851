/**
 * Where a start's time goes: a Chromium trace of one start, summed by what the main
 * thread did (self time per trace event), beside the page's own moments (resources,
 * fonts, the shell put on the page, the splash gone). Diagnostic: prints, asserts
 * nothing, and is not part of the default bench run (BENCH_ONLY=trace).
 */
import { writeFileSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  cat: string;
  args?: { name?: string; data?: { documentLoaderURL?: string; frame?: string } };
}

/** Moments the page itself can see, recorded from before its first script. */
export const MOMENTS = `(() => {
  const moments = (globalThis.__moments = []);
  const at = (what) => moments.push([what, performance.now()]);
  document.addEventListener('DOMContentLoaded', () => at('DOMContentLoaded'));
  addEventListener('load', () => at('load'));
  document.fonts?.addEventListener('loadingdone', (e) =>
    at('fonts loaded: ' + e.fontfaces.map((f) => f.family + ' ' + f.weight).join(', ')));
  new MutationObserver((records) => {
    for (const r of records) {
      for (const n of r.addedNodes) if (n.nodeName === 'APP-TABS') at('tab shell on the page');
      for (const n of r.removedNodes) if (n.id === 'splash') at('splash removed');
      if (r.type === 'attributes' && r.target.id === 'splash') at('splash fading');
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) at(e.name);
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) at('longtask ' + e.duration.toFixed(0) + ' ms');
  }).observe({ type: 'longtask', buffered: true });
})()`;

const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink',
  'blink.user_timing',
  'loading',
];

/** Self time of each event name on the renderer's main thread, between `from` and `to` (µs). */
function selfTimes(events: TraceEvent[], from: number, to: number) {
  const spans = events
    .filter((e) => e.ph === 'X' && e.dur !== undefined && e.ts >= from && e.ts <= to)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const self = new Map<string, number>();
  const stack: { name: string; end: number; children: number; dur: number }[] = [];
  const close = (until: number) => {
    while (stack.length && stack[stack.length - 1].end <= until) {
      const done = stack.pop()!;
      self.set(done.name, (self.get(done.name) ?? 0) + done.dur - done.children);
      if (stack.length) stack[stack.length - 1].children += done.dur;
    }
  };
  let busy = 0;
  let longest = 0;
  for (const e of spans) {
    close(e.ts);
    const dur = e.dur ?? 0;
    if (!stack.length && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask')) {
      busy += dur;
      longest = Math.max(longest, dur);
    }
    stack.push({ name: e.name, end: e.ts + dur, children: 0, dur });
  }
  close(Infinity);
  return { self, busy, longest };
}

/**
 * One traced start of `url`: `go` navigates (a first visit, or a reload for a later
 * start). The page must carry MOMENTS as an init script.
 */
export async function traceStart(
  browser: Browser,
  page: Page,
  url: string,
  go: () => Promise<unknown>,
  rendered: string,
  file: string,
) {
  await browser.startTracing(page, { categories: CATEGORIES });
  await go();
  const renderedAt = (await page.evaluate(rendered)) as number;
  await page.waitForTimeout(300);
  const buffer = await browser.stopTracing();
  writeFileSync(file, buffer);
  const { traceEvents } = JSON.parse(buffer.toString()) as { traceEvents: TraceEvent[] };
  const navigation = traceEvents
    .filter((e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL?.startsWith(url))
    .at(-1);
  if (!navigation) throw new Error('no navigation in the trace');
  const main = traceEvents.filter((e) => e.pid === navigation.pid && e.tid === navigation.tid);
  const from = navigation.ts;
  const to = from + renderedAt * 1000;
  const { self, busy, longest } = selfTimes(main, from, to);
  const moments = (await page.evaluate('globalThis.__moments')) as [string, number][];
  const resources = (await page.evaluate(`performance.getEntriesByType('resource').map((r) => [
    r.name.replace(location.origin, ''), r.startTime, r.responseEnd, r.encodedBodySize])`)) as [
    string,
    number,
    number,
    number,
  ][];
  return {
    renderedAt,
    busyMs: busy / 1000,
    longestMs: longest / 1000,
    self: [...self.entries()]
      .map(([name, us]) => [name, us / 1000] as const)
      .sort((a, b) => b[1] - a[1]),
    moments: moments.filter(([, t]) => t <= renderedAt + 300),
    resources: resources.filter(([, start]) => start <= renderedAt),
  };
}

/**
 * The longest main-thread task of each interaction a user makes on the way through
 * the app: each screen's first build, the library's and the picker's lists, and a
 * session of the moment made again from home's card.
 */
import type { Browser, Page } from '@playwright/test';

/** The interactions, in the order one run makes them, and what the figure calls each. */
export const INTERACTIONS = {
  quickAnother: "home's quick session: Another",
  quickChoice: "home's quick session: another minutes chip",
  sessionPreview: "the quick session's screen (Preview)",
  myRoutines: 'My routines (the Workouts tab)',
  builder: 'the routine builder',
  picker: "the builder's picker",
  workout: 'a workout screen',
  programs: 'the Programs tab',
  calendar: 'a program calendar',
  day: 'a program day',
  settings: 'the settings (More tab)',
  library: 'the library',
  training: 'the training screen',
  done: 'the done screen',
} as const;
export type Interaction = keyof typeof INTERACTIONS;

// Page-side code goes as text: tsx would wrap named functions in a helper the page lacks.

/**
 * Every element matching `selector` in the document and every open shadow root under
 * it; "a >>> b" is every b under the shadow root of an a.
 */
const DEEP_ALL = `((selector) => {
  const under = (root, one) => {
    const found = [...root.querySelectorAll(one)];
    for (const el of root.querySelectorAll('*')) if (el.shadowRoot) found.push(...under(el.shadowRoot, one));
    return found;
  };
  let roots = [document];
  const steps = selector.split(' >>> ');
  for (const [i, step] of steps.entries()) {
    const found = roots.flatMap((root) => under(root, step));
    if (i === steps.length - 1) return found;
    roots = found.map((el) => el.shadowRoot).filter(Boolean);
  }
})`;

/** The first of `selector`, anywhere, whose text holds `name` (space runs read as one). */
const BUTTON = `((name, selector = 'button') => ${DEEP_ALL}(selector).find((b) =>
  b.textContent.replace(/\\s+/g, ' ').includes(name)))`;

/**
 * A new observer sees only the tasks that end after it is made; none of earlier
 * ones is replayed, and it does not read the page's clock, which a fake clock moves.
 */
const OBSERVE = `(() => {
  globalThis.__observer?.disconnect();
  const tasks = (globalThis.__tasks = []);
  globalThis.__observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  });
  globalThis.__observer.observe({ type: 'longtask' });
})()`;

const TAB = '[role="tab"]';
const count = (selector: string) => `${DEEP_ALL}(${JSON.stringify(selector)}).length`;

/**
 * Presses the first of `selector` whose text holds `name`, as soon as there is one
 * (a DOM click: see run.ts).
 */
async function press(page: Page, name: string, selector = 'button'): Promise<void> {
  await page.waitForFunction(`(() => {
    const button = ${BUTTON}(${JSON.stringify(name)}, ${JSON.stringify(selector)});
    button?.click();
    return !!button;
  })()`);
}

/** Clicks the first element matching `selector`, as soon as there is one. */
async function click(page: Page, selector: string): Promise<void> {
  await page.waitForFunction(`(() => {
    const el = ${DEEP_ALL}(${JSON.stringify(selector)})[0];
    el?.click();
    return !!el;
  })()`);
}

/**
 * Runs `act`, waits until `built` holds and then half a second more (a list built in
 * parts, an entrance, a store's answer), and resolves with the longest task meanwhile.
 */
async function longestDuring(page: Page, act: () => Promise<unknown>, built: string) {
  await page.evaluate(OBSERVE);
  await act();
  await page.waitForFunction(built, undefined, { timeout: 60_000 });
  await page.waitForTimeout(500);
  return (await page.evaluate('Math.max(0, ...globalThis.__tasks)')) as number;
}

const back = async (page: Page, gone: string) => {
  await page.evaluate('history.back()');
  await page.waitForFunction(`!document.querySelector(${JSON.stringify(gone)})`);
};

const HOME_RENDERED = `(() => {
  const home = document.querySelector('app-tabs')?.shadowRoot?.querySelector('app-tab1')?.shadowRoot;
  return (home?.querySelectorAll('button').length ?? 0) >= 11 && !document.getElementById('splash');
})()`;

/** One run through every interaction but the training's, in a fresh context at `cpuSlowdown`. */
async function browseOnce(page: Page, base: string, into: Record<Interaction, number[]>) {
  await page.goto(base);
  await page.waitForFunction(HOME_RENDERED);
  await page.waitForTimeout(1000);
  // The run's first tap makes the sound's audio context wherever it lands: apart.
  await page.evaluate('document.body.click()');
  await page.waitForTimeout(500);
  const measure = async (what: Interaction, act: () => Promise<unknown>, built: string) =>
    into[what].push(await longestDuring(page, act, built));

  await measure('quickAnother', () => press(page, 'Another'), 'true');
  await click(page, '.quick-summary');
  await page.waitForTimeout(300);
  await measure('quickChoice', () => click(page, '.quick-row .chip[aria-pressed="false"]'), 'true');
  await measure(
    'sessionPreview',
    () => press(page, 'Preview'),
    `!!document.querySelector('app-workout')?.shadowRoot?.querySelector('.entry')`,
  );
  await back(page, 'app-workout');
  await measure('myRoutines', () => press(page, 'Workouts', TAB), `!!${BUTTON}('New routine')`);
  await measure(
    'builder',
    () => press(page, 'New routine'),
    `!!document.querySelector('app-routine-builder') && !!${BUTTON}('Add exercises')`,
  );
  await measure(
    'picker',
    () => press(page, 'Add exercises'),
    `${count('app-exercise-picker >>> .pick')} >= 60`,
  );
  await press(page, 'Done', 'app-exercise-picker >>> .done');
  await page.waitForTimeout(500);
  await back(page, 'app-routine-builder');
  await measure(
    'workout',
    () => press(page, 'Morning Wake-Up'),
    `!!document.querySelector('app-workout')?.shadowRoot?.querySelector('.entry')`,
  );
  await back(page, 'app-workout');
  await measure(
    'programs',
    () => press(page, 'Programs', TAB),
    `!!${BUTTON}('Full-Body Flexibility')`,
  );
  await measure(
    'calendar',
    () => press(page, 'Full-Body Flexibility'),
    `(document.querySelector('app-calendar')?.shadowRoot?.querySelectorAll('li').length ?? 0) >= 28`,
  );
  await measure(
    'day',
    () => click(page, 'app-calendar >>> li button'),
    `!!document.querySelector('app-day')?.shadowRoot?.querySelector('.entry')`,
  );
  await back(page, 'app-day');
  await back(page, 'app-calendar');
  await measure(
    'settings',
    () => press(page, 'More', TAB),
    `(document.querySelector('app-tabs')?.shadowRoot?.querySelector('app-tab5')?.shadowRoot?.querySelectorAll('button').length ?? 0) > 4`,
  );
  await measure(
    'library',
    () => press(page, 'Exercises', TAB),
    `(document.querySelector('app-tabs')?.shadowRoot?.querySelector('app-tab4')?.shadowRoot?.querySelectorAll('li.item').length ?? 0) >= 60`,
  );
}

/**
 * The training screen's first build, from its workout screen as a user starts it, and
 * the done screen's, reached on a fake clock: run on in steps of a second (one tick of
 * the training each, as on a phone) once the last exercise is on.
 */
async function trainOnce(page: Page, base: string, into: Record<Interaction, number[]>) {
  await page.clock.install();
  await page.goto(base);
  await page.waitForFunction(HOME_RENDERED);
  await page.evaluate('document.body.click()');
  await press(page, 'Workouts', TAB);
  await press(page, 'Morning Wake-Up');
  await page.waitForFunction(
    `!!document.querySelector('app-workout')?.shadowRoot?.querySelector('.entry')`,
  );
  await page.waitForTimeout(1000);
  into.training.push(
    await longestDuring(
      page,
      () => press(page, 'Start', 'app-workout >>> button'),
      `!!document.querySelector('app-training')?.shadowRoot?.querySelector('.title')`,
    ),
  );
  const onLast = `!document.querySelector('app-training')?.shadowRoot?.querySelector('[aria-label="Next exercise"]')`;
  while (!(await page.evaluate(onLast))) await page.clock.runFor(10_000);
  const done = `!!document.querySelector('app-done')`;
  for (;;) {
    await page.evaluate(OBSERVE);
    await page.clock.runFor(1000);
    if (await page.evaluate(done)) break;
  }
  await page.waitForFunction(
    `!!document.querySelector('app-done')?.shadowRoot?.querySelector('button')`,
  );
  await page.waitForTimeout(500);
  into.done.push((await page.evaluate('Math.max(0, ...globalThis.__tasks)')) as number);
}

export async function interactionTasks(
  browser: Browser,
  base: string,
  runs: number,
  cpuSlowdown: number,
  beforeEach: (page: Page) => Promise<void>,
): Promise<Record<Interaction, number[]>> {
  const into = Object.fromEntries(
    Object.keys(INTERACTIONS).map((k) => [k, []]),
  ) as unknown as Record<Interaction, number[]>;
  for (let run = 0; run < runs; run++) {
    for (const once of [browseOnce, trainOnce]) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      if (cpuSlowdown !== 1) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      }
      await beforeEach(page);
      await once(page, base, into);
      await context.close();
    }
  }
  return into;
}

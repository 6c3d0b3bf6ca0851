/*
 * Audits how the app looks in the light and the dark scheme. A table pairs each screen or overlay
 * with the element that paints it and a function that brings the app there; a loop turns every row
 * into one test per scheme, which settles animations, then checks background luminance, the
 * accessibility audit and, in the dark, the dimming of pictures. Helpers that prepare stored data
 * write it before the screen showing it is opened. Further tests cover the appearance setting, a
 * stored theme at start, and the launch screen with scripts turned off, whose picture must match
 * home's.
 */
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { entry, smallWorkout as sharedWorkout } from './trainings';

/**
 * An ES module has no require of its own, so one is made from this module's URL. It yields a file
 * path, which is what the script tag in the audit is loaded from.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core');

/**
 * Just the part of the audit's result that is read here.
 */
interface AxeResult {
  violations: Array<{
    id: string;
    impact?: string | null;
    help: string;
    nodes: Array<{ target: unknown[]; failureSummary?: string }>;
  }>;
}

/** The audit's serious and critical findings, each with the elements it names. */
async function audit(page: Page): Promise<string[]> {
  // A new document starts without the script, while a second audit on the same one finds it
  // already there and skips loading it again.
  const hasAxe = await page.evaluate(() => 'axe' in globalThis);
  if (!hasAxe) await page.addScriptTag({ path: axePath });
  const result = await page.evaluate(
    () =>
      (globalThis as unknown as { axe: { run(): Promise<AxeResult> } }).axe.run() as Promise<{
        violations: AxeResult['violations'];
      }>,
  );
  // Findings become one string per element rather than a count, so a failed comparison with the
  // empty list prints the rule, the element and the reason.
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map((n) => `${v.id}: ${JSON.stringify(n.target)} ${n.failureSummary ?? v.help}`),
    );
}

/** The small training with a second picture of its own. */
const smallWorkout = {
  ...sharedWorkout,
  exercises: JSON.stringify([
    entry('Mountain Pose with Reach', 'ex8.jpg', 6),
    entry('Seated Twist', 'ex1.jpg', 4, 1),
  ]),
};

interface ProgramRow {
  id: number;
  name: string;
  image: string;
  description: string;
  amount: number;
  progress: number | string;
  highestDay?: number;
}

/** Program 1 three days in, so the calendar shows done, current and later rows. */
async function openCalendar(app: AppDriver, { restOnDay4 = false } = {}): Promise<void> {
  // The program and its day rows are both changed, so that the two tables tell the same story:
  // days 1 to 3 done, day 4 the next one.
  const programs = await app.readTable<ProgramRow>('db_programs');
  const program = { ...programs[0], highestDay: 3, progress: '11' };
  await app.write('db_programs', JSON.stringify([program, ...programs.slice(1)]));
  const days = await app.readTable<{
    program_id: number;
    day: number;
    done: number;
    minutes: number;
  }>('db_program_days');
  for (const row of days) {
    // Day numbers repeat across programs, so rows of other programs are left as they are; the
    // whole table is written back afterwards.
    if (row.program_id !== 1) continue;
    if (row.day <= 3) row.done = 1;
    // Zero minutes is what turns day 4 into a rest day for the panel test.
    if (restOnDay4 && row.day === 4) row.minutes = 0;
  }
  await app.write('db_program_days', JSON.stringify(days));
  // The calendar gets its figures as route parameters too, taken from the same changed program so
  // that they agree with storage.
  await app.forward('/calendar', {
    id: program.id,
    name: program.name,
    image: `url(assets/imgs/${program.image})`,
    progress: program.progress,
    highestDay: 3,
    days: program.amount,
    description: program.description,
  });
  await expect(page(app).locator('app-calendar .row').first()).toBeVisible();
}

/**
 * The name is also that of Playwright's fixture, so tests that need this helper or its users
 * rename the fixture to p. It may stand below openCalendar because that function runs only after
 * the module has loaded.
 */
const page = (app: AppDriver) => app.page;
/**
 * Moves the page's clock, not real time: 8 becomes 8,000 ms. The clock has to be installed before
 * the app opens for its timers to follow.
 */
const seconds = (p: Page, n: number) => p.clock.runFor(n * 1000);
/**
 * Returns a function instead of clicking at once, so that tab('More') fits the third place of a
 * row in the table; inside another step it is called as tab('More')(app).
 */
const tab = (name: string) => async (app: AppDriver) => {
  await page(app).getByRole('tab', { name }).click();
};
const training = (p: Page) => p.locator('app-training');

/** A day of history: yesterday's and today's trainings, so the week strip, the streak and the list fill. */
async function withHistory(app: AppDriver): Promise<void> {
  // The time comes from the page, whose clock is installed, so that "today" in these records is
  // the app's today.
  const now = await page(app).evaluate(() => Date.now());
  const dateOf = (at: number) => {
    // Built from local date fields, with the month raised by one because getMonth counts from 0: 5
    // March 2026 gives 2026-03-05.
    const d = new Date(at);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };
  const yesterday = now - 24 * 60 * 60 * 1000;
  await app.write(
    'training_history',
    JSON.stringify([
      {
        id: 1,
        at: yesterday,
        date: dateOf(yesterday),
        type: 1,
        name: 'Morning Wake-Up',
        minutes: 9,
      },
      { id: 2, at: now, date: dateOf(now), type: 2, name: 'Front Splits', minutes: 14 },
    ]),
  );
  const programs = await app.readTable<ProgramRow>('db_programs');
  // The third program is replaced at its own place in the list, and its id becomes the current
  // program; home's Continue card needs a program under way.
  const started = { ...programs[2], highestDay: 4, progress: '14' };
  await app.write(
    'db_programs',
    JSON.stringify([...programs.slice(0, 2), started, ...programs.slice(3)]),
  );
  await app.write('current_program', started.id);
}

/** A workout cut off a minute ago at its second entry: home offers to continue it. */
async function withOffer(app: AppDriver): Promise<void> {
  const now = await page(app).evaluate(() => Date.now());
  // The parameters are stored as strings, so numbers are converted; a value that is text already,
  // such as the exercises JSON, stays the same.
  const params = Object.fromEntries(Object.entries(smallWorkout).map(([k, v]) => [k, String(v)]));
  // The entry index counts from 0, so 1 is the second exercise.
  await app.write(
    'unfinished_training',
    JSON.stringify({ run: now, at: now - 60_000, entry: 1, seconds: 10, restTime: 30, params }),
  );
}

/** The exercise sheet, once it has finished sliding up. */
async function sheetOpen(app: AppDriver, within: string): Promise<void> {
  const dialog = page(app).locator(`${within} app-exercise-sheet dialog`);
  await expect(dialog).toBeVisible();
  // A dialog counts as visible while it is still moving. Waiting for the finished promises lets
  // the audit see it at rest, and with no animation running the wait ends at once.
  await dialog.evaluate((d) => Promise.all(d.getAnimations().map((a) => a.finished)));
}

/** Every screen and overlay, reached as a user would get there, with the element that paints it. */
const SCREENS: Array<[string, string, (app: AppDriver) => Promise<unknown>]> = [
  ['home', 'app-tab1', async () => {}],
  [
    'home with history and the Continue card',
    'app-tab1',
    async (app) => {
      await withHistory(app);
      // Opened a second time because home was already drawn when the history was written.
      await app.open('/');
      await expect(page(app).locator('app-tab1 .recent li')).toHaveCount(2);
      await expect(page(app).locator('app-tab1 .continue .card')).toBeVisible();
    },
  ],
  [
    'home offering a cut-off training',
    'app-tab1',
    async (app) => {
      await withOffer(app);
      await app.open('/');
      await expect(
        page(app).locator('app-tab1').getByRole('region', { name: 'Continue your training' }),
      ).toBeVisible();
    },
  ],
  ['workouts', 'app-tab2', tab('Workouts')],
  ['programs', 'app-tab3', tab('Programs')],
  ['exercise library', 'app-tab4', tab('Exercises')],
  [
    'exercise library searched, a chip chosen, a description open',
    'app-tab4',
    async (app) => {
      await tab('Exercises')(app);
      const library = page(app).locator('app-tab4');
      // The exact match keeps the chip apart from other buttons whose names merely contain the
      // word.
      await library.getByRole('button', { name: 'Legs', exact: true }).click();
      await library.getByRole('searchbox').fill('e');
      // The first card shown: those the search leaves out are hidden, not removed.
      const card = library.getByRole('listitem').first();
      await card.locator('.toggle').click();
      await expect(card.locator('.description')).toBeVisible();
    },
  ],
  ['settings', 'app-tab5', tab('More')],
  ['workout', 'app-workout', (app) => app.forward('/workout', { id: 1, name: 'Morning Wake-Up' })],
  [
    'exercise sheet from a plan list',
    'app-workout app-exercise-sheet dialog',
    async (app) => {
      await app.forward('/workout', { id: 1, name: 'Morning Wake-Up' });
      await page(app).locator('app-workout .entry').first().click();
      await sheetOpen(app, 'app-workout');
    },
  ],
  [
    'program day',
    'app-day',
    (app) => app.forward('/day', { day: 5, program_id: 3, program_name: 'Front Splits', days: 28 }),
  ],
  ['calendar', 'app-calendar', (app) => openCalendar(app)],
  [
    'calendar rest day panel',
    'app-calendar',
    async (app) => {
      await openCalendar(app, { restOnDay4: true });
      // Rows count from 0, so index 3 is day 4, the one just made a rest day; a tap on it opens a
      // dialog.
      await page(app).locator('app-calendar .row').nth(3).click();
      await expect(page(app).getByRole('dialog')).toBeVisible();
    },
  ],
  [
    'calendar reminder question',
    'app-calendar',
    async (app) => {
      await openCalendar(app);
      await page(app).locator('app-calendar').getByRole('button', { name: 'Add reminder' }).click();
      await expect(page(app).getByRole('dialog', { name: 'Remind me to train' })).toBeVisible();
    },
  ],
  [
    'settings erase question',
    'app-tab5',
    async (app) => {
      await tab('More')(app);
      await page(app)
        .locator('app-tab5')
        .getByRole('button', { name: /^Erase all data/ })
        .click();
      await expect(page(app).getByRole('dialog', { name: 'Erase all data?' })).toBeVisible();
    },
  ],
  [
    'training countdown',
    'app-training',
    async (app) => {
      await app.forward('/training', smallWorkout);
      await seconds(page(app), 1);
    },
  ],
  [
    'training hold',
    'app-training',
    async (app) => {
      await app.forward('/training', smallWorkout);
      // The countdown starts at 5 and the first exercise lasts 6 seconds, so second 8 falls inside
      // the hold, which would end at about 11.
      await seconds(page(app), 8);
    },
  ],
  [
    'training break',
    'app-training',
    async (app) => {
      await app.forward('/training', smallWorkout);
      // By second 14 the countdown and the first hold, 5 + 6 = 11 seconds, are over and the break
      // before the second exercise is running.
      await seconds(page(app), 14);
      await expect(
        training(page(app)).getByRole('heading', { name: 'Take a break!' }),
      ).toBeVisible();
    },
  ],
  [
    'training paused',
    'app-training',
    async (app) => {
      await app.forward('/training', smallWorkout);
      await seconds(page(app), 8);
      await training(page(app)).getByRole('button', { name: 'Pause', exact: true }).click();
      await expect(training(page(app)).getByRole('dialog', { name: 'Pause' })).toBeVisible();
    },
  ],
  [
    'exercise sheet from the pause overlay',
    'app-training app-exercise-sheet dialog',
    async (app) => {
      await app.forward('/training', smallWorkout);
      // Pausing during the hold, as in the row above, gives the overlay an exercise whose sheet
      // can be opened.
      await seconds(page(app), 8);
      const screen = training(page(app));
      await screen.getByRole('button', { name: 'Pause', exact: true }).click();
      await screen.getByRole('button', { name: 'How to do it' }).click();
      await sheetOpen(app, 'app-training');
    },
  ],
  [
    'done',
    'app-done',
    (app) =>
      app.forward('/done', {
        type: 1,
        name: 'Morning Wake-Up',
        time: 600,
        calories: 120,
        trained: 540,
        image: 'workout1.jpg',
      }),
  ],
];

/** Relative luminance of a computed rgb() colour. */
function luminance(rgb: string): number {
  // Takes the first three numbers and leaves out an alpha value. Each channel is scaled to 0..1
  // and made linear before weighting: rgb(15, 20, 26) comes to about 0.007 and rgb(244, 246, 248)
  // to about 0.92.
  const [r, g, b] = (rgb.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
    const c = Number(v) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The pictures in sight that are not dimmed, by themselves or by a box around them, to 85 %:
 * in the dark theme a light picture's ground would glare. Shadow roots included.
 */
function undimmed(p: Page) {
  return p.evaluate(() => {
    const found: string[] = [];
    // At the top of a shadow tree parentElement is null, so the climb goes on from the host;
    // without that, dimming set on a box outside the component would be missed. It ends with null
    // at the document.
    const up = (el: Element) => {
      const root = el.getRootNode();
      return el.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
    };
    const walk = (root: ParentNode) => {
      for (const el of root.querySelectorAll('*')) {
        // Shadow roots are entered before the image test, whose continue would otherwise skip
        // every component and the pictures within it.
        if (el.shadowRoot) walk(el.shadowRoot);
        // An element with no client rects is not rendered, for instance under display: none. One
        // merely scrolled out of view still has them and is checked.
        if (!(el instanceof HTMLImageElement) || el.getClientRects().length === 0) continue;
        let dimmed = false;
        // Starts at the picture itself and stops at the first dimmed box. The computed filter must
        // be exactly this text, so a changed strength or an added filter function needs a change
        // here too.
        for (let e: Element | null = el; e && !dimmed; e = up(e))
          dimmed = getComputedStyle(e).filter === 'brightness(0.85)';
        if (!dimmed) found.push(el.getAttribute('src') ?? '');
      }
    };
    walk(document);
    return found;
  });
}

// A row added to the table gets a test in both schemes without further code.
for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} device`, () => {
    test.use({ colorScheme: scheme });

    for (const [name, tag, reach] of SCREENS) {
      test(`${name}: no serious contrast or naming fault, on a ${scheme} background`, async ({
        page: p,
        app,
      }) => {
        // The clock goes in before the app opens, since the steps below advance it by hand.
        await p.clock.install();
        await app.open('/');
        await reach(app);
        // Let entrances and fades finish: the audit reads the colours as they end.
        await seconds(p, 1);
        // CSS animations do not follow the installed clock, so they are ended directly. finish()
        // throws for an animation that repeats without end, so none may be running on these
        // screens.
        await p.evaluate(() => document.getAnimations().forEach((a) => a.finish()));
        const screen = p.locator(tag);
        await expect(screen).toBeVisible();
        // Read from the named element itself, not from what lies behind it, so a row must name the
        // element that carries the background.
        const background = await screen.evaluate((el) => getComputedStyle(el).backgroundColor);
        // The two limits lie far apart, so a screen that stayed in the other scheme, near 0.92
        // instead of 0.007, clearly fails.
        if (scheme === 'dark') expect(luminance(background)).toBeLessThan(0.05);
        else expect(luminance(background)).toBeGreaterThan(0.8);
        expect(await audit(p)).toEqual([]);
        if (scheme === 'dark') expect(await undimmed(p), 'pictures not dimmed').toEqual([]);
      });
    }
  });
}

const themeOf = (p: Page) => p.evaluate(() => document.documentElement.dataset.theme);
/**
 * Media query and colour are joined in document order, so a comparison shows which device scheme
 * each colour applies to.
 */
const barColors = (p: Page) =>
  p.evaluate(() =>
    [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map(
      (m) => `${m.media} ${m.content}`,
    ),
  );

test.describe('appearance', () => {
  test.use({ colorScheme: 'light' });

  test('the setting paints the app and its status bar at once, is stored, and "System" follows the device again', async ({
    page: p,
    app,
  }) => {
    await app.open('/');
    expect(await themeOf(p)).toBe('light');
    expect(await barColors(p)).toEqual([
      '(prefers-color-scheme: light) #4787b3',
      '(prefers-color-scheme: dark) #1a2129',
    ]);
    await p.getByRole('tab', { name: 'More' }).click();
    const choice = p.locator('app-tab5').getByRole('radiogroup', { name: 'Appearance' });
    await expect(choice.getByRole('radio', { name: 'System' })).toBeChecked();

    await choice.getByRole('radio', { name: 'Dark' }).check();
    // Read once, without polling: the theme must already be in force when the click returns. The
    // stored value may follow later, so it is polled.
    expect(await themeOf(p)).toBe('dark');
    // Both tags turn dark, because the browser picks the tag by the device's scheme, which is
    // still light here.
    expect(await barColors(p)).toEqual([
      '(prefers-color-scheme: light) #1a2129',
      '(prefers-color-scheme: dark) #1a2129',
    ]);
    await expect.poll(() => app.read('appearance')).toBe('dark');

    await choice.getByRole('radio', { name: 'System' }).check();
    expect(await themeOf(p)).toBe('light');
    // The device changes while "System" is chosen, and the app hears of it through an event, so
    // this reading is polled.
    await p.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => themeOf(p)).toBe('dark');
    expect(await barColors(p)).toEqual([
      '(prefers-color-scheme: light) #4787b3',
      '(prefers-color-scheme: dark) #1a2129',
    ]);
    await expect.poll(() => app.read('appearance')).toBe('system');
  });

  // Stored and device schemes are opposites in both rows, so a start that followed the device
  // would fail.
  for (const [stored, device, expected] of [
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
  ] as const) {
    test(`a stored ${stored} on a ${device} device holds from the first frame of the app`, async ({
      page: p,
      app,
    }) => {
      await p.emulateMedia({ colorScheme: device });
      await app.open('/');
      // Written on a first visit; the reload further down is the start being tested.
      await app.write('appearance', stored);
      // Note the scheme at the moment the tab shell enters the page.
      await p.addInitScript(() => {
        // The observer's callback runs right after the DOM change and before the next paint, so a
        // theme corrected only later would be caught. It disconnects after the first reading,
        // which later changes therefore cannot overwrite.
        new MutationObserver((_, observer) => {
          if (!document.querySelector('app-tabs')) return;
          (globalThis as { firstFrameTheme?: string }).firstFrameTheme =
            document.documentElement.dataset.theme;
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      });
      await p.reload();
      await app.waitForSeeding();
      await expect(p.locator('app-tabs')).toBeVisible();
      expect(
        await p.evaluate(() => (globalThis as { firstFrameTheme?: string }).firstFrameTheme),
      ).toBe(expected);
      await p.getByRole('tab', { name: 'More' }).click();
      await expect(
        p.locator('app-tab5').getByRole('radio', { name: stored === 'dark' ? 'Dark' : 'Light' }),
      ).toBeChecked();
    });
  }
});

test.describe('splash before any script', () => {
  // With scripts off, what appears comes from the page's HTML and CSS alone.
  test.use({ javaScriptEnabled: false });

  // The dark bar, rgb(26, 33, 41), is the same colour as the #1a2129 expected of the status bar
  // above.
  for (const [scheme, screen, bar] of [
    ['light', 'rgb(244, 246, 248)', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(15, 20, 26)', 'rgb(26, 33, 41)'],
  ] as const) {
    test(`follows a ${scheme} device, home's picture where home draws it`, async ({ page: p }) => {
      await p.emulateMedia({ colorScheme: scheme });
      await p.goto('/');
      const splash = p.locator('#splash');
      await expect(splash).toHaveCSS('background-color', screen);
      await expect(splash.locator('.tabs')).toHaveCSS('background-color', bar);
      const picture = await splash.locator('img').boundingBox();
      const width = p.viewportSize()?.width ?? 0;
      // A missing picture gives null and fails here, before its height is looked at.
      expect(picture).toMatchObject({ x: 0, y: 0, width });
      // With 0 digits the height may differ by less than half a pixel: a 400 px wide screen
      // expects 133.33, so 133 passes and 134 does not.
      expect(picture?.height).toBeCloseTo(width / 3, 0);
    });
  }
});

test("home's masthead picture takes the launch screen's place exactly", async ({ page, app }) => {
  await app.open('/');
  const masthead = await page.locator('app-tab1 .totals-picture').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // The same place and size as asked of the launch screen's picture, so the two tests together
  // show that it does not jump when home takes over. Changing the proportion means changing both.
  expect(masthead).toMatchObject({ x: 0, y: 0, width });
  expect(masthead?.height).toBeCloseTo(width / 3, 0);
  await expect(page.locator('#splash')).toHaveCount(0);
});

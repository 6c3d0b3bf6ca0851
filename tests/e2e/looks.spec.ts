import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';

const axePath = createRequire(import.meta.url).resolve('axe-core');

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
  const hasAxe = await page.evaluate(() => 'axe' in globalThis);
  if (!hasAxe) await page.addScriptTag({ path: axePath });
  const result = await page.evaluate(
    () =>
      (globalThis as unknown as { axe: { run(): Promise<AxeResult> } }).axe.run() as Promise<{
        violations: AxeResult['violations'];
      }>,
  );
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map((n) => `${v.id}: ${JSON.stringify(n.target)} ${n.failureSummary ?? v.help}`),
    );
}

const entry = (name: string, image: string, realTime: number, double = 0) => ({
  name,
  image,
  reps: 0,
  sets: 0,
  realTime,
  time: `${realTime} seconds`,
  double,
});

const smallWorkout = {
  type: 1,
  workout_id: 1,
  difficulty: 1,
  exercises: JSON.stringify([
    entry('Mountain Pose with Reach', 'ex8.jpg', 6),
    entry('Seated Twist', 'ex1.jpg', 4, 1),
  ]),
  minutes: 1,
  calories: 2,
  restTime: 30,
  name: 'Morning Wake-Up',
  image: 'workout1.jpg',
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
    if (row.program_id !== 1) continue;
    if (row.day <= 3) row.done = 1;
    if (restOnDay4 && row.day === 4) row.minutes = 0;
  }
  await app.write('db_program_days', JSON.stringify(days));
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

const page = (app: AppDriver) => app.page;
const seconds = (p: Page, n: number) => p.clock.runFor(n * 1000);
const tab = (name: string) => async (app: AppDriver) => {
  await page(app).getByRole('tab', { name }).click();
};
const training = (p: Page) => p.locator('app-training');

/** Every screen and overlay, reached as a user would get there, with the element that paints it. */
const SCREENS: Array<[string, string, (app: AppDriver) => Promise<unknown>]> = [
  ['home', 'app-tab1', async () => {}],
  ['workouts', 'app-tab2', tab('Workouts')],
  ['programs', 'app-tab3', tab('Programs')],
  ['exercise library', 'app-tab4', tab('Exercises')],
  ['settings', 'app-tab5', tab('More')],
  ['workout', 'app-workout', (app) => app.forward('/workout', { id: 1, name: 'Morning Wake-Up' })],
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
      await page(app).locator('app-calendar .row').nth(3).click();
      await expect(page(app).getByRole('dialog')).toBeVisible();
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
      await seconds(page(app), 8);
    },
  ],
  [
    'training break',
    'app-training',
    async (app) => {
      await app.forward('/training', smallWorkout);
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
    'done',
    'app-done',
    (app) =>
      app.forward('/done', {
        type: 1,
        name: 'Morning Wake-Up',
        time: 600,
        calories: 120,
        image: 'workout1.jpg',
      }),
  ],
];

/** Relative luminance of a computed rgb() colour. */
function luminance(rgb: string): number {
  const [r, g, b] = (rgb.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
    const c = Number(v) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} device`, () => {
    test.use({ colorScheme: scheme });

    for (const [name, tag, reach] of SCREENS) {
      test(`${name}: no serious contrast or naming fault, on a ${scheme} background`, async ({
        page: p,
        app,
      }) => {
        await p.clock.install();
        await app.open('/');
        await reach(app);
        // Let entrances and fades finish: the audit reads the colours as they end.
        await seconds(p, 1);
        await p.evaluate(() => document.getAnimations().forEach((a) => a.finish()));
        const screen = p.locator(tag);
        await expect(screen).toBeVisible();
        const background = await screen.evaluate((el) => getComputedStyle(el).backgroundColor);
        if (scheme === 'dark') expect(luminance(background)).toBeLessThan(0.05);
        else expect(luminance(background)).toBeGreaterThan(0.8);
        expect(await audit(p)).toEqual([]);
      });
    }
  });
}

const themeOf = (p: Page) => p.evaluate(() => document.documentElement.dataset.theme);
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
    expect(await themeOf(p)).toBe('dark');
    expect(await barColors(p)).toEqual([
      '(prefers-color-scheme: light) #1a2129',
      '(prefers-color-scheme: dark) #1a2129',
    ]);
    await expect.poll(() => app.read('appearance')).toBe('dark');

    await choice.getByRole('radio', { name: 'System' }).check();
    expect(await themeOf(p)).toBe('light');
    await p.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => themeOf(p)).toBe('dark');
    expect(await barColors(p)).toEqual([
      '(prefers-color-scheme: light) #4787b3',
      '(prefers-color-scheme: dark) #1a2129',
    ]);
    await expect.poll(() => app.read('appearance')).toBe('system');
  });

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
      await app.write('appearance', stored);
      // Note the scheme at the moment the tab shell enters the page.
      await p.addInitScript(() => {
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
  test.use({ javaScriptEnabled: false });

  for (const [scheme, color] of [
    ['light', 'rgb(71, 135, 179)'],
    ['dark', 'rgb(26, 33, 41)'],
  ] as const) {
    test(`follows a ${scheme} device`, async ({ page: p }) => {
      await p.emulateMedia({ colorScheme: scheme });
      await p.goto('/');
      await expect(p.locator('#splash')).toHaveCSS('background-color', color);
    });
  }
});

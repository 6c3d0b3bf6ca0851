import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';

interface ProgramRow {
  id: number;
  name: string;
  image: string;
  description: string;
  amount: number;
  progress: number | string;
  highestDay?: number;
}

/** Program 1's calendar, `highestDay` days done, and with day 4 a rest day. */
async function openCalendar(app: AppDriver, highestDay = 3): Promise<Locator> {
  const programs = await app.readTable<ProgramRow>('db_programs');
  const program = {
    ...programs[0],
    highestDay,
    progress: String(Math.round((highestDay * 100) / 28)),
  };
  await app.write('db_programs', JSON.stringify([program, ...programs.slice(1)]));
  const days = await app.readTable<{
    program_id: number;
    day: number;
    done: number;
    minutes: number;
  }>('db_program_days');
  for (const row of days) {
    if (row.program_id !== 1) continue;
    if (row.day <= highestDay) row.done = 1;
    if (row.day === 4) row.minutes = 0;
  }
  await app.write('db_program_days', JSON.stringify(days));
  await app.forward('/calendar', {
    id: program.id,
    name: program.name,
    image: `url(assets/imgs/${program.image})`,
    progress: program.progress,
    highestDay,
    days: program.amount,
    description: program.description,
  });
  const calendar = app.page.locator('app-calendar');
  await expect(calendar.locator('.row').first()).toBeVisible();
  // A person's first tap comes once the screen has come to rest.
  await expect(calendar).not.toHaveAttribute('inert');
  return calendar;
}

async function openSettings(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'More' }).click();
  const settings = page.locator('app-tab5');
  await expect(settings.getByRole('heading', { name: 'Your data' })).toBeVisible();
  return settings;
}

/** Picks a file through the settings' import row; the row is what opened the dialog. */
async function importFile(page: Page, text: string): Promise<Locator> {
  const settings = await openSettings(page);
  const row = settings.getByRole('button', { name: /^Import backup/ });
  const chooser = page.waitForEvent('filechooser');
  await row.click();
  await (
    await chooser
  ).setFiles({ name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(text) });
  return row;
}

/** A backup of this phone as it stands, made through the settings' export row. */
async function exported(page: Page): Promise<string> {
  const settings = await openSettings(page);
  const download = page.waitForEvent('download');
  await settings.getByRole('button', { name: /^Export backup/ }).click();
  return readFileSync(await (await download).path(), 'utf8');
}

async function withHistory(app: AppDriver): Promise<void> {
  const now = await app.page.evaluate(() => Date.now());
  const d = new Date(now);
  const date = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  await app.write(
    'training_history',
    JSON.stringify([{ id: 1, at: now, date, type: 1, name: 'Morning Wake-Up', minutes: 9 }]),
  );
  await app.open('/');
}

interface DialogCase {
  /** Its accessible name. */
  name: string;
  role?: 'dialog' | 'alertdialog';
  /** The choice that changes nothing. */
  cancel: string;
  /** Opens it on a fresh app as a person would; returns the control that opened it. */
  open(page: Page, app: AppDriver): Promise<Locator>;
  /** Opens it again, once closed; a tap on its opener unless said. */
  again?(page: Page): Promise<unknown>;
}

let backup = '';

const DIALOGS: DialogCase[] = [
  {
    name: 'Reset this program?',
    cancel: 'Cancel',
    open: async (_, app) =>
      (await openCalendar(app, 28)).getByRole('button', { name: 'Start again from day 1' }),
  },
  {
    name: 'Take a break today!',
    cancel: 'Cancel',
    open: async (_, app) => (await openCalendar(app)).getByRole('button', { name: /^Day 4 / }),
  },
  {
    name: 'Remind me to train',
    cancel: 'Cancel',
    open: async (_, app) => (await openCalendar(app)).getByRole('button', { name: 'Add reminder' }),
  },
  {
    name: 'Erase all data?',
    cancel: 'Cancel',
    open: async (page) =>
      (await openSettings(page)).getByRole('button', { name: /^Erase all data/ }),
  },
  {
    name: 'Replace your data with this backup?',
    cancel: 'Cancel',
    open: async (page) => {
      backup = await exported(page);
      return importFile(page, backup);
    },
    again: (page) => importFile(page, backup),
  },
  {
    name: 'This file cannot be imported',
    role: 'alertdialog',
    cancel: 'OK',
    open: (page) => importFile(page, ''),
    again: (page) => importFile(page, ''),
  },
  {
    name: 'Delete this training?',
    cancel: 'Cancel',
    open: async (page, app) => {
      await withHistory(app);
      return page.locator('app-tab1').getByRole('button', { name: /^Delete this training/ });
    },
  },
  {
    name: 'Shoulder Rolls',
    cancel: 'Close',
    open: async (page, app) => {
      await app.forward('/workout', { id: 1, name: 'Morning Wake-Up' });
      const screen = page.locator('app-workout');
      await expect(screen).not.toHaveAttribute('inert');
      return screen.getByRole('button', { name: /^Shoulder Rolls/ });
    },
  },
];

/**
 * What a tap, a key or a back could have changed: the address and history, the tab shown,
 * the screens stacked, every switch and pressed button, and what the app has announced.
 */
function state(page: Page) {
  return page.evaluate(() => {
    const marks: string[] = [];
    const walk = (root: ParentNode) => {
      for (const el of root.querySelectorAll('*')) {
        for (const a of ['aria-selected', 'aria-checked', 'aria-pressed'])
          if (el.hasAttribute(a)) marks.push(`${el.localName}[${a}=${el.getAttribute(a)}]`);
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document);
    const hook = (globalThis as { __flexora?: { bus: { published: unknown[] } } }).__flexora;
    return {
      address: location.hash,
      entries: history.length,
      screens: [...document.querySelectorAll('.layer')].map((l) => l.localName),
      marks,
      published: hook?.bus.published.length,
    };
  });
}

/** A dialog as the page has it: the platform's, or one that only says it is one. */
const DIALOG = 'dialog[open], [role="dialog"], [role="alertdialog"]';

/**
 * The centre of every control beneath the open dialog that lies outside its panel: the
 * tabs, the header's back, the screen's own buttons and switches.
 */
function pointsBeneath(page: Page) {
  return page.evaluate((DIALOG) => {
    const all: Element[] = [];
    const walk = (root: ParentNode) => {
      for (const el of root.querySelectorAll('*')) {
        all.push(el);
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document);
    const dialog = all.find((el) => el.matches(DIALOG) && el.getClientRects().length > 0);
    if (!dialog) return [];
    const panel = (dialog.querySelector('.panel') ?? dialog).getBoundingClientRect();
    const inside = (x: number, y: number) =>
      x >= panel.left && x <= panel.right && y >= panel.top && y <= panel.bottom;
    const points: Array<{ x: number; y: number; what: string }> = [];
    for (const el of all) {
      if (!el.matches('button, input, a[href], [role="tab"], [role="switch"]')) continue;
      if (el.closest(DIALOG)) continue;
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      let y = box.top + box.height / 2;
      // A tall sheet can cover a control's middle and leave its top edge in view: tap that.
      if (inside(x, y) && box.top < panel.top - 4) y = (Math.max(box.top, 0) + panel.top) / 2;
      if (box.width === 0 || y < 0 || y > innerHeight || x < 0 || x > innerWidth || inside(x, y))
        continue;
      points.push({ x, y, what: `${el.localName} ${el.textContent?.trim().slice(0, 20) ?? ''}` });
    }
    return points;
  }, DIALOG);
}

/** Whether the element with the focus, through shadow roots, is inside the open dialog. */
function focusInDialog(page: Page) {
  return page.evaluate((DIALOG) => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    if (!active || active === document.body) return 'nowhere';
    return active.closest(DIALOG) ? 'inside' : `outside: ${active.localName}`;
  }, DIALOG);
}

/** The tabs a screen reader could reach now, by the browser's own accessibility tree. */
async function tabsHeard(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: Array<{ ignored: boolean; role?: { value: string }; name?: { value: string } }>;
  };
  await cdp.detach();
  return nodes.filter((n) => !n.ignored && n.role?.value === 'tab').map((n) => n.name?.value ?? '');
}

/** Two taps on the same spot, as quick as a person's double tap. */
async function doubleTap(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(120);
  await page.mouse.click(x, y);
}

test.describe('every dialog holds the screen', () => {
  for (const c of DIALOGS) {
    test(`${c.name}: nothing beneath takes a tap, a key or a screen reader; Escape, back and a double tap answer as ${c.cancel}`, async ({
      page,
      app,
    }) => {
      await app.open('/');
      const opener = await c.open(page, app);
      const dialog = page.getByRole(c.role ?? 'dialog', { name: c.name });
      const open = async () => {
        await (c.again ? c.again(page) : opener.click());
        await expect(dialog).toBeVisible();
      };
      if (!c.again) await open();
      await expect(dialog).toBeVisible();
      // Settled: the opening's own writes and announcements are in.
      await page.waitForTimeout(300);
      const before = await state(page);

      const points = await pointsBeneath(page);
      expect(points.length).toBeGreaterThan(0);
      for (const p of points) {
        await page.mouse.click(p.x, p.y);
        // Apart, so that no two taps make a double tap.
        await page.waitForTimeout(40);
      }
      await expect(dialog).toBeVisible();
      expect(await state(page)).toEqual(before);
      for (let i = 0; i < 12; i++) {
        await page.keyboard.press('Tab');
        expect(await focusInDialog(page), `after ${i + 1} Tab`).not.toMatch(/^outside/);
      }
      expect(await tabsHeard(page)).toEqual([]);
      expect(await dialog.evaluate((d) => d.matches(':modal'))).toBe(true);

      // Escape answers as Cancel, and the focus goes back where it came from.
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expect(opener).toBeFocused();
      expect(await state(page)).toEqual(before);

      // So does the back button, and the screen stays.
      await open();
      await page.goBack();
      await expect(dialog).toHaveCount(0);
      await expect(opener).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${before.address}$`));

      // A double tap on Cancel closes it once and reaches nothing beneath.
      await open();
      await page.waitForTimeout(600);
      await doubleTap(page, dialog.getByRole('button', { name: c.cancel, exact: true }));
      await expect(dialog).toHaveCount(0);
      await page.waitForTimeout(400);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      const after = await state(page);
      expect({ ...after, entries: 0 }).toEqual({ ...before, entries: 0 });

      // The dialog took its history entry with it: back leaves a screen over the tabs at once.
      if (before.screens.length > 0) {
        await page.goBack();
        await expect(page.locator('.layer')).toHaveCount(before.screens.length - 1);
      }
    });
  }
});

test.describe('a double tap on an answer', () => {
  test('"Reset" resets once, and the second tap reaches nothing beneath', async ({ page, app }) => {
    await app.open('/');
    const calendar = await openCalendar(app, 28);
    // The days fill the screen, so a tap through the question would open one.
    await calendar
      .locator('.row')
      .nth(12)
      .evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await calendar.getByRole('button', { name: 'Start again from day 1' }).click();
    const question = calendar.getByRole('dialog', { name: 'Reset this program?' });
    const before = await state(page);
    await doubleTap(page, question.getByRole('button', { name: 'Reset', exact: true }));
    await expect(question).toHaveCount(0);
    await expect(calendar.locator('.footer button')).toHaveText('Start day 1');
    await page.waitForTimeout(500);
    const after = await state(page);
    expect(after.address).toBe(before.address);
    expect(after.screens).toEqual(['app-calendar']);
    const topics = await page.evaluate(() =>
      (
        globalThis as unknown as { __flexora: { bus: { published: Array<{ topic: string }> } } }
      ).__flexora.bus.published.map((e) => e.topic),
    );
    expect(topics.filter((t) => t === 'program:updated')).toHaveLength(1);
  });

  test('"Add to calendar" hands out one file, and the second tap reaches nothing beneath', async ({
    page,
    app,
  }) => {
    await app.open('/');
    const calendar = await openCalendar(app);
    let files = 0;
    page.on('download', () => (files += 1));
    await calendar.getByRole('button', { name: 'Add reminder' }).click();
    const question = calendar.getByRole('dialog', { name: 'Remind me to train' });
    const before = await state(page);
    await doubleTap(page, question.getByRole('button', { name: 'Add to calendar' }));
    await expect(question).toHaveCount(0);
    await page.waitForTimeout(800);
    expect(files).toBe(1);
    const after = await state(page);
    expect(after.address).toBe(before.address);
    expect(after.screens).toEqual(['app-calendar']);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('a confirmation', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('"Backup saved" stands beside the export row that was tapped, as a status', async ({
    page,
  }) => {
    await page.goto('/');
    const settings = await openSettings(page);
    const row = settings.getByRole('button', { name: /^Export backup/ });
    // The row at the foot of the screen, as a person scrolls to it.
    await row.evaluate((el) => el.scrollIntoView({ block: 'end' }));
    const download = page.waitForEvent('download');
    await row.click();
    await download;
    const note = settings.getByRole('status');
    await expect(note).toHaveText('Backup saved');
    await expect(note.getByText('Backup saved')).toBeInViewport({ ratio: 1 });
    const [said, tapped] = [
      await note.getByText('Backup saved').boundingBox(),
      await row.boundingBox(),
    ];
    if (!said || !tapped) throw new Error('no boxes');
    const apart = Math.max(said.y - (tapped.y + tapped.height), tapped.y - (said.y + said.height));
    expect(apart).toBeLessThanOrEqual(16);
  });

  test('"Backup saved" stands where home\'s backup line was tapped, as a status', async ({
    page,
    app,
  }) => {
    await app.open('/');
    await app.write('stat_total', 14);
    await app.open('/');
    const home = page.locator('app-tab1');
    const button = home.getByRole('complementary', { name: 'Backup' }).getByRole('button', {
      name: 'Back up',
    });
    await button.scrollIntoViewIfNeeded();
    const tapped = await button.boundingBox();
    const download = page.waitForEvent('download');
    await button.click();
    await download;
    const note = home.getByRole('status');
    await expect(note).toHaveText('Backup saved');
    await expect(note.getByText('Backup saved')).toBeInViewport({ ratio: 1 });
    const said = await note.getByText('Backup saved').boundingBox();
    if (!said || !tapped) throw new Error('no boxes');
    expect(Math.abs(said.y - tapped.y)).toBeLessThan(120);
  });
});

test.describe('at 200 % text on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 }, reducedMotion: 'reduce' });

  for (const c of DIALOGS) {
    test(`${c.name}: fits the screen, every choice in sight without a scroll`, async ({
      page,
      app,
    }) => {
      await app.open('/');
      await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
      const opener = await c.open(page, app);
      if (!c.again) await opener.click();
      const dialog = page.getByRole(c.role ?? 'dialog', { name: c.name });
      await expect(dialog).toBeVisible();
      for (const button of await dialog.getByRole('button').all())
        await expect(button).toBeInViewport({ ratio: 1 });
      // No word runs out of its box, and no box out of the screen.
      const faults = await dialog.evaluate((d) =>
        [d, ...d.querySelectorAll('*')].flatMap((el) => {
          const box = el.getBoundingClientRect();
          const out = box.width > 0 && (box.left < -1 || box.right > innerWidth + 1);
          const cut =
            el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'auto';
          return out || cut
            ? [`${el.localName}.${el.className}: ${el.textContent?.slice(0, 30)}`]
            : [];
        }),
      );
      expect(faults).toEqual([]);
    });
  }
});

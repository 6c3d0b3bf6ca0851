/*
 * Drives the program calendar and the programs list in a browser page, checking what the screens
 * show against what the database holds. A typical calendar test opens the app, seeds program 1
 * with setUp, opens the calendar with parameters built from the returned row, acts on it, then
 * reads the tables back with storedProgress and the bus traffic with topics. The order matters:
 * setUp edits rows that the opened app has already stored, and the calendar has to open after that
 * edit. Failed writes are staged by swapping the database's put method inside the page. The list
 * tests instead publish topics on the app's own bus and watch the cards.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, test, type AppDriver } from './fixtures';

/**
 * Progress has two forms in the store: the number 0 on a fresh or reset program, and a string such
 * as '25' once a day has been counted. The checks below compare with toEqual, so the two are not
 * interchangeable. highestDay is absent until something writes it.
 */
interface ProgramRow {
  id: number;
  name: string;
  image: string;
  description: string;
  amount: number;
  progress: number | string;
  highestDay?: number;
}

/**
 * One row per program and day. Zero minutes is what makes a day a rest day in these tests, and
 * done is a 0 or 1 flag, not a boolean.
 */
interface DayRow {
  program_id: number;
  day: number;
  minutes: number;
  done: number;
}

/** Stored progress for program 1, and rest days in its stored days, before any screen reads them. */
async function setUp(
  app: AppDriver,
  { highestDay = 0, rest = [] as number[], done = [] as number[] } = {},
): Promise<ProgramRow> {
  // The first program row is taken to be program 1, the one whose day rows are edited below. A
  // table in another order would give progress to one program and marks to another.
  const programs = await app.readTable<ProgramRow>('db_programs');
  // With highestDay 0 the program row is not written at all, so its stored highestDay stays
  // undefined. The failed write test counts on that.
  if (highestDay > 0) {
    programs[0].highestDay = highestDay;
    // Rounds to the nearest whole percent of 28 days and stores it as text: day 6 gives 21.43 +
    // 0.5, floored to '21', and day 14 gives '50'.
    programs[0].progress = String(Math.floor((highestDay * 100) / 28 + 0.5));
    await app.write('db_programs', JSON.stringify(programs));
  }
  const days = await app.readTable<DayRow>('db_program_days');
  for (const row of days) {
    // Other programs keep their rows untouched, which lets program 2 serve as the control in the
    // reset test.
    if (row.program_id !== 1) continue;
    // Rest and done are independent: a day in both lists becomes a finished rest day, and a day in
    // neither keeps its stored values.
    if (rest.includes(row.day)) row.minutes = 0;
    if (done.includes(row.day)) row.done = 1;
  }
  await app.write('db_program_days', JSON.stringify(days));
  // This is the edited object itself, so the parameters built from it agree with the tables just
  // written.
  return programs[0];
}

/** Opens the calendar with the parameters a program card passes. */
function openCalendar(app: AppDriver, p: ProgramRow) {
  // The calendar gets its heading, progress and day count from these parameters, while its rows
  // come from the stored tables. A test can therefore make the two disagree, as the last French
  // step does. A missing highestDay is passed as 0.
  return app.forward('/calendar', {
    id: p.id,
    name: p.name,
    image: `url(assets/imgs/${p.image})`,
    progress: p.progress,
    highestDay: p.highestDay ?? 0,
    days: p.amount,
    description: p.description,
  });
}

/**
 * Both ends are included: range(1, 6) has length 6 and gives 1 to 6. Equal ends give a single day.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Locators are scoped to this element because other screens, such as the programs tab, can be in
 * the page at the same time.
 */
const calendar = (page: Page) => page.locator('app-calendar');

/** While on, the database refuses every write as a full disk does. */
function setStorageFull(page: Page, full: boolean) {
  // The swap is made on the prototype, so it reaches every object store in the page, including
  // ones opened later. Only put is replaced; reads go on working while it is on.
  return page.evaluate((on) => {
    const proto = IDBObjectStore.prototype as IDBObjectStore & { realPut?: IDBObjectStore['put'] };
    // The real method is kept the first time only. A plain assignment would, on a second call,
    // save the throwing version as the real one, and writes could not be restored.
    proto.realPut ??= proto.put;
    proto.put = on
      ? () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
      : proto.realPut;
  }, full);
}
/**
 * The word boundary keeps day 1 from matching Day 10 to Day 19, and day 2 from matching Day 20.
 */
const dayRow = (page: Page, day: number) =>
  calendar(page).getByRole('button', { name: new RegExp(`^Day ${day}\\b`) });

/**
 * Reads both tables afresh, so it reports what was stored and not what the screen shows. The done
 * days come in table order, and the tests compare them with an ascending range. An unknown program
 * gives undefined fields and an empty list.
 */
async function storedProgress(app: AppDriver, programId = 1) {
  const programs = await app.readTable<ProgramRow>('db_programs');
  const days = await app.readTable<DayRow>('db_program_days');
  const p = programs.find((row) => row.id === programId);
  return {
    progress: p?.progress,
    highestDay: p?.highestDay,
    done: days.filter((d) => d.program_id === programId && d.done === 1).map((d) => d.day),
  };
}

/**
 * Gives the topics published so far, not just those since the last call. A test that needs to know
 * whether something new was published compares the length before and after.
 */
async function topics(app: AppDriver) {
  return (await app.published()).map((e) => e.topic);
}

test.describe('program calendar', () => {
  test('a fresh program opens from its card with day 1 active, 0 % and Start day 1', async ({
    page,
    app,
  }) => {
    // This test goes through the tab and the card instead of openCalendar, so it also covers the
    // parameters the card really passes.
    await app.open('/');
    await page.getByRole('tab', { name: 'Programs' }).click();
    await page.getByRole('button', { name: 'Full-Body Flexibility' }).click();

    await expect(calendar(page).getByRole('heading', { level: 1 })).toHaveText(
      'Full-Body Flexibility',
    );
    await expect(dayRow(page, 1)).toHaveAttribute('aria-current', 'step');
    // The check on day 1 alone would still pass if a second row were marked too; the count rules
    // that out.
    await expect(calendar(page).locator('[aria-current]')).toHaveCount(1);
    await expect(calendar(page).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    await expect(calendar(page).getByRole('button', { name: 'Start day 1' })).toBeVisible();
    await expect(calendar(page).locator('.banner img')).toHaveAttribute(
      'src',
      'assets/imgs/program1.jpg',
    );
    // The description carries markup, and its italics have to survive as an element, not as
    // visible tags.
    await expect(calendar(page).locator('.description i')).toHaveText('Warrior III');

    const headings = calendar(page).getByRole('heading', { level: 2 });
    await expect(headings).toHaveText(['Week 1', 'Week 2', 'Week 3', 'Week 4']);
    await expect(dayRow(page, 1)).toHaveText(/18 minutes · 100 calories/);
    await expect(calendar(page).getByRole('listitem')).toHaveCount(28);
  });

  for (const colorScheme of ['light', 'dark'] as const)
    test(`the progress bar fills brighter than its empty groove, ${colorScheme}`, async ({
      page,
      app,
    }) => {
      // The scheme is set before the app opens, so the first paint already uses it.
      await page.emulateMedia({ colorScheme });
      await app.open('/');
      // Day 14 of 28 fills exactly half the bar, which puts the edge of the fill in the middle,
      // between the two strips measured below.
      await openCalendar(app, await setUp(app, { highestDay: 14 }));
      const bar = calendar(page).getByRole('progressbar');
      await expect(bar).toHaveAttribute('aria-valuenow', '50');
      // The middle of each half, clear of the rounded ends and the edge of the fill.
      const { data, info } = await sharp(await bar.screenshot({ scale: 'css' }))
        .raw()
        .toBuffer({ resolveWithObject: true });
      // Averages the relative luminance of a strip in the middle pixel row, where from and to are
      // fractions of the width. On a bar 200 pixels wide, 0.15 to 0.35 covers x from 30 to 69, 40
      // pixels.
      const lightness = (from: number, to: number) => {
        const y = Math.floor(info.height / 2);
        let sum = 0;
        for (let x = Math.floor(info.width * from); x < info.width * to; x++) {
          // Raw data is packed row by row with info.channels bytes a pixel, so this is the offset
          // of the red byte. A fourth channel, if there is one, is stepped over.
          const p = (y * info.width + x) * info.channels;
          const [r, g, b] = [data[p], data[p + 1], data[p + 2]].map((c) => {
            const s = c / 255;
            // Undoes the sRGB gamma, since luminance is defined on linear light. Averaging the raw
            // bytes would give a wrong contrast.
            return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
          });
          sum += 0.2126 * r + 0.7152 * g + 0.0722 * b;
        }
        return sum / Math.ceil(info.width * (to - from));
      };
      const done = lightness(0.15, 0.35);
      const left = lightness(0.65, 0.85);
      // This is the WCAG contrast ratio, with the done part on top, so a fill darker than its
      // groove fails as well. Luminances of 0.55 and 0.15 give 0.6 / 0.2, which is just 3.
      expect((done + 0.05) / (left + 0.05), 'done against what is left').toBeGreaterThanOrEqual(3);
    });

  test('a finished program offers only Reset, which clears its marks and publishes', async ({
    page,
    app,
  }) => {
    await app.open('/');
    const program = await setUp(app, { highestDay: 28, done: range(1, 28) });
    // Program 2 is recorded before the reset, to show afterwards that clearing program 1 left it
    // alone.
    const before = await storedProgress(app, 2);
    await openCalendar(app, program);

    const footer = calendar(page).locator('.footer');
    // Given as an array, the text check also fixes the number of buttons: a second one in the
    // footer would fail it.
    await expect(footer.getByRole('button')).toHaveText(['Start again from day 1']);
    await expect(calendar(page).locator('[aria-current]')).toHaveCount(0);
    await expect(calendar(page).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');

    await footer.getByRole('button', { name: 'Start again from day 1' }).click();
    const question = calendar(page).getByRole('dialog', { name: 'Reset this program?' });
    await expect(question).toHaveAccessibleDescription(/Every day you have marked done is cleared/);
    await question.getByRole('button', { name: 'Reset', exact: true }).click();
    await expect(question).toHaveCount(0);
    await expect(footer.getByRole('button')).toHaveText(['Start day 1']);
    await expect(dayRow(page, 1)).toHaveAttribute('aria-current', 'step');
    await expect(calendar(page).getByText('Completed')).toHaveCount(0);
    await expect(calendar(page).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    // A reset writes the number 0 for progress, where a counted day writes a string. highestDay
    // becomes 0 and is not removed.
    expect(await storedProgress(app)).toEqual({ progress: 0, highestDay: 0, done: [] });
    expect(await storedProgress(app, 2)).toEqual(before);
    expect(await topics(app)).toContain('program:updated');
  });

  for (const answer of ['Cancel', 'the back button', 'Escape'] as const) {
    test(`Reset asks first; ${answer} closes the question and changes nothing`, async ({
      page,
      app,
    }) => {
      await app.open('/');
      const program = await setUp(app, { highestDay: 28, done: range(1, 28) });
      await openCalendar(app, program);
      // Read after the calendar has opened, so the comparison covers just the question and its
      // answer.
      const before = await storedProgress(app);
      const reset = calendar(page).locator('.footer').getByRole('button');

      await reset.click();
      const question = calendar(page).getByRole('dialog', { name: 'Reset this program?' });
      await expect(question.getByRole('button')).toHaveText(['Reset', 'Cancel']);
      // Focus starts on Cancel, so pressing Enter straight away closes the question without
      // clearing anything.
      await expect(question.getByRole('button', { name: 'Cancel' })).toBeFocused();
      if (answer === 'Cancel') await question.getByRole('button', { name: 'Cancel' }).click();
      else if (answer === 'Escape') await page.keyboard.press('Escape');
      else await page.goBack();

      await expect(question).toHaveCount(0);
      await expect(calendar(page)).toBeVisible();
      await expect(reset).toHaveText('Start again from day 1');
      // Focus has to return to the button that opened the question, or a keyboard user would lose
      // their place.
      await expect(reset).toBeFocused();
      await expect(calendar(page).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
      expect(await storedProgress(app)).toEqual(before);
      expect(await topics(app)).not.toContain('program:updated');
    });
  }

  test('a current rest day hides the footer; its panel marks the days up to it done', async ({
    page,
    app,
  }) => {
    await app.open('/');
    // With six days done, day 7 is both current and a rest day, while day 14 is a rest day still
    // ahead. The two must read differently.
    const program = await setUp(app, { highestDay: 6, rest: [7, 14], done: range(1, 6) });
    await openCalendar(app, program);

    // Only the day to do now is today's; a rest day ahead is just that.
    await expect(dayRow(page, 7)).toHaveText(/Take a break today!/);
    // Anchored at both ends, so any extra text in the row, such as the invitation to take a break
    // today, fails.
    await expect(dayRow(page, 14)).toHaveText(/^\s*14\s*Day 14\s*Rest day\s*$/);
    await expect(dayRow(page, 7)).toHaveAttribute('aria-current', 'step');
    await expect(calendar(page).locator('.footer')).toHaveCount(0);

    await dayRow(page, 7).click();
    const panel = calendar(page).getByRole('dialog', { name: 'Take a break today!' });
    await expect(panel).toContainText(/Take a break today!\s*“Rest days [^”]+”\s*Continue/);
    await expect(panel.getByRole('button', { name: 'Continue' })).toBeFocused();
    await panel.getByRole('button', { name: 'Continue' }).click();

    await expect(panel).toHaveCount(0);
    await expect(dayRow(page, 7)).toBeFocused();
    await expect(dayRow(page, 8)).toHaveAttribute('aria-current', 'step');
    await expect(calendar(page).getByRole('button', { name: 'Start day 8' })).toBeVisible();
    await expect(dayRow(page, 7)).toHaveText(/Rest day/);
    await expect(calendar(page).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');
    // Continue counts the rest day like a trained one: highestDay goes from 6 to 7, and 7 * 100 /
    // 28 is exactly 25, stored as text.
    expect(await storedProgress(app)).toEqual({
      progress: '25',
      highestDay: 7,
      done: range(1, 7),
    });
    expect(await topics(app)).toContain('hometraining:updated');
  });

  test('a rest day behind the current day moves progress back and keeps later marks', async ({
    page,
    app,
  }) => {
    await app.open('/');
    const program = await setUp(app, { highestDay: 20, rest: [7], done: range(1, 20) });
    await openCalendar(app, program);

    // Day 7 lies well behind the current day 21, so Continue lowers highestDay from 20 to 7 and
    // progress to 25. The marks on days 8 to 20 stay, because confirming a rest day sets marks up
    // to it and clears none.
    await dayRow(page, 7).click();
    await calendar(page).getByRole('button', { name: 'Continue' }).click();

    await expect(calendar(page).getByRole('dialog')).toHaveCount(0);
    // Day 8 is active and done at once: the active look, with the check mark.
    await expect(dayRow(page, 8)).toHaveAttribute('aria-current', 'step');
    await expect(dayRow(page, 8)).toContainText('Completed');
    expect(await storedProgress(app)).toEqual({
      progress: '25',
      highestDay: 7,
      done: range(1, 20),
    });
  });

  test('a failed write says so in the panel, changes nothing, and its retry stores it', async ({
    page,
    app,
  }) => {
    await app.open('/');
    // No highestDay is given, so day 1 is current and the program row keeps its first values. The
    // rest day tapped below is two days ahead.
    const program = await setUp(app, { rest: [3] });
    await openCalendar(app, program);
    // Switched on after the seeding, whose own writes have to go through.
    await setStorageFull(page, true);
    const published = (await topics(app)).length;

    await dayRow(page, 3).click();
    const panel = calendar(page).getByRole('dialog');
    await panel.getByRole('button', { name: 'Continue' }).click();

    await expect(panel.getByRole('alert')).toHaveText('Your progress could not be saved');
    await expect(panel.getByRole('button')).toHaveText(['Retry', 'Cancel']);
    await expect(calendar(page).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    await expect(dayRow(page, 1)).toHaveAttribute('aria-current', 'step');
    // Publishing must wait for the write to succeed, or other screens would be told to reload
    // progress that was never stored.
    expect((await topics(app)).length).toBe(published);
    await setStorageFull(page, false);
    // highestDay is still undefined, not 0, which shows that no part of the program row was
    // written.
    expect(await storedProgress(app)).toEqual({ progress: 0, highestDay: undefined, done: [] });

    // Read first: a tap at once where Continue was would be its double, and not heard.
    await page.waitForTimeout(500);
    await panel.getByRole('button', { name: 'Retry' }).click();
    await expect(panel).toHaveCount(0);
    await expect(dayRow(page, 4)).toHaveAttribute('aria-current', 'step');
    // Days 1 and 2 are marked along with the rest day. 3 * 100 / 28 is 10.71, rounded to '11'.
    expect(await storedProgress(app)).toEqual({ progress: '11', highestDay: 3, done: range(1, 3) });
  });

  test('a failed reset says so above its button and leaves the program finished', async ({
    page,
    app,
  }) => {
    await app.open('/');
    const program = await setUp(app, { highestDay: 28, done: range(1, 28) });
    await openCalendar(app, program);
    const footer = calendar(page).locator('.footer');
    await setStorageFull(page, true);
    // Confirming closes the question, so the failure is reported in the footer, whose button turns
    // into Retry.
    await footer.getByRole('button', { name: 'Start again from day 1' }).click();
    await calendar(page)
      .getByRole('dialog')
      .getByRole('button', { name: 'Reset', exact: true })
      .click();

    await expect(footer.getByRole('alert')).toHaveText('Your progress could not be saved');
    await expect(footer.getByRole('button')).toHaveText('Retry');
    await setStorageFull(page, false);
    // The marks are still there, so a refused reset does not leave the program half cleared.
    expect((await storedProgress(app)).done).toEqual(range(1, 28));
    // The reset was confirmed already: the retry does it without asking again.
    await footer.getByRole('button', { name: 'Retry' }).click();
    await expect(footer.getByRole('button')).toHaveText(['Start day 1']);
    await expect(footer.getByRole('alert')).toHaveCount(0);
    expect(await storedProgress(app)).toEqual({ progress: 0, highestDay: 0, done: [] });
  });

  // Day 2 lies behind the current day 6 and day 20 far ahead of it: neither has to be the current
  // day to be opened.
  for (const [what, day] of [
    ['a done day', 2],
    ['a later day', 20],
  ] as const) {
    test(`tapping ${what} opens its day screen with the total number of days`, async ({
      page,
      app,
    }) => {
      await app.open('/');
      const program = await setUp(app, { highestDay: 5, done: range(1, 5) });
      await openCalendar(app, program);
      await dayRow(page, day).click();
      await expect(page.locator('app-day')).toHaveCount(1);
      // The parameters arrive as strings, numbers included, and toEqual lets no further defined
      // key through.
      expect(
        await page
          .locator('app-day')
          .evaluate((el) => (el as unknown as { params: object }).params),
      ).toEqual({ day: String(day), program_id: '1', program_name: program.name, days: '28' });
    });
  }

  test('hostile parameters show text only and numbers fall back to 0', async ({ page, app }) => {
    await app.open('/');
    // Each number here is text that does not parse, the name and description carry markup, and the
    // image value goes on after its url().
    await app.forward('/calendar', {
      id: 'one',
      name: '<b>Name</b>',
      image: 'url(assets/imgs/x.jpg); background: url(https://example.com/t.gif)',
      progress: 'half',
      highestDay: 'NaN',
      days: 'four',
      description:
        'Hi<img src=x onerror="window.__hit=1"><script>window.__hit=2</script>' +
        '<a href="javascript:window.__hit=3">there</a>',
    });

    await expect(calendar(page).getByRole('heading', { level: 1 })).toHaveText('<b>Name</b>');
    const description = calendar(page).locator('.description');
    // Markup is dropped but its readable text stays: the link leaves its word behind, while the
    // script's content goes with the script.
    await expect(description).toHaveText('Hithere');
    await expect(description.locator('img, script, a')).toHaveCount(0);
    await expect(calendar(page).locator('.banner img')).toHaveCount(0);
    await expect(calendar(page).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    // No program 0: no rows and no footer.
    await expect(calendar(page).getByRole('listitem')).toHaveCount(0);
    await expect(calendar(page).locator('.footer')).toHaveCount(0);
    // The handler, the script and the link would each set this global to a different value.
    // Undefined shows that none of them ran.
    expect(await page.evaluate(() => (globalThis as { __hit?: number }).__hit)).toBeUndefined();
  });

  test('stored tables that are not JSON give an empty list and a calendar without rows', async ({
    page,
    app,
  }) => {
    await app.open('/');
    // The row is read while the table can still be parsed; openCalendar needs its values further
    // down.
    const [program] = await app.readTable<ProgramRow>('db_programs');
    await app.write('db_programs', '{not json');
    await app.write('db_program_days', '[');
    await page.getByRole('tab', { name: 'Programs' }).click();
    await expect(page.locator('app-tab3').getByRole('heading', { name: 'Programs' })).toBeVisible();
    await expect(page.locator('app-tab3').getByRole('listitem')).toHaveCount(0);

    await openCalendar(app, program);
    // The heading still shows because it comes from the parameters. Rows and footer need the
    // stored days, so they are missing.
    await expect(calendar(page).getByRole('heading', { level: 1 })).toHaveText(program.name);
    await expect(calendar(page).getByRole('listitem')).toHaveCount(0);
    await expect(calendar(page).locator('.footer')).toHaveCount(0);
  });
});

test.describe('programs list', () => {
  test('marks the program whose day was started once that day is completed', async ({
    page,
    app,
  }) => {
    await app.open('/');
    await page.getByRole('tab', { name: 'Programs' }).click();
    const list = page.locator('app-tab3');
    await expect(list.getByRole('button')).toHaveCount(7);
    await expect(list.getByText('4 weeks')).toHaveCount(7);

    // What the day screen does on start: store the program, then tell the lists.
    await app.write('current_program', 3);
    await publish(page, 'program:updated');
    // A started program is not marked yet; the tag waits for the topic sent at completion.
    await expect(list.getByText('current program')).toHaveCount(0);

    // What the training does at completion.
    await publish(page, 'hometraining:updated');
    const card = list.getByRole('button', { name: 'Front Splits in 28 Days' });
    // The tag follows the card's weeks; the program has no day done yet.
    await expect(card).toHaveAccessibleName('Front Splits in 28 Days 4 weeks current program');
    await expect(list.getByText('current program')).toHaveCount(1);
    await expect(list.getByText('4 weeks')).toHaveCount(7);
  });

  test('never shows a card twice after quick refreshes', async ({ page, app }) => {
    await app.open('/');
    await page.getByRole('tab', { name: 'Programs' }).click();
    const cards = page.locator('app-tab3').getByRole('button');
    await expect(cards).toHaveCount(7);
    await page.evaluate(() => {
      const { bus } = (
        globalThis as unknown as { __flexora: { bus: { publish(topic: string): void } } }
      ).__flexora;
      // Six topics go out in one synchronous run, so no reload can finish before the next is asked
      // for. A list that appended its results instead of replacing them would show cards twice.
      for (let i = 0; i < 3; i++) {
        bus.publish('program:updated');
        bus.publish('hometraining:updated');
      }
    });
    // The store completes in order: once this read is back, every reload's read is too.
    await app.read('db_programs');
    await expect(cards).toHaveCount(7);
    await expect(page.locator('app-tab3').getByRole('listitem')).toHaveCount(7);
  });

  test('cards stand two to a row on a wide screen', async ({ page, app }) => {
    // The size is set before the app opens, so the first layout is already the wide one.
    await page.setViewportSize({ width: 900, height: 800 });
    await app.open('/');
    await page.getByRole('tab', { name: 'Programs' }).click();
    const cards = page.locator('app-tab3').getByRole('button');
    await expect(cards).toHaveCount(7);
    const [a, b] = await Promise.all([cards.nth(0).boundingBox(), cards.nth(1).boundingBox()]);
    expect(a?.y).toBe(b?.y);
    // The second card has to start beyond the right edge of the first, so they neither touch nor
    // overlap. A missing box fails here too, as undefined is not a number to compare.
    expect(b?.x).toBeGreaterThan((a?.x ?? 0) + (a?.width ?? 0));
  });
});

test.describe('program calendar in French', () => {
  test.use({ locale: 'fr-FR' });

  test('its buttons and rest days read as French writes them, quotes and all', async ({
    page,
    app,
  }) => {
    await app.open('/');
    // Gives one row of each kind: day 3 is today's rest day, day 4 a training day and day 5 a rest
    // day ahead.
    const program = await setUp(app, { highestDay: 2, rest: [3, 5], done: range(1, 2) });
    await openCalendar(app, program);
    const jour = (day: number) =>
      calendar(page).getByRole('button', { name: new RegExp(`^Jour ${day}\\b`) });
    // Playwright matches a regular expression against the text as it is, without folding white
    // space, so the no-break space before the exclamation mark is really checked.
    await expect(jour(3)).toHaveText(/Aujourd’hui, repos\u00a0!/);
    await expect(jour(4)).toHaveText(/18\u00a0minutes · 100\u00a0calories/);
    await expect(jour(5)).toHaveText(/Jour de repos/);
    await jour(3).click();
    // Allows exactly one pair of guillemets in the whole dialog, with no-break spaces inside them.
    // A second pair, or quotes nested in the translated text, would fail.
    await expect(calendar(page).getByRole('dialog')).toContainText(
      /^[^«]*«\u00a0Les jours de repos [^»]+\u00a0»[^»]*$/,
    );
    await calendar(page).getByRole('button', { name: 'Continuer' }).click();
    await expect(calendar(page).locator('.footer button')).toHaveText('Commencer le jour 4');

    // The first calendar must be gone before another opens, or the locators would match two
    // screens.
    await page.goBack();
    await expect(calendar(page)).toHaveCount(0);
    // Only the parameters say finished; the stored program still stands at day 3. The footer's
    // wording follows the parameters.
    await openCalendar(app, { ...program, highestDay: 28, progress: 100 });
    await expect(calendar(page).locator('.footer button')).toHaveText('Recommencer au jour 1');
  });
});

/**
 * Sends a topic on the running app's own bus, which it exposes as a global, so the screens react
 * as they would to a real event.
 */
function publish(page: Page, topic: string) {
  return page.evaluate((t) => {
    const { bus } = (
      globalThis as unknown as { __flexora: { bus: { publish(topic: string): void } } }
    ).__flexora;
    bus.publish(t);
  }, topic);
}

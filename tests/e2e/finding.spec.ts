/*
 * Checks how a user finds an exercise, workout or program and what the screens tell about it: the
 * searchable library, the details sheet, and the cards of the tabs. The tests act through roles
 * and accessible names, as a user or a screen reader would, and take some expected values from the
 * stored tables, so those follow the content. The details sheet is opened from three screens and
 * must close without disturbing the one beneath it. The card tests change a level or a stored row
 * first, then look for the result on the card.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';

interface ExerciseRow {
  id: number;
  name: string;
  description: string;
}

const library = (page: Page) => page.locator('app-tab4');
/**
 * The headings in list order, which the search tests need: they check the ranking and not just the
 * presence of a name.
 */
const names = (page: Page) => library(page).getByRole('listitem').getByRole('heading');

/**
 * The tab is found by its visible label, so a test in another language has to pass the translated
 * one. Waiting for all 60 entries keeps a later filter from being checked against a half-drawn
 * list.
 */
async function openLibrary(page: Page, app: AppDriver, tab = 'Exercises') {
  await app.open('/');
  await page.getByRole('tab', { name: tab }).click();
  await expect(library(page).getByRole('listitem')).toHaveCount(60);
}

/** The first words of a description as the sheet shows them: up to its first line break. */
const opening = (row: ExerciseRow) => row.description.split('<br')[0];

test.describe('exercise library', () => {
  test('search "lunge" shows the lunges first, then the poses that speak of one, as the user types and whatever the case', async ({
    page,
    app,
  }) => {
    await openLibrary(page, app);
    const search = library(page).getByRole('searchbox', { name: 'Search exercises' });
    const lunges = ['Low Lunge (left)', 'Low Lunge (right)'];
    // Keys are pressed one at a time, so the list has to follow a partial word. Capitals first and
    // small letters after make the finished word "LUNge", which must still match.
    await search.pressSequentially('LUN');
    await expect(names(page).nth(2)).toBeVisible();
    expect((await names(page).allInnerTexts()).slice(0, 2)).toEqual(lunges);
    await search.pressSequentially('ge');
    // A lizard starts from a lunge: its description says so.
    await expect(names(page).filter({ hasText: 'Lizard Pose (left)' })).toBeVisible();
    const shown = await names(page).allInnerTexts();
    expect(shown.slice(0, 2)).toEqual(lunges);
    // After the two names that match, no further name may contain the word: those entries are
    // found through their descriptions and so rank below.
    expect(shown.slice(2).filter((name) => /lunge/i.test(name))).toEqual([]);
    // One letter more than a word that matches, so the list goes from several results to none and
    // the note has to appear.
    await search.fill('lungex');
    // The library's other status is the note that an exercise was added to a routine.
    await expect(
      library(page).getByRole('status').filter({ hasText: 'No exercise matches your search' }),
    ).toBeVisible();
    await search.fill('');
    await expect(names(page)).toHaveCount(60);
  });

  test('a body-area chip filters, together with the search, and a second tap lifts it', async ({
    page,
    app,
  }) => {
    await openLibrary(page, app);
    const chip = library(page).getByRole('button', { name: 'Balance' });
    await expect(chip).toHaveAttribute('aria-pressed', 'false');
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    // An array given to `toHaveText` must match the whole list in order, so this also proves that
    // no other exercise is left.
    await expect(names(page)).toHaveText([
      'Tree Pose (left)',
      'Tree Pose (right)',
      'Bird Dog',
      'Warrior III',
    ]);
    await library(page).getByRole('searchbox').fill('tree');
    await expect(names(page)).toHaveText(['Tree Pose (left)', 'Tree Pose (right)']);
    // Another chip takes the place of the first.
    await library(page).getByRole('button', { name: 'Hips' }).click();
    await expect(chip).toHaveAttribute('aria-pressed', 'false');
    await expect(names(page)).toHaveCount(0);
    await library(page).getByRole('searchbox').fill('');
    // Tapping the chip that is pressed lifts it. With the text cleared as well, nothing filters
    // any longer and all 60 return.
    await library(page).getByRole('button', { name: 'Hips' }).click();
    await expect(names(page)).toHaveCount(60);
  });

  test('a card shows the start of its description and unfolds it on a tap', async ({
    page,
    app,
  }) => {
    await openLibrary(page, app);
    const card = library(page).getByRole('listitem').nth(2);
    const toggle = card.getByRole('button', { name: 'Shoulder Rolls' });
    const description = card.locator('app-formatted-text');
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    // Measured before the tap, as the test compares the two heights: folded text may still be in
    // the page in full, so its content would not tell the states apart.
    const folded = (await description.boundingBox())?.height ?? 0;
    // A tap on the picture counts: the whole card is the target.
    await card.click({ position: { x: 40, y: 40 } });
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    const unfolded = (await description.boundingBox())?.height ?? 0;
    // A factor and not a fixed height, so the check does not hang on the font or the exact length
    // of the text. A fold of 40 px would have to open to more than 120.
    expect(unfolded).toBeGreaterThan(folded * 3);
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  });

  test('several cards fit on a phone screen', async ({ page, app }) => {
    await openLibrary(page, app);
    // Three cards stand for the list; their real heights are taken in the page in one call.
    const boxes = await library(page)
      .getByRole('listitem')
      .evaluateAll((els) => els.slice(0, 3).map((el) => el.getBoundingClientRect().height));
    // A Pixel 7 screen is 839 px tall; five cards of at most 140 px fill most of it.
    for (const height of boxes) expect(height).toBeLessThan(140);
  });

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });
    test('finds names without their accents', async ({ page, app }) => {
      await openLibrary(page, app, 'Übungen');
      // Typed in capitals and with a plain U, the word must still find the name written with "ü".
      await library(page).getByRole('searchbox', { name: 'Übungen suchen' }).fill('HUFTKREISEN');
      await expect(names(page)).toHaveText(['Hüftkreisen im Stehen']);
    });
  });
});

/** The sheet inside a screen, by the name it is labelled with. */
const sheet = (screen: Locator, name: string | RegExp) => screen.getByRole('dialog', { name });

test.describe('exercise details', () => {
  test('open from the workout list; the back button closes them and the screen stays', async ({
    page,
    app,
  }) => {
    await app.open('/');
    // The row is read from storage so that the text expected in the sheet is the one the app
    // holds, not a copy kept in the test.
    const exercises = await app.readTable<ExerciseRow>('db_exercises');
    const rolls = exercises.find((e) => e.name === 'Shoulder Rolls');
    // Ends the test with a clear message if the content no longer has this exercise, and lets the
    // compiler treat `rolls` as present below.
    if (!rolls) throw new Error('no Shoulder Rolls');
    await app.forward('/workout', { id: 1, name: 'Morning Wake-Up' });
    const screen = page.locator('app-workout');
    await screen.getByRole('button', { name: /^Shoulder Rolls/ }).click();

    const details = sheet(screen, 'Shoulder Rolls');
    await expect(details).toBeVisible();
    await expect(details).toContainText(opening(rolls));
    // An `i` element in the sheet shows that the description's markup is rendered and not printed
    // as text.
    await expect(details.locator('i').first()).toBeVisible();
    await expect(details.locator('img')).toHaveAttribute('src', 'assets/imgs/ex3.jpg');

    // The first step back is spent on the sheet alone, so the address must still be that of the
    // workout screen.
    await page.goBack();
    await expect(details).toBeHidden();
    await expect(screen).toBeVisible();
    await expect(page).toHaveURL(/#\/workout$/);
    // The back button after that leaves the screen as always.
    await page.goBack();
    await expect(page.locator('app-workout')).toHaveCount(0);
  });

  test('open from the day list with the side, mirrored for the right; the close button and a pull down close them', async ({
    page,
    app,
  }) => {
    await app.open('/');
    await app.forward('/day', { program_id: 1, day: 1, program_name: 'Full-Body Flexibility' });
    const screen = page.locator('app-day');
    const entries = screen.locator('.entry');
    await expect(entries.first()).toBeVisible();
    // An entry for the right side is chosen because its picture must be mirrored, which an entry
    // without a side could not show.
    const right = entries.filter({ hasText: '(right)' }).first();
    // The side is cut from the name, so "Low Lunge (right)" would give "Low Lunge". The dialog is
    // then looked up by how its name begins, and the side is checked in the heading on its own.
    const name =
      (await right.locator('.entry-name').textContent())?.replace(/\s*\(right\)\s*/, '').trim() ??
      '';
    await right.click();
    const details = sheet(screen, new RegExp(`^${name}`));
    await expect(details).toBeVisible();
    await expect(details.getByRole('heading')).toContainText('(right)');
    // This is how a browser reports a horizontal flip: x is multiplied by -1, y by 1, and nothing
    // is moved.
    expect(await details.locator('img').evaluate((img) => getComputedStyle(img).transform)).toBe(
      'matrix(-1, 0, 0, 1, 0, 0)',
    );
    await details.getByRole('button', { name: 'Close' }).click();
    await expect(details).toBeHidden();
    // Focus goes back to the entry that opened the sheet, so a keyboard user carries on from the
    // same place.
    await expect(right).toBeFocused();

    await entries.first().click();
    await expect(screen.getByRole('dialog')).toBeVisible();
    // The grip is where the finger lands only once the sheet has finished sliding up.
    await screen
      .locator('app-exercise-sheet dialog')
      .evaluate((dialog) => Promise.all(dialog.getAnimations().map((a) => a.finished)));
    const box = await screen.locator('app-exercise-sheet .grip').boundingBox();
    if (!box) throw new Error('no grip');
    // The press lands 20 px below the grip's top edge and the pointer ends at 220, a pull of 200
    // px. The steps in between send several move events, as a finger would, where a single jump
    // would send one.
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 80, { steps: 4 });
    await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 4 });
    await page.mouse.up();
    await expect(screen.locator('app-exercise-sheet dialog')).toBeHidden();
    await expect(screen).toBeVisible();
  });

  test('open from the pause overlay only, keep the training paused, and the back button closes them', async ({
    page,
    app,
  }) => {
    await page.clock.install();
    await app.open('/');
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await app.forward('/workout', { id: 1, name: 'Morning Wake-Up' });
    const opener = page.locator('app-workout');
    await expect(opener.locator('.entry').first()).toBeVisible();
    await opener.getByRole('button', { name: 'start' }).click();
    const screen = page.locator('app-training');
    // Seven seconds on the paused clock bring the training under way, so the missing button is
    // checked on a running training.
    await page.clock.runFor(7000);
    await expect(screen.getByRole('button', { name: 'How to do it' })).toHaveCount(0);

    await screen.getByRole('button', { name: 'Pause' }).click();
    const paused = screen.getByRole('dialog', { name: 'Pause' });
    // The text of the clock is kept as the measure of the pause: after each ten seconds run below
    // it must read the same.
    const clock = await screen.locator('.clock').textContent();
    await paused.getByRole('button', { name: 'How to do it' }).click();
    const details = sheet(screen, 'Mountain Pose with Reach');
    await expect(details).toBeVisible();
    await page.clock.runFor(10_000);
    await expect(screen.locator('.clock')).toHaveText(clock ?? '');

    await page.goBack();
    await expect(details).toBeHidden();
    await expect(paused).toBeVisible();
    await expect(page).toHaveURL(/#\/training$/);
    // Closing the sheet must not count as leaving the pause, so time is run once more with the
    // overlay alone on screen.
    await page.clock.runFor(10_000);
    await expect(screen.locator('.clock')).toHaveText(clock ?? '');

    // Escape closes them as well, and still nothing resumes.
    await paused.getByRole('button', { name: 'How to do it' }).click();
    await expect(details).toBeVisible();
    // Two layers are open here, and one key press may close only the upper one.
    await page.keyboard.press('Escape');
    await expect(details).toBeHidden();
    await expect(paused).toBeVisible();
    await paused.getByRole('button', { name: 'Continue' }).click();
    await expect(paused).toHaveCount(0);
  });
});

test.describe('cards', () => {
  test('workout cards tell the minutes and exercises of the workout screen, at the stored level', async ({
    page,
    app,
  }) => {
    await app.open('/');
    await page.getByRole('tab', { name: 'Workouts' }).click();
    // A name given as a string matches any part of the accessible name, so the card is found
    // although minutes and exercises follow its title.
    const card = page.locator('app-tab2').getByRole('button', { name: 'Morning Wake-Up' });
    // The line the card shows is part of its name, so a voice command may say it.
    await expect(card).toHaveAccessibleName(/^Morning Wake-Up \d+ min · \d+ exercises$/);

    await card.click();
    const screen = page.locator('app-workout');
    // Builds the line the card is expected to show from the workout screen itself: the count from
    // its text, the minutes from the `plan` held by the screen's element. It waits for the first
    // entry, since before that there may be no plan to read.
    const readScreen = async () => {
      await expect(screen.locator('.entry').first()).toBeVisible();
      const count = (await screen.locator('.count .number').textContent())?.trim();
      const params = await screen.evaluate(async (el) => {
        const { plan } = el as unknown as { plan: { minutes: number } };
        return plan.minutes;
      });
      return `${params} min · ${count} exercises`;
    };
    const atOne = await readScreen();
    await expect(card).toHaveAccessibleName(`Morning Wake-Up ${atOne}`);
    await screen.getByRole('button', { name: /^Intense/ }).click();
    const atFour = await readScreen();
    // Guards the last check: if both levels gave the same line, a card that ignored the change
    // would pass unnoticed.
    expect(atFour).not.toBe(atOne);
    await page.goBack();
    await expect(screen).toHaveCount(0);
    // The level was changed on the other screen, so the card has to take up the stored level on
    // return, without a reload.
    await expect(card).toHaveAccessibleName(`Morning Wake-Up ${atFour}`);
  });

  test('program cards show the day of all days with a bar once started, a finished one full', async ({
    page,
    app,
  }) => {
    await app.open('/');
    const programs = await app.readTable<Record<string, unknown>>('db_programs');
    // Spreading the row keeps its other fields. Nine of 28 days is 32 percent, and the program at
    // index 1 is left alone to serve as the one not started.
    programs[0] = { ...programs[0], highestDay: 9, progress: '32' };
    programs[2] = { ...programs[2], highestDay: 28, progress: '100' };
    await app.write('db_programs', JSON.stringify(programs));
    await app.write('current_program', programs[0].id as number);
    // The rows were changed behind the app's back; a reload makes it start from them, and seeding
    // has to be over before the cards are read.
    await page.reload();
    await app.waitForSeeding();
    await page.getByRole('tab', { name: 'Programs' }).click();
    const cards = page.locator('app-tab3').getByRole('button');
    await expect(cards).toHaveCount(7);
    // With nine days done the card names the day to come, 9 + 1 = 10. The finished program stays
    // at 28, as there is no day 29.
    await expect(cards.nth(0)).toHaveAccessibleName(
      `${programs[0].name} Day 10 of 28 current program`,
    );
    await expect(cards.nth(1)).toHaveAccessibleName(`${programs[1].name} 4 weeks`);
    await expect(cards.nth(2)).toHaveAccessibleName(`${programs[2].name} Day 28 of 28`);
    // The filled part as a share of its track, measured as drawn, so the result does not depend on
    // the width of the card.
    const width = (card: Locator) =>
      card.locator('.card-progress-fill').evaluate((el) => {
        const track = (el.parentElement as HTMLElement).getBoundingClientRect().width;
        return el.getBoundingClientRect().width / track;
      });
    // Two decimals allow a difference below 0.005, so 9 / 28 = 0.3214 accepts a bar drawn from the
    // rounded 32 percent.
    expect(await width(cards.nth(0))).toBeCloseTo(9 / 28, 2);
    expect(await width(cards.nth(2))).toBeCloseTo(1, 2);
    // A program not yet started has no bar at all, not an empty one.
    await expect(cards.nth(1).locator('.card-progress')).toHaveCount(0);
  });

  test('Workouts and Exercises have tab icons of their own', async ({ page, app }) => {
    await app.open('/');
    // Compares the drawing inside the two icons, so different labels or classes around the same
    // picture would not be enough.
    const icon = (name: string) =>
      page
        .getByRole('tab', { name })
        .locator('svg')
        .evaluate((svg) => svg.innerHTML);
    expect(await icon('Workouts')).not.toBe(await icon('Exercises'));
  });
});

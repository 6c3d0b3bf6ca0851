/*
 * Steps a short sided workout through its breaks on Playwright's fake clock and checks the break
 * before the right side: its picture and names, its timer and buttons, the sheet its picture
 * opens, and its fit at doubled text size. Time moves in explicit steps, so an expected timer
 * value follows by subtraction from the seconds run so far. The shared walk, toRightSideBreak,
 * needs the app open with the clock installed and returns as the second break begins. The first
 * test makes the same walk itself and looks at the left hold on the way.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { entry, openApp } from './trainings';

// A horizontal flip and nothing else, as the computed style spells it.
const FLIPPED = 'matrix(-1, 0, 0, 1, 0, 0)';

/** A pose, then one held on each side: breaks of 30 s before the left side and the right. */
const sidedWorkout = (name = 'Standing Side Bend') => ({
  type: 1,
  workout_id: 1,
  difficulty: 1,
  exercises: JSON.stringify([
    { ...entry('Mountain Pose with Reach', 'ex8.jpg', 6), exercise_id: 8 },
    { ...entry(name, 'ex5.jpg', 4, 1), exercise_id: 5 },
    { ...entry(name, 'ex5.jpg', 4, 2), exercise_id: 5 },
  ]),
  minutes: 2,
  calories: 2,
  restTime: 30,
  name: 'Sides',
  image: 'workout1.jpg',
});

const training = (page: Page) => page.locator('app-training');
/**
 * Runs the page's fake clock on by n seconds and fires the timers due on the way, so a 30 s break
 * passes without a real wait.
 */
const seconds = (page: Page, n: number) => page.clock.runFor(n * 1000);
const breakOf = (page: Page, title = 'Take a break!') =>
  training(page).getByRole('region', { name: title });

/** In the app opened, runs the training to the break before its right side, Skip named `skip`. */
async function toRightSideBreak(
  page: Page,
  app: AppDriver,
  { name = 'Standing Side Bend', title = 'Take a break!', skip = 'Skip' } = {},
) {
  await app.write('workout_rest_time', '30');
  await app.forward('/training', sidedWorkout(name));
  await page.locator('app-training').waitFor();
  // 5 s of countdown and the 6 s of the first pose lead to the first break.
  await seconds(page, 5 + 6);
  await breakOf(page, title).getByRole('button', { name: skip }).click();
  // After Skip the left side starts in 3 s and lasts 4, so the clock stops just as the second
  // break begins. Callers count down from a full 30 s.
  await seconds(page, 3 + 4);
  await expect(breakOf(page, title)).toBeVisible();
}

/** Whether a tap at the middle of `target` reaches it, and no layer laid over it. */
const reaches = (target: Locator) =>
  target.evaluate((el) => {
    // The rectangle and elementFromPoint both use viewport coordinates, so scrolling needs no
    // correction. A middle outside the viewport hits nothing and gives false.
    const r = el.getBoundingClientRect();
    const [x, y] = [r.x + r.width / 2, r.y + r.height / 2];
    let hit = document.elementFromPoint(x, y);
    // The document's own lookup stops at a shadow host, so the search goes on inside each open
    // shadow root in turn. It ends when a root finds nothing or answers with the same host, which
    // would otherwise repeat without end.
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    // A hit on a descendant counts too, since a tap on something inside a button still reaches the
    // button.
    return hit !== null && (hit === el || el.contains(hit));
  });

test.describe('the break', () => {
  test('shows the next pose large, mirrored for its right side, named with its side, with one Next line and nothing of the pose before', async ({
    page,
    app,
  }) => {
    await openApp(page, app);
    await app.write('workout_rest_time', '30');
    await app.forward('/training', sidedWorkout());
    const screen = training(page);
    await seconds(page, 5 + 6);
    await expect(breakOf(page)).toBeVisible();
    await breakOf(page).getByRole('button', { name: 'Skip' }).click();
    // Holding the left side, the line below names the right one as such.
    await seconds(page, 3 + 1);
    await expect(screen.locator('.up-next')).toHaveText(
      'Next exercise: Standing Side Bend (right)',
    );
    // One second of the 4 s hold has run, so three more end it and open the break.
    await seconds(page, 3);

    const pause = breakOf(page);
    await expect(pause).toBeVisible();
    await expect(pause.getByRole('heading', { name: 'Standing Side Bend (right)' })).toBeVisible();
    await expect(screen.locator('.main').getByText(/Next exercise/)).toHaveCount(1);
    await expect(screen.getByRole('heading', { name: /\(left\)/ })).toHaveCount(0);
    await expect(screen.getByRole('timer')).toHaveText('00:30');
    await seconds(page, 1);
    await expect(screen.getByRole('timer')).toHaveText('00:29');

    const picture = pause.locator('img');
    await expect(picture).toHaveAttribute('src', 'assets/imgs/ex5.jpg');
    expect(await picture.evaluate((el) => getComputedStyle(el).transform)).toBe(FLIPPED);
    const box = await picture.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    expect(box?.width).toBeGreaterThanOrEqual(0.8 * width);
    // What a tap on the picture reaches is the picture, not a layer over it.
    expect(await reaches(picture)).toBe(true);
    await expect(screen.getByRole('dialog')).toHaveCount(0);
    for (const name of ['+10 s', 'Skip', 'Pause']) {
      const button = pause.getByRole('button', { name, exact: true });
      // A ratio of 1 asks for the whole button inside the viewport, not just an edge of it.
      await expect(button).toBeInViewport({ ratio: 1 });
      expect(await reaches(button), name).toBe(true);
    }
  });

  test('+10 s lengthens it, once or more; it pauses and goes on where it stood; Skip ends it', async ({
    page,
    app,
  }) => {
    await openApp(page, app);
    await toRightSideBreak(page, app);
    const screen = training(page);
    const pause = breakOf(page);
    // 30 - 2 = 28; the two taps below add 20 to make 48, and one more second leaves 47.
    await seconds(page, 2);
    await expect(screen.getByRole('timer')).toHaveText('00:28');
    await pause.getByRole('button', { name: '+10 s' }).click();
    await pause.getByRole('button', { name: '+10 s' }).click();
    await expect(screen.getByRole('timer')).toHaveText('00:48');
    await seconds(page, 1);
    await expect(screen.getByRole('timer')).toHaveText('00:47');

    await pause.getByRole('button', { name: 'Pause', exact: true }).click();
    const paused = screen.getByRole('dialog', { name: 'Pause' });
    await expect(paused).toBeVisible();
    // These 20 s fall inside the pause, so the timer must still read 00:47 after Continue.
    await seconds(page, 20);
    await paused.getByRole('button', { name: 'Continue' }).click();
    await expect(screen.getByRole('timer')).toHaveText('00:47');
    // The break's last five seconds are the countdown into the pose.
    await seconds(page, 42);
    await expect(screen.locator('.countdown')).toHaveText('5');
    await seconds(page, 5);
    await expect(screen.getByRole('heading', { name: 'Standing Side Bend (right)' })).toBeVisible();
    await seconds(page, 1);
    await expect(screen.getByRole('timer')).toHaveText('00:03');
    await seconds(page, 3);
    // Without the 20 s pause the clock has run 11 + 7 + 2 + 1 + 42 + 5 + 1 + 3 = 72 s since the
    // training opened, which is the 01:12 expected below.
    await expect(page.locator('app-done').getByText('Well done!')).toBeVisible();
    // The break's seconds count as trained, the pause's do not.
    await expect(page.locator('app-done .trained .figure')).toHaveText('01:12');
  });

  test('its picture opens how the next pose is done; the sheet goes when the break ends', async ({
    page,
    app,
  }) => {
    await openApp(page, app);
    await toRightSideBreak(page, app);
    await breakOf(page)
      .getByRole('button', { name: 'How to do it: Standing Side Bend (right)' })
      .click();
    const sheet = training(page).locator('app-exercise-sheet dialog');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('heading', { name: /Standing Side Bend/ })).toBeVisible();
    await expect(sheet.getByText('(right)')).toBeVisible();
    const mirrored = await sheet.locator('img').evaluate((el) => getComputedStyle(el).transform);
    expect(mirrored).toBe(FLIPPED);
    // The break runs on under the sheet, and its end takes the sheet away for the countdown.
    await seconds(page, 25);
    // 30 - 25 = 5, so the sheet must be gone at the second the countdown begins.
    await expect(sheet).toBeHidden();
    await expect(training(page).locator('.countdown')).toHaveText('5');
  });
});

test.describe('the break in German at 200 % text', () => {
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 780 }, reducedMotion: 'reduce' });

  test('a long name of a right side: every control of the break on the screen', async ({
    page,
    app,
  }) => {
    // Installed before the page opens, so that the app's timers are set on the fake clock from the
    // start.
    await page.clock.install();
    await app.open('/');
    // Stops the clock one second ahead of the page's own time, because it can only be paused at a
    // moment not yet passed. From here time moves only when a step runs it on.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // Added after the page has opened, since loading a document would drop the tag. Sizes given in
    // rem double with it.
    await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
    const german = { title: 'Kurze Pause!', skip: 'Überspringen' };
    await toRightSideBreak(page, app, {
      ...german,
      name: 'Seitbeuge im Stehen mit gestreckten Armen',
    });
    const pause = breakOf(page, german.title);
    await expect(
      pause.getByRole('heading', { name: /gestreckten Armen \(rechts\)/ }),
    ).toBeVisible();
    // all() takes the buttons present at that moment without waiting, so the heading is awaited
    // first.
    for (const button of await pause.getByRole('button').all()) {
      await expect(button).toBeInViewport({ ratio: 1 });
    }
  });
});

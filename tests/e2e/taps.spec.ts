/*
 * Plays impatient and clumsy input against the running app and checks that one intent has one
 * effect. A test brings the app to a screen, either by tapping from home or through the driver's
 * direct navigation, then taps twice, goes back or changes the address. Since a wrongly opened
 * screen may arrive late, several tests let real time pass before they check for its absence.
 * Tests that write tables reload the page afterwards, so that the app starts from the new data.
 * The last test measures controls inside the page and collects those that are too small as
 * readable strings.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { openApp, smallWorkout } from './trainings';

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
 * A locator looks its element up anew at each use, so the same expression serves to tap in the
 * calendar and to assert that it is gone.
 */
const calendar = (page: Page) => page.locator('app-calendar');

/** Opens program 1's calendar from its home card, with `highestDay` and days 1 to it done. */
async function openCalendar(page: Page, app: AppDriver, highestDay = 0) {
  // The tables are read after the app has filled them and changed in place, so the other rows and
  // fields go back as they were.
  const programs = await app.readTable<ProgramRow>('db_programs');
  if (highestDay > 0) {
    programs[0].highestDay = highestDay;
    // Rounds to the nearest whole percent of 28 days and stores it as text: day 5 gives 17.86 +
    // 0.5, floored to "18", and day 28 gives "100".
    programs[0].progress = String(Math.floor((highestDay * 100) / 28 + 0.5));
    await app.write('db_programs', JSON.stringify(programs));
    const days = await app.readTable<{ program_id: number; day: number; done: number }>(
      'db_program_days',
    );
    for (const d of days) if (d.program_id === 1 && d.day <= highestDay) d.done = 1;
    await app.write('db_program_days', JSON.stringify(days));
    // The running page may still hold the old rows; a reload makes it start from those just
    // written.
    await page.reload();
    await app.waitForSeeding();
  }
  await page.locator('app-tab1').getByRole('button', { name: programs[0].name }).click();
  // The space after the number matters: without it the pattern would match Day 10 to Day 19 too,
  // and a locator with several matches fails the assertion.
  await expect(calendar(page).getByRole('button', { name: /^Day 1 / })).toBeVisible();
  // A person's first tap comes once the screen has come to rest.
  await expect(calendar(page)).not.toHaveAttribute('inert');
}

/**
 * Two taps on the same spot, as quick as a person's double tap; with no gap, the second
 * before the first has had any effect, as on a busy phone slow to walk its history.
 */
async function doubleTap(page: Page, target: Locator, gap = 120) {
  // Both clicks run inside the page here, because a round trip between test and browser would give
  // the first one time to take effect.
  if (gap === 0) {
    await target.evaluate(
      (el: HTMLElement) =>
        new Promise<void>((resolve) => {
          // Bound to `history`, since the native method throws when it is called without its
          // object.
          const go = history.go.bind(history);
          // Each step through the history starts 50 ms late, while the second click comes on the
          // next timer turn, well before the first step begins.
          history.go = (delta?: number) => void setTimeout(() => go(delta), 50);
          el.click();
          setTimeout(() => {
            el.click();
            // Put back only after the second click, so that click is delayed as well. Steps
            // already waiting still run, as their timers hold the bound original.
            history.go = go;
            resolve();
          });
        }),
    );
    return;
  }
  // Measured once, before the first tap. The second goes to the same point whatever lies there by
  // then, which a second `target.click()` would not do: it would look for the button again and
  // wait for it.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
}

test.describe('taps during an entrance', () => {
  // With reduced motion a screen may come to rest at a different moment, so the second tap can
  // meet another state; both settings have to hold.
  for (const motion of ['no-preference', 'reduce'] as const) {
    test(`a double tap on "Start day 1" opens the day screen and starts nothing (motion: ${motion})`, async ({
      page,
      app,
    }) => {
      await page.emulateMedia({ reducedMotion: motion });
      await app.open('/');
      await openCalendar(page, app);
      // Once there and back, so the second tap cannot land while the screen still loads.
      await calendar(page)
        .getByRole('button', { name: /^Day 2 / })
        .click();
      await expect(page.locator('app-day .entry').first()).toBeVisible();
      await page.goBack();
      await expect(page.locator('app-day')).toHaveCount(0);
      await expect(calendar(page)).not.toHaveAttribute('inert');

      await doubleTap(page, calendar(page).locator('.footer button'));
      await expect(page.locator('app-day').getByRole('heading', { name: 'Day 1' })).toBeVisible();
      // A count of zero passes at once, so without this pause the next check could succeed before
      // a wrongly started training had appeared.
      await page.waitForTimeout(500);
      await expect(page.locator('app-training')).toHaveCount(0);
      // Undefined means the key has no value: the second tap has not made program 1 the current
      // one either.
      expect(await app.read('current_program')).toBeUndefined();
    });
  }

  test('a double tap on "Start again from day 1" asks first and resets nothing', async ({
    page,
    app,
  }) => {
    await app.open('/');
    // With day 28 of 28 done, the footer button offers the restart instead of the next day.
    await openCalendar(page, app, 28);
    await doubleTap(page, calendar(page).locator('.footer button'));
    const question = calendar(page).getByRole('dialog', { name: 'Reset this program?' });
    await expect(question).toBeVisible();
    await page.waitForTimeout(500);
    // Asked a second time after the pause: the dialog must outlive the second tap, neither
    // dismissed nor confirmed by it.
    await expect(question).toBeVisible();
    await expect(page.locator('app-day')).toHaveCount(0);
    const days = await app.readTable<{ program_id: number; done: number }>('db_program_days');
    expect(days.filter((d) => d.program_id === 1 && d.done === 1)).toHaveLength(28);
  });

  test('the back button while a screen still loads leaves it unopened', async ({ page, app }) => {
    // The empty function only satisfies the compiler. A promise runs its executor at once, so
    // `release` is the real resolver before the route is registered.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back the script of the day screen, which keeps the tap on Day 3 in its loading state
    // for as long as the test needs.
    await page.route('**/assets/day-page-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await app.open('/');
    await openCalendar(page, app);
    await calendar(page)
      .getByRole('button', { name: /^Day 3 / })
      .click();
    await page.goBack();
    await expect(calendar(page)).toHaveCount(0);
    // Starts listening before the script is let go; a listener added afterwards could miss the
    // response and wait until the timeout.
    const served = page.waitForResponse('**/assets/day-page-*.js');
    release();
    await served;
    // Gives the script that has now arrived time to run and open the day screen, if the step back
    // did not cancel that.
    await page.waitForTimeout(300);
    await expect(page.locator('app-day')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Start', selected: true })).toBeVisible();
    // And the navigation still works.
    await page
      .locator('app-tab1')
      .getByRole('region', { name: 'Programs' })
      .getByRole('button')
      .first()
      .click();
    // The route is still in place, but its promise is settled, so a request for the script would
    // now pass without delay.
    await calendar(page)
      .getByRole('button', { name: /^Day 3 / })
      .click();
    await expect(page.locator('app-day').getByRole('heading', { name: 'Day 3' })).toBeVisible();
  });
});

test.describe('taps on a screen that leaves', () => {
  for (const motion of ['no-preference', 'reduce'] as const) {
    test(`a double tap on Continue after a training goes home once, the tab bar beneath untouched (motion: ${motion})`, async ({
      page,
      app,
    }) => {
      await page.emulateMedia({ reducedMotion: motion });
      await openApp(page, app);
      await app.forward('/training', smallWorkout);
      await expect(page.locator('app-training')).toHaveCount(1);
      // Moves the page's clock, not real time: two minutes are more than the small workout needs
      // to reach its done screen.
      await page.clock.runFor(120_000);
      const done = page.locator('app-done');
      await expect(done.getByText('Well done!')).toBeVisible();
      await expect(done).not.toHaveAttribute('inert');

      await doubleTap(page, done.getByRole('button', { name: 'Continue' }));
      await expect(page.locator('app-done')).toHaveCount(0);
      await page.waitForTimeout(500);
      await expect(page.getByRole('tab', { name: 'Start', selected: true })).toBeVisible();
      // Catches a second tap that fell through to a control beneath, or a step back that stopped
      // at a screen under the done screen.
      await expect(page.locator('app-training, app-workout, app-calendar')).toHaveCount(0);
    });
  }

  // At 0 ms the second tap comes before the first step back has begun; at 120 ms the screen may
  // already be leaving. A guard could cover one case and miss the other.
  for (const gap of [0, 120]) {
    test(`a double tap on a back control, ${gap} ms apart, goes back one screen`, async ({
      page,
      app,
    }) => {
      await app.open('/');
      await openCalendar(page, app);
      await calendar(page)
        .getByRole('button', { name: /^Day 2 / })
        .click();
      const day = page.locator('app-day');
      await expect(day.locator('.entry').first()).toBeVisible();
      await expect(day).not.toHaveAttribute('inert');
      await doubleTap(page, day.getByRole('button', { name: 'Back' }), gap);
      await expect(day).toHaveCount(0);
      await page.waitForTimeout(500);
      await expect(calendar(page)).toBeVisible();
      // Two steps back would end on the home screen, so the address has to be the calendar's as
      // well.
      await expect(page).toHaveURL(/#\/calendar$/);
    });
  }
});

test('an address typed during a training pauses it, as the back button does', async ({
  page,
  app,
}) => {
  await page.clock.install();
  await app.open('/');
  // The clock keeps running while the test asks for the time, and it cannot be paused at a moment
  // already past; the extra second keeps the target ahead. From here on, time moves only through
  // `runFor`.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const [workout] = await app.readTable<{ name: string }>('db_workouts');
  await page.locator('app-tab1').getByRole('button', { name: workout.name }).click();
  const opener = page.locator('app-workout');
  await expect(opener.locator('.entry').first()).toBeVisible();
  await opener.getByRole('button', { name: 'start' }).click();
  const training = page.locator('app-training');
  await expect(training).toHaveCount(1);
  // Five seconds of countdown and three of exercise, so the clock read next is one that had been
  // running.
  await page.clock.runFor(8000);
  const clock = await training.locator('.clock').textContent();

  // Setting the hash adds a history entry and changes the address without a reload, like an
  // address typed by hand.
  await page.evaluate(() => (location.hash = '#/tabs/tab2'));
  const paused = training.getByRole('dialog', { name: 'Pause' });
  await expect(paused).toBeVisible();
  await page.clock.runFor(10_000);
  await expect(training.locator('.clock')).toHaveText(clock ?? '');
  // The address must be the training's again, or the next back button would start from the wrong
  // entry.
  await expect(page).toHaveURL(/#\/training$/);

  // The history is as before: the back button still pauses, and Quit leads back.
  await paused.getByRole('button', { name: 'Continue' }).click();
  await page.goBack();
  await expect(paused).toBeVisible();
  await paused.getByRole('button', { name: 'Quit' }).click();
  await expect(training).toHaveCount(0);
  await expect(opener).toBeVisible();
});

test.describe('a Norwegian phone', () => {
  test.use({ locale: 'nb-NO' });

  test('shows Norwegian', async ({ page, app }) => {
    await app.open('/');
    for (const label of ['Hjem', 'Økter', 'Programmer', 'Øvelser', 'Mer']) {
      // `exact` is needed because names otherwise match as parts, ignoring case: "Mer" would also
      // find "Programmer".
      await expect(page.getByRole('tab', { name: label, exact: true })).toBeVisible();
    }
    // The browser reports nb-NO, but the app keeps its own short code.
    expect(await app.read('language')).toBe('no');
  });
});

/**
 * Every control in sight smaller than a fingertip, 44 × 44 px. A control whose target is a
 * layer drawn over its card (a title that unfolds the card it heads) is measured by that card;
 * a radio or a checkbox by the label around it. Shadow roots included.
 */
function smallTargets(page: Page) {
  // This function runs in the browser and cannot reach variables of the test file, so its helpers
  // are defined inside it.
  return page.evaluate(() => {
    const found: string[] = [];
    // The parent element, or the host when the element sits at the top of a shadow root; null at
    // the top of the document ends the loops that climb with it.
    const up = (el: Element) => {
      const root = el.getRootNode();
      return el.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
    };
    const shown = (el: Element) => {
      // `display: none` on an ancestor does not show in a child's computed style, so the whole
      // chain is checked, across shadow roots.
      for (let e: Element | null = el; e; e = up(e)) {
        const style = getComputedStyle(e);
        if (style.display === 'none' || style.visibility === 'hidden') return false;
      }
      return el.getClientRects().length > 0;
    };
    const target = (el: Element): Element => {
      if (el instanceof HTMLInputElement && /radio|checkbox/.test(el.type))
        return el.closest('label') ?? el;
      const layer = getComputedStyle(el, '::after');
      // An absolutely positioned layer is laid out against the nearest positioned ancestor, so
      // that box is what a finger can hit. The climb starts above the control and falls back to
      // the control itself.
      if (layer.content !== 'none' && layer.position === 'absolute') {
        for (let e = up(el); e; e = up(e)) if (getComputedStyle(e).position !== 'static') return e;
      }
      return el;
    };
    const controls = 'button, [role="button"], [role="switch"], [role="tab"], a[href], input';
    const walk = (root: ParentNode) => {
      for (const el of root.querySelectorAll('*')) {
        // `querySelectorAll` stops at shadow roots, hence the recursion. The host is still tested
        // afterwards as a control of its own.
        if (el.shadowRoot) walk(el.shadowRoot);
        if (!el.matches(controls) || !shown(el)) continue;
        const box = target(el).getBoundingClientRect();
        // Half a pixel is allowed for fractional layout: 43.6 passes, while 43.4 is reported,
        // rounded to 43.
        if (box.width < 43.5 || box.height < 43.5)
          found.push(
            `${el.localName}.${[...el.classList].join('.')} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 24)}" ${Math.round(box.width)}×${Math.round(box.height)}`,
          );
      }
    };
    walk(document);
    return found;
  });
}

test.describe('touch targets', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('every control on every screen is at least 44 × 44 px', async ({ page, app }) => {
    await app.open('/');
    const programs = await app.readTable<ProgramRow>('db_programs');
    // Progress, a current program and one history entry bring up controls that an untouched home
    // screen might not show.
    programs[0].highestDay = 1;
    await app.write('db_programs', JSON.stringify(programs));
    await app.write('current_program', 1);
    await app.write(
      'training_history',
      JSON.stringify([
        { id: 1, at: Date.now(), type: 1, workout_id: 1, name: 'Morning Wake-Up', minutes: 12 },
      ]),
    );
    await page.reload();
    await app.waitForSeeding();
    // Waits until the history entry is drawn; measured earlier, its controls would be missed
    // without notice.
    await expect(page.locator('app-tab1 .recent li')).toHaveCount(1);
    const found: string[] = [];
    // Collects instead of failing at the first hit, so one run names the small controls of every
    // screen it visited.
    const look = async (where: string) => {
      for (const small of await smallTargets(page)) found.push(`${where}: ${small}`);
    };
    await look('home');
    // The index gives the element: Workouts is 0 and lives in `app-tab2`, More is 3 and lives in
    // `app-tab5`.
    for (const [i, tab] of ['Workouts', 'Programs', 'Exercises', 'More'].entries()) {
      await page.getByRole('tab', { name: tab }).click();
      await page
        .locator(`app-tab${i + 2}`)
        .getByRole('button')
        .first()
        .waitFor();
      await look(tab);
    }
    await app.forward('/workout', { id: 1, name: 'Morning Wake-Up' });
    await page.locator('app-workout .entry').first().waitFor();
    await look('workout');
    await app.forward('/calendar', {
      id: 1,
      name: programs[0].name,
      image: `url(assets/imgs/${programs[0].image})`,
      progress: 4,
      highestDay: 1,
      days: 4,
      description: programs[0].description,
    });
    await calendar(page).locator('.row').first().waitFor();
    await look('calendar');
    await app.forward('/day', { day: 2, program_id: 1, program_name: programs[0].name, days: 28 });
    await page.locator('app-day .entry').first().waitFor();
    await look('day');
    await page.locator('app-day .footer button').click();
    await page.locator('app-training .picture').waitFor();
    await look('training');
    expect(found).toEqual([]);
  });
});

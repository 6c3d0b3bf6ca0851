import type { Page } from '@playwright/test';
import { zlibSync } from 'fflate';
import { expect, test, type AppDriver } from './fixtures';
import { unreadable } from './reading';

/**
 * Every box reaching past either edge of the screen, at the text size in force; every box that
 * scrolls sideways; every text cut off by its box. Shadow roots included. A row that scrolls sideways by
 * design (a card rail, which snaps) must itself fit; what it holds is its own business.
 */
function overflowing(page: Page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    const name = (el: Element) =>
      `${el.localName}${el.classList.length ? `.${[...el.classList].join('.')}` : ''}`;
    const walk = (root: ParentNode, path: string, inRail: boolean) => {
      for (const el of root.querySelectorAll('*')) {
        const style = getComputedStyle(el);
        // Hidden, or there for screen readers only.
        if (style.display === 'none' || style.visibility === 'hidden' || style.clipPath !== 'none')
          continue;
        const box = el.getBoundingClientRect();
        let inside = inRail;
        for (let up = el.parentElement; up && !inside; up = up.parentElement)
          inside = getComputedStyle(up).scrollSnapType.startsWith('x');
        if (inside) continue;
        if (box.width > 0 && box.height > 0 && (box.left < -1 || box.right > width + 1))
          found.push(`${path}${name(el)} ${Math.round(box.left)}..${Math.round(box.right)}`);
        // A box in the flow wider than the one it stands in runs over its neighbours.
        const parent = el.parentElement;
        if (parent && style.position === 'static' && box.width > 0) {
          const outer = parent.getBoundingClientRect();
          if (box.left < outer.left - 1 || box.right > outer.right + 1)
            found.push(`${path}${name(el)} spills out of ${name(parent)}`);
        }
        // Text wider than its box spills over its neighbours or is cut off by an ancestor;
        // text taller than a box that hides the rest is cut off.
        const ownText = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim());
        // A text folded to a few lines on purpose (it unfolds on a tap) is not cut off.
        const folded = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
        const hides = !folded && (style.overflowX !== 'visible' || style.overflowY !== 'visible');
        const clipped =
          ownText &&
          style.display !== 'inline' &&
          (el.scrollWidth > el.clientWidth + 1 || (hides && el.scrollHeight > el.clientHeight + 1));
        if (clipped)
          found.push(`${path}${name(el)} cut off: ${el.textContent?.trim().slice(0, 30)}`);
        const rail = style.scrollSnapType.startsWith('x');
        if (!rail && el.scrollWidth > el.clientWidth + 1 && /auto|scroll/.test(style.overflowX))
          found.push(`${path}${name(el)} scrolls sideways`);
        if (el.shadowRoot) walk(el.shadowRoot, `${path}${el.localName} > `, rail);
      }
    };
    walk(document, '', false);
    return found;
  });
}

/** Everything that keeps a screen from being read at this text size. */
async function faults(page: Page): Promise<string[]> {
  return [...(await overflowing(page)), ...(await unreadable(page))];
}

/** Opens the app with text twice its size, as a reader with the browser's text at 200 %. */
async function openLarge(page: Page, app: AppDriver, path = '/') {
  await page.clock.install();
  await app.open(path);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
  await page.clock.runFor(500);
  const rem = await page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
  expect(rem).toBe('32px');
}

/** A routine of the user's, with a name as long as one may be: it shows on home, in the workouts tab and on its own screen. */
const routines = JSON.stringify({
  version: 1,
  routines: [
    {
      id: 'r1',
      name: 'Beweglichkeit für Nacken und Schultern am',
      entries: [
        { exercise_id: 3, hold: 20 },
        { exercise_id: 5, hold: 15 },
      ],
      rest: 15,
    },
  ],
});

const smallWorkout = {
  type: 1,
  workout_id: 1,
  difficulty: 1,
  exercises: JSON.stringify([
    {
      name: 'Mountain Pose with Reach',
      image: 'ex8.jpg',
      reps: 0,
      sets: 0,
      realTime: 6,
      time: '6 seconds',
      double: 0,
    },
    {
      name: 'Seated Twist',
      image: 'ex20.jpg',
      reps: 0,
      sets: 0,
      realTime: 4,
      time: '4 seconds',
      double: 1,
    },
  ]),
  minutes: 1,
  calories: 2,
  restTime: 30,
  name: 'Morning Wake-Up',
  image: 'workout1.jpg',
};

test.describe('text at 200 %', () => {
  for (const locale of ['en-US', 'de-DE']) {
    test.describe(locale, () => {
      // Screens stand still at once, so each is measured where it stays.
      test.use({ locale, viewport: { width: 360, height: 780 }, reducedMotion: 'reduce' });

      test('every tab fits the screen', async ({ page, app }) => {
        // A program under way: home offers to continue it, its card tagged with the day.
        await app.open();
        const programs = await app.readTable<{ highestDay?: number }>('db_programs');
        programs[0].highestDay = 1;
        await app.write('db_programs', JSON.stringify(programs));
        await app.write('current_program', 1);
        // And a training behind: home lists it under its latest trainings.
        const name = locale === 'de-DE' ? 'Wach in den Tag' : 'Morning Wake-Up';
        await app.write(
          'training_history',
          JSON.stringify([{ id: 1, at: Date.now(), type: 1, workout_id: 1, name, minutes: 12 }]),
        );
        await app.write('my_routines', routines);
        await openLarge(page, app);
        const tabs = page.getByRole('tab');
        // The labels grow with the text, as far as the longest fits its tab.
        const labels = await tabs.evaluateAll((all) =>
          all.map((tab) => parseFloat(getComputedStyle(tab).fontSize)),
        );
        expect.soft(Math.min(...labels), 'tab labels').toBeGreaterThan(11);
        for (let i = 0; i < 5; i++) {
          await tabs.nth(i).click();
          await page.locator(`app-tab${i + 1}`).waitFor();
          await page.clock.runFor(500);
          expect.soft(await faults(page), `tab ${i + 1}`).toEqual([]);
        }
        // The words on pictures read in the dark theme too.
        await page.emulateMedia({ colorScheme: 'dark' });
        for (let i = 0; i < 3; i++) {
          await tabs.nth(i).click();
          await page.clock.runFor(500);
          expect.soft(await faults(page), `tab ${i + 1}, dark`).toEqual([]);
        }
      });

      test('the workout, routine, calendar and day screens fit the screen', async ({
        page,
        app,
      }) => {
        await app.open();
        await app.write('my_routines', routines);
        await openLarge(page, app);
        await page.getByRole('tab').nth(1).click();
        await page.locator('app-tab2 .shipped .card').first().click();
        await page.locator('app-workout .entry').first().waitFor();
        await page.clock.runFor(500);
        expect.soft(await faults(page), 'workout').toEqual([]);

        await page.goBack();
        await page.locator('app-tab2 .routine .card').first().click();
        await page.locator('app-workout .entry').first().waitFor();
        await page.clock.runFor(500);
        expect.soft(await faults(page), 'routine').toEqual([]);

        await page.goBack();
        await page.getByRole('tab').nth(2).click();
        await page.locator('app-tab3').getByRole('button').first().click();
        const calendar = page.locator('app-calendar');
        await calendar.locator('.row').first().waitFor();
        await page.clock.runFor(500);
        expect.soft(await faults(page), 'calendar').toEqual([]);

        await calendar.locator('.footer .primary-button').click();
        await page.locator('app-day .entry').first().waitFor();
        await page.clock.runFor(500);
        expect.soft(await faults(page), 'day').toEqual([]);
      });

      test('the routine builder and its picker fit the screen', async ({ page, app }) => {
        await openLarge(page, app);
        // A long name, a two-sided exercise, a twin pair and a long-named pose.
        const name =
          locale === 'de-DE' ? 'Morgendliche Dehnübungen für Hüften & Rü' : 'A'.repeat(40);
        await app.forward('/routine-builder', {
          kind: 'from',
          name,
          entries: '5:30,19:45,20:45,8:600',
          rest: 120,
        });
        const builder = page.locator('app-routine-builder');
        await builder.locator('.entry').first().waitFor();
        await page.clock.runFor(500);
        expect.soft(await faults(page), 'builder').toEqual([]);
        await builder.locator('.content').evaluate((el) => (el.scrollTop = el.scrollHeight));
        expect.soft(await faults(page), 'builder, its end').toEqual([]);
        await builder.locator('.add').click();
        await builder.locator('app-exercise-picker .pick').first().waitFor();
        await page.clock.runFor(500);
        expect.soft(await overflowing(page), 'picker').toEqual([]);
      });

      test('the training, its overlays and the done screen fit the screen', async ({
        page,
        app,
      }) => {
        await openLarge(page, app);
        await app.write('workout_rest_time', '10');
        await app.forward('/training', smallWorkout);
        const screen = page.locator('app-training');
        await expect(screen.locator('.countdown')).toHaveText('5');
        expect.soft(await faults(page), 'countdown').toEqual([]);
        await page.clock.runFor(7000);
        expect.soft(await faults(page), 'hold').toEqual([]);
        await screen.locator('.pause-button').click();
        await expect(screen.getByRole('dialog')).toBeVisible();
        expect(await overflowing(page), 'pause').toEqual([]);
        await screen.getByRole('dialog').locator('.continue').click();
        await page.clock.runFor(8000);
        await expect(screen.locator('.break')).toBeVisible();
        expect(await overflowing(page), 'break').toEqual([]);
        await page.clock.runFor(20_000);
        await expect(page.locator('app-done')).toBeVisible();
        await page.clock.runFor(500);
        expect.soft(await faults(page), 'done').toEqual([]);
      });

      // Dialogs cover the screen beneath by design: what they hold must fit.
      test("a routine's share dialog, the field for a shared link and a shared routine's preview fit the screen", async ({
        page,
        app,
      }) => {
        await app.open();
        await app.write('my_routines', routines);
        await openLarge(page, app);
        await page.getByRole('tab').nth(1).click();
        await page.locator('app-tab2 .routine .card').first().click();
        await page.locator('app-workout .share-action').click();
        await page.locator('app-routine-share dialog svg').waitFor();
        await page.clock.runFor(500);
        expect.soft(await overflowing(page), 'share').toEqual([]);

        await page.keyboard.press('Escape');
        await page.goBack();
        await page.locator('app-tab2 .open-shared').click();
        const field = page.locator('app-tab2 app-shared-routine input');
        await field.fill('a link');
        await field.press('Enter');
        await page.locator('app-tab2 app-shared-routine [role=alert]').waitFor();
        expect.soft(await overflowing(page), 'field for a link').toEqual([]);

        const json = JSON.stringify({
          n: 'Morgendliche Dehnung für Nacken & Rücken',
          r: 15,
          e: [
            [3, 20],
            [5, 15],
          ],
        });
        const packed = Buffer.from(zlibSync(new TextEncoder().encode(json))).toString('base64url');
        await field.fill(`#routine=1.${packed}`);
        await field.press('Enter');
        await page
          .locator('app-tab2 app-shared-routine .rows li')
          .first()
          .waitFor({ state: 'attached' });
        await page.clock.runFor(500);
        expect.soft(await overflowing(page), 'preview').toEqual([]);
      });
    });
  }
});

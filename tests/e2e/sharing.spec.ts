/*
 * Drives the sharing of a routine end to end: a stored routine is turned into a link, by
 * clipboard, share sheet or QR code, and the link is opened again on a second phone, in the
 * running app or from pasted text. The routine travels in the address fragment as a version
 * number, a dot and base64url text of zlib-packed JSON. Helpers put the app into its starting
 * state through the `my_routines` entry and read the same entry back, so a test can tell a preview
 * from a routine really added. Refused links must leave that entry as it was.
 */
import { devices, type Browser, type Page } from '@playwright/test';
import { zlibSync } from 'fflate';
import jsQR from 'jsqr';
import sharp from 'sharp';
import { AppDriver, expect, test } from './fixtures';
import { openApp, startTraining } from './trainings';

/**
 * One item of the list under `my_routines`. Several tests compare stored routines with `toEqual`,
 * so a field added here or changed by the app, `changed` included, makes them fail. Both times are
 * milliseconds since the epoch, as `Date.UTC` gives them.
 */
interface StoredRoutine {
  id: string;
  name: string;
  entries: Array<{ exercise_id: number; hold: number }>;
  rest: number;
  created: number;
  changed: number;
}

/** Shoulder Rolls for 20 s, then Standing Side Bend, both sides, 15 s each, with 20 s of rest. */
const deskBreak: StoredRoutine = {
  id: 'r-desk',
  name: 'Desk break <3',
  entries: [
    { exercise_id: 3, hold: 20 },
    { exercise_id: 5, hold: 15 },
  ],
  rest: 20,
  created: Date.UTC(2026, 11, 1),
  changed: Date.UTC(2026, 11, 1),
};

/**
 * Replaces the whole list rather than adding to it. The list sits in an object beside its version,
 * and `storedRoutines` unwraps the same shape, so the two have to change together.
 */
async function storeRoutines(app: AppDriver, routines: StoredRoutine[]): Promise<void> {
  await app.write('my_routines', JSON.stringify({ version: 1, routines }));
}

/**
 * An entry that was never written reads as an empty list, so "nothing stored" can be checked with
 * `toEqual([])` on a phone that has never held a routine.
 */
async function storedRoutines(app: AppDriver): Promise<StoredRoutine[]> {
  const text = await app.read('my_routines');
  return text === undefined
    ? []
    : (JSON.parse(String(text)) as { routines: StoredRoutine[] }).routines;
}

/**
 * Locators are looked up anew at each use, and these take the page as an argument, so the same
 * helpers serve the sender's page and the friend's.
 */
const mine = (page: Page) => page.locator('app-tab2').getByRole('region', { name: 'My routines' });
const routineScreen = (page: Page) => page.locator('app-workout');
const shareDialog = (page: Page) => page.getByRole('dialog', { name: 'Share this routine' });

/** The app open on the routine's workout screen, the routine stored as the builder stores it. */
async function openRoutine(page: Page, app: AppDriver, routine = deskBreak): Promise<void> {
  // The entry is written first and the app opened after it, so that the app starts with the
  // routine already stored. Callers have opened the app once before, which gives this write a
  // running page to work in.
  await storeRoutines(app, [routine]);
  await app.open('/');
  await page.getByRole('tab', { name: 'Workouts' }).click();
  await mine(page).getByRole('button', { name: routine.name }).click();
  await expect(routineScreen(page).getByRole('heading', { name: routine.name })).toBeVisible();
}

/** The routine's link, as Copy link puts it on the clipboard. */
async function copiedLink(page: Page): Promise<string> {
  // Names match as case-insensitive parts of a text unless `exact` is set, so plain "Share" would
  // also accept any button with a longer name that contains it.
  await routineScreen(page).getByRole('button', { name: 'Share', exact: true }).click();
  await shareDialog(page).getByRole('button', { name: 'Copy link' }).click();
  // Writing to the clipboard is asynchronous. Waiting for the message keeps the read below from
  // returning what was there before. The dialog stays open afterwards; a caller that goes on to
  // another screen closes it first.
  await expect(shareDialog(page).getByRole('status')).toHaveText('Link copied');
  return page.evaluate(() => navigator.clipboard.readText());
}

/**
 * A page in a browser profile of its own, as a friend's phone: nothing stored, no
 * routine of the sender's; what the page reports goes into `problems`.
 */
async function freshPhone(
  browser: Browser,
): Promise<{ page: Page; app: AppDriver; problems: string[] }> {
  // The context is created here and not by the `page` fixture, so the caller closes it. With
  // service workers blocked, scripts come from the network and not from a worker's cache.
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  const page = await context.newPage();
  // An init script runs in each new document before the page's own scripts, so the flag is already
  // there when the app starts. Setting it after `goto` could be too late.
  await page.addInitScript(() => {
    (globalThis as { __FLEXORA_TEST__?: boolean }).__FLEXORA_TEST__ = true;
  });
  // The listeners are attached before the first navigation, so errors during start count too. The
  // array is returned while still being filled: a caller reads it at the end of its test. Warnings
  // are not collected.
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  return { page, app: new AppDriver(page), problems };
}

/**
 * Includes the leading `#`. It is a single look at the address, so where the app changes the
 * address in its own time the tests wrap this in `expect.poll`.
 */
const fragmentOf = (page: Page) => new URL(page.url()).hash;

/** A link carrying exactly this JSON, packed as the app packs it. */
const linkOf = (base: string, json: string, version = 1) =>
  `${base}#routine=${version}.${Buffer.from(zlibSync(new TextEncoder().encode(json))).toString('base64url')}`;

test.describe('a routine shared by link', () => {
  // The app writes the clipboard and the tests read it back, so both permissions are needed.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('the link opens on another phone as a preview, stores nothing before Add, and the routine added there trains to the done screen', async ({
    page,
    app,
    browser,
  }) => {
    await app.open('/');
    await openRoutine(page, app);
    const link = await copiedLink(page);
    expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/#routine=1\.[\w-]+$/);

    const friend = await freshPhone(browser);
    // The clock is installed before the app loads, so its timers belong to the test from the
    // start. Time still flows while the phone is seeded and stops only at `pauseAt`, which can
    // move forward but not back; the extra second keeps its target ahead of the current time.
    await friend.page.clock.install();
    await friend.page.goto(link);
    await friend.app.waitForSeeding();
    await friend.page.clock.pauseAt((await friend.page.evaluate(() => Date.now())) + 1000);
    // The stored entries are two, but the side bend is held on each side and counts twice, hence 3
    // exercises. Holds of 20, 15 and 15 s with two rests of 20 s between them come to 90 s, and
    // the preview is expected to say 2 min.
    const preview = friend.page.getByRole('dialog', { name: 'Desk break <3' });
    await expect(preview).toContainText('Shared routine');
    await expect(preview).toContainText('2 min · 3 exercises');
    await expect(preview.getByRole('listitem')).toHaveText([
      /Shoulder Rolls\s*20 seconds/,
      /Standing Side Bend \(left\)\s*15 seconds/,
      /Standing Side Bend \(right\)\s*15 seconds/,
    ]);
    // Read before the navigation wrote its own address over it, and gone from the address.
    expect(fragmentOf(friend.page)).toBe('#/tabs/tab1');
    expect(await storedRoutines(friend.app)).toEqual([]);
    // A browser's tab: the installed app, which the link did not reach, gets it by copy.
    await expect(preview.getByRole('button', { name: 'Copy link' })).toBeVisible();

    await preview.getByRole('button', { name: 'Add to my routines' }).click();
    const opened = routineScreen(friend.page);
    await expect(opened.getByRole('heading', { name: 'Desk break <3' })).toBeVisible();
    // The friend's copy gets an id of its own, so the sender's id cannot be used to find it.
    // `toMatchObject` leaves the other fields, such as the two times, free to differ.
    const [added] = await storedRoutines(friend.app);
    expect(added).toMatchObject({ name: 'Desk break <3', entries: deskBreak.entries, rest: 20 });
    expect(added.id).not.toBe(deskBreak.id);

    // The clock stands still here, so the training gets to its end only because `runFor` moves the
    // time on and fires the timers that fall due on the way.
    const { seconds } = await startTraining(friend.page, opened, 20);
    await friend.page.clock.runFor(seconds * 1000);
    await expect(friend.page.locator('app-done').getByText('Well done!')).toBeVisible();
    // The record points to the friend's own routine by the new id, and its `entries` is 3,
    // counting sides as the preview does, not the 2 stored entries.
    const history = JSON.parse(String(await friend.app.read('training_history'))) as Array<
      Record<string, unknown>
    >;
    expect(history).toEqual([
      expect.objectContaining({ type: 3, routine_id: added.id, name: 'Desk break <3', entries: 3 }),
    ]);
    expect(friend.problems).toEqual([]);
    await friend.page.context().close();
  });

  test('the share sheet takes the link where the phone has one', async ({ page, app }) => {
    // `share` has to exist before the app's scripts run, hence an init script. It runs again on
    // each load, so `__shared` starts empty after the second opening inside `openRoutine` and
    // holds just the call made from the last document.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(navigator, {
        share: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
        canShare: () => true,
      });
      (globalThis as unknown as { __shared: unknown[] }).__shared = shared;
    });
    await app.open('/');
    await openRoutine(page, app);
    await routineScreen(page).getByRole('button', { name: 'Share', exact: true }).click();
    // With a share sheet the dialog offers Share link in place of Copy link, and no status message
    // follows, since nothing went to the clipboard.
    await expect(shareDialog(page).getByRole('button', { name: 'Copy link' })).toHaveCount(0);
    await shareDialog(page).getByRole('button', { name: 'Share link' }).click();
    const shared = await page.evaluate(
      () => (globalThis as unknown as { __shared: Array<{ title: string; url: string }> }).__shared,
    );
    expect(shared).toEqual([
      { title: 'Desk break <3', url: expect.stringMatching(/#routine=1\.[\w-]+$/) },
    ]);
    await expect(shareDialog(page).getByRole('status')).toHaveCount(0);
    await shareDialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(shareDialog(page)).toHaveCount(0);
  });

  test('the QR code of a 20-entry routine reads back as its link, dark on white in the dark theme', async ({
    page,
    app,
  }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    // The ids run from 1 to 10 twice and the holds rise from 30 to 125 s: entry 0 is exercise 1
    // for 30 s, entry 10 is exercise 1 again but for 80 s. No two entries are equal.
    const twenty: StoredRoutine = {
      ...deskBreak,
      name: 'Twenty of them',
      entries: Array.from({ length: 20 }, (_, i) => ({
        exercise_id: 1 + (i % 10),
        hold: 30 + 5 * i,
      })),
    };
    await app.open('/');
    await openRoutine(page, app, twenty);
    const link = await copiedLink(page);
    const code = shareDialog(page).getByRole('img', {
      name: 'QR code of the link to “Twenty of them”',
    });
    const box = await code.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(240);
    // The index below and jsQR both count four bytes to a pixel, while a screenshot may come
    // without alpha; `ensureAlpha` settles that. Width and height are taken from `info` because a
    // screenshot is in device pixels, which can outnumber the CSS pixels of `box`.
    const { data, info } = await sharp(await code.screenshot())
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // The edge is the quiet zone: white, whatever the theme.
    const edge = (Math.floor(info.height / 2) * info.width + 2) * 4;
    // This is the third pixel of the middle row, with its alpha left out. In an image of 240 by
    // 240 it starts at byte (120 * 240 + 2) * 4 = 115208.
    expect([...data.subarray(edge, edge + 3)]).toEqual([255, 255, 255]);
    // jsQR returns null when it finds no code; the optional chaining turns that into undefined,
    // which fails the comparison instead of throwing.
    expect(jsQR(new Uint8ClampedArray(data), info.width, info.height)?.data).toBe(link);
  });

  test('without the QR code’s drawing the dialog says so and the link still goes', async ({
    page,
    app,
  }) => {
    // The route is set before the app opens, so the script fails whether it is fetched at the
    // start or only when the dialog needs it.
    await page.route('**/assets/qr-code-*.js', (route) => route.abort());
    await app.open('/');
    await openRoutine(page, app);
    await routineScreen(page).getByRole('button', { name: 'Share', exact: true }).click();
    await expect(shareDialog(page)).toContainText(
      'The QR code cannot be shown right now. The link works all the same.',
    );
    await shareDialog(page).getByRole('button', { name: 'Copy link' }).click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/#routine=1\./);
  });

  test('a link pasted into Open a shared routine opens its preview; words that are not one say so', async ({
    page,
    app,
  }) => {
    await app.open('/');
    await openRoutine(page, app);
    const link = await copiedLink(page);
    await shareDialog(page).getByRole('button', { name: 'Close' }).click();
    await routineScreen(page).getByRole('button', { name: 'Back' }).click();

    await mine(page).getByRole('button', { name: 'Open a shared routine' }).click();
    const asking = page.getByRole('dialog', { name: 'Open a shared routine' });
    const field = asking.getByRole('textbox', { name: 'Link' });
    await expect(field).toBeFocused();
    // A refusal leaves the dialog open with its field, so the next attempt is typed into the same
    // one. That attempt has words around the link, which must be picked out of them, and is sent
    // with Enter instead of the button.
    await field.fill('see you at the park');
    await asking.getByRole('button', { name: 'Open' }).click();
    await expect(asking.getByRole('alert')).toHaveText(
      'This is not a link to a shared routine. Nothing has been changed.',
    );
    await field.fill(`Try this one: ${link}`);
    await field.press('Enter');
    const preview = page.getByRole('dialog', { name: 'Desk break <3' });
    await expect(preview).toContainText('2 min · 3 exercises');
    // Pasted into this app: there is nothing to copy it to.
    await expect(preview.getByRole('button', { name: 'Copy link' })).toHaveCount(0);
    await preview.getByRole('button', { name: 'Add to my routines' }).click();
    await expect(routineScreen(page).getByRole('heading', { name: 'Desk break <3' })).toBeVisible();
    // Adding a routine this phone already holds neither replaces it nor is turned down: both stay
    // in the list under the same name.
    expect((await storedRoutines(app)).map((r) => r.name)).toEqual([
      'Desk break <3',
      'Desk break <3',
    ]);
    await routineScreen(page).getByRole('button', { name: 'Back' }).click();
    await expect(mine(page).getByRole('listitem')).toHaveCount(2);
  });

  test('a link opened during a paused training leaves it paused, and its preview waits until the training is left', async ({
    page,
    app,
  }) => {
    await openApp(page, app);
    await openRoutine(page, app);
    const link = await (async () => {
      const copied = await copiedLink(page);
      await shareDialog(page).getByRole('button', { name: 'Close' }).click();
      return copied;
    })();
    await startTraining(page, routineScreen(page), 20);
    const training = page.locator('app-training');
    // Eight seconds are less than the first hold of 20 s, so the pause falls before the first
    // exercise can be over.
    await page.clock.runFor((5 + 3) * 1000);
    await training.getByRole('button', { name: 'Pause', exact: true }).click();
    const paused = training.getByRole('dialog', { name: 'Pause' });
    await expect(paused).toBeVisible();
    const clock = await training.locator('.clock').textContent();

    // As a link opened into the running app, or typed over its address.
    await page.evaluate((to) => (location.href = to), link);
    // The link differs from the open address only in its fragment, so the browser keeps the
    // document and the training in it. Polling until the app has taken the fragment away shows
    // that the link was dealt with; without this the check below that no preview is there could
    // pass simply by being early.
    await expect.poll(() => fragmentOf(page)).not.toContain('routine=');
    await page.clock.runFor(10_000);
    await expect(paused).toBeVisible();
    await expect(training.locator('.clock')).toHaveText(clock ?? '');
    await expect(page.getByRole('dialog', { name: 'Desk break <3' })).toHaveCount(0);
    // A training that is only paused leaves no history record.
    expect(await app.read('training_history')).toBeUndefined();

    // Leaving the training is what releases the waiting preview, now over the routine's own
    // screen. Cancel then has to drop it without a trace in the store.
    await paused.getByRole('button', { name: 'Quit' }).click();
    const preview = page.getByRole('dialog', { name: 'Desk break <3' });
    await expect(preview).toBeVisible();
    await expect(routineScreen(page)).toBeVisible();
    await preview.getByRole('button', { name: 'Cancel' }).click();
    await expect(preview).toHaveCount(0);
    expect(await storedRoutines(app)).toEqual([deskBreak]);
  });

  test('a link opened into the running app shows over the screen that is open, and back still walks the screens', async ({
    page,
    app,
  }) => {
    await app.open('/');
    await openRoutine(page, app);
    const link = await copiedLink(page);
    await shareDialog(page).getByRole('button', { name: 'Close' }).click();
    await routineScreen(page).getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Programs' }).click();
    await page.locator('app-tab3').getByRole('button').first().click();
    const calendar = page.locator('app-calendar');
    await expect(calendar).toBeVisible();

    await page.evaluate((to) => (location.href = to), link);
    const preview = page.getByRole('dialog', { name: 'Desk break <3' });
    await expect(preview).toBeVisible();
    // The link's fragment gives way to the address of the screen beneath, so the calendar keeps
    // its place in the browser history.
    await expect.poll(() => fragmentOf(page)).toBe('#/calendar');
    // The phone's back button closes the preview first, then leaves the calendar.
    await page.goBack();
    await expect(preview).toHaveCount(0);
    await expect(calendar).toBeVisible();
    // One step back for the preview and one for the calendar have to be enough. A history entry
    // left behind by the link would show here as a calendar that is still open.
    await page.goBack();
    await expect(calendar).toHaveCount(0);
    await expect(page.locator('app-tab3')).toBeVisible();
    expect(await storedRoutines(app)).toEqual([deskBreak]);
  });

  test('bad links change nothing and each says why', async ({ page, app, baseURL }) => {
    await app.open('/');
    await storeRoutines(app, [deskBreak]);
    const base = baseURL ?? '';
    const sound = { n: 'Neck', r: 30, e: [[3, 30]] };
    const good = linkOf(base, JSON.stringify(sound));
    // Each case is a step name, a link and the reason expected. Cutting five characters removes at
    // most the four-byte checksum that ends a zlib stream, so even a link with all its packed data
    // is refused. The 8200 characters are past 8 KB, which is 8192. The `__proto__` case is
    // written as text because in an object literal that key would set the prototype and
    // `JSON.stringify` would leave it out, whereas `JSON.parse` makes it an ordinary key. The last
    // hold, 5 s, lies under the minimum of 10.
    const cases: Array<[string, string, string]> = [
      [
        'cut short',
        good.slice(0, -5),
        'The link is damaged or incomplete. Ask for it to be sent again.',
      ],
      [
        'over 8 KB',
        `${base}#routine=1.${'A'.repeat(8200)}`,
        'The link is far too long to be a routine.',
      ],
      [
        'of an unknown version',
        linkOf(base, JSON.stringify(sound), 2),
        'This link comes from another version of Flexora and cannot be read here. Updating Flexora may help.',
      ],
      [
        'with a __proto__ key',
        linkOf(base, '{"n":"Neck","r":30,"e":[[3,30]],"__proto__":{"r":5}}'),
        'The link holds data that has no place in a routine.',
      ],
      [
        'with a hold of 5',
        linkOf(base, JSON.stringify({ ...sound, e: [[3, 5]] })),
        'An exercise in the routine is held for less than 10 or more than 600 seconds.',
      ],
    ];
    for (const [name, link, reason] of cases) {
      await test.step(name, async () => {
        // Going straight from one bad link to the next would change only the fragment and keep the
        // document. The blank page between them makes each case a fresh start of the app.
        await page.goto('about:blank');
        await app.open(link);
        const refused = page.getByRole('alertdialog', { name: 'This link cannot be opened' });
        // Dots and parentheses in the reason are escaped so that they match only themselves. The
        // expression may match anywhere in the dialog's text, so its heading and button do not get
        // in the way.
        await expect(refused).toHaveText(
          new RegExp(`${reason.replace(/[.()]/g, '\\$&')}\\s*Nothing has been changed\\.`),
        );
        expect(fragmentOf(page)).toBe('#/tabs/tab1');
        await refused.getByRole('button', { name: 'OK' }).click();
        await expect(refused).toHaveCount(0);
        expect(await storedRoutines(app)).toEqual([deskBreak]);
        // Equal content in the store would not reveal that the list had been announced as changed,
        // so the published events are checked as well.
        expect((await app.published()).some((e) => e.topic === 'routines:updated')).toBe(false);
      });
    }
  });
});

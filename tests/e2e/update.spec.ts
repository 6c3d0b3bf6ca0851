/*
 * Checks when the app offers a newly installed version and what its reload button does. Each test
 * prepares the page before opening the app, because init scripts take effect only on later
 * navigations. The tests with a made-up worker then use `call` to trigger hooks left on the page's
 * global object, and judge the result by the visible prompt and by the messages the worker
 * recorded. The closing loop leaves that worker out and looks at the console instead, in browsers
 * where registration yields nothing or service workers are absent.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * A real second version cannot be built inside a test run, so the page gets a
 * service worker container that registers nothing, whose registration and
 * workers the test then moves through their own events, as a browser would
 * when a new version has installed.
 */
async function installFakeServiceWorker(page: Page) {
  await page.addInitScript(() => {
    // Assigning onto a real EventTarget keeps addEventListener and dispatchEvent working, which a
    // plain object spread would lose.
    const worker = Object.assign(new EventTarget(), {
      state: 'installing',
      messages: [] as unknown[],
      postMessage(message: unknown) {
        this.messages.push(message);
      },
    });
    const registration = Object.assign(new EventTarget(), {
      installing: null as unknown,
      waiting: null as unknown,
      active: {},
    });
    const container = navigator.serviceWorker;
    const g = globalThis as unknown as Record<string, unknown>;
    // Patched on the prototype, so a registration made through the page's container resolves to
    // the object above, whatever script address it passes.
    ServiceWorkerContainer.prototype.register = async () =>
      registration as unknown as ServiceWorkerRegistration;
    // The page runs under the version installed before, unless a test says it is the first.
    Object.defineProperty(container, 'controller', {
      // A getter is evaluated at each access, so `__firstInstall` counts even if its init script
      // runs after this one; Playwright does not define the order of several init scripts.
      get: () => (g.__firstInstall ? null : { state: 'activated' }),
    });
    g.__newVersionInstalled = () => {
      // The order matters because dispatchEvent runs listeners synchronously: on "updatefound"
      // they find the worker under `installing`, and by "statechange" it already reads "installed"
      // and sits under `waiting`.
      registration.installing = worker;
      registration.dispatchEvent(new Event('updatefound'));
      worker.state = 'installed';
      registration.installing = null;
      registration.waiting = worker;
      worker.dispatchEvent(new Event('statechange'));
    };
    g.__workerMessages = () => worker.messages;
    g.__newVersionControls = () => container.dispatchEvent(new Event('controllerchange'));
  });
}

/**
 * The name travels as an argument, since the function runs in the page and cannot see this scope.
 * The result comes back serialized, so the messages are a copy taken at that moment.
 */
const call = (page: Page, name: string) =>
  page.evaluate((n) => (globalThis as unknown as Record<string, () => unknown>)[n](), name);

test('a new version that has installed is offered with a reload button, but never during a training', async ({
  page,
  app,
}) => {
  await installFakeServiceWorker(page);
  await page.clock.install();
  await app.open('/');
  const prompt = page.locator('app-update-prompt');
  await expect(prompt).toHaveCount(1);
  await expect(page.getByText('Update available')).toHaveCount(0);
  await call(page, '__newVersionInstalled');
  await expect(page.getByText('Update available')).toBeVisible();
  await expect(prompt.getByRole('button', { name: 'Reload' })).toBeVisible();

  await app.forward('/training', {
    type: 1,
    workout_id: 1,
    exercises: JSON.stringify([
      {
        name: 'Cat-Cow',
        image: 'ex10.jpg',
        reps: 0,
        sets: 0,
        realTime: 20,
        time: '20 seconds',
        double: 0,
      },
    ]),
    minutes: 1,
    calories: 4,
    name: 'Morning Wake-Up',
    image: 'workout1.jpg',
  });
  // Waiting for the training first gives the next check its meaning: a count of zero passes as
  // soon as it is true once.
  await expect(page.locator('app-training')).toHaveCount(1);
  await expect(page.getByText('Update available')).toHaveCount(0);

  // Quit from the pause overlay: the offer comes back once the training is gone.
  await page.locator('app-training').getByRole('button', { name: 'Pause', exact: true }).click();
  await page.locator('app-training').getByRole('button', { name: 'Quit' }).click();
  await expect(page.locator('app-training')).toHaveCount(0);
  await expect(page.getByText('Update available')).toBeVisible();

  // Reload asks the waiting version to take over; the page reloads once it has.
  await prompt.getByRole('button', { name: 'Reload' }).click();
  expect(await call(page, '__workerMessages')).toEqual([{ type: 'SKIP_WAITING' }]);
  // Listens before the event is fired, as the reload could otherwise finish before anyone waits
  // for it.
  const reloaded = page.waitForEvent('load');
  await call(page, '__newVersionControls');
  await reloaded;
});

test('an open dialog holds the offer beneath it: its reload takes no tap until the dialog closes', async ({
  page,
  app,
}) => {
  await installFakeServiceWorker(page);
  await app.open('/');
  await call(page, '__newVersionInstalled');
  const reload = page.locator('app-update-prompt').getByRole('button', { name: 'Reload' });
  await expect(reload).toBeVisible();
  await page.getByRole('tab', { name: 'More' }).click();
  // By the keyboard: the offer lies over the foot of the screen, where the row is.
  await page
    .locator('app-tab5')
    .getByRole('button', { name: /^Erase all data/ })
    .focus();
  await page.keyboard.press('Enter');
  const question = page.getByRole('dialog', { name: 'Erase all data?' });
  await expect(question).toBeVisible();
  // A locator's click would wait until the button itself can receive it. A raw mouse click at the
  // button's centre lands on whatever lies on top there, as a finger would.
  const box = await reload.boundingBox();
  if (!box) throw new Error('no reload button');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(question).toBeVisible();
  expect(await call(page, '__workerMessages')).toEqual([]);

  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  await reload.click();
  // One message in the list, not two, also shows that the covered tap was not merely delayed.
  expect(await call(page, '__workerMessages')).toEqual([{ type: 'SKIP_WAITING' }]);
});

test('a first install, with no version running the page yet, offers nothing', async ({
  page,
  app,
}) => {
  await installFakeServiceWorker(page);
  await page.addInitScript(() => ((globalThis as Record<string, unknown>).__firstInstall = true));
  await app.open('/');
  await expect(page.locator('app-update-prompt')).toHaveCount(1);
  await call(page, '__newVersionInstalled');
  // Absence cannot be awaited, so the page gets 100 ms of real time in which a wrong offer could
  // appear.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 100)));
  await expect(page.getByText('Update available')).toHaveCount(0);
});

// Each row gives a title and an init script. The second row's property still exists on the
// navigator but yields undefined, so a check by `in` alone would not notice that it is missing.
for (const [where, script] of [
  ['a browser that answers the registration with nothing', () => undefined],
  [
    'a browser with no service workers at all',
    () => Object.defineProperty(Navigator.prototype, 'serviceWorker', { get: () => undefined }),
  ],
] as const) {
  test(`${where} runs the app without a single error or type error logged`, async ({
    page,
    app,
  }) => {
    // Both listeners are attached before the app opens, so messages from its very start are
    // collected too.
    const logged: string[] = [];
    page.on('console', (m) => logged.push(`${m.type()}: ${m.text()}`));
    page.on('pageerror', (e) => logged.push(`pageerror: ${e.message}`));
    // The test run itself blocks registrations: they resolve to nothing.
    await page.addInitScript(script);
    await app.open('/');
    await expect(page.locator('app-update-prompt')).toHaveCount(1);
    await page.evaluate(() => new Promise((r) => setTimeout(r, 200)));
    expect(logged.filter((l) => /TypeError|^error|offline support/.test(l))).toEqual([]);
  });
}

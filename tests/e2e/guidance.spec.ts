import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp, smallWorkout } from './trainings';

/**
 * A recording speechSynthesis with the voices a phone would list, and the
 * Media Session's action handlers kept where the test can call them. Both go
 * in before the app's first script runs. The page's clock does not move the
 * audio clock, so sounds are recorded where the app hands them to its player.
 */
function installRecorders(page: Page, voices: Array<{ lang: string; name: string }>) {
  return page.addInitScript((list) => {
    const w = window as unknown as Record<string, unknown>;
    const spoken: Array<{ text: string; lang: string; voice: string | undefined }> = [];
    w.__spoken = spoken;
    const voiceList = list.map((v) => ({
      ...v,
      localService: true,
      default: false,
      voiceURI: v.name,
    }));
    class Utterance {
      lang = '';
      voice: { name: string } | null = null;
      constructor(public text: string) {}
    }
    const synth = {
      speaking: false,
      getVoices: () => voiceList,
      speak: (u: Utterance) => spoken.push({ text: u.text, lang: u.lang, voice: u.voice?.name }),
      cancel: () => spoken.push({ text: '(hushed)', lang: '', voice: undefined }),
      addEventListener: () => undefined,
    };
    Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
    Object.defineProperty(window, 'SpeechSynthesisUtterance', {
      value: Utterance,
      configurable: true,
    });
    const handlers: Record<string, (() => void) | null> = {};
    w.__media = handlers;
    const session = navigator.mediaSession;
    const set = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      handlers[action] = handler as (() => void) | null;
      set(action, handler);
    };
  }, voices);
}

/** What was said, without the cut-offs before each phrase. */
const spoken = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __spoken: Array<{ text: string }> }).__spoken.filter(
      (s) => s.text !== '(hushed)',
    ),
  );

/**
 * Records every sound the app schedules: its id and how many seconds ahead.
 * The app keeps its sounds in step with the clock its screen follows and would
 * place them again as the page's clock runs ahead of the real audio clock, so
 * here the audio clock reads the page's.
 */
const recordSounds = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as {
      __scheduled: Array<[string, number]>;
      __flexora: { sound: { schedule(id: string, delay: number): void; now(): number } };
    };
    w.__scheduled = [];
    const sound = w.__flexora.sound;
    sound.now = () => performance.now() / 1000;
    const schedule = sound.schedule.bind(sound);
    sound.schedule = (id, delay) => {
      w.__scheduled.push([id, delay]);
      schedule(id, delay);
    };
  });
const scheduled = (page: Page) =>
  page.evaluate(() => (window as unknown as { __scheduled: Array<[string, number]> }).__scheduled);

/**
 * The stored switches and rest time arrive a few milliseconds after the
 * training opens; the page's clock must not run ahead of them.
 */
const settled = (page: Page) =>
  expect.poll(async () => (await scheduled(page)).length).toBeGreaterThan(0);

const mediaAction = (page: Page, action: string) =>
  page.evaluate((a) => {
    const handler = (window as unknown as { __media: Record<string, (() => void) | null> }).__media[
      a
    ];
    if (!handler) throw new Error(`no ${a} handler`);
    handler();
  }, action);

const seconds = (page: Page, n: number) => page.clock.runFor(n * 1000);
const training = (page: Page) => page.locator('app-training');

test.describe('guidance on a German phone', () => {
  test.use({ locale: 'de-DE' });

  test('speaks German with lang "de" and a German voice, from the name to "Gut gemacht!"', async ({
    page,
    app,
  }) => {
    await installRecorders(page, [
      { lang: 'en-US', name: 'English' },
      { lang: 'de-DE', name: 'Deutsch' },
    ]);
    await openApp(page, app);
    await app.write('workout_rest_time', '10');
    await recordSounds(page);
    await app.forward('/training', smallWorkout);
    await settled(page);
    await seconds(page, 5 + 6 + 10 + 5 + 4);
    await expect(page.locator('app-done')).toBeVisible();

    expect(await spoken(page)).toEqual([
      { text: 'Als Nächstes: Mountain Pose with Reach', lang: 'de', voice: 'Deutsch' },
      { text: 'Als Nächstes: Seated Twist, Linke Seite', lang: 'de', voice: 'Deutsch' },
      { text: 'Gut gemacht!', lang: 'de', voice: 'Deutsch' },
    ]);
    // The whole training's sounds, handed over ahead at its start.
    expect(await scheduled(page)).toEqual([
      ['tick', 2], ['tick', 3], ['tick', 4], ['start', 5], ['done', 11],
      ['tick', 18], ['tick', 19], ['tick', 20], ['start', 21], ['done', 25],
    ]); // prettier-ignore
  });

  test('a phone with no German voice stays silent rather than read German in English', async ({
    page,
    app,
  }) => {
    await installRecorders(page, [{ lang: 'en-US', name: 'English' }]);
    await openApp(page, app);
    await recordSounds(page);
    await app.forward('/training', smallWorkout);
    await settled(page);
    await seconds(page, 5 + 6 + 30 + 4);
    await expect(page.locator('app-done')).toBeVisible();
    expect(await spoken(page)).toEqual([]);
  });
});

test.describe('guidance', () => {
  test('the voice switch silences the phrases; the sounds stay', async ({ page, app }) => {
    await installRecorders(page, [{ lang: 'en-US', name: 'English' }]);
    await openApp(page, app);
    await page.getByRole('tab', { name: 'More' }).click();
    const voice = page.getByRole('switch', { name: /Voice guidance/ });
    await expect(voice).toHaveAccessibleName(
      'Voice guidance Names the next exercise as the break begins and how to get into it, gives a breath cue, and calls halfway and ten seconds in longer holds',
    );
    await voice.click();
    await expect.poll(() => app.read('voice_guidance')).toBe('0');

    await recordSounds(page);
    await app.forward('/training', smallWorkout);
    await settled(page);
    await seconds(page, 5 + 6 + 30 + 4);
    await expect(page.locator('app-done')).toBeVisible();
    expect(await spoken(page)).toEqual([]);
    expect((await scheduled(page)).length).toBe(10);
  });

  test('the lock screen names the entry, and its pause and play work the training; quitting clears it', async ({
    page,
    app,
  }) => {
    await installRecorders(page, [{ lang: 'en-US', name: 'English' }]);
    await openApp(page, app);
    await app.forward('/training', smallWorkout);
    const screen = training(page);
    await expect(screen.locator('.countdown')).toHaveText('5');
    const metadata = () =>
      page.evaluate(() => {
        const m = navigator.mediaSession.metadata;
        return m && { title: m.title, artist: m.artist, artwork: m.artwork.map((a) => a.src) };
      });
    expect(await metadata()).toEqual({
      title: 'Mountain Pose with Reach',
      artist: 'Morning Wake-Up',
      artwork: [new URL('assets/imgs/ex8.jpg', page.url()).href],
    });

    await seconds(page, 7);
    await mediaAction(page, 'pause');
    const paused = screen.getByRole('dialog', { name: 'Pause' });
    await expect(paused).toBeVisible();
    expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused');
    await seconds(page, 5);
    await expect(screen.getByRole('timer')).toHaveText('00:04');

    await mediaAction(page, 'play');
    await expect(paused).toHaveCount(0);
    await expect(screen.locator('.countdown')).toHaveText('3');
    await mediaAction(page, 'nexttrack');
    await expect(screen.getByRole('heading', { name: 'Seated Twist (Left side)' })).toBeVisible();
    expect((await metadata())?.title).toBe('Seated Twist (Left side)');

    await screen.getByRole('button', { name: 'Pause' }).click();
    await paused.getByRole('button', { name: 'Quit' }).click();
    await expect(training(page)).toHaveCount(0);
    expect(await metadata()).toBeNull();
    expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('none');
    const handlers = await page.evaluate(() =>
      Object.values((window as unknown as { __media: Record<string, unknown> }).__media),
    );
    expect(handlers.every((h) => h === null)).toBe(true);
  });
});

test.describe('a page that sleeps', () => {
  test('keeps the sounds on the audio clock while held asleep, and wakes without a burst or a stale phrase', async ({
    page,
    app,
  }) => {
    test.setTimeout(60_000);
    await installRecorders(page, [{ lang: 'en-US', name: 'English' }]);
    // Every sound handed to the audio clock: when it is due on that clock.
    await page.addInitScript(() => {
      const starts: number[] = [];
      (window as unknown as { __starts: number[] }).__starts = starts;
      const start = AudioBufferSourceNode.prototype.start;
      AudioBufferSourceNode.prototype.start = function (when?: number, ...rest: number[]) {
        starts.push(when ?? 0);
        (window as unknown as { __audio: BaseAudioContext }).__audio = this.context;
        start.call(this, when, ...rest);
      };
    });
    await app.open('/');
    await app.write('workout_rest_time', '5');
    // A tap, as before any training: the browser allows audio only after one.
    await page.locator('app-tabs').click({ position: { x: 10, y: 10 } });
    await app.forward('/training', smallWorkout);
    const starts = () =>
      page.evaluate(() => (window as unknown as { __starts: number[] }).__starts);
    await expect.poll(async () => (await starts()).length, { timeout: 5000 }).toBe(10);

    // Asleep from about the first second to the fourteenth, through the first "done" and the
    // second entry's name at second 11. Holding the page in the debugger stops every script
    // and timer, as a phone's sleep does; a frozen lifecycle state still ran timers here.
    const audioTime = () =>
      page.evaluate(() => (window as unknown as { __audio: BaseAudioContext }).__audio.currentTime);
    const before = await audioTime();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Debugger.enable');
    await cdp.send('Debugger.pause');
    await new Promise((r) => setTimeout(r, 13_000));
    await cdp.send('Debugger.resume');
    expect(await audioTime()).toBeGreaterThan(before + 12);
    await expect(page.locator('app-done')).toBeVisible({ timeout: 15_000 });

    // The whole training was on the audio clock before the page slept, a second per second,
    // and waking scheduled nothing more: no sound replayed for the seconds it slept.
    const due = await starts();
    expect(due.map((t) => Math.round((t - due[0]) * 100) / 100)).toEqual([
      0, 1, 2, 3, 9, 11, 12, 13, 14, 18,
    ]);
    // The phrase whose moment passed in the sleep is dropped; the later one is said.
    expect((await spoken(page)).map((s) => s.text)).toEqual([
      'Next: Mountain Pose with Reach',
      'Well done!',
    ]);
  });
});

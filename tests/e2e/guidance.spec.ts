import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { SPEECH_RATES, speechSeconds } from '../../src/platform/speech';
import { SOUND_SECONDS, type CueSound } from '../../src/training/cue-schedule';
import { expect, test } from './fixtures';
import { openApp, smallWorkout } from './trainings';

interface Said {
  text: string;
  lang: string;
  voice: string | undefined;
  /** Seconds on the page's clock it began and ended; no end for one cut off. */
  from: number;
  to?: number;
}

/**
 * A recording speechSynthesis with the voices a phone would list, and the
 * Media Session's action handlers kept where the test can call them. Both go
 * in before the app's first script runs. Each phrase takes the time a voice of
 * its language takes at the default rate, `pace` times as long, and then ends
 * as a real one does. The page's clock does not move the audio clock, so
 * sounds are recorded where the app hands them to its player.
 */
function installRecorders(page: Page, voices: Array<{ lang: string; name: string }>, pace = 1) {
  return page.addInitScript(
    ({ list, rates, pace }) => {
      const w = window as unknown as Record<string, unknown>;
      const spoken: Array<{
        text: string;
        lang: string;
        voice?: string;
        from?: number;
        to?: number;
      }> = [];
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
        onend: (() => void) | null = null;
        constructor(public text: string) {}
      }
      const now = () => performance.now() / 1000;
      // The rate table's reckoning, written again here; the test holds it to the app's own.
      const seconds = (text: string, lang: string) => {
        const t = text.trim();
        const marks = t.match(/[.!?:;¡¿]\s+\S/gu)?.length ?? 0;
        const commas = t.match(/,\s+\S/gu)?.length ?? 0;
        return t.length / (rates[lang] ?? rates.en) + marks * 0.3 + commas * 0.15;
      };
      let ending: ReturnType<typeof setTimeout> | undefined;
      const synth = {
        speaking: false,
        pending: false,
        getVoices: () => voiceList,
        speak: (u: Utterance) => {
          const said = { text: u.text, lang: u.lang, voice: u.voice?.name, from: now() };
          spoken.push(said);
          synth.speaking = true;
          ending = setTimeout(
            () => {
              synth.speaking = false;
              ending = undefined;
              Object.assign(said, { to: now() });
              u.onend?.();
            },
            seconds(u.text, u.lang) * pace * 1000,
          );
        },
        cancel: () => {
          if (ending !== undefined) clearTimeout(ending);
          ending = undefined;
          synth.speaking = false;
          spoken.push({ text: '(hushed)', lang: '', voice: undefined });
        },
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
    },
    { list: voices, rates: SPEECH_RATES, pace },
  );
}

/** What was said with its moments, without the cut-offs before each phrase. */
const timed = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __spoken: Said[] }).__spoken.filter((s) => s.text !== '(hushed)'),
  );

/** What was said, by whom. */
const spoken = async (page: Page) =>
  (await timed(page)).map(({ text, lang, voice }) => ({ text, lang, voice }));

/**
 * Records every sound the app schedules: its id, how many seconds ahead, and
 * when that is. The app keeps its sounds in step with the clock its screen
 * follows and would place them again as the page's clock runs ahead of the
 * real audio clock, so here the audio clock reads the page's.
 */
const recordSounds = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as {
      __scheduled: Array<[string, number]>;
      __sounds: Array<{ id: string; at: number }>;
      __flexora: { sound: { schedule(id: string, delay: number): void; now(): number } };
    };
    w.__scheduled = [];
    w.__sounds = [];
    const sound = w.__flexora.sound;
    sound.now = () => performance.now() / 1000;
    const schedule = sound.schedule.bind(sound);
    sound.schedule = (id, delay) => {
      w.__scheduled.push([id, delay]);
      w.__sounds.push({ id, at: performance.now() / 1000 + delay });
      schedule(id, delay);
    };
  });
const scheduled = (page: Page) =>
  page.evaluate(() => (window as unknown as { __scheduled: Array<[string, number]> }).__scheduled);
const sounds = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __sounds: Array<{ id: string; at: number }> }).__sounds,
  );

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

    expect(await spoken(page)).toEqual(
      [
        // No room before the first tick for "Als Nächstes" as well.
        'Mountain Pose with Reach',
        'Und lösen.',
        'Als Nächstes: Seated Twist, linke Seite',
        'Und lösen.',
        'Training geschafft. Gut gemacht!',
      ].map((text) => ({ text, lang: 'de', voice: 'Deutsch' })),
    );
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
    await expect(screen.getByRole('heading', { name: 'Seated Twist (left)' })).toBeVisible();
    expect((await metadata())?.title).toBe('Seated Twist (left)');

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
    // The release whose moment passed in the sleep is dropped; the later phrases are said.
    await expect
      .poll(async () => (await spoken(page)).map((s) => s.text))
      .toEqual([
        'Mountain Pose with Reach',
        'Seated Twist, left side',
        'Training complete. Well done!',
      ]);
  });
});

interface ContentExercise {
  id: number;
  name: string;
  image: string;
  entry_cue: string;
  breath_cue: string;
}
const exercisesOf = (code: string) =>
  (
    JSON.parse(readFileSync(`public/assets/json/${code}.json`, 'utf8')) as Array<{
      exercises: ContentExercise[];
    }>
  )[0].exercises;
const stringsOf = (code: string) =>
  JSON.parse(readFileSync(`public/assets/i18n/${code}.json`, 'utf8')) as Record<string, string>;

/**
 * Holds of 20, 30, 60 and 5 s: a pose done once, one on both sides, a
 * one-sided pose and its twin, with the names and words of the language.
 */
function trainingOf(code: string) {
  const exercises = exercisesOf(code);
  const planned = (id: number, realTime: number, double = 0) => {
    const e = exercises.find((x) => x.id === id);
    if (!e) throw new Error(`no exercise ${id}`);
    return { ...e, reps: 0, sets: 0, realTime, time: '', double, exercise_id: id };
  };
  const list = [
    planned(10, 20),
    planned(69, 30, 1),
    planned(69, 30, 2),
    planned(19, 60),
    planned(20, 60),
    planned(6, 5),
  ];
  return {
    list,
    params: { ...smallWorkout, exercises: JSON.stringify(list), name: 'Voice' },
  };
}

const RECORDED = [
  { code: 'en', locale: 'en-US', voice: 'en-US', rest: 30 },
  { code: 'de', locale: 'de-DE', voice: 'de-DE', rest: 10 },
  { code: 'fr', locale: 'fr-FR', voice: 'fr-FR', rest: 5 },
];

for (const { code, locale, voice, rest } of RECORDED) {
  test.describe(`a whole training in ${code}, with ${rest} s of rest`, () => {
    test.use({ locale });

    test('every phrase and sound at its moment: none over another, each cue where it belongs', async ({
      page,
      app,
    }) => {
      test.setTimeout(90_000);
      const local = { lang: voice, name: 'Local' };
      await installRecorders(
        page,
        code === 'en' ? [local] : [{ lang: 'en-US', name: 'English' }, local],
      );
      await openApp(page, app);
      await app.write('workout_rest_time', String(rest));
      await recordSounds(page);
      const { list, params } = trainingOf(code);
      await app.forward('/training', params);
      await settled(page);
      const holds = list.reduce((sum, e) => sum + e.realTime, 0);
      await seconds(page, 5 + holds + rest * (list.length - 1) + 5);
      await expect(page.locator('app-done')).toBeVisible();

      const said = await timed(page);
      const heard = await sounds(page);
      // The whole schedule, in seconds from the first countdown.
      const zero = heard[0].at - 2;
      const moments = [
        ...heard.map((h) => ({ at: h.at - zero, what: h.id })),
        ...said.map((p) => ({ at: p.from - zero, what: `"${p.text}"` })),
      ].sort((a, b) => a.at - b.at);
      test.info().annotations.push({
        type: 'schedule',
        description: moments.map((m) => `${m.at.toFixed(2)} ${m.what}`).join('\n'),
      });

      // In the language, in its voice, each phrase as long as the rate table says, none cut.
      expect(said.every((p) => p.lang === code && p.voice === 'Local')).toBe(true);
      for (const p of said) {
        expect(p.to, p.text).toBeDefined();
        expect((p.to ?? 0) - p.from, p.text).toBeCloseTo(speechSeconds(p.text, code), 2);
      }
      // Never over a sound, never over one another.
      for (const p of said) {
        for (const h of heard) {
          const rings = SOUND_SECONDS[h.id as CueSound];
          expect(h.at >= (p.to ?? 0) || h.at + rings <= p.from, `"${p.text}" and ${h.id}`).toBe(
            true,
          );
        }
      }
      for (let i = 1; i < said.length; i++) {
        expect(said[i].from, said[i].text).toBeGreaterThanOrEqual(said[i - 1].to ?? Infinity);
      }

      const t = stringsOf(code);
      const dones = heard.filter((h) => h.id === 'done').map((h) => h.at);
      const starts = heard.filter((h) => h.id === 'start').map((h) => h.at);
      const between = (from: number, to: number) =>
        said.filter((p) => p.from >= from && p.from < to).map((p) => p.text);
      for (let i = 0; i < list.length; i++) {
        const entry = list[i];
        const hold = between(starts[i], dones[i]);
        const before = between(i === 0 ? 0 : dones[i - 1], starts[i]);
        const approach = [...before, ...hold.slice(0, 1)].join(' ');
        // Named on the way in, or as the hold begins; the second side as a switch.
        const switched = i === 2 || i === 4;
        if (switched) expect(approach, `entry ${i}`).toContain(t.cue_switch_right);
        else expect(approach, `entry ${i}`).toContain(entry.name.replace(/ \(.*\)$/, ''));
        // How to get into it, once, where it fits; never again for the second side.
        const hows = [...before, ...hold].filter((x) => x.includes(entry.entry_cue));
        expect(hows.length, `entry ${i} way in`).toBe(
          switched || entry.realTime < 20 ? hows.length : 1,
        );
        if (switched) expect(hows).toEqual([]);
        // The breathing line once in a hold of 20 s or more, after its first third.
        const breath = said.filter(
          (p) => p.text === entry.breath_cue && p.from > starts[i] && p.from < dones[i],
        );
        expect(breath.length, `entry ${i} breath`).toBe(entry.realTime >= 20 ? 1 : 0);
        if (breath[0])
          expect(breath[0].from - starts[i]).toBeGreaterThan(entry.realTime / 3 - 0.01);
        // Halfway and ten seconds in holds of 30 s or more; the release as each hold ends.
        expect(hold.filter((x) => x === t.cue_halfway).length).toBe(entry.realTime >= 30 ? 1 : 0);
        expect(hold.filter((x) => x === t.cue_ten_seconds).length).toBe(
          entry.realTime >= 30 ? 1 : 0,
        );
        if (entry.realTime >= 20) expect(hold.at(-1), `entry ${i} ends`).toBe(t.cue_release);
        if (i > 0 && rest >= 10) {
          // The next exercise at the start of its break, a second after the chime.
          const first = said.find((p) => p.from > dones[i - 1]);
          expect((first?.from ?? 0) - dones[i - 1], `entry ${i} named at`).toBeCloseTo(1, 1);
        }
      }
      // The close, after the last chime and not on it.
      const last = said.at(-1);
      expect(last?.text).toBe(t.cue_training_complete);
      expect((last?.from ?? 0) - (dones.at(-1) ?? 0)).toBeGreaterThanOrEqual(SOUND_SECONDS.done);
    });
  });
}

test.describe('a voice slower than the table', () => {
  test('is learnt from the ends of its phrases: the later breaks say less, and nothing runs into a sound', async ({
    page,
    app,
  }) => {
    test.setTimeout(90_000);
    await installRecorders(page, [{ lang: 'en-US', name: 'English' }], 1.6);
    await openApp(page, app);
    await app.write('workout_rest_time', '10');
    await recordSounds(page);
    const { list, params } = trainingOf('en');
    await app.forward('/training', params);
    await settled(page);
    const holds = list.reduce((sum, e) => sum + e.realTime, 0);
    await seconds(page, 5 + holds + 10 * (list.length - 1) + 5);
    await expect(page.locator('app-done')).toBeVisible();
    const said = await timed(page);
    const heard = await sounds(page);
    for (const p of said) {
      expect((p.to ?? 0) - p.from, p.text).toBeCloseTo(speechSeconds(p.text, 'en') * 1.6, 2);
    }
    // Whatever ran into a sound did so before the pace was learnt: in the first hold at most.
    const firstDone = heard.find((h) => h.id === 'done')?.at ?? 0;
    for (const p of said.filter((x) => x.from > firstDone)) {
      for (const h of heard) {
        const rings = SOUND_SECONDS[h.id as CueSound];
        expect(h.at >= (p.to ?? 0) || h.at + rings <= p.from, `"${p.text}" and ${h.id}`).toBe(true);
      }
    }
    expect(said.at(-1)?.text).toBe('Training complete. Well done!');
  });
});

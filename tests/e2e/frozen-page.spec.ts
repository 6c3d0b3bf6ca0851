import { expect, test } from './fixtures';
import { entry, smallWorkout } from './trainings';

/** A sound the page handed to the audio clock: when it was due there, and when it was stopped. */
interface Started {
  id: string;
  when: number;
  stoppedAt?: number;
}

/**
 * In the page before its own scripts: every sound started on the audio clock,
 * named by the file it was decoded from, with the moment it was stopped if it
 * was; and the training screen sampled every 20 ms, each change noted with
 * the audio clock's time.
 */
function recordSoundsAndScreen() {
  const w = window as unknown as {
    __started: Started[];
    __screen: Array<{ at: number; shows: string }>;
    __audio?: BaseAudioContext;
  };
  const started: Started[] = (w.__started = []);
  const screen: Array<{ at: number; shows: string }> = (w.__screen = []);

  const fileOf = new WeakMap<ArrayBuffer, string>();
  const idOf = new WeakMap<AudioBuffer, string>();
  const fetched = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await fetched(input, init);
    const file = /audio\/(\w+)\.wav$/.exec(String(input))?.[1];
    if (!file) return response;
    const read = response.arrayBuffer.bind(response);
    response.arrayBuffer = async () => {
      const data = await read();
      fileOf.set(data, file);
      return data;
    };
    return response;
  };
  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function (data: ArrayBuffer) {
    const file = fileOf.get(data);
    return decode.call(this, data).then((buffer) => {
      if (file) idOf.set(buffer, file);
      return buffer;
    });
  };
  const records = new WeakMap<AudioScheduledSourceNode, Started>();
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (when = 0, ...rest: number[]) {
    w.__audio = this.context;
    const record: Started = { id: (this.buffer && idOf.get(this.buffer)) ?? '?', when };
    records.set(this, record);
    started.push(record);
    start.call(this, when, ...rest);
  };
  const stop = AudioScheduledSourceNode.prototype.stop;
  AudioScheduledSourceNode.prototype.stop = function (when?: number) {
    const record = records.get(this);
    if (record && record.stoppedAt === undefined) record.stoppedAt = this.context.currentTime;
    stop.call(this, when);
  };

  const find = (root: ParentNode, selector: string): Element | null => {
    const hit = root.querySelector(selector);
    if (hit) return hit;
    for (const el of root.querySelectorAll('*')) {
      const inner = el.shadowRoot && find(el.shadowRoot, selector);
      if (inner) return inner;
    }
    return null;
  };
  const shows = () => {
    if (find(document, 'app-done')) return 'done screen';
    const training = find(document, 'app-training')?.shadowRoot;
    if (!training) return 'no training';
    const count = training.querySelector('.countdown')?.textContent?.trim();
    if (count) return `count ${count}`;
    if (training.querySelector('.go')) return 'go';
    return `hold ${training.querySelector('[role=timer]')?.textContent?.trim() ?? ''}`;
  };
  setInterval(() => {
    const now = shows();
    if (w.__audio && screen.at(-1)?.shows !== now)
      screen.push({ at: w.__audio.currentTime, shows: now });
  }, 20);
}

/** The sound a change of the screen comes with: a tick on 3, 2, 1, "start" with GO, "done" as a hold ends. */
function soundOf(before: string, after: string): string | undefined {
  if (/^count [321]$/.test(after)) return 'tick';
  if (after === 'go') return 'start';
  const holding = (shows: string) => shows.startsWith('hold ') && shows !== 'hold 00:00';
  if (holding(before) && !holding(after)) return 'done';
  return undefined;
}

test('a page frozen for 20 s with its audio clock: every sound after it comes with its screen, none from the frozen seconds', async ({
  page,
  app,
}) => {
  test.setTimeout(120_000);
  await page.addInitScript(recordSoundsAndScreen);
  await app.open('/');
  await app.write('workout_rest_time', '5');
  // A tap, as before any training: the browser allows audio only after one.
  await page.locator('app-tabs').click({ position: { x: 10, y: 10 } });
  // Sounds at 2-5 s, 11, 13-16, 36, 38-41 and 45 s.
  await app.forward('/training', {
    ...smallWorkout,
    exercises: JSON.stringify([
      entry('Mountain Pose with Reach', 'ex8.jpg', 6),
      entry('Seated Twist', 'ex20.jpg', 20),
      entry('Mountain Pose with Reach', 'ex8.jpg', 4),
    ]),
  });
  const started = () =>
    page.evaluate(() => (window as unknown as { __started: Started[] }).__started);
  await expect.poll(async () => (await started()).length, { timeout: 5000 }).toBe(15);

  // As the first countdown begins, the page freezes for 20 s. A phone stops the audio clock
  // with it; a desktop Chromium keeps it running, so the test stops it too, and lets it run
  // again as the page wakes. Holding the page in the debugger stops every script and timer,
  // as a phone's freeze does: the frozen lifecycle state does not stop them in a headless
  // Chromium.
  const frozenAt = await page.evaluate(async () => {
    const audio = (window as unknown as { __audio: AudioContext }).__audio;
    await audio.suspend();
    return audio.currentTime;
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Debugger.enable');
  await cdp.send('Debugger.pause');
  await new Promise((r) => setTimeout(r, 20_000));
  await cdp.send('Debugger.resume');
  await page.evaluate(() => (window as unknown as { __audio: AudioContext }).__audio.resume());
  await expect(page.locator('app-done')).toBeVisible({ timeout: 40_000 });

  const screen = await page.evaluate(
    () => (window as unknown as { __screen: Array<{ at: number; shows: string }> }).__screen,
  );
  // The screen's changes since the page woke, with the sound each should come with.
  const woke = screen.findIndex((s) => s.at > frozenAt);
  const expected = screen.slice(woke).flatMap((s, i) => {
    const sound = soundOf(screen[woke + i - 1].shows, s.shows);
    return sound ? [{ id: sound, at: s.at }] : [];
  });
  // What sounded since: begun on the audio clock, not stopped before its moment.
  const heard = (await started())
    .filter((s) => s.when > frozenAt && !(s.stoppedAt !== undefined && s.stoppedAt <= s.when))
    .sort((a, b) => a.when - b.when);

  const ids = (list: Array<{ id: string }>) => list.map((s) => s.id);
  expect(ids(expected)).toEqual(['done', 'tick', 'tick', 'tick', 'start', 'done']);
  expect(ids(heard)).toEqual(ids(expected));
  // Each within a third of a second of its screen; 20 s out of step without the resync.
  const apart = heard.map((s, i) => Math.round(Math.abs(s.when - expected[i].at) * 100) / 100);
  expect(
    apart.every((seconds) => seconds < 0.35),
    `seconds apart: ${apart.join(', ')}`,
  ).toBe(true);
});

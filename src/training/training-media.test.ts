/*
 * Runs the engine on a fake platform and checks what TrainingMedia leaves on the lock screen after
 * each step. Time moves only through ticks of the fake timer, so the tests count seconds exactly
 * instead of waiting. Each test builds its own setup through running(), then acts either through
 * the lock screen's controls or on the engine, and reads the outcome from both the fake session
 * and the engine.
 */
import { describe, expect, it } from 'vitest';
import { KEYS } from '../content/stored-entries';
import type { TrainingExercise } from '../content/training-exercise';
import { strings } from '../i18n/strings';
import { trainingRoute } from '../navigation/training-route';
import { FakeAssetReader } from '../platform/asset-reader';
import { createFakePlatform } from '../platform/platform';
import { TrainingEngine, type TrainingNavigation } from './training-engine';
import { TrainingMedia } from './training-media';

/**
 * Resolves in a later turn of the event loop, after the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const entry = (name: string, realTime: number, more: Partial<TrainingExercise> = {}) => ({
  name,
  image: `${name.toLowerCase()}.jpg`,
  reps: 0,
  sets: 0,
  realTime,
  time: '',
  double: 0,
  ...more,
});

const navigation: TrainingNavigation = { forward: () => {}, backTo: () => {}, back: () => {} };

async function running(list = [entry('Cat', 10), entry('Cobra', 10)]) {
  const platform = createFakePlatform();
  // Has to be stored before the engine opens; the break test below counts on these 20 seconds.
  platform.store.entries.set(KEYS.workoutRestTime, '20');
  const engine = new TrainingEngine(
    trainingRoute.decode({ type: '1', exercises: JSON.stringify(list), name: 'Morning' }),
    { ...platform, navigation },
  );
  engine.open();
  const media = new TrainingMedia(platform.mediaSession, engine);
  await flush();
  const session = platform.mediaSession;
  // Looks up the actions at each call, so a test uses those of the entry now shown, and a cleared
  // session fails with a clear message.
  const controls = () => {
    const current = session.current;
    if (!current) throw new Error('nothing on the lock screen');
    return current.actions;
  };
  const seconds = (n: number) => {
    for (let i = 0; i < n; i++) platform.timer.tick();
  };
  return { platform, engine, media, session, controls, seconds };
}

describe('the training on the lock screen', () => {
  it('shows the current entry with its picture and follows the training', async () => {
    const m = await running();
    expect(m.session.current?.now).toEqual({
      title: 'Cat',
      artist: 'Morning',
      artwork: 'assets/imgs/cat.jpg',
      playing: true,
    });
    // The 15 ticks end Cat and begin the break, in which Cobra is already current. The key in
    // sync() goes from 0:false to 1:false, hence two entries in all.
    m.seconds(15);
    expect(m.session.current?.now.title).toBe('Cobra');
    // One entry per change that shows, not one per second.
    expect(m.session.shown).toHaveLength(2);
  });

  it('pauses, continues, goes forward and back through its controls', async () => {
    const m = await running();
    m.controls().pause();
    expect(m.engine.phase).toBe('paused');
    expect(m.session.current?.now.playing).toBe(false);
    m.controls().play();
    expect(m.engine.phase).toBe('countdown');
    m.controls().nextTrack();
    expect(m.engine.currentExercise).toBe(1);
    m.controls().nextTrack(); // the last entry has no next
    expect(m.engine.currentExercise).toBe(1);
    m.controls().previousTrack();
    expect(m.engine.currentExercise).toBe(0);
  });

  it('in a break, as on screen: pause holds the break, play goes on with it, next track skips it', async () => {
    const m = await running();
    m.seconds(15); // 5 s countdown, 10 s hold: the break begins
    expect(m.engine.phase).toBe('break');
    // Previous track changes nothing in a break: the phase and the upcoming entry stay.
    m.controls().previousTrack();
    expect([m.engine.phase, m.engine.currentExercise]).toEqual(['break', 1]);
    m.controls().pause();
    // Ticks during the pause must not use up the break, so 20 seconds are still left after play.
    m.seconds(5);
    m.controls().play();
    expect([m.engine.phase, m.engine.breakAmount]).toEqual(['break', 20]);
    m.controls().nextTrack();
    expect([m.engine.phase, m.engine.countdownString]).toEqual(['countdown', '3']);
  });

  it('names the second side of a two-sided exercise with its side', async () => {
    // The strings are shared by the module and read when a title is built, so they are set before
    // the training starts.
    await strings.configure(
      'en',
      new FakeAssetReader({ 'assets/i18n/en.json': { name_right: '{name} (right)' } }),
    );
    const m = await running([entry('Twist', 10, { double: 1 }), entry('Twist', 10, { double: 2 })]);
    m.seconds(15);
    expect(m.session.current?.now.title).toBe('Twist (right)');
  });

  // The first case needs 5 + 10 + 20 seconds up to the end of the break, which leaves 25 of the 60
  // for the second countdown and its 10 second hold. In the last case the engine is still running,
  // so the clearing comes from close() itself.
  it.each([
    ['the training ends', (m: Awaited<ReturnType<typeof running>>) => m.seconds(60)],
    ['the user quits', (m: Awaited<ReturnType<typeof running>>) => m.engine.stopTraining()],
    ['the screen goes away', (m: Awaited<ReturnType<typeof running>>) => m.media.close()],
  ])('is cleared when %s', async (_when, end) => {
    const m = await running();
    end(m);
    expect(m.session.current).toBeUndefined();
  });
});

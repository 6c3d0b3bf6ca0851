import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { consoleSaid } from '../../tests/unit/console';
import type { Program, ProgramDay } from '../content/records';
import { KEYS } from '../content/stored-entries';
import type { TrainingExercise } from '../content/training-exercise';
import {
  programDayPlan,
  totalsOf,
  workoutPlan,
  type DurationWords,
} from '../planning/plan-builder';
import type { MemoryKeyValueStore, StoredValue } from '../platform/key-value-store';
import { markDoneUpTo } from '../programs/calendar';
import { readHistory } from '../content/history';
import { readUnfinished, resumeParams, unfinishedText } from '../navigation/unfinished-training';
import { createFakePlatform, FAKE_NOW, type FakePlatform } from '../platform/platform';
import { ManualClock } from '../platform/manual-clock';
import { DriftFreeTimer, type SecondTimer } from '../platform/second-timer';
import type { RecordingSpeech, SpokenPhrase } from '../platform/speech';
import { heardOver } from '../../tests/unit/voice';
import { doneRoute, type DoneParams } from '../navigation/done-route';
import type { Route } from '../navigation/route';
import { trainingRoute } from '../navigation/training-route';
import {
  getTimer,
  TrainingEngine,
  type TrainingNavigation,
  type TrainingServices,
} from './training-engine';
import { TrainingCompletion } from './training-completion';

const WORDS: DurationWords = { minute: 'minute', minutes: 'minutes', seconds: 'seconds' };

const ENGLISH: Record<string, string> = {
  cue_next_name: 'Next: {name}',
  cue_left_side: 'left side',
  cue_right_side: 'right side',
  cue_switch_right: 'Switch sides: right side',
  cue_halfway: 'Halfway',
  cue_ten_seconds: 'Ten seconds',
  cue_release: 'And release.',
  cue_training_complete: 'Training complete. Well done!',
};

/**
 * setImmediate fires after the pending promise callbacks have run, so awaiting this lets a chain
 * of promises over the in-memory store settle without real waiting.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The name is built from the length (entry(30) is "E30"), which is why a spoken phrase can be
 * expected as "Next: E30". With reps and sets at 0 the entry is a timed one; the manual tests pass
 * both through `more`, which is spread last and so overrides any default.
 */
function entry(realTime: number, more: Partial<TrainingExercise> = {}): TrainingExercise {
  return {
    name: `E${realTime}`,
    image: 'e.jpg',
    reps: 0,
    sets: 0,
    realTime,
    time: '',
    double: 0,
    exercise_id: 1,
    ...more,
  };
}

class RecordingNavigation implements TrainingNavigation {
  readonly moves: Array<[string, string, unknown?]> = [];
  forward(route: Route<'/done', DoneParams>, params: DoneParams) {
    this.moves.push(['forward', route.path, params]);
  }
  backTo<T>(route: Route<'/workout' | '/day', T>, params: T) {
    this.moves.push(['backTo', route.path, params]);
  }
  back() {
    this.moves.push(['back', '']);
  }
  get doneParams() {
    return this.moves.find((m) => m[1] === '/done')?.[2] as DoneParams | undefined;
  }
}

/**
 * Every value is a string, as route parameters are. The rest of 60 is there to be ignored: the
 * engine takes its rest from the store and falls back to 30 s, so a result based on 60 would show
 * that the route was used.
 */
const workout = (exercises: TrainingExercise[]) => ({
  type: '1',
  workout_id: '3',
  difficulty: '2',
  exercises: JSON.stringify(exercises),
  minutes: '9',
  calories: '42',
  restTime: '60',
  name: 'Morning',
  image: 'morning.jpg',
});

/**
 * Has no workout_id, so the credit of a program day carries 0 there. Type 2 is what makes the
 * completion also write the program tables; day 7 of 28 gives a progress of 25.
 */
const programDay = (exercises: TrainingExercise[], day = 7) => ({
  type: '2',
  program_id: '1',
  day: String(day),
  exercises: JSON.stringify(exercises),
  name: 'Supple',
  image: 'supple.jpg',
  days: '28',
  minutes: '12',
  calories: '80',
});

/** One of the user's routines, as its workout screen hands it over: its own list and rest. */
const routine = (exercises: TrainingExercise[], rest = 10) => ({
  type: '3',
  routine_id: 'r-desk',
  exercises: JSON.stringify(exercises),
  minutes: '2',
  calories: '11',
  restTime: String(rest),
  name: 'Desk break',
  image: 'ex3.jpg',
});

function setup(
  params: Record<string, string>,
  entries: Record<string, StoredValue> = {},
  options: {
    timer?: TrainingServices['timer'];
    tabOf?: { platform: FakePlatform };
    language?: string;
  } = {},
) {
  const platform = createFakePlatform({ random: 0.5, sameStoreAs: options.tabOf?.platform });
  for (const [k, v] of Object.entries(entries)) platform.store.entries.set(k, v);
  const navigation = new RecordingNavigation();
  const engine = new TrainingEngine(trainingRoute.decode(params), {
    ...platform,
    ...(options.timer ? { timer: options.timer } : {}),
    navigation,
    words: { t: (key) => ENGLISH[key] ?? key, language: options.language ?? 'en' },
  });
  return { platform, navigation, engine };
}

/** A compact picture of what shows: c3 countdown, t12 clock (! with GO), b8 break, P, F, Q. */
function shown(e: TrainingEngine): string {
  switch (e.phase) {
    case 'countdown':
      return `c${e.countdownString}`;
    case 'exercise':
      // The "!" marks the moment at which the go text shows, the first second of a hold: a 3 s
      // hold reads t3!, t2, t1.
      return `t${e.timer}${e.goString ? '!' : ''}`;
    case 'break':
      return `b${String(e.breakAmount)}`;
    case 'paused':
      return 'P';
    case 'manual':
      return `m${e.currentExercise}`;
    case 'finished':
      return 'F';
    case 'stopped':
      return 'Q';
  }
}

/** The sounds heard so far, each with the second of the audio clock it came at. */
const heard = (s: Setup) => s.platform.sound.heard.map((h) => `${h.at} ${h.id}`);

/** Runs `seconds` ticks and returns what showed after each. */
function run(s: ReturnType<typeof setup>, seconds: number): string[] {
  const seen: string[] = [];
  // The state is noted after each tick, so what shows before the first one is not in the result.
  // From c5, two ticks give ['c4', 'c3'].
  for (let i = 0; i < seconds; i++) {
    s.platform.timer.tick();
    seen.push(shown(s.engine));
  }
  return seen;
}

type Setup = ReturnType<typeof setup>;

/**
 * The flush after open() matters: the switches and the rest time come from the store
 * asynchronously, and a test that reads engine.restTime or the cue switches at once would see the
 * defaults.
 */
async function opened(params: Record<string, string>, entries: Record<string, StoredValue> = {}) {
  const s = setup(params, entries);
  s.engine.open();
  await flush();
  return s;
}

/** Ticks until the training leaves the screen, then lets the store chain finish. */
async function runToEnd(s: ReturnType<typeof setup>, limit = 10_000) {
  // Returns the number of ticks used, the finishing one included, which is how tests measure the
  // length of a training. The limit turns a training that never ends into a failed expectation
  // instead of an endless loop.
  let ticks = 0;
  while (s.engine.phase !== 'finished' && ticks < limit) {
    s.platform.timer.tick();
    ticks += 1;
  }
  await flush();
  return ticks;
}

/**
 * Two programs of 28 unmarked days each. The second one is there so that a test can show that
 * completing a day of the first leaves its neighbour's progress and marks alone.
 */
function programTables() {
  const programs: Program[] = [1, 2].map((id) => ({
    id,
    image: `p${id}.jpg`,
    name: `P${id}`,
    description: '',
    amount: 4,
    progress: 0,
  }));
  const days: ProgramDay[] = [1, 2].flatMap((program_id) =>
    Array.from({ length: 28 }, (_, i) => ({
      id: program_id * 100 + i,
      program_id,
      day: i + 1,
      minutes: 10,
      calories: 90,
      done: 0,
      start_week: 0,
    })),
  );
  return { programs, days };
}

const storedTables = (programs: Program[], days: ProgramDay[]) => ({
  [KEYS.programs]: JSON.stringify(programs),
  [KEYS.programDays]: JSON.stringify(days),
});

/**
 * A key that is absent becomes the text "undefined", which JSON.parse refuses, so a table that was
 * lost fails the test here instead of passing as an empty list.
 */
const parsed = <T>(s: ReturnType<typeof setup>, key: string) =>
  JSON.parse(String(s.platform.store.entries.get(key))) as T[];

// Minutes are not carried into hours, so 3600 s read 60:00, and a negative number of seconds is
// shown as 00:00.
describe('getTimer', () => {
  it.each([
    [0, '00:00'],
    [-3, '00:00'],
    [1, '00:01'],
    [65, '01:05'],
    [125, '02:05'],
    [3600, '60:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(getTimer(seconds)).toBe(text);
  });
});

describe('a timed run', () => {
  // Traced: c5 shows before the first tick, ticks 1 to 4 count down, tick 5 starts the hold of 3
  // and tick 8 finishes, so 5 + 3 = 8 ticks. The two pulses are the start and the end of the
  // entry; after the last entry no rest follows.
  it('runs a one-entry list as countdown, hold, "done" and completion, with no break', async () => {
    const s = await opened(workout([entry(3)]), { [KEYS.useVibration]: '1' });
    expect(shown(s.engine)).toBe('c5');
    expect(run(s, 8)).toEqual(['c4', 'c3', 'c2', 'c1', 't3!', 't2', 't1', 'F']);
    expect(s.platform.sound.played).toEqual(['tick', 'tick', 'tick', 'start', 'done']);
    expect(s.platform.vibrator.pulses).toEqual([800, 800]);
    expect(s.platform.timer.running).toBe(0);
  });

  // The countdown is part of the rest, not added to it. After 5 + 2 ticks the first hold is over:
  // a rest of 10 shows b10 and hands over to c5 five ticks later, while a rest of 5 has no break
  // left and goes to c5 directly.
  it.each([
    { rest: 10, ended: 'b10', then: ['b9', 'b8', 'b7', 'b6', 'c5', 'c4', 'c3', 'c2', 'c1', 't2!'] },
    { rest: 5, ended: 'c5', then: ['c4', 'c3', 'c2', 'c1', 't2!'] },
  ])(
    'a rest of $rest s: break, then the countdown into its last 5 s',
    async ({ rest, ended, then }) => {
      const s = await opened(workout([entry(2), entry(2)]), {
        [KEYS.workoutRestTime]: String(rest),
      });
      expect(run(s, 7).at(-1)).toBe(ended);
      // The next hold starts exactly `rest` seconds after the previous one ended.
      expect(run(s, rest)).toEqual(then);
    },
  );

  // Both rest times are stored, and the training's type picks which one counts. The unreadable 'x'
  // gives the default of 30, not the 60 that the workout's route parameters carry.
  it('takes the rest time from the training’s own kind, not from the route', async () => {
    const entries = { [KEYS.workoutRestTime]: '10', [KEYS.programRestTime]: '45' };
    const w = await opened(workout([entry(1)]), entries);
    const p = await opened(programDay([entry(1)]), entries);
    expect([w.engine.restTime, p.engine.restTime]).toEqual([10, 45]);
    const none = await opened(workout([entry(1)]), { [KEYS.workoutRestTime]: 'x' });
    expect(none.engine.restTime).toBe(30);
  });

  it('fills the ring per entry and the strip over the whole training', async () => {
    const s = await opened(workout([entry(30), entry(30), entry(30)]), {
      [KEYS.workoutRestTime]: '5',
    });
    run(s, 6);
    expect([s.engine.progressLabel, s.engine.percentageBar]).toEqual(['p3', '1.11%']);
    run(s, 14);
    expect([s.engine.progressLabel, s.engine.percentageBar]).toEqual(['p50', '16.67%']);
    await runToEnd(s);
    expect([s.engine.progressLabel, s.engine.percentageBar]).toEqual(['p100', '100.00%']);
  });

  it('an entry of no seconds after the first is done on the tick it starts', async () => {
    const s = await opened(workout([entry(2), entry(0), entry(2)]), {
      [KEYS.workoutRestTime]: '5',
    });
    expect(run(s, 5 + 2 + 5)).toEqual([
      'c4', 'c3', 'c2', 'c1', 't2!', 't1', 'c5', 'c4', 'c3', 'c2', 'c1', 't0!',
    ]); // prettier-ignore
    run(s, 1);
    expect([s.engine.currentExercise, s.engine.progressLabel]).toEqual([2, 'p0']);
    expect(s.engine.percentageBar).toBe('66.67%');
  });

  it('a last entry of no seconds ends the training with its clock at 0, never below', async () => {
    const s = await opened(workout([entry(2), entry(0)]), { [KEYS.workoutRestTime]: '5' });
    await runToEnd(s);
    expect([s.engine.phase, s.engine.timer, s.engine.strTimer]).toEqual(['finished', 0, '00:00']);
  });

  it('keeps its time on late ticks: 20 s asleep in a 30 s hold leaves 10 s; the sounds kept the audio clock, no phrase is said late', async () => {
    const s = await opened(workout([entry(30), entry(30)]), { [KEYS.useVibration]: '1' });
    run(s, 5);
    for (let i = 0; i < 20; i++) s.platform.timer.tick(true);
    expect(shown(s.engine)).toBe('t10');
    for (let i = 0; i < 10 + 25; i++) s.platform.timer.tick(true);
    expect(shown(s.engine)).toBe('c5');
    // Each sound once, at its own second: no burst when the page wakes.
    expect(heard(s)).toEqual(['2 tick', '3 tick', '4 tick', '5 start', '35 done']);
    expect(s.platform.speech.said.map((p) => p.text)).toEqual(['Next: E30']);
    // Only the start, which came on time, is felt: a late tick's moment has passed.
    expect(s.platform.vibrator.pulses).toEqual([800]);
  });

  it('catches up across phase changes with the real ticker after the page slept', async () => {
    const clock = new ManualClock();
    const s = setup(
      workout([entry(10), entry(10)]),
      { [KEYS.workoutRestTime]: '10' },
      {
        timer: new DriftFreeTimer(clock),
      },
    );
    s.engine.open();
    await flush();
    // 5 s countdown, 5 s into the first hold, the audio clock going along.
    for (let second = 1; second <= 10; second++) {
      s.platform.sound.advance(1);
      clock.advanceTo(second * 1000);
    }
    expect(shown(s.engine)).toBe('t5');
    clock.sleep(20_000); // 5 s hold, 10 s break with its countdown, 5 s of the next hold
    s.platform.sound.advance(20);
    clock.advanceTo(clock.now());
    expect([s.engine.currentExercise, s.engine.timer]).toEqual([1, 5]);
    expect(heard(s)).toEqual([
      ...['2 tick', '3 tick', '4 tick', '5 start', '15 done'],
      ...['22 tick', '23 tick', '24 tick', '25 start'],
    ]);
  });
});

describe('sounds after the page slept', () => {
  // Holds of 10, 30 and 10 s with 10 s of rest: sounds at 2-5, 15, 22-25, 55, 62-65 and 75 s.
  const plan = workout([entry(10), entry(30), entry(10)]);
  const rest = { [KEYS.workoutRestTime]: '10' };

  /** The audio clock through a sleep: how it stops, and how it goes on after. */
  const clocks = [
    { clock: 'ran on', stop: () => () => undefined },
    {
      clock: 'stood still',
      stop: (s: Setup) => {
        const followers = s.platform.timer.followers.splice(0);
        return () => s.platform.timer.followers.push(...followers);
      },
    },
    {
      clock: 'was suspended',
      stop: (s: Setup) => {
        const followers = s.platform.timer.followers.splice(0);
        s.platform.sound.suspended = true;
        return () => s.platform.timer.followers.push(...followers);
      },
    },
  ];

  it.each(clocks)(
    '20 s asleep with an audio clock that $clock: every later sound comes with its screen, none from the sleep',
    async ({ stop }) => {
      const s = await opened(plan, rest);
      run(s, 3);
      const goOn = stop(s);
      for (let i = 0; i < 20; i++) s.platform.timer.tick(true);
      goOn();
      s.platform.sound.heard.length = 0;
      const log: string[] = [];
      for (let second = 24; s.engine.phase !== 'finished'; second++) {
        s.platform.timer.tick();
        for (const h of s.platform.sound.heard.splice(0))
          log.push(`${second} ${shown(s.engine)} ${h.id}`);
      }
      expect(log).toEqual([
        ...['24 c1 tick', '25 t30! start', '55 b10 done'],
        ...['62 c3 tick', '63 c2 tick', '64 c1 tick', '65 t10! start', '75 F done'],
      ]);
    },
  );

  it('a page let run again places its sounds anew before its ticks catch up, and stops listening when the screen goes', async () => {
    const clock = new ManualClock();
    const s = setup(plan, rest, { timer: new DriftFreeTimer(clock) });
    s.engine.open();
    await flush();
    for (const ms of [1000, 2000, 3000, 3500]) {
      s.platform.sound.advance(ms / 1000 - s.platform.sound.time);
      clock.advanceTo(ms);
    }
    // Frozen with its audio clock for 20.5 s: on that clock the tick of 4 s is still to come.
    clock.sleep(20_500);
    s.platform.pageWake.wake();
    s.platform.sound.advance(0.5); // the sound runs a moment before the timers do
    expect(heard(s)).toEqual(['2 tick', '3 tick']);
    clock.advanceTo(clock.now());
    expect(shown(s.engine)).toBe('c1');
    s.engine.close();
    expect(s.platform.pageWake.listening).toBe(0);
  });
});

describe('the user’s actions', () => {
  it('start a fresh second: forward half a second into a hold gives a whole first second', async () => {
    const clock = new ManualClock();
    const s = setup(workout([entry(10), entry(10)]), {}, { timer: new DriftFreeTimer(clock) });
    s.engine.open();
    await flush();
    clock.advanceTo(6_500);
    s.engine.next();
    clock.advanceTo(7_400);
    expect(shown(s.engine)).toBe('c5');
    clock.advanceTo(7_500);
    expect(shown(s.engine)).toBe('c4');
  });

  it('forward at the moment a hold starts clears its "GO"', async () => {
    const s = await opened(workout([entry(20), entry(20)]));
    run(s, 5);
    expect(s.engine.goString).toBe('OK');
    s.engine.next();
    expect([shown(s.engine), s.engine.goString]).toEqual(['c5', '']);
  });

  it.each(['nextUp', 'previousDown'] as const)(
    '%s, the manual mode’s step, does nothing in a timed training',
    async (action) => {
      const s = await opened(workout([entry(4), entry(4), entry(4)]));
      run(s, 6);
      s.engine.next();
      s.engine[action]();
      expect([s.engine.currentExercise, s.engine.percentageBar]).toEqual([1, '33.33%']);
    },
  );

  it('a second pause changes nothing more', async () => {
    const s = await opened(workout([entry(10)]));
    run(s, 7);
    s.engine.pause();
    const hushed = s.platform.speech.hushed;
    s.engine.pause();
    expect(s.platform.speech.hushed).toBe(hushed);
  });

  // The first case pauses at c3, before the hold began, so the full 4 s follow. The second pauses
  // at tick 7, two seconds into the hold, and gets its remaining 2 s back. Either way a fresh
  // countdown of 3 comes first.
  it.each([
    {
      name: 'pause in the countdown hides the digit; Continue gives 3, then the full hold',
      before: 2,
      actions: ['pause', 'continueTraining'] as const,
      expected: ['c2', 'c1', 't4!', 't3'],
      afterPause: { countdownString: '', goString: '' },
    },
    {
      name: 'pause during the hold keeps the seconds left',
      before: 7,
      actions: ['pause', 'continueTraining'] as const,
      expected: ['c2', 'c1', 't2!', 't1', 'F'],
      afterPause: { timer: 2 },
    },
  ])('$name', async ({ before, actions, expected, afterPause }) => {
    const s = await opened(workout([entry(4)]));
    run(s, before);
    s.engine[actions[0]]();
    expect(s.engine).toMatchObject({ isPaused: true, ...afterPause });
    expect(s.platform.timer.running).toBe(0);
    s.engine[actions[1]]();
    expect(shown(s.engine)).toBe('c3');
    expect(run(s, expected.length)).toEqual(expected);
  });

  it('pausing with 12 s left resumes with 3, 2, 1, "start" and then exactly 12 s', async () => {
    const s = await opened(workout([entry(30)]));
    run(s, 5 + 18);
    s.engine.pause();
    // Emptied in place, so the fake keeps recording into the same array and the expectation below
    // sees just what follows the pause. The first of the three ticks comes with Continue itself,
    // before any second has passed.
    s.platform.sound.played.length = 0;
    s.engine.continueTraining();
    expect(run(s, 3)).toEqual(['c2', 'c1', 't12!']);
    expect(s.platform.sound.played).toEqual(['tick', 'tick', 'tick', 'start']);
    expect(await runToEnd(s)).toBe(12);
  });

  // Countdown lengths: 3 after a pause or a skip, for every countdown until an entry ends by itself.
  it.each([
    { steps: ['next'], countdown: 5 },
    { steps: ['pause', 'continueTraining'], countdown: 3 },
    { steps: ['pause', 'continueTraining', 'next'], countdown: 3 },
    { steps: ['pause', 'continueTraining', 'next', 'previous'], countdown: 3 },
    { steps: ['pause', 'continueTraining', 'natural end'], countdown: 5 },
  ] as const)('after $steps the countdown lasts $countdown s', async ({ steps, countdown }) => {
    // Entries of 2 s with a rest of 5 put a countdown directly after each hold, with no break
    // between. Six ticks lead to the last second of the first hold, from where each list of steps
    // begins.
    const s = await opened(workout([entry(2), entry(2), entry(2)]), {
      [KEYS.workoutRestTime]: '5',
    });
    run(s, 6);
    for (const step of steps) {
      // Three seconds of countdown, then the hold's last second.
      if (step === 'natural end') run(s, 3 + 1);
      else s.engine[step]();
    }
    expect(shown(s.engine)).toBe(`c${countdown}`);
    expect(run(s, countdown).at(-1)).toMatch(/^t\d!$/);
  });

  // Tick 6 ends the first hold at b10 and four more reach b6, one tick before the normal countdown
  // of 5 would take over. Skipping at this edge must still give 3, and must not leave a second
  // timer running beside the first.
  it('skip in a break gives a countdown of 3, even at the break’s last second', async () => {
    const s = await opened(workout([entry(1), entry(1)]), { [KEYS.workoutRestTime]: '10' });
    run(s, 6 + 4);
    expect(shown(s.engine)).toBe('b6');
    s.engine.skip();
    expect(run(s, 3)).toEqual(['c2', 'c1', 't1!']);
    expect(s.platform.timer.running).toBe(1);
  });

  it('after a break skipped, a pause in the next hold resumes with 3, 2, 1, not with the break', async () => {
    const s = await opened(workout([entry(1), entry(10)]), { [KEYS.workoutRestTime]: '30' });
    run(s, 6 + 10);
    expect(shown(s.engine)).toBe('b20');
    s.engine.skip();
    run(s, 3 + 2);
    s.engine.pause();
    s.engine.continueTraining();
    expect(run(s, 3)).toEqual(['c2', 'c1', 't8!']);
  });

  // Only 3 of the 20 s were held, yet the strip jumps to one entry in four: it follows the
  // position in the list, not the time trained. The clock already shows the full 20 s of the next
  // entry while its countdown runs.
  it('forward during a hold starts the next countdown at once: no "done", no break, strip at 25.00 %', async () => {
    const s = await opened(workout([entry(20), entry(20), entry(20), entry(20)]));
    run(s, 8);
    s.engine.next();
    expect(s.engine).toMatchObject({
      currentExercise: 1,
      percentageBar: '25.00%',
      progressLabel: 'p0',
      timer: 20,
      strTimer: '00:20',
      countdownString: '5',
    });
    expect(s.platform.sound.played).toEqual(['tick', 'tick', 'tick', 'start']);
    run(s, 5);
    expect(shown(s.engine)).toBe('t20!');
  });

  // The ticks are countdown 5, hold 3, a rest of 5 that is all countdown, and 4 s of the second
  // hold, which leaves 5 of its 9. Going back puts both the clock and the entry's full length to
  // 3, so the ring starts at 0 again.
  it('back restarts the previous entry from its full length after a countdown', async () => {
    const s = await opened(workout([entry(3), entry(9)]), { [KEYS.workoutRestTime]: '5' });
    run(s, 5 + 3 + 5 + 4);
    expect([s.engine.currentExercise, s.engine.timer]).toEqual([1, 5]);
    s.engine.previous();
    expect(s.engine).toMatchObject({
      currentExercise: 0,
      timer: 3,
      exerciseTimer: 3,
      progressLabel: 'p0',
    });
    expect(run(s, 6)).toEqual(['c4', 'c3', 'c2', 'c1', 't3!', 't2']);
  });

  // A list of one entry is at its first and its last position at once, so one setup serves both
  // directions. The hold must go on undisturbed, with t3 still showing and the timer running.
  it.each([
    ['next', 'on the last entry'],
    ['previous', 'on the first entry'],
  ] as const)('%s does nothing %s', async (action, _where) => {
    const s = await opened(workout([entry(4)]));
    run(s, 6);
    s.engine[action]();
    expect([shown(s.engine), s.platform.timer.running]).toEqual(['t3', 1]);
  });

  it('a pause in a break holds the break; Continue goes on with its seconds, then its full countdown', async () => {
    const s = await opened(workout([entry(1), entry(4)]), { [KEYS.workoutRestTime]: '10' });
    run(s, 6 + 3);
    expect(shown(s.engine)).toBe('b7');
    s.engine.pause();
    expect(s.engine).toMatchObject({ isPaused: true, isBetween: true, breakAmount: 7 });
    expect(s.platform.timer.running).toBe(0);
    s.engine.skip();
    s.engine.extendBreak();
    expect(run(s, 5)).toEqual(['P', 'P', 'P', 'P', 'P']);
    s.engine.continueTraining();
    expect(shown(s.engine)).toBe('b7');
    expect(run(s, 7)).toEqual(['b6', 'c5', 'c4', 'c3', 'c2', 'c1', 't4!']);
  });
});

describe('manual mode', () => {
  const manual = [
    entry(0, { reps: 8, sets: 2 }),
    entry(0, { reps: 10, sets: 3 }),
    entry(0, { reps: 12, sets: 2 }),
  ];

  it('runs no timer and gives no sound or vibration, even with both switched on', async () => {
    const s = await opened(workout(manual), { [KEYS.playMusic]: '1', [KEYS.useVibration]: '1' });
    expect(s.engine).toMatchObject({ useTimer: false, phase: 'manual' });
    expect(s.engine.cues).toMatchObject({ setMusic: false, setVibration: false });
    expect(s.platform.timer.running).toBe(0);
    s.engine.nextUp();
    expect([s.engine.percentageBar, s.engine.progressLabel]).toEqual(['33.33%', 'p33']);
    s.engine.nextUp();
    s.engine.previousDown();
    s.engine.previousDown();
    expect([s.engine.percentageBar, s.engine.progressLabel]).toEqual(['0%', 'p0']);
    s.engine.pause();
    s.engine.nextUp();
    expect(s.engine.currentExercise).toBe(0);
    s.engine.continueThis();
    s.engine.nextUp();
    s.engine.nextUp();
    s.engine.nextUp();
    await flush();
    expect(s.navigation.doneParams).toMatchObject({ credit: { type: 1 } });
    expect(s.platform.sound.played).toEqual([]);
    expect(s.platform.vibrator.pulses).toEqual([]);
  });
});

describe('opening', () => {
  it.each([
    ['an empty list', '[]'],
    ['a list that is not JSON', '[{'],
    ['a timed first entry of 0 s', JSON.stringify([entry(0), entry(5)])],
  ])('%s goes back to the opener without starting', async (_, exercises) => {
    const s = await opened({ ...workout([]), exercises });
    expect(s.navigation.moves).toEqual([['back', '']]);
    expect([s.engine.phase, s.engine.running]).toEqual(['stopped', false]);
    expect(s.platform.timer.running).toBe(0);
    expect(s.platform.keepAwake.requests).toBe(0);
  });

  // The three ways out of a training each have to release the screen lock. Counting the requests
  // as well catches an engine that asks again on the way out, which the held flag alone would not
  // show.
  it.each([
    ['completed', async (s: Setup) => void (await runToEnd(s))],
    ['quit', async (s: Setup) => (s.engine.pause(), s.engine.stopTraining())],
    ['left', async (s: Setup) => s.engine.close()],
  ])('asks for keep-awake once on open and lets go when the training is %s', async (_, end) => {
    const s = await opened(workout([entry(5)]));
    expect([s.platform.keepAwake.held, s.platform.keepAwake.requests]).toEqual([true, 1]);
    await end(s);
    await flush();
    expect([s.platform.keepAwake.held, s.platform.keepAwake.requests]).toEqual([false, 1]);
  });

  it.each([
    ['a list', [entry(20), entry(30)], '00:20'],
    ['an empty list', [], '00:00'],
  ])('before it opens, %s shows its first entry unstarted', (_, list, clock) => {
    const { engine } = setup(workout(list));
    expect(engine).toMatchObject({
      phase: 'exercise',
      strTimer: clock,
      countdownString: '',
      goString: '',
      percentageBar: '0%',
      progressLabel: 'p0',
    });
  });

  it('opens once: a second open changes nothing', async () => {
    const s = await opened(workout([entry(5)]));
    run(s, 2);
    s.engine.open();
    expect([shown(s.engine), s.platform.timer.running]).toEqual(['c3', 1]);
    expect(s.platform.keepAwake.requests).toBe(1);
  });

  it('tells its listener of every change until it unsubscribes', async () => {
    const s = setup(workout([entry(5)]));
    let notices = 0;
    const unsubscribe = s.engine.subscribe(() => notices++);
    s.engine.open();
    run(s, 2);
    const heard = notices;
    expect(heard).toBeGreaterThanOrEqual(3);
    unsubscribe();
    run(s, 2);
    expect(notices).toBe(heard);
  });

  it('draws the quote once, from 1 to 6', () => {
    const quotes = [0, 0.17, 0.5, 0.9999].map((r) => {
      const platform = createFakePlatform({ random: r });
      const engine = new TrainingEngine(trainingRoute.decode(workout([entry(5)])), {
        ...platform,
        navigation: new RecordingNavigation(),
      });
      engine.open();
      return engine.randomNumber;
    });
    expect(quotes).toEqual([1, 2, 4, 6]);
  });
});

describe('completion', () => {
  it('the first training ever, run to its end, stores total 1 and the plan’s figures, then tells the others in order', async () => {
    // Its plan: 120 s held (a two-sided exercise once), two rests of 30 and the countdown.
    const list = [
      entry(60, { exercise_id: 5 }),
      entry(60, { double: 1, exercise_id: 19 }),
      entry(60, { double: 2, exercise_id: 19 }),
    ];
    const s = await opened({ ...workout(list), minutes: '3', calories: '28' });
    await runToEnd(s);
    expect(s.platform.store.writes().map((w) => w.key)).toEqual([
      KEYS.statTotal,
      KEYS.statMinutes,
      KEYS.statCalories,
      KEYS.statExercises,
      KEYS.history,
    ]);
    expect(s.platform.store.writes().slice(0, 4)).toEqual([
      { key: KEYS.statTotal, value: 1 },
      { key: KEYS.statMinutes, value: 3 },
      { key: KEYS.statCalories, value: 28 },
      { key: KEYS.statExercises, value: 3 },
    ]);
    // Countdown 5, three holds of 60 and two rests of 30 whose last 5 are the next countdowns.
    const trained = 5 + 60 + 25 + 5 + 60 + 25 + 5 + 60;
    expect(readHistory(s.platform.store.entries.get(KEYS.history))).toEqual([
      {
        id: 1,
        at: FAKE_NOW,
        date: '2026-12-24',
        type: 1,
        workout_id: 3,
        program_id: 0,
        day: 0,
        name: 'Morning',
        minutes: 3,
        calories: 28,
        entries: 3,
        planned_minutes: 3,
        planned_calories: 28,
        planned_entries: 3,
        seconds: trained,
        // What it ran, each exercise once: "Again" runs it so.
        ran_entries: '5:60,19:60',
      },
    ]);
    expect(s.platform.bus.published).toEqual([
      { topic: 'training:updated', args: [] },
      { topic: 'hometraining:updated', args: [] },
      { topic: 'statistics:updated', args: [1, 28, 3] },
      { topic: 'history:updated', args: [] },
    ]);
    expect(s.navigation.moves).toEqual([
      [
        'forward',
        '/done',
        {
          credit: {
            type: 1,
            workout_id: 3,
            program_id: 0,
            day: 0,
            totalDays: 0,
            name: 'Morning',
            minutes: 3,
            calories: 28,
            exerciseCount: 3,
            plannedMinutes: 3,
            plannedCalories: 28,
            plannedExercises: 3,
            seconds: trained,
            at: FAKE_NOW,
            run: FAKE_NOW,
            ran: [
              { exercise_id: 5, hold: 60 },
              { exercise_id: 19, hold: 60 },
            ],
          },
          image: 'morning.jpg',
          stored: true,
        },
      ],
    ]);
    expect(s.platform.keepAwake.held).toBe(false);
  });

  it('adds to the stored totals what was trained, not the plan: a skipped entry earns nothing', async () => {
    const s = await opened(workout([entry(50), entry(50)]), {
      [KEYS.statTotal]: 4,
      [KEYS.statMinutes]: 30,
      [KEYS.statCalories]: 200,
      [KEYS.statExercises]: 11,
    });
    run(s, 6);
    s.engine.next();
    await runToEnd(s);
    // 6 s, then a countdown of 5 and the second hold of 50: 61 s, 51 of them held.
    expect(
      Object.fromEntries(s.platform.store.writes().map((w) => [w.key, w.value])),
    ).toMatchObject({
      [KEYS.statTotal]: 5,
      [KEYS.statMinutes]: 30 + 1,
      [KEYS.statCalories]: 200 + 11,
      [KEYS.statExercises]: 11 + 1,
    });
    expect(readHistory(s.platform.store.entries.get(KEYS.history))).toMatchObject([
      {
        minutes: 1,
        calories: 11,
        entries: 1,
        planned_minutes: 9,
        planned_calories: 42,
        planned_entries: 2,
      },
    ]);
  });

  it.each([
    { name: 'day 7 of 28', before: [], day: 7, progress: '25', done: [1, 2, 3, 4, 5, 6, 7] },
    {
      name: 'day 3 after day 10',
      before: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      day: 3,
      progress: '11',
      done: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    },
  ])(
    '$name: progress, highestDay and day marks, then the totals',
    async ({ before, day, progress, done }) => {
      const { programs, days } = programTables();
      for (const d of days) if (d.program_id === 1 && before.includes(d.day)) d.done = 1;
      const s = await opened(programDay([entry(1)], day), storedTables(programs, days));
      await runToEnd(s);
      expect(s.platform.store.writes().map((w) => w.key)).toEqual([
        KEYS.programs,
        KEYS.programDays,
        KEYS.statTotal,
        KEYS.statMinutes,
        KEYS.statCalories,
        KEYS.statExercises,
        KEYS.history,
      ]);
      expect(readHistory(s.platform.store.entries.get(KEYS.history))).toMatchObject([
        {
          type: 2,
          workout_id: 0,
          program_id: 1,
          day,
          name: 'Supple',
          planned_minutes: 12,
          entries: 1,
        },
      ]);
      const stored = parsed<Program>(s, KEYS.programs);
      expect(stored[0]).toMatchObject({ progress, highestDay: day });
      expect(stored[1]).toEqual(programs[1]);
      const marked = parsed<ProgramDay>(s, KEYS.programDays).filter((d) => d.done === 1);
      expect(marked.every((d) => d.program_id === 1)).toBe(true);
      expect(marked.map((d) => d.day)).toEqual(done);
      expect(s.navigation.doneParams).toMatchObject({
        credit: { type: 2, day, name: 'Supple', plannedMinutes: 12, plannedCalories: 80 },
      });
    },
  );

  it.each([
    ['absent', undefined, []],
    ['not JSON', '{"broken', ['db_program_days does not hold JSON']],
  ])(
    'a day table that was %s is never written back; the totals are still credited',
    async (_, daysText, warnings) => {
      const { programs } = programTables();
      const entries: Record<string, StoredValue> = { [KEYS.programs]: JSON.stringify(programs) };
      if (daysText !== undefined) entries[KEYS.programDays] = daysText;
      const s = await opened(programDay([entry(1)]), entries);
      await runToEnd(s);
      const keys = s.platform.store.writes().map((w) => w.key);
      expect(keys).not.toContain(KEYS.programs);
      expect(keys).not.toContain(KEYS.programDays);
      expect(keys).toContain(KEYS.statTotal);
      expect(s.navigation.doneParams).toMatchObject({ credit: { day: 7 } });
      expect(consoleSaid()).toEqual(warnings);
    },
  );

  it.each([
    [
      'the days table fails',
      (s: MemoryKeyValueStore) => s.failing.add(KEYS.programDays),
      'read of db_program_days failed',
    ],
    [
      'the store is broken',
      (s: MemoryKeyValueStore) => (s.broken = true),
      'read of db_programs failed',
    ],
  ])(
    'when %s nothing is stored or told, the done screen hears so, and its retry stores it all',
    async (_, fault, failure) => {
      const { programs, days } = programTables();
      // Run to its end, it earns the plan's 12 minutes and 80 calories.
      const s = await opened(programDay([entry(350), entry(350)]), {
        ...storedTables(programs, days),
        [KEYS.statTotal]: 4,
      });
      const before = new Map(s.platform.store.entries);
      fault(s.platform.store);
      await runToEnd(s);
      expect(s.platform.store.entries).toEqual(before);
      expect(s.platform.bus.published).toEqual([]);
      expect(consoleSaid()).toEqual([`storing the finished training failed Error: ${failure}`]);
      expect(s.navigation.doneParams).toEqual({
        credit: {
          type: 2,
          workout_id: 0,
          program_id: 1,
          day: 7,
          totalDays: 28,
          // Where the program stood as the training began: it travels with the retry.
          positionAtStart: 0,
          name: 'Supple',
          minutes: 12,
          calories: 80,
          exerciseCount: 2,
          plannedMinutes: 12,
          plannedCalories: 80,
          plannedExercises: 2,
          seconds: 5 + 350 + 30 + 350,
          at: FAKE_NOW,
          run: FAKE_NOW,
          ran: [
            { exercise_id: 1, hold: 350 },
            { exercise_id: 1, hold: 350 },
          ],
        },
        image: 'supple.jpg',
        stored: false,
      });
      // The done screen receives it as history keeps it, and retries with the credit it reads.
      const done = doneRoute.decode(doneRoute.encode(s.navigation.doneParams!));
      expect(done).toEqual(s.navigation.doneParams);

      s.platform.store.failing.clear();
      s.platform.store.broken = false;
      const retry = new TrainingCompletion(done.credit, s.platform.store, s.platform.bus);
      expect(await retry.record()).toBe(true);
      const entries = s.platform.store.entries;
      expect(entries.get(KEYS.statTotal)).toBe(5);
      expect(entries.get(KEYS.statMinutes)).toBe(12);
      expect(entries.get(KEYS.statCalories)).toBe(80);
      expect(entries.get(KEYS.statExercises)).toBe(2);
      expect(parsed<Program>(s, KEYS.programs)[0]).toMatchObject({ progress: '25', highestDay: 7 });
      expect(parsed<ProgramDay>(s, KEYS.programDays).filter((d) => d.done === 1)).toHaveLength(7);
      expect(readHistory(entries.get(KEYS.history))[0].ran_entries).toBe('1:350,1:350');
      expect(s.platform.bus.published.map((p) => p.topic)).toEqual([
        'training:updated',
        'hometraining:updated',
        'statistics:updated',
        'history:updated',
      ]);
      expect(readHistory(entries.get(KEYS.history))).toMatchObject([
        { at: FAKE_NOW, program_id: 1, day: 7, seconds: 5 + 350 + 25 + 5 + 350 },
      ]);
    },
  );

  it('a workout with no name or picture, and a day in its route, is done as a workout of no day', async () => {
    const params: Record<string, string> = { ...workout([entry(1)]), day: '3', days: '28' };
    delete params.name;
    delete params.image;
    const s = await opened(params);
    await runToEnd(s);
    expect(s.navigation.doneParams).toMatchObject({
      credit: { name: '', day: 0, totalDays: 0 },
      image: '',
    });
    expect(readHistory(s.platform.store.entries.get(KEYS.history))).toMatchObject([
      { name: '', day: 0, program_id: 0 },
    ]);
  });

  it('a stored training leaves the done screen nothing to retry', async () => {
    const s = await opened(workout([entry(1)]));
    await runToEnd(s);
    const done = doneRoute.decode(doneRoute.encode(s.navigation.doneParams!));
    expect(done.stored).toBe(true);
  });

  // All six ticks, 5 of countdown and 1 of hold, run before anything asynchronous can settle. The
  // result is still 7 + 1, because the completion reads the total inside its own update and does
  // not rely on values loaded at the opening.
  it('adds to the stored totals however fast the training ends', async () => {
    const s = setup(workout([entry(1)]), { [KEYS.statTotal]: 7 });
    s.engine.open();
    run(s, 6);
    await flush();
    expect(s.platform.store.entries.get(KEYS.statTotal)).toBe(8);
  });

  // Two seconds of the hold have passed when the training is quit. The 20 ticks afterwards would
  // be more than enough to finish the 5 s entry, so they show that the timer is really stopped.
  // Each kind returns to its own screen, with the parameters that screen needs.
  it.each([
    {
      name: 'a workout',
      params: workout([entry(5)]),
      to: ['/workout', { id: 3, name: 'Morning' }],
    },
    {
      name: 'a program day',
      params: programDay([entry(5)]),
      to: ['/day', { day: 7, program_id: 1, program_name: 'Supple', days: 28 }],
    },
  ])('quitting $name goes back to its opener and writes nothing', async ({ params, to }) => {
    const { programs, days } = programTables();
    const s = await opened(params, storedTables(programs, days));
    run(s, 7);
    s.engine.pause();
    s.engine.stopTraining();
    run(s, 20);
    await flush();
    expect(s.navigation.moves).toEqual([['backTo', ...to]]);
    expect(s.platform.store.writes()).toEqual([]);
    expect(s.platform.bus.published).toEqual([]);
  });
});

describe('a training that is over', () => {
  const looks = (e: TrainingEngine) => ({
    phase: e.phase,
    currentExercise: e.currentExercise,
    isPaused: e.isPaused,
    isBetween: e.isBetween,
    timer: e.timer,
    percentageBar: e.percentageBar,
  });
  const actions = [
    'pause',
    'continueTraining',
    'continueThis',
    'skip',
    'next',
    'previous',
    'nextUp',
    'previousDown',
  ] as const;

  it.each([
    ['finished', [entry(2), entry(2)], false],
    ['quit while paused', [entry(4), entry(4), entry(4)], true],
    ['finished by hand', [entry(0, { reps: 8, sets: 2 })], false],
    [
      'quit by hand while paused',
      [entry(0, { reps: 8, sets: 2 }), entry(0, { reps: 8, sets: 2 })],
      true,
    ],
  ] as const)('%s: no action changes it', async (end, list, pausedBefore) => {
    const s = await opened(workout([...list]), { [KEYS.workoutRestTime]: '5' });
    if (end === 'finished') await runToEnd(s);
    else if (end === 'finished by hand') s.engine.nextUp();
    else {
      run(s, 6);
      s.engine.next();
      s.engine.pause();
      s.engine.stopTraining();
    }
    await flush();
    const before = looks(s.engine);
    expect(before.isPaused).toBe(pausedBefore);
    for (const action of actions) s.engine[action]();
    expect(looks(s.engine)).toEqual(before);
    expect(s.platform.timer.running).toBe(0);
    expect(s.navigation.moves).toHaveLength(1);
  });

  it('closed while its completion is stored, it opens no done screen', async () => {
    const s = await opened(workout([entry(1)]));
    run(s, 6);
    s.engine.close();
    await flush();
    expect(s.navigation.moves).toEqual([]);
    expect(s.platform.store.entries.get(KEYS.statTotal)).toBe(1);
  });

  it('closed after it finished, it lets "Well done" be said to its end', async () => {
    const s = await opened(workout([entry(1)]));
    await runToEnd(s);
    const hushed = s.platform.speech.hushed;
    s.engine.close();
    expect(s.platform.speech.hushed).toBe(hushed);
  });

  it('closed while it runs, it stops every cue and takes no more actions', async () => {
    const s = await opened(workout([entry(10), entry(10)]));
    run(s, 7);
    const hushed = s.platform.speech.hushed;
    s.engine.close();
    expect(s.platform.speech.hushed).toBe(hushed + 1);
    s.engine.pause();
    expect(s.engine.isPaused).toBe(false);
  });
});

describe('two tabs', () => {
  it('two trainings finishing at once in two tabs both count, and both days stay marked', async () => {
    const { programs, days } = programTables();
    const a = setup(programDay([entry(60)], 3), storedTables(programs, days));
    const b = setup({ ...programDay([entry(90)], 10), program_id: '2' }, {}, { tabOf: a });
    a.engine.open();
    b.engine.open();
    await flush();
    // Both reach their last second before either write is done.
    while (a.engine.phase !== 'finished' || b.engine.phase !== 'finished') {
      a.platform.timer.tick();
      b.platform.timer.tick();
    }
    await flush();
    const entries = a.platform.store.entries;
    expect(entries.get(KEYS.statTotal)).toBe(2);
    // 65 s and 95 s trained: a minute and two.
    expect(entries.get(KEYS.statMinutes)).toBe(1 + 2);
    expect(entries.get(KEYS.statExercises)).toBe(2);
    const marked = parsed<ProgramDay>(a, KEYS.programDays).filter((d) => d.done === 1);
    expect(marked.filter((d) => d.program_id === 1).map((d) => d.day)).toEqual([1, 2, 3]);
    expect(marked.filter((d) => d.program_id === 2)).toHaveLength(10);
    const [p1, p2] = parsed<Program>(a, KEYS.programs);
    expect([p1, p2]).toMatchObject([{ highestDay: 3 }, { highestDay: 10 }]);
    // Each tab heard the other's news as well as its own: home there shows the stored totals.
    const statistics = (p: FakePlatform) =>
      p.bus.published.filter((e) => e.topic === 'statistics:updated').map((e) => e.args[0]);
    expect(statistics(a.platform).sort()).toEqual([1, 2]);
    expect(statistics(b.platform).sort()).toEqual([1, 2]);
  });

  it('a day marked in the calendar of one tab during a training in the other is kept', async () => {
    const { programs, days } = programTables();
    const training = setup(programDay([entry(3)], 2), storedTables(programs, days));
    const calendar = createFakePlatform({ sameStoreAs: training.platform });
    training.engine.open();
    await flush();
    run(training, 4);
    const marked = await markDoneUpTo(calendar.store, 1, 9);
    expect(marked.outcome).toBe('stored');
    await runToEnd(training);
    const done = parsed<ProgramDay>(training, KEYS.programDays)
      .filter((d) => d.program_id === 1 && d.done === 1)
      .map((d) => d.day);
    expect(done).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // The calendar moved the program on after the training began: it is not moved back.
    expect(parsed<Program>(training, KEYS.programs)[0]).toMatchObject({ highestDay: 9 });
    expect(training.platform.store.entries.get(KEYS.statTotal)).toBe(1);
    expect(calendar.bus.published.map((p) => p.topic)).toContain('training:updated');
  });
});

describe('properties', () => {
  // Short holds let a random sequence of at most 150 steps get through several entries and
  // sometimes reach the completion.
  const timedEntry = fc.record({
    realTime: fc.integer({ min: 1, max: 6 }),
    double: fc.constantFrom(0, 1, 2),
  });

  // The exercise id handed to the plan builders in their last argument. Drawing it as often as id
  // 1 makes the plans mix exercises held once with exercises held on both sides.
  const SIDED = 50;
  // Times are multiples of 5 from 15 to 60 s.
  const planRow = fc.record({
    exercise_id: fc.constantFrom(1, SIDED),
    time: fc.integer({ min: 3, max: 12 }).map((n) => 5 * n),
  });

  // Ties two separate calculations together: the estimate made from the plan and the ticks the
  // engine really needs. Left alone, a run takes 5 s of countdown, all holds, and one rest between
  // each two entries; three holds of 1 s with rests of 30 make 5 + 3 + 60 = 68.
  it('without actions a training runs exactly as long as its plan estimates, both sides counted, in both variants', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(planRow, { minLength: 1, maxLength: 6 }),
        fc.constantFrom('workout', 'program day'),
        fc.integer({ min: 1, max: 4 }),
        fc.integer({ min: 1, max: 28 }),
        fc.constantFrom(5, 10, 15, 30),
        async (rows, variant, level, day, rest) => {
          const base = { id: 1, image: 'e.jpg', name: 'E', rest: 15, reps: 0, sets: 0 };
          const plan =
            variant === 'workout'
              ? workoutPlan(
                  rows.map((r) => ({ ...base, ...r, workout_id: 1 })),
                  1,
                  level,
                  WORDS,
                  [SIDED],
                )
              : programDayPlan(
                  rows.map((r) => ({ ...base, ...r, program_id: 1, day })),
                  1,
                  day,
                  level,
                  WORDS,
                  [SIDED],
                );
          // The estimate uses the drawn rest, the same number that is stored below for the engine,
          // and not the fixed 15 of the rows. Taking different rests on the two sides would make
          // the comparison fail for any plan with more than one entry.
          const estimate = totalsOf(plan.exercises.length, plan.difficultyTime1, rest);
          const params =
            variant === 'workout' ? workout(plan.exercises) : programDay(plan.exercises, day);
          const key = variant === 'workout' ? KEYS.workoutRestTime : KEYS.programRestTime;
          const s = await opened(params, { [key]: String(rest) });
          expect(await runToEnd(s)).toBe(estimate.totalTimeNumber);
          expect(s.engine.secondsTrained).toBe(estimate.totalTimeNumber);
          expect(s.navigation.moves.length).toBe(1);
        },
      ),
      { numRuns: 200 },
    );
  });

  // The first three drive the surroundings: a second, a late second, and letting the store catch
  // up. The others are called on the engine by name, so each has to be spelled exactly like its
  // method.
  const actions = [
    'tick',
    'late',
    'flush',
    'pause',
    'continueTraining',
    'continueThis',
    'stopTraining',
    'skip',
    'next',
    'previous',
    'nextUp',
    'previousDown',
  ] as const;

  // Rules that hold after any sequence of taps are checked after every step, not just at the end,
  // so a failing sequence can be shrunk to the step that first breaks one. Taps that make no sense
  // in the current phase are included on purpose of the title: they must leave the training
  // consistent.
  it('whatever is tapped, in any phase: one timer, in range, no negative seconds, one completion, no writes after quit; a training in another tab meanwhile is counted too', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(timedEntry, { minLength: 1, maxLength: 5 }),
        fc.boolean(),
        fc.constantFrom(5, 10),
        fc.array(fc.constantFrom(...actions), { maxLength: 150 }),
        fc.option(fc.nat({ max: 160 }), { nil: undefined }),
        async (list, manual, rest, steps, otherTabAt) => {
          const exercises = list.map((e) => entry(e.realTime, manual ? { reps: 8, sets: 2 } : e));
          const { programs, days } = programTables();
          const s = setup(programDay(exercises), {
            ...storedTables(programs, days),
            [KEYS.programRestTime]: String(rest),
          });
          const { engine, platform, navigation } = s;
          // No flush follows, so the first taps can arrive before the stored rest time and tables
          // have been read, unless the sequence happens to contain a flush early on.
          engine.open();
          // The other tab runs day 5 of program 2 straight through, ending at step `otherTabAt`.
          const other =
            otherTabAt === undefined
              ? undefined
              : setup({ ...programDay([entry(1)], 5), program_id: '2' }, {}, { tabOf: s });
          other?.engine.open();
          // Ticks without awaiting, so the other tab's completion is still pending when this
          // returns and settles at a later flush. A second call does nothing, as the phase is then
          // already finished, and without another tab the loop is skipped.
          const finishOther = () => {
            while (other && other.engine.phase !== 'finished') other.platform.timer.tick();
          };
          // Set once, at the first successful quit. From then on this tab may have written nothing
          // and may not reach the done screen, however many steps follow.
          let quitAt: number | undefined;
          const check = () => {
            const running = platform.timer.running;
            expect(running).toBeLessThanOrEqual(1);
            // A training that shows a moving phase really has its timer running.
            const moving = ['countdown', 'exercise', 'break'].includes(engine.phase);
            // Checked in both directions: a moving phase without a timer would freeze on the
            // screen, and a timer left over in a paused, manual or ended training would go on
            // counting.
            expect(running).toBe(moving ? 1 : 0);
            expect(engine.currentExercise).toBeGreaterThanOrEqual(0);
            expect(engine.currentExercise).toBeLessThan(exercises.length);
            expect(engine.timer).toBeGreaterThanOrEqual(0);
            expect(engine.breakAmount ?? 0).toBeGreaterThanOrEqual(0);
            // The string is empty outside a countdown. While one runs it has to stay above 0,
            // since the hold begins in place of a zero.
            if (engine.countdownString) expect(Number(engine.countdownString)).toBeGreaterThan(0);
            const completions = navigation.moves.filter((m) => m[1] === '/done').length;
            expect(completions).toBeLessThanOrEqual(1);
            expect(
              platform.store.writes().filter((w) => w.key === KEYS.statTotal).length,
            ).toBeLessThanOrEqual(1);
            // Besides its own, this tab hears the other tab's training when that was stored.
            const otherStored = other?.platform.store.writes().length ? 1 : 0;
            expect(
              platform.bus.published.filter((p) => p.topic === 'training:updated').length,
            ).toBeLessThanOrEqual(1 + otherStored);
            if (quitAt !== undefined) {
              expect(platform.store.writes()).toEqual([]);
              expect(completions).toBe(0);
            }
          };
          for (const [i, step] of steps.entries()) {
            if (i === otherTabAt) finishOther();
            if (step === 'tick') platform.timer.tick();
            else if (step === 'late') platform.timer.tick(true);
            else if (step === 'flush') await flush();
            else engine[step]();
            // The phase is looked at as well because the tap does not have to lead to a quit, for
            // example when the training had already finished.
            if (step === 'stopTraining' && engine.phase === 'stopped')
              quitAt ??= platform.store.writes().length;
            check();
          }
          // The chosen step can lie beyond the end of a short sequence, in which case the other
          // tab has not run yet. Finishing it here makes the totals below hold for every sequence.
          finishOther();
          await flush();
          check();
          const completed = navigation.moves.some((m) => m[1] === '/done') ? 1 : 0;
          const doneOf = (id: number) =>
            parsed<ProgramDay>(s, KEYS.programDays)
              .filter((d) => d.program_id === id && d.done === 1)
              .map((d) => d.day);
          // The total is not seeded, so when no training was completed the key does not exist at
          // all; the `||` turns a sum of 0 into that undefined.
          expect(platform.store.entries.get(KEYS.statTotal)).toBe(
            completed + (other ? 1 : 0) || undefined,
          );
          expect(doneOf(1)).toEqual(completed ? [1, 2, 3, 4, 5, 6, 7] : []);
          expect(doneOf(2)).toEqual(other ? [1, 2, 3, 4, 5] : []);
        },
      ),
      { numRuns: 3000 },
    );
  }, 60_000);
});

describe('time trained and a training cut off', () => {
  it('counts every second the training runs and none of a pause', async () => {
    const s = await opened(workout([entry(10), entry(10)]));
    run(s, 5 + 4);
    s.engine.pause();
    run(s, 50);
    s.engine.continueTraining();
    // The short countdown after a pause, the rest of the hold, then the break skipped at once.
    run(s, 3 + 6);
    s.engine.skip();
    await runToEnd(s);
    expect(s.engine.secondsTrained).toBe(5 + 4 + 3 + 6 + 3 + 10);
    expect(s.navigation.doneParams).toMatchObject({ credit: { seconds: 31 } });
  });

  it('continues at the entry where it stopped, with the rest and seconds it had, crediting once', async () => {
    const list = [entry(10), entry(20), entry(30)];
    const first = await opened(workout(list), { [KEYS.workoutRestTime]: '15' });
    run(first, 5 + 10 + 10 + 5 + 7);
    const kept = first.engine.unfinished();
    expect(kept).toMatchObject({ entry: 1, seconds: 37, restTime: 15, at: FAKE_NOW });
    expect(first.platform.store.writes()).toEqual([]);

    // The page is reloaded: a new engine over the same store, the rest since changed.
    const stored = {
      [KEYS.workoutRestTime]: '60',
      [KEYS.unfinishedTraining]: unfinishedText(kept),
    };
    const again = await opened(
      trainingRoute.encode(resumeParams(readUnfinished(unfinishedText(kept))!)),
      stored,
    );
    expect([again.engine.currentExercise, again.engine.timer, again.engine.restTime]).toEqual([
      1, 20, 15,
    ]);
    expect(again.engine.percentageBar).toBe('33.33%');
    await runToEnd(again);
    // 5 + 20 on the second entry, a rest of 15 whose last 5 count down, then 30.
    expect(again.engine.secondsTrained).toBe(37 + 5 + 20 + 10 + 5 + 30);
    const entries = again.platform.store.entries;
    expect(entries.get(KEYS.statTotal)).toBe(1);
    expect(entries.get(KEYS.statExercises)).toBe(3);
    expect(entries.get(KEYS.unfinishedTraining)).toBe('');
    expect(readHistory(entries.get(KEYS.history))).toMatchObject([{ seconds: 107, entries: 3 }]);
  });

  it.each([
    ['at its first entry', 0, 0, '0%', 'p0'],
    ['at its second entry', 1, 1, '33.33%', 'p0'],
    ['past its last entry', 5, 2, '66.67%', 'p0'],
  ])(
    'a timed training continued %s stands at entry %i with the strip at %s',
    (_, resumeEntry, at, bar, label) => {
      const list = [entry(10), entry(20), entry(30)];
      const { engine } = setup({ ...workout(list), run: '5', resume_entry: String(resumeEntry) });
      expect([
        engine.currentExercise,
        engine.timer,
        engine.percentageBar,
        engine.progressLabel,
      ]).toEqual([at, list[at].realTime, bar, label]);
    },
  );

  it('a continued training counts seconds and a rest below 0 as none', () => {
    const { engine } = setup({
      ...workout([entry(10), entry(10)]),
      run: '5',
      resume_entry: '1',
      resume_seconds: '-5',
      resume_rest: '-3',
    });
    expect([engine.secondsTrained, engine.restTime]).toEqual([0, 30]);
  });

  it('a training by hand continued at its second entry shows the strip and ring there', () => {
    const list = [0, 1, 2].map(() => entry(0, { reps: 8, sets: 2 }));
    const { engine } = setup({ ...workout(list), run: '5', resume_entry: '1' });
    expect([engine.currentExercise, engine.percentageBar, engine.progressLabel]).toEqual([
      1,
      '33.33%',
      'p33',
    ]);
  });

  it('a completion forgets only its own cut-off training', async () => {
    const other = { ...createFakePlatform(), now: () => FAKE_NOW - 1000 };
    const kept = new TrainingEngine(trainingRoute.decode(workout([entry(5)])), {
      ...other,
      navigation: new RecordingNavigation(),
    }).unfinished();
    const s = await opened(workout([entry(1)]), {
      [KEYS.unfinishedTraining]: unfinishedText(kept),
    });
    await runToEnd(s);
    expect(s.platform.store.writes().map((w) => w.key)).not.toContain(KEYS.unfinishedTraining);
    expect(readUnfinished(s.platform.store.entries.get(KEYS.unfinishedTraining))?.run).toBe(
      FAKE_NOW - 1000,
    );
  });
});

describe("a routine of the user's own", () => {
  // Shoulder Rolls held 20 s, then Standing Side Bend on both sides, 15 s each.
  const list = [
    entry(20, { exercise_id: 3 }),
    entry(15, { exercise_id: 5, double: 1 }),
    entry(15, { exercise_id: 5, double: 2 }),
  ];
  const choices = { [KEYS.workoutRestTime]: '45', [KEYS.programRestTime]: '60' };

  it('rests as long as the routine says, whatever rest the workouts and programs keep', async () => {
    const s = await opened(routine(list, 10), choices);
    expect(s.engine.restTime).toBe(10);
    expect(run(s, 5 + 20).at(-1)).toBe('b10');
    expect(run(s, 5)).toEqual(['b9', 'b8', 'b7', 'b6', 'c5']);
    expect(s.platform.store.writes()).toEqual([]);
  });

  it('quits back to its own workout screen, by its id, writing nothing', async () => {
    const s = await opened(routine(list), choices);
    run(s, 3);
    s.engine.pause();
    s.engine.stopTraining();
    expect(s.navigation.moves).toEqual([
      ['backTo', '/workout', { routine_id: 'r-desk', name: 'Desk break' }],
    ]);
    expect(s.platform.store.writes()).toEqual([]);
  });

  it('is credited as trained and goes into the history as a routine, with the entries it ran; its done screen can store it again', async () => {
    const s = await opened(routine(list, 10), choices);
    await runToEnd(s);
    const entries = s.platform.store.entries;
    expect([entries.get(KEYS.statTotal), entries.get(KEYS.statExercises)]).toEqual([1, 3]);
    expect(readHistory(entries.get(KEYS.history))).toEqual([
      expect.objectContaining({
        type: 3,
        workout_id: 0,
        program_id: 0,
        day: 0,
        routine_id: 'r-desk',
        routine_entries: '3:20,5:15',
        name: 'Desk break',
        entries: 3,
        planned_minutes: 2,
      }),
    ]);
    const done = s.navigation.doneParams;
    expect(done?.credit).toMatchObject({
      type: 3,
      routine: {
        id: 'r-desk',
        entries: [
          { exercise_id: 3, hold: 20 },
          { exercise_id: 5, hold: 15 },
        ],
      },
    });
    // What the done screen reads back is what it would store again.
    expect(doneRoute.decode(doneRoute.encode(done!))).toEqual(done);
  });

  it('cut off, goes on with the list and the rest it had, whatever the routine became', async () => {
    const first = await opened(routine(list, 10));
    run(first, 5 + 20 + 10 + 2);
    const kept = unfinishedText(first.engine.unfinished());
    const again = await opened(trainingRoute.encode(resumeParams(readUnfinished(kept)!)), {
      [KEYS.unfinishedTraining]: kept,
    });
    expect(again.engine).toMatchObject({ type: 3, routine_id: 'r-desk', restTime: 10 });
    expect([again.engine.currentExercise, again.engine.exercises]).toEqual([1, list]);
    await runToEnd(again);
    expect(readHistory(again.platform.store.entries.get(KEYS.history))).toMatchObject([
      { type: 3, routine_entries: '3:20,5:15' },
    ]);
  });
});

describe('a session of the moment', () => {
  // Cat-Cow 25 s, Low Lunge on both sides 25 s, Child's Pose 30 s, fitted to a rest of 15.
  const list = [
    entry(25, { exercise_id: 4 }),
    entry(25, { exercise_id: 19, double: 1 }),
    entry(25, { exercise_id: 19, double: 2 }),
    entry(30, { exercise_id: 8 }),
  ];
  const session = {
    type: '4',
    choice: '5|hips|1|mat',
    exercises: JSON.stringify(list),
    minutes: '3',
    calories: '24',
    restTime: '15',
    name: 'Quick session',
    image: 'ex4.jpg',
  };

  it('rests as its minutes were fitted to, whatever the workouts keep, and quits back where it came from', async () => {
    const s = await opened(session, { [KEYS.workoutRestTime]: '45' });
    expect(s.engine.restTime).toBe(15);
    expect(run(s, 5 + 25).at(-1)).toBe('b15');
    s.engine.stopTraining();
    expect(s.navigation.moves).toEqual([['back', '']]);
    expect(s.platform.store.writes()).toEqual([]);
  });

  it('is credited as trained and goes into the history as its kind, with its choice and the entries it ran', async () => {
    const s = await opened(session, { [KEYS.statTotal]: 2 });
    run(s, 5 + 10);
    s.engine.next();
    await runToEnd(s);
    const entries = s.platform.store.entries;
    // The first entry, left after 10 of its 25 s, is not counted.
    expect([entries.get(KEYS.statTotal), entries.get(KEYS.statExercises)]).toEqual([3, 3]);
    expect(readHistory(entries.get(KEYS.history))).toEqual([
      expect.objectContaining({
        type: 4,
        workout_id: 0,
        choice: '5|hips|1|mat',
        ran_entries: '4:25,19:25,8:30',
        name: 'Quick session',
        entries: 3,
        planned_entries: 4,
      }),
    ]);
    const done = s.navigation.doneParams;
    expect(done?.credit).toMatchObject({
      type: 4,
      choice: { minutes: 5, area: 'hips', level: 1, equipment: ['mat'] },
      ran: [
        { exercise_id: 4, hold: 25 },
        { exercise_id: 19, hold: 25 },
        { exercise_id: 8, hold: 30 },
      ],
    });
    expect(doneRoute.decode(doneRoute.encode(done!))).toEqual(done);
  });

  it('cut off, goes on as the session it was', async () => {
    const first = await opened(session);
    run(first, 5 + 25 + 15 + 2);
    const kept = unfinishedText(first.engine.unfinished());
    const again = await opened(trainingRoute.encode(resumeParams(readUnfinished(kept)!)), {
      [KEYS.unfinishedTraining]: kept,
    });
    expect(again.engine).toMatchObject({ type: 4, restTime: 15, currentExercise: 1 });
    expect(again.engine.choice).toEqual({ minutes: 5, area: 'hips', level: 1, equipment: ['mat'] });
  });
});

describe('guidance', () => {
  // A short pose, then a long one on both sides, with 10 s of rest.
  const plan = workout([
    entry(6, { name: 'Cat', exercise_id: 10 }),
    entry(30, { name: 'Twist', double: 1, exercise_id: 68 }),
    entry(30, { name: 'Twist', double: 2, exercise_id: 68 }),
  ]);
  // What the voice says of each, as the stored exercises hold it.
  const spokenWords = {
    [KEYS.exercises]: JSON.stringify([
      { id: 10, image: 'e.jpg', name: 'Cat', description: '', entry_cue: 'On all fours.' },
      {
        id: 68,
        image: 'e.jpg',
        name: 'Twist',
        description: '',
        entry_cue: 'Sit tall and turn.',
        breath_cue: 'Breathe into the back.',
      },
    ]),
  };

  /** What is heard and said, each line with its second and what the screen shows then. */
  async function guided(entries: Record<string, StoredValue> = {}) {
    const s = await opened(plan, { [KEYS.workoutRestTime]: '10', ...spokenWords, ...entries });
    const log: string[] = [];
    let second = 0;
    const note = () => {
      for (const h of s.platform.sound.heard.splice(0))
        log.push(`${second} ${shown(s.engine)} ${h.id}`);
      for (const p of s.platform.speech.said.splice(0))
        log.push(`${second} ${shown(s.engine)} "${p.text}"`);
    };
    note();
    return {
      s,
      log,
      run(seconds: number) {
        for (let i = 0; i < seconds; i++) {
          s.platform.timer.tick();
          second += 1;
          note();
        }
      },
      act(action: 'pause' | 'continueTraining' | 'skip' | 'next' | 'previous' | 'stopTraining') {
        s.engine[action]();
        log.push(`${second} ${action}`);
        note();
      },
    };
  }

  it('tells a whole training second by second: names with the way in, sides, breath, halfway, ten seconds, release, the end', async () => {
    const g = await guided();
    g.run(100);
    expect(g.log).toEqual([
      // Room before the first tick for the name and the way in, without "Next".
      '0 c5 "Cat. On all fours."',
      '2 c3 tick', '3 c2 tick', '4 c1 tick', '5 t6! start',
      '9 t2 "And release."',
      '11 b10 done',
      // The next entry at the start of the break, the last seconds left for the count.
      '12 b9 "Next: Twist, left side. Sit tall and turn."',
      '18 c3 tick', '19 c2 tick', '20 c1 tick', '21 t30! start',
      '31 t20 "Breathe into the back."', '36 t15 "Halfway"', '41 t10 "Ten seconds"',
      '49 t2 "And release."',
      '51 b10 done',
      '52 b9 "Switch sides: right side"',
      '58 c3 tick', '59 c2 tick', '60 c1 tick', '61 t30! start',
      '71 t20 "Breathe into the back."', '76 t15 "Halfway"', '81 t10 "Ten seconds"',
      '89 t2 "And release."',
      '91 F done',
      // A second after the chime, not on it.
      '92 F "Training complete. Well done!"',
    ]); // prettier-ignore
  });

  it('is cancelled and made again by pause, continue, skip, forward and back', async () => {
    const g = await guided();
    g.run(8);
    g.act('pause');
    g.run(5); // paused: nothing
    g.act('continueTraining');
    g.run(10);
    g.act('skip');
    g.run(9);
    g.act('next');
    g.run(2);
    g.act('previous');
    g.run(4);
    g.act('stopTraining');
    g.run(60);
    expect(g.log).toEqual([
      '0 c5 "Cat. On all fours."',
      '2 c3 tick', '3 c2 tick', '4 c1 tick', '5 t6! start',
      '8 pause',
      // Resumed mid-hold: not told again, a short countdown ticking from its first second.
      '13 continueTraining', '13 c3 tick',
      '14 c2 tick', '15 c1 tick', '16 t3! start',
      '17 t2 "And release."',
      '19 b10 done',
      '20 b9 "Next: Twist, left side. Sit tall and turn."',
      // The count starts at once: the phrase is cut, and said again as the hold begins.
      '23 skip', '23 c3 tick',
      '24 c2 tick', '25 c1 tick', '26 t30! start',
      '27 t29 "Twist, left side. Sit tall and turn."',
      '32 next', '32 c3 tick',
      '33 c2 tick', '34 c1 tick',
      '34 previous', '34 c3 tick',
      '35 c2 tick', '36 c1 tick', '37 t30! start',
      '38 t29 "Twist, left side. Sit tall and turn."',
      '38 stopTraining',
    ]); // prettier-ignore
    expect(g.s.platform.sound.pending).toEqual([]);
  });

  /** Names as the voice said them: "Next: Twist…", "Cat…", "Switch…" (cut). */
  const names = (said: readonly SpokenPhrase[]) =>
    said
      .filter((p) => /^(Next|Cat|Twist|Switch)/.test(p.text))
      .map((p) => `${p.from} ${p.text.split(/[ .,:]/)[0]}${p.cut ? ' (cut)' : ''}`);

  // In the second entry's countdown, hold and break (the one before the right side).
  const PHASES = { countdown: 17, hold: 25, 'break’s start': 51, break: 53 };
  const told = ['0 Cat', '12 Next', '52 Switch'];
  it.each<{ act: string; phase: keyof typeof PHASES; said: string[] }>([
    { act: 'pause', phase: 'countdown', said: ['0 Cat', '12 Next', '56 Switch'] },
    { act: 'pause', phase: 'hold', said: ['0 Cat', '12 Next', '60 Switch'] },
    // Cut off by the pause, the side is said again as the break goes on.
    { act: 'pause', phase: 'break', said: ['0 Cat', '12 Next', '52 Switch (cut)', '58 Switch'] },
    // The count starts at once: the side opens the hold instead.
    { act: 'skip', phase: 'break', said: ['0 Cat', '12 Next', '52 Switch (cut)', '57 Switch'] },
    {
      act: 'previous',
      phase: 'countdown',
      said: ['0 Cat', '12 Next', '17 Cat', '29 Next', '69 Switch'],
    },
    {
      act: 'previous',
      phase: 'hold',
      said: ['0 Cat', '12 Next', '25 Cat', '37 Next', '77 Switch'],
    },
    // No room before a countdown's first tick: the side opens the hold.
    { act: 'next', phase: 'hold', said: ['0 Cat', '12 Next', '31 Switch'] },
    { act: 'jump', phase: 'countdown', said: told },
    { act: 'jump', phase: 'hold', said: told },
    { act: 'jump', phase: 'break', said: told },
    // Slept through, the side is said as the hold begins.
    { act: 'jump', phase: 'break’s start', said: ['0 Cat', '12 Next', '62 Switch'] },
    // Made longer as the side is said: it goes on, and is not said twice.
    { act: 'extendBreak', phase: 'break', said: told },
  ])(
    '$act in the $phase: no phrase over a sound or another, each side told',
    async ({ act, phase, said }) => {
      const s = await opened(plan, { [KEYS.workoutRestTime]: '10', ...spokenWords });
      const second = (late = false) => s.platform.timer.tick(late);
      for (let i = 0; i < PHASES[phase]; i++) second();
      if (act === 'jump') {
        // Five seconds asleep: the ticks come late, all at once.
        for (let i = 0; i < 5; i++) second(true);
      } else if (act === 'pause') {
        s.engine.pause();
        for (let i = 0; i < 5; i++) second();
        s.engine.continueTraining();
      } else {
        s.engine[act as 'skip' | 'previous' | 'next' | 'extendBreak']();
      }
      await runToEnd(s);
      s.platform.speech.advance(3);
      const { spoken } = s.platform.speech;
      expect(heardOver(spoken, s.platform.sound.heard)).toEqual([]);
      expect(names(spoken)).toEqual(said);
      expect(spoken.at(-1)?.text).toBe('Training complete. Well done!');
    },
  );

  it('speaks in the training’s language and hushes on pause', async () => {
    const s = setup(plan, {}, { language: 'de' });
    s.engine.open();
    await flush();
    expect(s.platform.speech.said[0]).toEqual({ text: 'Next: Cat', lang: 'de' });
    // Read just before the pause and compared as a difference, because opening the training may
    // already have hushed the speech.
    const hushed = s.platform.speech.hushed;
    s.engine.pause();
    expect(s.platform.speech.hushed).toBe(hushed + 1);
  });

  it.each<{ name: string; stored: Record<string, StoredValue>; sounds: number; phrases: number }>([
    { name: 'music off: speech only', stored: { [KEYS.playMusic]: '0' }, sounds: 0, phrases: 12 },
    {
      name: 'voice off: sounds only',
      stored: { [KEYS.voiceGuidance]: '0' },
      sounds: 15,
      phrases: 0,
    },
    {
      name: 'all off: silent and still exact',
      stored: { [KEYS.playMusic]: '0', [KEYS.voiceGuidance]: '0' },
      sounds: 0,
      phrases: 0,
    },
  ])('$name', async ({ stored, sounds, phrases }) => {
    const g = await guided(stored);
    g.run(91);
    expect(g.s.engine.phase).toBe('finished');
    const said = g.log.filter((l) => l.includes('"')).length;
    expect([g.log.length - said, said]).toEqual([sounds, phrases]);
  });

  it('a hidden page whose timers the browser holds back to once a second still says every phrase', async () => {
    const clock = new ManualClock();
    const drift = new DriftFreeTimer(clock);
    // The voice keeps the clock's time, a phrase ending when its seconds have passed on it.
    const follows: { speech?: RecordingSpeech } = {};
    const timer: SecondTimer = {
      now: () => drift.now(),
      start: (onTick) =>
        drift.start((late) => {
          const { speech } = follows;
          if (speech) speech.advance(clock.now() / 1000 - speech.time);
          onTick(late);
        }),
    };
    const s = setup(plan, { [KEYS.workoutRestTime]: '10', ...spokenWords }, { timer });
    follows.speech = s.platform.speech;
    s.engine.open();
    await flush();
    // Each timeout comes up to 900 ms late, as a background tab's one-second alignment gives.
    clock.lag = 900;
    clock.advanceTo(95_000);
    s.platform.speech.advance(3);
    expect(s.engine.phase).toBe('finished');
    expect(s.platform.speech.said.map((p) => p.text)).toEqual([
      ...['Cat. On all fours.', 'And release.', 'Next: Twist, left side. Sit tall and turn.'],
      ...['Breathe into the back.', 'Halfway', 'Ten seconds', 'And release.'],
      ...['Switch sides: right side', 'Breathe into the back.', 'Halfway', 'Ten seconds'],
      ...['And release.', 'Training complete. Well done!'],
    ]);
  });

  it('a rest time read after the first countdown began still places the later sounds', async () => {
    const g = await guided({ [KEYS.workoutRestTime]: '20' });
    g.run(30);
    // 6 s hold ends at 11; 15 s of break above the handover; its ticks from 28.
    expect(g.log.slice(6)).toEqual(['11 b20 done', '12 b19 "Next: Twist, left side. Sit tall and turn."', '28 c3 tick', '29 c2 tick', '30 c1 tick']); // prettier-ignore
  });

  // Finishing by hand is checked too, so even the closing phrase stays out. Leaving is a different
  // path from quitting: close() is called from outside, and the sounds scheduled during the
  // opening countdown must be withdrawn there as well.
  it('says nothing and plays nothing in the manual mode, and no quit leaves a cue behind', async () => {
    const manual = await opened(
      workout([entry(0, { reps: 10, sets: 2 }), entry(0, { reps: 8, sets: 2 })]),
    );
    manual.engine.nextUp();
    manual.engine.nextUp();
    await flush();
    expect([manual.platform.sound.heard, manual.platform.speech.said]).toEqual([[], []]);

    const left = await opened(plan);
    left.engine.close(); // the back button took the screen away
    expect(left.platform.sound.pending).toEqual([]);
  });
});

describe('what a run earns', () => {
  type Step = number | 'next' | 'previous' | 'pause' | 'continueTraining' | 'skip';
  const play = (s: Setup, steps: readonly Step[]) => {
    for (const step of steps) {
      if (typeof step === 'number') run(s, step);
      else s.engine[step]();
    }
  };

  // Three holds of 20 s with rests of 10; planned at 9 minutes and 42 calories.
  it.each<{ name: string; steps: Step[]; seconds: number; earned: [number, number, number] }>([
    {
      name: 'half of the first hold, a skipped second, the last in full',
      steps: [5 + 10, 'next', 5 + 9, 'next'],
      seconds: 15 + 14 + 5 + 20,
      // 10 + 9 + 20 s held; the second, held 9 of 20 s, is no exercise done.
      earned: [1, 9, 2],
    },
    {
      name: 'a long pause adds no minute, a skipped break no second',
      steps: [5 + 4, 'pause', 600, 'continueTraining', 3 + 16, 3, 'skip', 3 + 20, 2, 'skip'],
      seconds: 9 + 19 + 3 + 23 + 2 + 3 + 20,
      earned: [1, 14, 3],
    },
    {
      name: 'a hold gone back to counts again',
      // Back from the last countdown: the second hold once more, then the last.
      steps: [5 + 20 + 10 + 20 + 5, 'previous'],
      seconds: 60 + 5 + 20 + 10 + 20,
      earned: [2, Math.floor((14 * 80) / 60), 3],
    },
  ])('$name', async ({ steps, seconds, earned }) => {
    const s = await opened(workout([entry(20), entry(20), entry(20)]), {
      [KEYS.workoutRestTime]: '10',
    });
    play(s, steps);
    await runToEnd(s);
    const credit = s.navigation.doneParams?.credit;
    expect(credit?.seconds).toBe(seconds);
    expect([credit?.minutes, credit?.calories, credit?.exerciseCount]).toEqual(earned);
    expect(credit).toMatchObject({ plannedMinutes: 9, plannedCalories: 42, plannedExercises: 3 });
    expect(s.platform.store.entries.get(KEYS.statMinutes)).toBe(earned[0]);
  });

  it('the plan is credited in the manual mode, where nothing is timed', async () => {
    const s = await opened(
      workout([entry(0, { reps: 8, sets: 2 }), entry(0, { reps: 8, sets: 2 })]),
    );
    s.engine.nextUp();
    s.engine.nextUp();
    await flush();
    expect(s.navigation.doneParams?.credit).toMatchObject({
      minutes: 9,
      calories: 42,
      exerciseCount: 2,
      seconds: 0,
    });
  });

  it('a training cut off and continued earns what was held before and after', async () => {
    const list = [entry(20), entry(20)];
    const first = await opened(workout(list), { [KEYS.workoutRestTime]: '5' });
    run(first, 5 + 20 + 5 + 7);
    const kept = readUnfinished(unfinishedText(first.engine.unfinished()))!;
    expect(kept.held).toEqual([20, 7]);
    const again = await opened(trainingRoute.encode(resumeParams(kept)));
    await runToEnd(again);
    // The second hold starts over: 7 + 20 of it held, and the first one's 20.
    expect(again.navigation.doneParams?.credit).toMatchObject({
      seconds: 37 + 5 + 20,
      calories: Math.floor((14 * 47) / 60),
      exerciseCount: 2,
    });
  });

  const SIDED = 50;
  it('run to its end without a tap, every plan the builder makes earns exactly its figures', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(
          fc.record({
            exercise_id: fc.constantFrom(1, SIDED),
            time: fc.integer({ min: 6, max: 24 }).map((n) => 5 * n),
          }),
          { minLength: 1, maxLength: 6 },
        ),
        fc.integer({ min: 1, max: 4 }),
        fc.constantFrom(5, 10, 30),
        async (rows, level, rest) => {
          const base = { id: 1, image: 'e.jpg', name: 'E', rest: 15, reps: 0, sets: 0 };
          const plan = workoutPlan(
            rows.map((r) => ({ ...base, ...r, workout_id: 1 })),
            1,
            level,
            WORDS,
            [SIDED],
          );
          const totals = totalsOf(plan.exercises.length, plan.difficultyTime1, rest);
          const minutes = Math.floor((totals.totalTimeNumber + 30) / 60);
          const s = await opened(
            {
              ...workout(plan.exercises),
              minutes: String(minutes),
              calories: String(totals.calories),
            },
            { [KEYS.workoutRestTime]: String(rest) },
          );
          await runToEnd(s);
          expect(s.navigation.doneParams?.credit).toMatchObject({
            minutes,
            calories: totals.calories,
            exerciseCount: plan.exercises.length,
          });
        },
      ),
      { numRuns: 100 },
    );
  });
});

describe('a break made longer', () => {
  it('+10 s, once or more, adds ten seconds each to the break, counted from a fresh second', async () => {
    const s = await opened(workout([entry(1), entry(2)]), { [KEYS.workoutRestTime]: '10' });
    run(s, 5 + 1 + 2);
    expect(shown(s.engine)).toBe('b8');
    const started = s.platform.timer.started;
    s.engine.extendBreak();
    s.engine.extendBreak();
    expect(shown(s.engine)).toBe('b28');
    expect([s.platform.timer.started, s.platform.timer.running]).toEqual([started + 2, 1]);
    const seen = run(s, 28);
    expect(seen.slice(0, 2)).toEqual(['b27', 'b26']);
    // The next hold starts 28 s after the second tap.
    expect(seen.slice(-7)).toEqual(['b6', 'c5', 'c4', 'c3', 'c2', 'c1', 't2!']);
    await runToEnd(s);
    expect(s.engine.secondsTrained).toBe(5 + 1 + 2 + 28 + 2);
  });

  it.each<[string, (s: Setup) => void]>([
    ['in the countdown', (s) => run(s, 2)],
    ['in a hold', (s) => run(s, 5)],
    ['in the countdown at a break’s end', (s) => run(s, 5 + 1 + 5)],
    ['in a paused break', (s) => (run(s, 5 + 1 + 1), s.engine.pause())],
    ['after the end', (s) => run(s, 5 + 1 + 10 + 2)],
    ['in a break whose screen went away', (s) => (run(s, 5 + 1 + 1), s.engine.close())],
  ])('+10 s does nothing %s', async (_, reach) => {
    const s = await opened(workout([entry(1), entry(2)]), { [KEYS.workoutRestTime]: '10' });
    reach(s);
    const before = [shown(s.engine), s.engine.breakAmount, s.platform.timer.started];
    s.engine.extendBreak();
    expect([shown(s.engine), s.engine.breakAmount, s.platform.timer.started]).toEqual(before);
  });

  it('remakes the cues: the name said at the break’s start is not said again, the ticks and the start come ten seconds later', async () => {
    const s = await opened(workout([entry(6, { name: 'Cat' }), entry(6, { name: 'Dog' })]), {
      [KEYS.workoutRestTime]: '10',
    });
    run(s, 13);
    expect(shown(s.engine)).toBe('b8');
    const said = () => s.platform.speech.said.map((p) => p.text);
    expect(said()).toEqual(['Next: Cat', 'And release.', 'Next: Dog']);
    s.engine.extendBreak();
    run(s, 13);
    expect(shown(s.engine)).toBe('c5');
    expect(said()).toEqual(['Next: Cat', 'And release.', 'Next: Dog']);
    await runToEnd(s);
    expect(heard(s)).toEqual([
      ...['2 tick', '3 tick', '4 tick', '5 start', '11 done'],
      ...['28 tick', '29 tick', '30 tick', '31 start', '37 done'],
    ]);
  });

  it('a paused break resumes with its cues where they were: nothing twice, nothing lost', async () => {
    const s = await opened(workout([entry(6, { name: 'Cat' }), entry(6, { name: 'Dog' })]), {
      [KEYS.workoutRestTime]: '10',
    });
    run(s, 13);
    s.engine.pause();
    run(s, 30);
    s.engine.continueTraining();
    await runToEnd(s);
    // Paused from the 13th second to the 43rd: the rest of the break from there.
    expect(heard(s)).toEqual([
      ...['2 tick', '3 tick', '4 tick', '5 start', '11 done'],
      ...['48 tick', '49 tick', '50 tick', '51 start', '57 done'],
    ]);
    s.platform.speech.advance(2);
    expect(s.platform.speech.said.map((p) => p.text)).toEqual([
      ...['Next: Cat', 'And release.', 'Next: Dog', 'And release.'],
      'Training complete. Well done!',
    ]);
  });
});

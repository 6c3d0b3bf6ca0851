/*
 * Runs the home dashboard against an in-memory key-value store and an event bus, and checks the
 * view object it fills. Tests in the main follow one path: the helper starts a dashboard over
 * given entries, a zero timeout lets its reads finish, then entries are written, a topic is
 * published and the view is compared again. Writing alone changes nothing on the view, so a test
 * has to publish after it writes. Where a topic must act without the store, the view is checked
 * straight after publishing and the length of the store's log must not have grown.
 */
import { describe, expect, it } from 'vitest';
import { consoleSaid } from '../../tests/unit/console';
import { TOPICS } from '../navigation/topics';
import type { Program, Workout } from '../content/records';
import { KEYS } from '../content/stored-entries';
import { EventBus } from '../platform/event-bus';
import { MemoryKeyValueStore, type StoredValue } from '../platform/key-value-store';
import { FAKE_NOW } from '../platform/platform';
import { emptyHomeView, HomeDashboard, type HomeView } from './home-dashboard';

const workout = (id: number, name: string) =>
  ({
    id,
    name,
    image: `workout${id}.jpg`,
    description: '',
    minutes: 10,
    calories: 100,
    level: 1,
  }) as Workout;
/**
 * The extra fields are spread last, so they override the defaults. An amount of 4 gives 7 × 4 = 28
 * days, the total the Continue card tests count on.
 */
const program = (id: number, extra: Partial<Program> = {}): Program => ({
  id,
  name: `Program ${id}`,
  image: `program${id}.jpg`,
  description: `<i>about ${id}</i>`,
  amount: 4,
  progress: 0,
  ...extra,
});

/**
 * Stored as JSON text, the form the dashboard reads. Only program 2 has a highest day, 7, so its
 * next day is 8; the other two leave the field out to show that their cards fall back to 0.
 */
const TABLES = {
  [KEYS.workouts]: JSON.stringify([workout(1, 'Morning'), workout(2, 'Evening')]),
  [KEYS.programs]: JSON.stringify([
    program(1),
    program(2, { highestDay: 7, progress: '25' }),
    program(3),
  ]),
};

/** Lets every pending store operation and its follow-ups run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The dashboard is already started on return: its topics are subscribed and its first reads
 * issued, but not answered. A test therefore settles before it looks at loaded values, and entries
 * meant for the first load must be passed in here.
 */
function home(
  entries: Record<string, StoredValue> = {},
  clock = { now: () => FAKE_NOW, deviceLanguage: () => 'en-GB' },
) {
  const store = new MemoryKeyValueStore(entries);
  const bus = new EventBus();
  const view = emptyHomeView();
  const dashboard = new HomeDashboard(view, store, clock);
  dashboard.start(bus);
  return { store, bus, view, dashboard };
}

const names = (view: HomeView) => ({
  workouts: view.workouts.map((w) => w.name),
  programs: view.programs.map((p) => p.name),
});

describe('home dashboard', () => {
  it('on a first start shows zeros and empty rows, then fills both rows at the fourth table', async () => {
    const { store, bus, view } = home();
    await settle();
    // The log follows the order of the calls in start(): the four reads of the lists, the three
    // totals, then the history with the program days. The unfinished training comes last because
    // it is read only after the record has been loaded.
    expect(store.log.map((e) => e.key)).toEqual([
      KEYS.currentProgram,
      KEYS.workouts,
      KEYS.myRoutines,
      KEYS.programs,
      KEYS.statTotal,
      KEYS.statCalories,
      KEYS.statMinutes,
      KEYS.history,
      KEYS.programDays,
      KEYS.unfinishedTraining,
    ]);
    expect([view.minutes, view.calories, view.total]).toEqual([0, 0, 0]);
    expect(names(view)).toEqual({ workouts: [], programs: [] });

    for (const [key, value] of Object.entries(TABLES)) await store.write(key, value);
    // Both tables are in the store by now, so the rows staying empty shows that the count in the
    // topic triggers the reload, not what the store holds.
    for (const count of [1, 2, 3]) bus.publish(TOPICS.database, count);
    await settle();
    expect(names(view)).toEqual({ workouts: [], programs: [] });

    bus.publish(TOPICS.database, 4);
    await settle();
    expect(names(view)).toEqual({
      workouts: ['Morning', 'Evening'],
      programs: ['Program 1', 'Program 2', 'Program 3'],
    });
    expect(view.workouts[0].picture).toBe('assets/imgs/workout1__b.jpg');
    expect(view.programs.map((p) => p.highestDay)).toEqual([0, 7, 0]);
  });

  it('with the shipped rows, a first start lists them at once and until the store holds its own', async () => {
    const store = new MemoryKeyValueStore();
    const bus = new EventBus();
    const view = emptyHomeView();
    const shipped = { workouts: [workout(1, 'Wach')], programs: [program(9)] };
    const dashboard = new HomeDashboard(
      view,
      store,
      { now: () => FAKE_NOW, deviceLanguage: () => 'de' },
      shipped,
    );
    // Checked before start(): the constructor itself puts the shipped rows on the view, so they
    // can be drawn before any read is issued.
    expect(names(view)).toEqual({ workouts: ['Wach'], programs: ['Program 9'] });
    expect(view.workouts[0].picture).toBe('assets/imgs/workout1__b.jpg');
    dashboard.start(bus);
    let answered = false;
    // Noted in a flag rather than awaited, so a promise that never settles fails the expectation
    // below instead of hanging the test.
    void dashboard.answered.then(() => (answered = true));
    await settle();
    // The store holds no table yet: the seeding is writing these very rows.
    expect(answered).toBe(true);
    expect(names(view)).toEqual({ workouts: ['Wach'], programs: ['Program 9'] });

    for (const [key, value] of Object.entries(TABLES)) await store.write(key, value);
    bus.publish(TOPICS.database, 4);
    await settle();
    expect(names(view)).toEqual({
      workouts: ['Morning', 'Evening'],
      programs: ['Program 1', 'Program 2', 'Program 3'],
    });
  });

  it('shows the routines after the workouts, each as it will train, and follows every change of them', async () => {
    const routines = (list: unknown[]) => JSON.stringify({ version: 1, routines: list });
    // Exercise 9 comes first here but second in the stored exercises, so the expected picture
    // ex9.jpg proves that the card takes the routine's own first entry.
    const neck = {
      id: 'r1',
      name: 'Neck',
      entries: [
        { exercise_id: 9, hold: 20 },
        { exercise_id: 3, hold: 40 },
      ],
      rest: 10,
    };
    const exercises = [3, 9].map((id) => ({
      id,
      name: `E${id}`,
      image: `ex${id}.jpg`,
      description: '',
    }));
    const { store, bus, view } = home({
      ...TABLES,
      [KEYS.exercises]: JSON.stringify(exercises),
      [KEYS.myRoutines]: routines([
        neck,
        { id: 'r2', name: 'Gone', entries: [{ exercise_id: 99, hold: 30 }] },
      ]),
    });
    await settle();
    // 60 s held, one rest of 10 and the countdown: 75 s, a minute; an exercise the content lacks gives none.
    expect(view.routines).toEqual([
      { id: 'r1', name: 'Neck', picture: 'assets/imgs/ex9.jpg', minutes: 1, exercises: 2 },
      { id: 'r2', name: 'Gone', picture: '', minutes: 0, exercises: 0 },
    ]);
    // The new list holds one routine instead of two, so the check shows both the new name and that
    // the old row is gone: the list is replaced, not merged.
    await store.write(KEYS.myRoutines, routines([{ ...neck, name: 'Neck and shoulders' }]));
    bus.publish(TOPICS.routines);
    await settle();
    expect(view.routines.map((r) => r.name)).toEqual(['Neck and shoulders']);
  });

  // 5 and 6 are there because the count must equal 4 exactly; a test for "at least 4" would reload
  // on them too.
  it.each([1, 2, 3, 5, 6])('ignores "database:updated" with the count %i', async (count) => {
    const { store, bus, view } = home({ ...TABLES, [KEYS.currentProgram]: 2 });
    await settle();
    await store.write(KEYS.workouts, JSON.stringify([workout(9, 'Changed')]));
    await store.write(KEYS.currentProgram, 3);
    // Taken after the two writes, so that only what the topic causes could lengthen the log. The
    // changed workout and program would also show on the view if a reload did happen.
    const reads = store.log.length;

    bus.publish(TOPICS.database, count);
    await settle();
    expect(store.log.length).toBe(reads);
    expect(names(view).workouts).toEqual(['Morning', 'Evening']);
    expect(view.currentProgram).toBe(2);
  });

  it('reloads the lists and the current program on "hometraining:updated", overlapping loads leave each list once, the old one shown meanwhile', async () => {
    const { store, bus, view } = home(TABLES);
    await settle();
    await store.write(KEYS.currentProgram, 3);
    await store.write(
      KEYS.programs,
      JSON.stringify([program(1), program(2), program(3, { highestDay: 1, progress: '4' })]),
    );

    // Three reloads start here before any of them has an answer. Each one assigns a whole new list
    // when its read completes, so the result is three programs and not nine.
    bus.publish(TOPICS.homeTraining);
    bus.publish(TOPICS.homeTraining);
    bus.publish(TOPICS.database, 4);
    // Still in the same task as the publishing, so no read can have completed: the old rows must
    // be on the view, with program 3 not yet at its new progress.
    expect(names(view).programs).toEqual(['Program 1', 'Program 2', 'Program 3']);
    expect(view.programs[2]?.progress).not.toBe('4');
    await settle();
    expect(names(view).programs).toEqual(['Program 1', 'Program 2', 'Program 3']);
    expect(names(view).workouts).toEqual(['Morning', 'Evening']);
    expect(view.currentProgram).toBe(3);
    expect(view.programs[2]).toMatchObject({ highestDay: 1, progress: '4' });
  });

  it('marks the program of "home:updated" at once, without reading the store', async () => {
    const { store, bus, view } = home({ ...TABLES, [KEYS.currentProgram]: 1 });
    await settle();
    const reads = store.log.length;
    bus.publish(TOPICS.home, 2);
    expect(view.currentProgram).toBe(2);
    expect(store.log.length).toBe(reads);
  });

  it('shows the totals of "statistics:updated" at once and again from the store on "training:updated"', async () => {
    const { store, bus, view } = home();
    await settle();
    // As the training completes: writes issued, then the topics published without waiting.
    void store.write(KEYS.statTotal, 3);
    void store.write(KEYS.statCalories, 150);
    void store.write(KEYS.statMinutes, 20);
    bus.publish(TOPICS.training);
    bus.publish(TOPICS.statistics, 3, 150, 20);
    // No settling before this check: the figures come from the arguments of the statistics topic,
    // which arrive as total, calories, minutes, while the view is listed here as minutes,
    // calories, total.
    expect([view.minutes, view.calories, view.total]).toEqual([20, 150, 3]);
    await settle();
    expect([view.minutes, view.calories, view.total]).toEqual([20, 150, 3]);

    // A total that the store cannot give leaves the shown one in place.
    await store.write(KEYS.statCalories, 'not a number');
    await store.write(KEYS.statTotal, 4);
    bus.publish(TOPICS.training);
    await settle();
    expect([view.minutes, view.calories, view.total]).toEqual([20, 150, 4]);
  });

  it.each<[string, StoredValue | undefined]>([
    ['absent', undefined],
    ['0', 0],
    ['not a number', 'many'],
    ['negative', -5],
  ])('shows 0 for a stored total that is %s', async (_, value) => {
    // An absent total means no key at all, not a key holding undefined. The calories stay at a
    // good 90 in each case, to show that one bad total does not spoil another.
    const entries: Record<string, StoredValue> =
      value === undefined ? {} : { [KEYS.statTotal]: value, [KEYS.statMinutes]: value };
    const { view } = home({ ...entries, [KEYS.statCalories]: 90 });
    await settle();
    expect([view.minutes, view.calories, view.total]).toEqual([0, 90, 0]);
  });

  it.each([
    ['not JSON', '{oops', ['db_workouts does not hold JSON']],
    ['JSON but no table', '{"id":1}', []],
  ])('leaves a row empty when its stored table is %s', async (_, text, warnings) => {
    const { view } = home({ [KEYS.workouts]: text, [KEYS.programs]: TABLES[KEYS.programs] });
    await settle();
    expect(names(view)).toEqual({
      workouts: [],
      programs: ['Program 1', 'Program 2', 'Program 3'],
    });
    // Compared as sets, so neither the order nor the repetition of a warning matters. Valid JSON
    // that is not a list empties the row without a warning.
    expect(new Set(consoleSaid())).toEqual(new Set(warnings));
  });
});

describe('home’s training record', () => {
  // A date and time without a zone is parsed as local time, so each record falls on its named day
  // wherever the tests run.
  const record = (id: number, date: string, name: string) => ({
    id,
    at: new Date(`${date}T08:00:00`).getTime(),
    date,
    type: 1,
    name,
    minutes: 10 + id,
  });
  // Thursday 24 December 2026 by the fake clock.
  const HISTORY = JSON.stringify([
    record(1, '2026-12-13', 'Sunday two weeks back'),
    record(2, '2026-12-20', 'Sunday'),
    record(3, '2026-12-21', 'Monday'),
    record(4, '2026-12-22', 'a'),
    record(5, '2026-12-22', 'b'),
    record(6, '2026-12-23', 'c'),
  ]);

  // The first day of the week decides the streak. From Monday, 13, 20 and 21 December fall in
  // three successive weeks, giving 3. From Sunday, the 20th joins the current week and the 13th
  // opens the one before, giving 2.
  it.each([
    ['en-GB', '2026-12-21', ['2026-12-21', '2026-12-22', '2026-12-23'], 3],
    ['en-US', '2026-12-20', ['2026-12-20', '2026-12-21', '2026-12-22', '2026-12-23'], 2],
  ])(
    'in %s: the week from %s, its marks, the streak and the latest five',
    async (tag, first, marked, streak) => {
      const { view } = home(
        { [KEYS.history]: HISTORY },
        { now: () => FAKE_NOW, deviceLanguage: () => tag },
      );
      await settle();
      expect(view.week[0].date).toBe(first);
      expect(view.week.filter((d) => d.trained).map((d) => d.date)).toEqual(marked);
      expect(view.week.find((d) => d.today)?.date).toBe('2026-12-24');
      expect(view.streak).toBe(streak);
      // Records a and b have the same time, and b, stored later, comes first. The sixth and oldest
      // record is cut off by the limit of five.
      expect(view.recent.map((r) => r.name)).toEqual(['c', 'b', 'a', 'Monday', 'Sunday']);
    },
  );

  it('re-reads the history when a training is recorded; an unreadable one shows nothing', async () => {
    const { store, bus, view } = home({ [KEYS.history]: '[{oops' });
    await settle();
    expect([view.recent, view.streak]).toEqual([[], 0]);
    expect(view.week.some((d) => d.trained)).toBe(false);
    expect(consoleSaid()).toEqual(['training_history does not hold JSON']);
    await store.write(KEYS.history, HISTORY);
    bus.publish(TOPICS.history);
    await settle();
    expect(view.recent).toHaveLength(5);
  });

  // Builds the 28 days of one program, numbered from 1. Days listed in rest get 0 minutes, which
  // is what the dashboard takes as a rest day.
  const days = (programId: number, rest: number[]) =>
    Array.from({ length: 28 }, (_, i) => ({
      id: programId * 100 + i,
      program_id: programId,
      day: i + 1,
      minutes: rest.includes(i + 1) ? 0 : 15,
      calories: 90,
      done: 0,
      start_week: 0,
    }));

  // The extra fields go to program 2 only, which rests on days 3 and 6. A highest day of 2 leads
  // to day 3, a rest day; 28 leads to day 29, past the total of 28, so there is no card.
  it.each([
    ['no program is current', 0, {}, undefined],
    ['the current program has not begun', 1, {}, { day: 1, rest: false }],
    ['the next day trains', 2, { highestDay: 7 }, { day: 8, rest: false }],
    ['the next day is a rest day', 2, { highestDay: 2 }, { day: 3, rest: true }],
    ['the program is finished', 2, { highestDay: 28 }, undefined],
  ])('the Continue card when %s', async (_, current, extra, expected) => {
    const programs = [program(1), program(2, { ...extra, progress: '25' }), program(3)];
    const { view } = home({
      [KEYS.programs]: JSON.stringify(programs),
      [KEYS.programDays]: JSON.stringify([...days(1, []), ...days(2, [3, 6])]),
      ...(current ? { [KEYS.currentProgram]: current } : {}),
    });
    await settle();
    if (!expected) expect(view.continueCard).toBeUndefined();
    else {
      expect(view.continueCard).toMatchObject({ ...expected, totalDays: 28 });
      expect(view.continueCard?.program.id).toBe(current);
    }
  });

  it('follows "home:updated" to the program just started, without reading the store', async () => {
    const { store, bus, view } = home({ ...TABLES, [KEYS.currentProgram]: 1 });
    await settle();
    const reads = store.log.length;
    bus.publish(TOPICS.home, 2);
    // Program 2 stands at day 7, so day 8 is next. The card is worked out from the programs
    // already on the view, which is why the store need not be read.
    expect(view.continueCard).toMatchObject({ program: { id: 2 }, day: 8 });
    expect(store.log.length).toBe(reads);
  });

  const kept = (at: number) =>
    JSON.stringify({
      run: at,
      at,
      entry: 2,
      seconds: 90,
      restTime: 20,
      params: { type: '1', exercises: '[]', name: 'Morning' },
    });

  // The limit is an hour inclusive: 3,600,000 ms is still offered, one millisecond more is not. A
  // time in the future is refused as well.
  it.each([
    ['a minute ago', FAKE_NOW - 60_000, true],
    ['exactly an hour ago', FAKE_NOW - 3_600_000, true],
    ['more than an hour ago', FAKE_NOW - 3_600_001, false],
    ['later than now (the clock went back)', FAKE_NOW + 60_000, false],
  ])('offers a training cut off %s: %s', async (_, at, offered) => {
    const { view } = home({ [KEYS.unfinishedTraining]: kept(at) });
    await settle();
    expect(view.offer !== undefined).toBe(offered);
    if (offered) expect(view.offer).toMatchObject({ entry: 2, restTime: 20 });
  });

  it('dismissing the offer forgets it', async () => {
    const { store, view, dashboard } = home({ [KEYS.unfinishedTraining]: kept(FAKE_NOW - 1000) });
    await settle();
    // The view drops the offer before the write starts, and the promise resolves after the write,
    // so the store can be checked next without settling.
    await dashboard.dismissOffer();
    expect(view.offer).toBeUndefined();
    expect(store.entries.get(KEYS.unfinishedTraining)).toBe('');
  });
});

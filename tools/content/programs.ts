/**
 * The seven four-week programs. A week gives one session (done every day) or two
 * (A on odd days, B on even days) as lists of exercise ids; the hold of a row comes
 * from the week's base hold and the kind of exercise.
 */

export interface WeekPlan {
  /**
   * Used on odd days, and on even days too when the week has no `b`, as in programs 3 and 5. An
   * exercise done on each side appears as two neighbouring ids, such as 19 and 20, and each id is
   * a row of its own with its own hold.
   */
  a: readonly number[];
  /**
   * Leaving this out makes the week repeat `a` daily. Its length counts towards the program's row
   * ids just as that of `a` does.
   */
  b?: readonly number[];
}

/**
 * Day and row ids are fixed starting points, so the lengths of the sessions matter. Program 1 has
 * 17 rows on each of 28 days, 476 in all, which is why program 2 starts at row 477. One more
 * exercise in the first `a` of program 1 would add a row on seven odd days and push its last row
 * to 483, into the ids of program 2.
 */
export interface ProgramSource {
  /**
   * The translation in da.ts keys its text for the same program by this number, so renumbering
   * here means rekeying there.
   */
  id: number;
  /**
   * English text with inline `<br />` and `<i>` markup. It repeats facts held in `holds` and
   * `weeks`, such as "30 to 45 seconds" or the week in which an exercise joins, so a change to
   * either has to be carried into this text and its translations.
   */
  description: string;
  /** Base hold in seconds for weeks 1 to 4. */
  holds: readonly [number, number, number, number];
  /**
   * Index 0 is week 1. The tuple type makes the compiler insist on exactly four plans, whether
   * written out or spread in pairs from `same`.
   */
  weeks: readonly [WeekPlan, WeekPlan, WeekPlan, WeekPlan];
  /** First program day id; ids run on for the program's 28 days. */
  firstDayId: number;
  /** First program exercise id; ids run on through the program's rows. */
  firstRowId: number;
}

/** Joint circles and rocking: they warm up rather than stretch, so they stay shorter. */
const MOVEMENTS = new Set([3, 4, 10, 72, 85]);
/** Resting poses: the body needs longer to let go in them. */
const RESTS = new Set([74, 75, 86]);

/**
 * Takes the week's base from `holds` and shifts it by the kind of exercise. The two id sets do not
 * overlap, so the order of the checks does not affect the result.
 */
export function holdFor(exerciseId: number, base: number): number {
  // A base of 30 gives 20 seconds and 55 gives 45. The floor of 15 takes effect only for a base
  // under 25, lower than any in the programs below.
  if (MOVEMENTS.has(exerciseId)) return Math.max(15, base - 10);
  // A base of 30 gives 45 seconds and 55 gives 70. The cap of 75 takes effect only for a base
  // above 60.
  if (RESTS.has(exerciseId)) return Math.min(75, base + 15);
  // Any id in neither set lands here, so a new warm-up or resting pose gets the plain base until
  // it is added to its set.
  return base;
}

/**
 * `day` counts from 1 to 28 inside the program and is not the running day id: the first day of
 * program 2 is day 1 here, though its id is 29. The array returned is the plan's own, shared by
 * all days that use it, hence readonly.
 */
export function sessionOf(program: ProgramSource, day: number): readonly number[] {
  // Subtracting 1 keeps day 7 in week 1 (6 / 7 floors to 0) and starts week 2 at day 8 (7 / 7 is
  // 1); day 28 gives index 3. A day outside 1 to 28 finds no week, and the next line then throws.
  const week = program.weeks[Math.floor((day - 1) / 7)];
  // Parity follows the program day, not the day of the week, so A and B keep alternating across
  // week borders: day 7 is A and day 8, the first of week 2, is B. Week 1 therefore has A four
  // times and week 2 has B four times.
  return day % 2 === 0 && week.b ? week.b : week.a;
}

/**
 * Both weeks get the same object, not copies, which works because plans are readonly. The declared
 * pair type matters: spread twice, it gives the four entries `weeks` demands, where a plain array
 * type would lose the length and fail to compile.
 */
const same = (plan: WeekPlan): [WeekPlan, WeekPlan] => [plan, plan];

// Like the day ids, the row ids keep the gaps of retired content: 448 ids after
// program 3 and 60 after program 5, so the last row is 3112.
export const PROGRAMS: readonly ProgramSource[] = [
  {
    id: 1,
    description:
      'For anyone who wants to move more freely, beginners included.<br />Two alternating sessions cover the whole body: one for the legs and hips, one for the back and shoulders. Holds grow from 30 to 45 seconds over the four weeks, and from week 3 lizard, pigeon, frog and <i>Warrior III</i> take over from the gentler variants.',
    holds: [30, 35, 40, 45],
    weeks: [
      ...same({
        a: [8, 3, 5, 6, 10, 18, 19, 20, 48, 49, 30, 35, 68, 26, 16, 62, 63],
        b: [4, 1, 2, 83, 8, 52, 53, 6, 10, 64, 65, 79, 23, 16, 69, 60, 61],
      }),
      ...same({
        a: [8, 5, 54, 55, 78, 18, 19, 41, 20, 42, 28, 29, 76, 35, 68, 23, 16],
        b: [4, 83, 52, 53, 84, 10, 64, 65, 79, 58, 59, 71, 60, 61, 43, 62, 63],
      }),
    ],
    firstDayId: 1,
    firstRowId: 1,
  },
  {
    id: 2,
    description:
      'For people who sit at a desk for long hours.<br />Short sessions release the neck, shoulders, wrists, chest and hips, and most of them can be done in office clothes beside a chair or a doorway. Holds grow from 30 to 45 seconds; from week 3 the couch stretch and cobra take over from the gentler lunge and sphinx.',
    holds: [30, 35, 40, 45],
    weeks: [
      ...same({
        a: [3, 1, 2, 81, 83, 82, 5, 68, 19, 20],
        b: [4, 1, 2, 10, 64, 65, 79, 26, 69, 6],
      }),
      ...same({
        a: [3, 1, 2, 83, 81, 82, 5, 58, 59, 68],
        b: [1, 2, 10, 64, 65, 79, 23, 69, 78, 16],
      }),
    ],
    firstDayId: 29,
    firstRowId: 477,
  },
  {
    id: 3,
    description:
      'For those with some stretching behind them who want to reach the front splits safely.<br />Every day opens the hip flexors and hamstrings on both sides. Week 1 builds the base with lunges and half splits, week 2 adds lizard, week 3 the couch stretch and supported splits, week 4 all of them. Holds grow from 30 to 55 seconds and each week adds an exercise. <i>Keep a block under you.</i>',
    holds: [30, 40, 45, 55],
    weeks: [
      { a: [66, 67, 6, 18, 19, 48, 20, 49, 60, 61, 35, 16] },
      { a: [10, 66, 67, 18, 19, 41, 48, 20, 42, 49, 60, 61, 35] },
      { a: [10, 18, 19, 58, 48, 50, 20, 59, 49, 51, 60, 61, 35, 16] },
      { a: [10, 18, 19, 41, 58, 48, 50, 20, 42, 59, 49, 51, 60, 61, 16] },
    ],
    firstDayId: 57,
    firstRowId: 757,
  },
  {
    id: 4,
    description:
      'For newcomers to yoga.<br />Two alternating sessions teach the standing poses and the elements of the sun salutation, from mountain pose and forward fold to downward dog, lunges, warriors, triangle and tree, each ending in rest. Holds grow from 30 to 45 seconds, and from week 3 <i>Warrior III</i> and deeper back bends join in.',
    holds: [30, 35, 40, 45],
    weeks: [
      ...same({
        a: [8, 6, 52, 53, 56, 57, 10, 18, 19, 20, 23, 16, 71, 70, 86],
        b: [8, 6, 54, 55, 78, 77, 10, 18, 26, 16, 35, 68, 62, 63, 86],
      }),
      ...same({
        a: [8, 6, 52, 53, 54, 55, 84, 56, 57, 18, 19, 20, 23, 16, 86],
        b: [8, 6, 52, 53, 56, 57, 10, 18, 79, 23, 16, 71, 35, 68, 86],
      }),
    ],
    firstDayId: 113,
    firstRowId: 1583,
  },
  {
    id: 5,
    description:
      'For hips made tight by sitting, running or cycling.<br />Each session moves from standing and kneeling openers to seated and reclined ones. Week 1 is gentle, week 2 adds lizard, week 3 pigeon and frog, week 4 is the deepest sequence. Holds grow from 30 to 55 seconds and each week adds an exercise.',
    holds: [30, 40, 45, 55],
    weeks: [
      { a: [4, 77, 10, 19, 20, 16, 30, 69, 43, 62, 63, 75] },
      { a: [4, 77, 10, 19, 41, 20, 42, 30, 69, 43, 62, 63, 75] },
      { a: [4, 77, 78, 10, 19, 41, 20, 42, 28, 29, 76, 30, 43, 75] },
      { a: [4, 77, 78, 10, 41, 42, 28, 29, 76, 30, 69, 43, 62, 63, 75] },
    ],
    firstDayId: 141,
    firstRowId: 2003,
  },
  {
    id: 6,
    description:
      'For a stiff or sensitive lower back, and for anyone who wants to keep theirs healthy.<br />Slow, gentle exercises, mostly lying down or on hands and knees, mobilise the spine and relax the hips. Holds grow from 30 to 45 seconds; from week 3 cobra, puppy and happy baby join in. <i>If your back pain is new, severe or runs down a leg, see a doctor first.</i>',
    holds: [30, 35, 40, 45],
    weeks: [
      ...same({
        a: [72, 70, 71, 69, 62, 63, 10, 73, 16, 26, 86],
        b: [72, 70, 60, 61, 75, 80, 10, 64, 65, 16, 74],
      }),
      ...same({
        a: [72, 71, 69, 60, 61, 10, 73, 79, 26, 23, 16],
        b: [70, 43, 62, 63, 80, 10, 73, 64, 65, 16, 74],
      }),
    ],
    firstDayId: 177,
    firstRowId: 2441,
  },
  {
    id: 7,
    description:
      'For all ages: to stand steadier and move more easily.<br />Joint circles and leg swings warm up, then one-leg balances such as tree and the standing quad stretch train steadiness, with standing poses for strength. Holds grow from 30 to 45 seconds, and from week 3 <i>Warrior III</i> takes the balance further. Keep a wall within reach.',
    holds: [30, 35, 40, 45],
    weeks: [
      ...same({
        a: [3, 4, 85, 8, 56, 57, 66, 67, 52, 53, 5, 10, 73],
        b: [3, 4, 85, 83, 56, 57, 54, 55, 77, 6, 10, 73, 16],
      }),
      ...same({
        a: [3, 4, 85, 8, 56, 57, 84, 66, 67, 52, 53, 73, 16],
        b: [4, 85, 83, 56, 57, 84, 54, 55, 77, 6, 10, 73, 18],
      }),
    ],
    firstDayId: 205,
    firstRowId: 2749,
  },
];

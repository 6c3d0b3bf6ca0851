/*
 * Tests the placing of sounds and phrases on the seconds of a training, and then the run that
 * plays such a schedule on a sound player and a voice. The schedule tests mainly use a voice of
 * ten characters a second, so a placing can be worked out from the length of a text. The run tests
 * share `setup`, where the audio clock, the voice and the ticker move on together, and drive the
 * run through `begin`, `halt` and `settle`. What was played and said is then read back from the
 * recording players.
 */
import { describe, expect, it } from 'vitest';
import { heardOver as heardBy } from '../../tests/unit/voice';
import { FakeSecondTimer } from '../platform/second-timer';
import { RecordingSoundPlayer } from '../platform/sound-player';
import { RecordingSpeech, speechSeconds, type SayOptions } from '../platform/speech';
import {
  BEFORE_SOUND,
  BETWEEN_PHRASES,
  cueSchedule,
  CueRun,
  phraseText,
  SOUND_SECONDS,
  type CueEntry,
  type CueSchedule,
  type CueStart,
  type Phrase,
  type Voice,
} from './cue-schedule';

/**
 * The lengths of these texts count as much as their words: the test voices derive a phrase's
 * seconds from them, so rewording one can move or drop cues expected further down.
 */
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
 * A key missing from the table is read out as the key itself, so a forgotten text shows up in the
 * expected lines.
 */
const words = (p: Phrase) => phraseText(p, (key) => ENGLISH[key] ?? key);
/** A voice of ten characters a second, easy to reckon with by hand. */
const tenASecond: Voice = { seconds: (p) => words(p).length / 10 };
/** A voice at the rate the table gives English. */
const english: Voice = { seconds: (p) => speechSeconds(words(p), 'en') };

/**
 * `double` 0 is a pose done once; 1 and 2 are the left and the right side of a pose done on both.
 */
const entry = (name: string, realTime: number, more: Partial<CueEntry> = {}): CueEntry => ({
  name,
  realTime,
  double: 0,
  ...more,
});

// A short pose, then a long one on both sides.
const twist = { how: 'Sit tall and turn.', breath: 'Breathe into the back.' };
/**
 * Both Twist entries carry the same way in and breathing line. The way in is expected for the
 * first side alone, the breathing line on both.
 */
const plan = [
  entry('Cat', 6, { how: 'On all fours.' }),
  entry('Twist', 30, { double: 1, ...twist }),
  entry('Twist', 30, { double: 2, ...twist }),
];

/**
 * The first hold starts at 5 and ends at 11. The next starts at 21, ten seconds of rest later:
 * five of break, then the five of the `handover`, which the count takes up. `hold` is what is left
 * of the entry at `index`, so a case that moves `index` gives its own `hold`.
 */
const opening: CueStart = {
  entries: plan,
  index: 0,
  countdown: 5,
  hold: 6,
  restTime: 10,
  fullCountdown: 5,
  handover: 5,
};

/** "5 start", "16 "Next: Twist, left side"": sounds before phrases within a second. */
function timeline(start: CueStart, voice: Voice = tenASecond): string[] {
  const { sounds, phrases } = cueSchedule(start, voice);
  return [
    ...sounds.map((s) => ({ at: s.at, what: s.sound, order: 0 })),
    ...phrases.map((p) => ({ at: p.at, what: `"${words(p.phrase)}"`, order: 1 })),
  ]
    .sort((a, b) => a.at - b.at || a.order - b.order)
    .map((c) => `${c.at} ${c.what}`);
}

/** Every place where a phrase meets a sound or another phrase, by the schedule's own reckoning. */
function clashes({ sounds, phrases }: CueSchedule): string[] {
  const found: string[] = [];
  for (const p of phrases) {
    for (const s of sounds) {
      // Two spans meet when each begins before the other ends. The phrase's span is stretched by
      // BEFORE_SOUND, so speech that stops too close ahead of a sound counts as a clash too; the
      // strict comparisons let spans touch.
      if (s.at < p.at + p.seconds + BEFORE_SOUND && p.at < s.at + SOUND_SECONDS[s.sound])
        found.push(`${p.key} at ${p.at} meets ${s.sound} at ${s.at}`);
    }
  }
  for (let i = 1; i < phrases.length; i++) {
    const [a, b] = [phrases[i - 1], phrases[i]];
    // Comparing neighbours is enough. A phrase listed out of time order is reported as well, since
    // it then starts before the one ahead of it has ended.
    if (b.at < a.at + a.seconds + BETWEEN_PHRASES) found.push(`${b.key} at ${b.at} over ${a.key}`);
  }
  return found;
}

describe('the cue schedule', () => {
  it('runs from the opening countdown to the end: names with the way in, breath, release, sides', () => {
    // At ten characters a second "Next: Cat. On all fours." takes 2.4 s and would run into the
    // tick at 2, while "Next: Cat" takes 0.9 s. In the break the full phrase of 42 characters
    // lasts from 12 to 16.2 and clears the tick at 18. In a hold of 30 s from 21 to 51 the breath
    // comes ten seconds in, halfway at 36, the last ten seconds at 41 and the release two seconds
    // before the end.
    expect(timeline(opening)).toEqual([
      // Two seconds before the first tick: room for the name alone; the way in opens the hold.
      '0 "Next: Cat"',
      '2 tick', '3 tick', '4 tick', '5 start',
      '6 "On all fours."',
      '9 "And release."',
      '11 done',
      // The break's first second, after the chime: the name and the way in, well before the count.
      '12 "Next: Twist, left side. Sit tall and turn."',
      '18 tick', '19 tick', '20 tick', '21 start',
      '31 "Breathe into the back."', '36 "Halfway"', '41 "Ten seconds"', '49 "And release."',
      '51 done',
      '52 "Switch sides: right side"',
      '58 tick', '59 tick', '60 tick', '61 start',
      '71 "Breathe into the back."', '76 "Halfway"', '81 "Ten seconds"', '89 "And release."',
      '91 done',
      // Not on the chime: the second after it.
      '92 "Training complete. Well done!"',
    ]); // prettier-ignore
  });

  // The moments of a resumed hold follow from the entry's full length, not from the point of
  // resuming. Entry 2 lasts 30 s: with 20 s left after a count of 3 it ends at 23, so halfway
  // falls 15 s earlier, at 8. With 15 s left it would fall on the start itself, at 3, and counts
  // as gone; with 16 s left it falls at 4 and is said. The ten-second moment follows the same rule
  // at 10 and 11 s left.
  it.each([
    {
      name: 'a resumed hold with 12 s left, already told, has passed its breath and halfway',
      start: { index: 2, countdown: 3, hold: 12 },
      told: true,
      expected: ['0 tick', '1 tick', '2 tick', '3 start', '5 "Ten seconds"', '13 "And release."', '15 done', '16 "Training complete. Well done!"'],
    },
    {
      name: 'a resumed hold with 20 s left keeps its halfway and ten-second moments',
      start: { index: 2, countdown: 3, hold: 20 },
      told: true,
      expected: ['0 tick', '1 tick', '2 tick', '3 start', '8 "Halfway"', '13 "Ten seconds"', '21 "And release."', '23 done', '24 "Training complete. Well done!"'],
    },
    {
      name: 'a hold resumed at exactly its half has had its halfway',
      start: { index: 2, countdown: 3, hold: 15 },
      told: true,
      expected: ['0 tick', '1 tick', '2 tick', '3 start', '8 "Ten seconds"', '16 "And release."', '18 done', '19 "Training complete. Well done!"'],
    },
    {
      name: 'a hold resumed a second before its half is told it a second in',
      start: { index: 2, countdown: 3, hold: 16 },
      told: true,
      expected: ['0 tick', '1 tick', '2 tick', '3 start', '4 "Halfway"', '9 "Ten seconds"', '17 "And release."', '19 done', '20 "Training complete. Well done!"'],
    },
    {
      name: 'a hold resumed with 11 s left is told its last ten seconds a second in',
      start: { index: 2, countdown: 3, hold: 11 },
      told: true,
      expected: ['0 tick', '1 tick', '2 tick', '3 start', '4 "Ten seconds"', '12 "And release."', '14 done', '15 "Training complete. Well done!"'],
    },
    {
      name: 'a hold resumed with 10 s left or less has had its last ten seconds',
      start: { index: 2, countdown: 3, hold: 10 },
      told: true,
      expected: ['0 tick', '1 tick', '2 tick', '3 start', '11 "And release."', '13 done', '14 "Training complete. Well done!"'],
    },
    {
      name: 'a hold resumed with 4 s left has had its last ten seconds',
      start: { index: 2, countdown: 3, hold: 4 },
      told: true,
      expected: ['0 tick', '1 tick', '2 tick', '3 start', '5 "And release."', '7 done', '8 "Training complete. Well done!"'],
    },
    {
      name: 'an empty list has no cues',
      start: { entries: [] },
      told: false,
      expected: [],
    },
    {
      name: 'a paused countdown resumes told, with a short countdown: its ticks start at once',
      start: { index: 2, countdown: 3, hold: 30 },
      told: true,
      expected: ['0 tick', '1 tick', '2 tick', '3 start', '13 "Breathe into the back."', '18 "Halfway"', '23 "Ten seconds"', '31 "And release."', '33 done'],
      only: 9,
    },
    {
      name: 'a short countdown has no room before its ticks: the switch opens the hold',
      start: { index: 2, countdown: 3, hold: 30 },
      told: false,
      expected: ['0 tick', '1 tick', '2 tick', '3 start', '4 "Switch sides: right side"', '13 "Breathe into the back."'],
      only: 6,
    },
    {
      name: 'a rest of 5 s has no break: the name and the way in open the hold',
      start: { index: 0, countdown: 5, hold: 6, restTime: 5, entries: plan.slice(0, 2) },
      told: false,
      expected: ['11 done', '13 tick', '14 tick', '15 tick', '16 start', '17 "Twist, left side. Sit tall and turn."', '26 "Breathe into the back."'],
      from: 11,
      only: 7,
    },
    {
      name: 'a rest shorter than the handover has no break either, and takes no time back',
      start: { index: 0, countdown: 5, hold: 6, restTime: 3, entries: plan.slice(0, 2) },
      told: false,
      expected: ['11 done', '13 tick', '14 tick', '15 tick', '16 start', '17 "Twist, left side. Sit tall and turn."', '26 "Breathe into the back."'],
      from: 11,
      only: 7,
    },
    {
      name: 'a hold of no seconds still takes the one tick that ends it',
      start: { restTime: 5, entries: [entry('Cat', 6), entry('Blink', 0)] },
      told: false,
      expected: [
        '0 "Next: Cat"', '2 tick', '3 tick', '4 tick', '5 start', '9 "And release."', '11 done',
        '12 "Blink"', '13 tick', '14 tick', '15 tick', '16 start', '17 done', '18 "Training complete. Well done!"',
      ],
    },
  ])('$name', ({ start, told, expected, from = 0, only }) => {
    // `told` answers for every entry alike: true means its name and way in were said before, so
    // neither is placed again. That keeps the resumed cases down to the cues of the hold itself.
    const voice = { ...tenASecond, told: () => ({ name: told, how: told }) };
    // `parseInt` reads the leading second of a line and stops at the space. The lines before
    // `from` go first, so `only` counts from the first line that is left.
    const seen = timeline({ ...opening, ...start }, voice).filter((l) => parseInt(l) >= from);
    // Without `only` the whole list has to match, which also proves that nothing follows the last
    // cue. With it, the comparison stops after that many lines.
    expect(only ? seen.slice(0, only) : seen).toEqual(expected);
  }); // prettier-ignore

  it.each([
    {
      name: 'a way in too long for the hold opens it with the name alone, without "Next"',
      start: { restTime: 5, entries: [entry('Cat', 6), entry('Low Lunge', 5, { how: 'Step one foot far forward and lower the back knee.' })] },
      told: false,
      at: 17,
      says: '"Low Lunge"',
    },
    {
      name: 'the release stays in its hold, though the break after it is free',
      start: { index: 1, hold: 30 },
      told: true,
      at: 33,
      says: '"And release."',
    },
  ])('$name', ({ start, told, at, says }) => {
    // The way in to Low Lunge with its name makes 61 characters, 6.1 s, more than the whole hold
    // of 5 s that starts at 16. The name alone is then said a second into the hold, at 17.
    const voice = { ...tenASecond, told: () => ({ name: told, how: told }) };
    const said = timeline({ ...opening, ...start }, voice).filter((l) => l.includes('"'));
    // The search begins a second before the expected time, so a phrase placed one second early is
    // found and fails the comparison instead of being passed over.
    expect(said.find((l) => parseInt(l) >= at - 1)).toBe(`${at} ${says}`);
  }); // prettier-ignore

  it('a breathing line with no room left in its window is left out', () => {
    // This way in has 134 characters, so from 6 it lasts until 19.4. The breathing line was due at
    // 15, ten seconds into the hold.
    const how =
      'Stand tall with your feet together, then sweep both arms wide and up, press your palms together overhead and reach as high as you can.';
    const reach = entry('Reach', 20, { how, breath: 'Breathe.' });
    const said = timeline({ ...opening, entries: [reach], hold: 20 });
    // The breathing line is dropped rather than moved to the time between 19.4 and the release at
    // 23.
    expect(said.filter((l) => l.includes('"'))).toEqual([
      '0 "Next: Reach"', `6 "${how}"`, '23 "And release."', '26 "Training complete. Well done!"',
    ]); // prettier-ignore
  });

  it('"Ten seconds" is said on its second or not at all', () => {
    // A way in that fills the hold's first twenty seconds.
    const how = `${'Slowly, '.repeat(24)}turn.`;
    // The text has 24 × 8 + 5 = 197 characters and is spoken from 6 to 25.7. It covers halfway at
    // 20 and the ten-second moment at 25, and neither is said late: a late "Ten seconds" would be
    // untrue.
    const long = entry('Twist', 30, { how });
    const said = timeline({ ...opening, entries: [long], hold: 30 }).filter((l) => l.includes('"'));
    expect(said).toEqual([
      '0 "Next: Twist"', `6 "${how}"`, '33 "And release."', '36 "Training complete. Well done!"',
    ]); // prettier-ignore
  });

  // The breathing line starts at 15. With 96 characters it ends at 24.6 and leaves 0.4 s before
  // "Ten seconds" at 25, which is enough. With 98 it ends at 24.8, and 0.2 s is too little.
  it.each([
    { length: 96, said: ['15 breath', '25 ten_seconds'] },
    // Its silence after it would be short before "Ten seconds": the lesser phrase gives way.
    { length: 98, said: ['25 ten_seconds'] },
  ])('a breathing line of $length characters before "Ten seconds": $said', ({ length, said }) => {
    const breath = 'B'.repeat(length);
    const hold = entry('Hold', 30, { breath });
    // Marking the name and way in as told keeps the start of the hold free, so the breathing
    // line's length alone decides the outcome.
    const { phrases } = cueSchedule(
      { ...opening, entries: [hold], hold: 30 },
      { ...tenASecond, told: () => ({ name: true, how: true }) },
    );
    const inHold = phrases.filter((p) => ['breath', 'ten_seconds'].includes(p.phrase.say));
    expect(inHold.map((p) => `${p.at} ${p.phrase.say}`)).toEqual(said);
  });

  // The first tick is at 2, so 1.75 s leaves a quarter of a second of silence before it and 1.76 s
  // does not. This voice gives every phrase the same length, so a shorter wording gains no room,
  // and name and way in move together to the opening of the hold.
  it.each([
    { seconds: 1.75, first: '0 "Next: Cat. On all fours."' },
    { seconds: 1.76, first: '6 "Cat. On all fours."' },
  ])('a phrase of $seconds s before a tick two seconds off: $first', ({ seconds, first }) => {
    const said = timeline(opening, { seconds: () => seconds }).filter((l) => l.includes('"'));
    expect(said[0]).toBe(first);
  });

  // These are the lengths at which phrases join a hold: from 20 s the breathing line, from 30 s
  // halfway and the ten-second call as well. Each limit is tested on both sides, since 19 and 29
  // must still say less.
  it.each([
    { length: 19, says: ['release'] },
    { length: 20, says: ['breath', 'release'] },
    { length: 29, says: ['breath', 'release'] },
    { length: 30, says: ['breath', 'halfway', 'ten_seconds', 'release'] },
  ])('a hold of $length s says $says', ({ length, says }) => {
    const hold = entry('Reach', length, { breath: 'Breathe.' });
    const { phrases } = cueSchedule({ ...opening, entries: [hold], hold: length }, tenASecond);
    // The hold starts at 5, so `p.at > 5` leaves out the name said during the count, and the close
    // after the end is taken out by its kind.
    const inHold = phrases.filter((p) => p.at > 5 && p.phrase.say !== 'complete');
    expect(inHold.map((p) => p.phrase.say)).toEqual(says);
  });

  it.each([
    { rest: 0, first: '0 "Twist, left side"' },
    { rest: 1, first: '0 "Next: Twist, left side"' },
    { rest: 13, first: '0 "Next: Twist, left side. Sit tall and turn."' },
  ])(
    'begun with $rest s of break left: the same sounds that much later, and the name at once, as full as fits',
    ({ rest }) => {
      // `rest` is the part of the break still ahead of the five-second count. With 13 the first
      // tick moves from 2 to 15.
      const inBreak: CueStart = { ...opening, index: 1, hold: 30, rest };
      const sounds = (start: CueStart) => timeline(start).filter((l) => !l.includes('"'));
      // Adds the break to the leading second of a line, so "2 tick" becomes "15 tick" for 13 s,
      // and leaves the rest of the line alone.
      const later = (line: string) => line.replace(/^\d+/, (at) => String(Number(at) + rest));
      expect(sounds(inBreak)).toEqual(sounds({ ...inBreak, rest: 0 }).map(later));
    },
  );

  // The room lasts until the first tick, two seconds after the break. With no break, "Twist, left
  // side" at 1.6 s fits and the form with "Next" at 2.2 s does not. One more second lets that in,
  // but not the full phrase of 4.2 s, which needs the longer break.
  it.each([
    { rest: 0, first: '0 "Twist, left side"' },
    { rest: 1, first: '0 "Next: Twist, left side"' },
    { rest: 13, first: '0 "Next: Twist, left side. Sit tall and turn."' },
  ])('begun with $rest s of break left, the name comes at once: $first', ({ rest, first }) => {
    expect(timeline({ ...opening, index: 1, hold: 30, rest })[0]).toBe(first);
  });

  it('placed again from a later second: nothing before it, nothing done again', () => {
    // `from` holds back phrases, not sounds: the ticks at 2 to 4 stay in the schedule although
    // they lie before 6. The keys in `done` join a kind of phrase to an entry's index, so these
    // two stand for the way into entry 0 and the name of entry 1.
    const voice = { ...tenASecond, from: 6, done: new Set(['opening:0', 'announce:1']) };
    expect(timeline(opening, voice).slice(0, 8)).toEqual([
      '2 tick', '3 tick', '4 tick', '5 start', '9 "And release."', '11 done',
      // The next entry's name is done; its way in is not, and opens its hold.
      '18 tick', '19 tick',
    ]); // prettier-ignore
    expect(timeline(opening, voice)[10]).toBe('22 "Twist, left side. Sit tall and turn."');
  });

  // A side of 0 adds nothing, 1 and 2 add the side after a comma, and a way in follows after a
  // full stop. `switch_sides` carries no name or side, because its text is for the right side
  // alone.
  it.each([
    [{ say: 'next', name: 'Cat', side: 0 }, 'Next: Cat'],
    [
      { say: 'next', name: 'Twist', side: 1, how: 'Sit tall.' },
      'Next: Twist, left side. Sit tall.',
    ],
    [{ say: 'name', name: 'Lunge', side: 2 }, 'Lunge, right side'],
    [{ say: 'name', name: 'Cat', side: 0, how: 'On all fours.' }, 'Cat. On all fours.'],
    [{ say: 'how', text: 'On all fours.' }, 'On all fours.'],
    [{ say: 'breath', text: 'Breathe.' }, 'Breathe.'],
    [{ say: 'switch_sides' }, 'Switch sides: right side'],
    [{ say: 'release' }, 'And release.'],
    [{ say: 'complete' }, 'Training complete. Well done!'],
  ] as Array<[Phrase, string]>)('%o reads "%s"', (phrase, text) => {
    expect(words(phrase)).toBe(text);
  });
});

describe('a schedule of any break and hold', () => {
  const cues = (length: number) => ({
    how: 'Lie on your back, cross one ankle over the opposite thigh and draw your legs in.',
    breath: 'Breathe out and let your hips soften without pulling hard.',
    realTime: length,
  });
  // A pose done once, one done on both sides, and a one-sided pose with its twin.
  const training = (length: number): CueEntry[] => [
    entry('Cat-Cow', length, cues(length)),
    entry('Figure-Four Stretch', length, { double: 1, ...cues(length) }),
    entry('Figure-Four Stretch', length, { double: 2, ...cues(length) }),
    entry('Low Lunge', length, { side: 1, ...cues(length) }),
    entry('Low Lunge', length, { side: 2, switched: true, ...cues(length) }),
  ];
  // With a handover of 5 s these rests leave a break of 0, 5 and 25 s ahead of the count. The
  // holds lie below, at and above the lengths of 20 and 30 s from which more phrases are due.
  const rows = [5, 10, 30].flatMap((rest) => [5, 20, 30, 60].map((length) => ({ rest, length })));

  it.each(rows)('a rest of $rest s and holds of $length s', ({ rest, length }) => {
    // The order of the entries matters below: 2 and 4 are the second sides, the ones announced as
    // a switch and without a way in.
    const entries = training(length);
    const schedule = cueSchedule({ ...opening, entries, hold: length, restTime: rest }, english);
    const { phrases, ends } = schedule;
    // Checked for every combination, with the longer texts and the English speaking rate, so no
    // fitting of a phrase may rest on the short texts used above.
    expect(clashes(schedule)).toEqual([]);
    const of = (i: number, say: Phrase['say']) =>
      phrases.filter((p) => p.entry === i && p.phrase.say === say);
    for (let i = 0; i < entries.length; i++) {
      // `ends` holds the second at which each entry's hold ends, and all holds here have the same
      // length, so the start follows by subtraction.
      const begins = ends[i] - length;
      // Named once, by the time the hold's first seconds are over.
      const named = phrases.filter(
        (p) => p.entry === i && ['next', 'name', 'switch_sides'].includes(p.phrase.say),
      );
      expect(named.length, `entry ${i} named`).toBe(1);
      expect(named[0].at).toBeLessThanOrEqual(begins + 3);
      // How to get into it once, and never for the second side of the same pose.
      const how = phrases.filter((p) => p.entry === i && 'how' in p.phrase && p.phrase.how);
      // The way in can travel inside a name phrase, as its `how`, or be a phrase of its own kind;
      // the sum counts how often it is told in either form.
      const hows = how.length + of(i, 'how').length;
      // From 20 s on, the first side or a single pose must get its way in exactly once. For holds
      // of 5 s the count is left open, as the text may not fit.
      expect(hows, `entry ${i} way in`).toBe(i === 2 || i === 4 ? 0 : length >= 20 ? 1 : hows);
      expect(of(i, 'breath').length, `entry ${i} breath`).toBe(length >= 20 ? 1 : 0);
      expect(of(i, 'halfway').length, `entry ${i} halfway`).toBe(length >= 30 ? 1 : 0);
      expect(of(i, 'ten_seconds').length, `entry ${i} ten`).toBe(length >= 30 ? 1 : 0);
      // The release is pinned to two seconds before the end just for holds of 20 s or more; the
      // shorter ones are not tested for it here.
      if (length >= 20) expect(of(i, 'release').map((p) => p.at)).toEqual([ends[i] - 2]);
      // A rest of 5 s is used up by the count, so only the longer rests have a break in which a
      // name can be said. The first entry has no break before it.
      if (i > 0 && rest >= 10) {
        // Named at the start of its break, the second after the chime.
        expect(named[0].at, `entry ${i} named at`).toBe(ends[i - 1] + 1);
        // Where the break has the room, the way in goes with the name.
        const withHow = i !== 2 && i !== 4 && rest === 30;
        expect(named[0].phrase.say, `entry ${i} said`).toBe(
          i === 2 || i === 4 ? 'switch_sides' : 'next',
        );
        expect('how' in named[0].phrase && named[0].phrase.how !== undefined).toBe(withHow);
      }
    }
    // The close is the last phrase of all and comes a second after the last hold ends, clear of
    // the chime that sounds on the end itself.
    expect(phrases.at(-1)).toMatchObject({ at: ends.at(-1)! + 1, phrase: { say: 'complete' } });
  });
});

/** A schedule played on the fake timer, the audio clock and the voice moving a second per tick. */
function setup(options: { known?: boolean; pace?: (text: string, lang: string) => number } = {}) {
  const timer = new FakeSecondTimer();
  const sound = new RecordingSoundPlayer();
  const speech = new RecordingSpeech(options.pace);
  const run = new CueRun(sound, speech, words, () => 'en', undefined, options.known);
  // The audio clock and the voice move before the tick. A phrase that ends within this second has
  // thus told its end by the time the run decides what to say next.
  const second = (late = false) => {
    sound.advance(1);
    speech.advance(1);
    timer.tick(late);
  };
  // `late` marks ticks that come after their time, as when the device slept; the run keeps quiet
  // on those.
  const seconds = (n: number, late = false) => {
    for (let i = 0; i < n; i++) second(late);
  };
  timer.start((late) => run.tick(late));
  // `splice` empties the record as it is read, so each call gives just what was said since the
  // call before. A test can call it once merely to discard the opening phrase.
  const saidNow = () => speech.said.splice(0).map((s) => s.text);
  return { timer, sound, speech, run, second, seconds, saidNow };
}

const at = (sound: RecordingSoundPlayer) => sound.heard.map((h) => `${h.at} ${h.id}`);

/**
 * Judges what was really spoken and played rather than the schedule, so it also catches a voice
 * that takes longer than foreseen.
 */
const heardOver = (s: ReturnType<typeof setup>) => heardBy(s.speech.spoken, s.sound.heard);

describe('a cue run', () => {
  it('says each phrase on its tick, in the given language, while the sounds keep the audio clock', () => {
    const s = setup();
    s.run.begin({ ...opening, entries: plan.slice(0, 1) });
    // Room before the first tick for the name and the way in, said without "Next".
    expect(s.speech.said).toEqual([{ text: 'Cat. On all fours.', lang: 'en' }]);
    s.seconds(11);
    expect(at(s.sound)).toEqual(['2 tick', '3 tick', '4 tick', '5 start', '11 done']);
    // The last phrase waits out the chime on the voice's own timer: no tick comes after it.
    s.seconds(2);
    expect(s.speech.spoken.map((p) => `${p.from} ${p.text}`)).toEqual([
      '0 Cat. On all fours.',
      '9 And release.',
      '12 Training complete. Well done!',
    ]);
    expect(heardOver(s)).toEqual([]);
    // Switches told again after the end leave the close said once.
    s.run.settle({ music: true, voice: true });
    s.seconds(3);
    expect(s.speech.said.filter((p) => p.text.startsWith('Training complete'))).toHaveLength(1);
  });

  it('drops the phrases of late ticks, tells the name slept through as the hold opens; the sounds come on time', () => {
    const s = setup();
    s.run.begin({ ...opening, index: 1, hold: 30 });
    s.saidNow();
    // The hold runs from 5 to 35, so the late ticks swallow the way in at 6, the breath at 15 and
    // halfway at 20. None of them is made up for: the next phrase is "Ten seconds" at 25.
    s.seconds(20, true); // asleep past the halfway point
    expect(s.saidNow()).toEqual([]);
    s.seconds(6);
    expect(s.saidNow()).toEqual(['Ten seconds']);
    expect(at(s.sound).slice(0, 4)).toEqual(['2 tick', '3 tick', '4 tick', '5 start']);

    const slept = setup();
    slept.run.begin(opening);
    slept.seconds(11);
    slept.saidNow();
    slept.seconds(3, true); // the break's first seconds
    // The name was due at 12, within the late ticks. Eight more seconds reach 22, the first second
    // of the next hold, where name and way in are told together.
    slept.seconds(8);
    expect(slept.saidNow()).toEqual(['Twist, left side. Sit tall and turn.']);

    // Asleep through the end: the close is not said after it.
    const end = setup();
    end.run.begin({ ...opening, entries: plan.slice(0, 1) });
    // The close is due at 12, on the last of the late ticks, so it is lost like any other phrase.
    end.seconds(12, true);
    end.seconds(3);
    expect(end.speech.spoken.map((p) => p.text)).toEqual(['Cat. On all fours.']);
  });

  it('on a halt cancels what is scheduled and hushes what is being said; a new begin starts afresh', () => {
    const s = setup();
    s.run.begin({ ...opening, index: 1, hold: 30 });
    s.seconds(3);
    // The halt comes at second 3, so the tick at 4 and the start at 5, already handed to the
    // player, have to be withdrawn.
    s.run.halt();
    expect(s.speech.hushed).toBeGreaterThan(0);
    s.seconds(100);
    expect(at(s.sound)).toEqual(['2 tick', '3 tick']);
    s.saidNow();
    // The audio clock goes on through the pause and reads 103 here, so the new count of 3 ticks
    // from 103 and starts at 106. With 12 s of hold left the end is at 118, and "Ten seconds"
    // falls at 108, five seconds after this begin.
    s.run.begin({ ...opening, index: 1, countdown: 3, hold: 12 });
    s.seconds(5);
    expect(s.saidNow()).toEqual(['Ten seconds']);
    expect(at(s.sound).slice(2)).toEqual(['103 tick', '104 tick', '105 tick', '106 start']);
  });

  it('a phrase cut off by a pause is said again; one said whole is not', () => {
    const s = setup();
    s.run.begin(opening);
    s.seconds(12); // the break's name and way in begin
    s.run.halt();
    // The first halt comes at 12, just as the phrase begins, so it counts as unsaid and is told
    // again. At 20 it has been said whole, and the second resume goes on to the breathing line
    // without repeating it.
    s.run.begin({ ...opening, index: 1, hold: 30, rest: 3 });
    s.seconds(8);
    s.run.halt();
    s.run.begin({ ...opening, index: 1, hold: 30, rest: 1 });
    s.seconds(20);
    expect(s.speech.spoken.map((p) => `${p.text}${p.cut ? ' (cut)' : ''}`).slice(2)).toEqual([
      'Next: Twist, left side. Sit tall and turn. (cut)',
      'Next: Twist, left side. Sit tall and turn.',
      'Breathe into the back.',
    ]);
  });

  it('a break made longer lets the phrase being said go on, and tells nothing twice', () => {
    const s = setup();
    s.run.begin(opening);
    s.seconds(13);
    const hushed = s.speech.hushed;
    // The phrase began at 12 and the schedule is remade at 13. With 13 s of break the first tick
    // moves to 28, far beyond the end of the phrase, so there is no reason to hush it.
    s.run.begin({ ...opening, index: 1, hold: 30, rest: 13 });
    s.seconds(30);
    expect(s.speech.hushed).toBe(hushed);
    expect(
      s.speech.spoken.slice(2).map((p) => `${p.from} ${p.text}${p.cut ? ' (cut)' : ''}`),
    ).toEqual(['12 Next: Twist, left side. Sit tall and turn.', '41 Breathe into the back.']);
  });

  it('a phrase whose window closes while the voice is still busy is left out', () => {
    const breath = 'Breathe into the back and let it widen with every slow exhale.';
    // The schedule is still laid out by the table's shorter time for this line; just the voice
    // takes 9.5 s, so the clash shows up only while the run plays.
    const s = setup({ pace: (text, lang) => (text === breath ? 9.5 : speechSeconds(text, lang)) });
    s.run.begin({
      ...opening,
      entries: [entry('Twist', 30, { how: 'Sit tall.', breath })],
      hold: 30,
    });
    s.seconds(30);
    // "Halfway" could wait from 20 to 23; the breathing line went on to 24.5.
    expect(s.speech.spoken.map((p) => `${p.from} ${p.text}`).slice(1)).toEqual([
      `15 ${breath}`,
      '25 Ten seconds',
    ]);
    expect(heardOver(s)).toEqual([]);
  });

  it.each([
    { second: 13, cut: true },
    { second: 14, cut: false },
  ])(
    'remade at second $second, a phrase ending less than a moment before the first sound is cut: $cut',
    ({ second, cut }) => {
      const s = setup();
      // Said at 12, "Next: Dog. Rest, kneel, sit." takes 2.77 s; the new count ticks 2 s on.
      const entries = [entry('Cat', 6), entry('Dog', 20, { how: 'Rest, kneel, sit.' })];
      s.run.begin({ ...opening, entries });
      s.seconds(second);
      // The phrase lasts from 12 to 14.77. Remade at 13, the first tick falls at 15 and leaves
      // 0.23 s, under the quarter second needed, so the phrase is hushed. Remade at 14, the tick
      // falls at 16 and the phrase may finish.
      s.run.begin({ ...opening, entries, index: 1, hold: 20 });
      const said = s.speech.spoken.find((p) => p.text.startsWith('Next: Dog'));
      expect(said?.cut === 'hushed').toBe(cut);
    },
  );

  it('a phrase of another entry is cut when the schedule is remade, however short', () => {
    const s = setup();
    s.run.begin({ ...opening, index: 1, hold: 30 });
    s.seconds(20);
    expect(s.speech.spoken.at(-1)?.text).toBe('Halfway');
    // "Halfway" belongs to entry 1, and the new schedule begins at entry 2. It would have ended
    // well before the next tick, but it no longer fits the pose on show.
    s.run.begin({ ...opening, index: 2, hold: 30 });
    expect(s.speech.spoken.find((p) => p.text === 'Halfway')?.cut).toBe('hushed');
  });

  it('a break made longer gives the way in the room it lacked; cut by a pause, only it is said again', () => {
    const how = 'Sit tall, cross one leg over the other and turn towards the bent knee.';
    const entries = [entry('Cat', 6), entry('Twist', 30, { double: 1, how })];
    const s = setup();
    s.run.begin({ ...opening, entries });
    s.seconds(13);
    // Until here the first tick was due at 18, too soon for name and way in together, so the name
    // went alone at 12. Now it falls at 28, and the way in follows at 14.
    s.run.begin({ ...opening, entries, index: 1, hold: 30, rest: 13 }); // +10 s
    s.seconds(2);
    s.run.halt();
    // The name was said whole and stays done, while the way in was hushed at 15 and starts again
    // from that second.
    s.run.begin({ ...opening, entries, index: 1, hold: 30, rest: 11 });
    s.seconds(1);
    expect(
      s.speech.spoken.map((p) => `${p.from} ${p.text}${p.cut ? ` (${p.cut})` : ''}`).slice(2),
    ).toEqual(['12 Next: Twist, left side', `14 ${how} (hushed)`, `15 ${how}`]);
  });

  it('a phrase due while the last is still being said waits for its end, within its window', () => {
    // A voice that takes far longer over the breathing line than the table says.
    const s = setup({
      // Only the breathing line is slowed, so the wait of the phrase after it can be put down to
      // that line alone.
      pace: (text, lang) => (text.startsWith('Breathe') ? 6 : speechSeconds(text, lang)),
    });
    s.run.begin({ ...opening, index: 1, hold: 30 });
    s.seconds(30);
    const said = s.speech.spoken.map((p) => `${p.from}–${p.to} ${p.text}`);
    // "Halfway" was due at 20.
    expect(said.slice(2, 4)).toEqual([
      '15–21 Breathe into the back.',
      `21–${21 + speechSeconds('Halfway', 'en')} Halfway`,
    ]);
    expect(heardOver(s)).toEqual([]);
  });

  it('learns a slower voice from the ends of its phrases, and places the rest by it', () => {
    // Stretches every phrase by the same factor, so the pace to be learnt is one number, about
    // 1.6, where 1 is the rate of the table.
    const slow = (text: string, lang: string) => speechSeconds(text, lang) * 1.6;
    const how = 'Stand tall and sweep both arms up overhead.';
    // Lift, Rise and Grow have four letters each, so the three breaks ask for equal room and must
    // all say the same form of phrase.
    const poses = ['Reach', 'Lift', 'Rise', 'Grow'].map((name) => entry(name, 20, { how }));
    const run = (pace?: typeof slow) => {
      const s = setup({ pace });
      s.run.begin({ ...opening, entries: poses, hold: 20 });
      // The last of the four holds ends at 115, so 150 seconds cover the whole training and its
      // close.
      s.seconds(150);
      return s;
    };
    const inBreaks = (s: ReturnType<typeof setup>) =>
      s.speech.spoken.filter((p) => /(Lift|Rise|Grow)\./.test(p.text)).map((p) => p.text);
    // At the pace the table foresees, each break has room for "Next", the name and the way in.
    const steady = run();
    expect(inBreaks(steady)).toEqual(['Lift', 'Rise', 'Grow'].map((n) => `Next: ${n}. ${how}`));
    expect(heardOver(steady)).toEqual([]);
    // A voice 1.6 times slower would run that into the count. Its pace is learnt from the
    // first phrases, and the breaks say less.
    expect(steady.sound.heard.find((h) => h.at > 26)?.at).toBeLessThan(
      26 + slow(`Next: Lift. ${how}`, 'en') + BEFORE_SOUND,
    );
    const s = run(slow);
    expect(s.run.pace).toBeGreaterThan(1.5);
    expect(inBreaks(s)).toEqual(['Lift', 'Rise', 'Grow'].map((n) => `${n}. ${how}`));
    expect(heardOver(s)).toEqual([]);
  });

  it.each([
    { name: 'a voice that never tells an end', forgets: () => true, halfway: 20 },
    // Once ends have been heard, a missing one is given longer: it may only be late.
    {
      name: 'a voice that loses one end',
      forgets: (text: string) => text.startsWith('Breathe'),
      halfway: 21,
    },
  ])(
    '$name: each phrase waits out the time of the one before, then is said',
    ({ forgets, halfway }) => {
      const s = setup();
      // The original method is bound before it is replaced, as the replacement calls it and would
      // otherwise call itself.
      const say = s.speech.say.bind(s.speech);
      // Only the end callback is withheld for the phrases chosen; `after` is passed on, so the
      // waiting for a sound to finish works as before.
      s.speech.say = (text, lang, options) =>
        say(text, lang, forgets(text) ? { after: options?.after } : options);
      s.run.begin({ ...opening, index: 1, hold: 30 });
      // Stops before the second side's halfway at 60: its hold starts at 45, and the breathing
      // line at 55 is the last phrase reached.
      s.seconds(58);
      expect(s.speech.spoken.map((p) => `${p.from} ${p.text}`)).toEqual([
      '0 Twist, left side', '6 Sit tall and turn.', '15 Breathe into the back.',
      `${halfway} Halfway`, '25 Ten seconds', '33 And release.', '36 Switch sides: right side',
      '55 Breathe into the back.',
    ]); // prettier-ignore
    },
  );

  it.each([
    { name: 'paused', extend: false },
    { name: 'made longer, then paused', extend: true },
  ])(
    'a voice that never tells its ends, $name: a phrase said whole by its time is not said again',
    ({ extend }) => {
      const s = setup();
      const say = s.speech.say.bind(s.speech);
      // The options are dropped altogether, so no end is ever told and the run has just its own
      // reckoning of time to go by.
      s.speech.say = (text, lang) => say(text, lang);
      s.run.begin(opening);
      // "Next: Twist…" from 12, for about 3.6 s.
      if (extend) {
        s.seconds(13);
        s.run.begin({ ...opening, index: 1, hold: 30, rest: 13 });
        // Both ways reach second 16. The phrase began at 12 and takes about 3.6 s, so by its time
        // it was over at 15.6, before the halt.
        s.seconds(3);
      } else {
        s.seconds(16);
      }
      s.run.halt();
      s.run.begin({ ...opening, index: 1, hold: 30, rest: 0 });
      // The new hold starts at 21 and opens at 22 with whatever is still untold. Running to 24
      // passes that point, so a repeated name would be seen.
      s.seconds(8);
      expect(s.speech.spoken.filter((p) => p.text.includes('Twist'))).toHaveLength(1);
    },
  );

  it('a slower voice, once learnt, counts a phrase cut by a pause as unsaid until its own end', () => {
    const s = setup({ pace: (text, lang) => speechSeconds(text, lang) * 2 });
    s.run.begin(opening);
    s.seconds(15); // "Next: Twist…" from 12, 3.6 s by the table, 7.1 s by this voice
    s.run.halt();
    s.run.begin({ ...opening, index: 1, hold: 30, rest: 0 });
    // The new hold starts at 20, so seven seconds reach 22 and pass its opening, the last place
    // where the name is still expected.
    s.seconds(7);
    expect(s.speech.spoken.filter((p) => p.text.includes('Twist')).map((p) => p.cut)).toEqual([
      'hushed',
      undefined,
    ]);
  });

  it('the end of a phrase that was cut off teaches nothing and frees nothing', () => {
    // This voice collects the end callbacks instead of calling them, so the test decides when, in
    // which order and how often an end is told.
    const ends: Array<(seconds: number) => void> = [];
    const said: string[] = [];
    const speech = {
      say: (text: string, _lang: string, options?: SayOptions) => {
        said.push(text);
        if (options?.onEnd) ends.push(options.onEnd);
      },
      hush: () => undefined,
      hasVoice: () => true,
      onVoicesChanged: () => () => undefined,
    };
    const run = new CueRun(new RecordingSoundPlayer(), speech, words, () => 'en');
    run.begin(opening);
    run.halt();
    run.begin(opening);
    ends[0](10); // the first, cut by the pause, ends late, as Chromium may tell it
    // Ten seconds for so short a phrase would raise the pace sharply if it were counted, so a pace
    // of exactly 1 shows that the stale end was ignored.
    expect(run.pace).toBe(1);
    // `ends[1]` belongs to the phrase of the second begin, the one still being said, so its
    // doubled length does count.
    ends[1](speechSeconds('Cat. On all fours.', 'en') * 2);
    expect(run.pace).toBeGreaterThan(1);
    // Told twice, the second end finds nothing being said.
    const pace = run.pace;
    expect(() => ends[1](1)).not.toThrow();
    expect(run.pace).toBe(pace);
  });

  it.each([
    { switches: { music: false, voice: true }, sounds: 0, phrases: 8 },
    { switches: { music: true, voice: false }, sounds: 10, phrases: 0 },
    { switches: { music: false, voice: false }, sounds: 0, phrases: 0 },
  ])('with $switches: $sounds sounds and $phrases phrases', ({ switches, sounds, phrases }) => {
    // Two entries make 2 × 5 sounds, three ticks, a start and a "done" for each. The eight phrases
    // are the opening, its release, the five of the Twist and the close.
    const s = setup({ known: false });
    s.run.begin({ ...opening, entries: plan.slice(0, 2) });
    s.run.settle(switches);
    s.seconds(60);
    expect([s.sound.heard.length, s.speech.said.length]).toEqual([sounds, phrases]);
  });

  it.each([
    { switches: { music: false, voice: true }, sounds: 0, phrases: 12, hushes: 0 },
    { switches: { music: true, voice: false }, sounds: 15, phrases: 0, hushes: 1 },
    { switches: { music: true, voice: true }, sounds: 15, phrases: 12, hushes: 0 },
  ])(
    'switches that arrive while a known run plays, $switches: $sounds sounds and $phrases phrases after',
    ({ switches, sounds, phrases, hushes }) => {
      const s = setup();
      s.run.begin(opening);
      // One second in, the opening phrase is still being said and no sound has played, as the
      // first tick is at 2. Voice switched off has a phrase to hush, and music switched off leaves
      // no sound at all.
      s.second();
      s.saidNow();
      const hushed = s.speech.hushed;
      s.run.settle(switches);
      s.seconds(100);
      expect([s.sound.heard.length, s.saidNow().length]).toEqual([sounds, phrases]);
      expect(s.speech.hushed - hushed).toBe(hushes);
    },
  );

  it.each([10, undefined])(
    'switches that arrive with the rest time of the run (%s) leave every scheduled sound in place',
    (restTime) => {
      const s = setup();
      s.run.begin(opening);
      s.seconds(2);
      // The ticker may reach a second a moment before the audio clock plays its sound.
      s.timer.tick();
      // A rest time of 10 is the one already planned with, and undefined gives none, so neither
      // may move a sound or play it twice, even with the ticker a second ahead of the audio clock.
      s.run.settle({ music: true, voice: true }, restTime);
      s.seconds(100);
      expect(at(s.sound)).toEqual([
        '2 tick', '3 tick', '4 tick', '5 start', '11 done',
        '18 tick', '19 tick', '20 tick', '21 start', '51 done',
        '58 tick', '59 tick', '60 tick', '61 start', '91 done',
      ]); // prettier-ignore
    },
  );

  it('a known run told of another rest time plans the rest of the training anew from that second', () => {
    const s = setup();
    s.run.begin({ ...opening, entries: plan.slice(0, 2) });
    s.seconds(3);
    // Told at second 3, within the first count. What was planned up to 11 stands, and the next
    // start moves from 21 to 16.
    s.run.settle({ music: true, voice: true }, 5);
    s.seconds(50);
    // A rest of 5 s has no break: the left side's countdown follows the "done".
    expect(at(s.sound)).toEqual([
      '2 tick', '3 tick', '4 tick', '5 start', '11 done',
      '13 tick', '14 tick', '15 tick', '16 start', '46 done',
    ]); // prettier-ignore
    // No room after the chime before the count: the name and the way in open the hold.
    expect(s.speech.said.map((p) => p.text)).toEqual([
      'Cat. On all fours.', 'And release.', 'Twist, left side. Sit tall and turn.',
      'Breathe into the back.', 'Halfway', 'Ten seconds', 'And release.',
      'Training complete. Well done!',
    ]); // prettier-ignore
  });

  // Settled at once, the run still plays the tick of second 0. Settled after one second, the ticks
  // of 0 and 1 are gone and are not played late, which would crowd the count, so the start stays
  // at 3.
  it.each([
    { after: 0, heard: ['0 tick', '1 tick', '2 tick', '3 start'] },
    { after: 1, heard: ['2 tick', '3 start'] },
  ])(
    'switches read $after s into a short countdown: the sounds of the seconds gone are lost',
    ({ after, heard }) => {
      const s = setup({ known: false });
      s.run.begin({ ...opening, index: 2, countdown: 3, hold: 30 });
      s.seconds(after);
      s.run.settle({ music: true, voice: true });
      s.seconds(20);
      expect(at(s.sound).slice(0, heard.length)).toEqual(heard);
    },
  );

  it('switches read after the last phrase could be said leave nothing to say', () => {
    const s = setup({ known: false });
    s.run.begin({ ...opening, entries: plan.slice(0, 1) });
    // The close was due at 12. By 14 its time has passed, so the run is left with no phrase at
    // all, and the next tick must cope with that.
    s.seconds(14);
    s.run.settle({ music: true, voice: true });
    expect(() => s.second()).not.toThrow();
    expect(s.saidNow()).toEqual([]);
  });

  it('says nothing until the stored switches arrive; what had its second meanwhile is placed again from then', () => {
    const early = setup({ known: false });
    early.run.begin(opening);
    expect(early.saidNow()).toEqual([]);
    early.run.settle({ music: true, voice: true });
    expect(early.saidNow()).toEqual(['Cat. On all fours.']);

    const late = setup({ known: false });
    late.run.begin(opening);
    late.second();
    expect(late.saidNow()).toEqual([]);
    late.run.settle({ music: true, voice: true });
    // A second before the first tick: room for the name alone, the way in as the hold begins.
    expect(late.saidNow()).toEqual(['Cat']);
    // Goes from second 1 to 7 and so passes 6, the first second of the hold, where the way in is
    // told.
    late.seconds(6);
    expect(late.saidNow()).toEqual(['On all fours.']);
  });

  it('takes the words the content holds when they arrive with the switches', () => {
    const s = setup({ known: false });
    // Leaves out `how` and `breath`, as when a training begins before its texts have been read;
    // `settle` then brings the full entries as its third argument.
    const bare = plan.map(({ name, realTime, double }) => ({ name, realTime, double }));
    s.run.begin({ ...opening, entries: bare });
    s.run.settle({ music: true, voice: true }, 10, plan);
    s.seconds(13);
    // Without its words the first entry would have been "Next: Cat".
    expect(s.saidNow()).toEqual([
      'Cat. On all fours.',
      'And release.',
      'Next: Twist, left side. Sit tall and turn.',
    ]);
  });

  it('keeps going when the speech and the sound player throw', () => {
    const s = setup();
    const broken = () => {
      throw new Error('not allowed');
    };
    // The methods are replaced on the very objects the run holds, so its calls meet the errors.
    // Beginning, ticking and halting each have to get past them, since a training must go on
    // without its cues.
    Object.assign(s.speech, { say: broken, hush: broken });
    Object.assign(s.sound, { schedule: broken, cancelScheduled: broken });
    expect(() => {
      s.run.begin(opening);
      s.second();
      s.run.halt();
    }).not.toThrow();
  });
});

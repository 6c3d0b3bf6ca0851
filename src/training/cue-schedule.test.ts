import { describe, expect, it } from 'vitest';
import { FakeSecondTimer } from '../platform/second-timer';
import { RecordingSoundPlayer } from '../platform/sound-player';
import { RecordingSpeech } from '../platform/speech';
import {
  cueSchedule,
  CueRun,
  phraseText,
  type CueEntry,
  type CueStart,
  type Phrase,
} from './cue-schedule';

const entry = (name: string, realTime: number, double = 0): CueEntry => ({
  name,
  realTime,
  double,
});

// A short pose, then a long one on both sides.
const plan = [entry('Cat', 6), entry('Twist', 30, 1), entry('Twist', 30, 2)];

const opening: CueStart = {
  entries: plan,
  index: 0,
  countdown: 5,
  hold: 6,
  restTime: 10,
  fullCountdown: 5,
  handover: 5,
};

const short = (p: Phrase) =>
  p.say === 'next' ? `next ${p.name}${p.leftSide ? ' left' : ''}` : p.say;

/** "5 start", "16 next Twist left": sounds before phrases within a second. */
function timeline(start: CueStart): string[] {
  const { sounds, phrases } = cueSchedule(start);
  return [
    ...sounds.map((s) => ({ at: s.at, what: s.sound, order: 0 })),
    ...phrases.map((p) => ({ at: p.at, what: short(p.phrase), order: 1 })),
  ]
    .sort((a, b) => a.at - b.at || a.order - b.order)
    .map((c) => `${c.at} ${c.what}`);
}

describe('the cue schedule', () => {
  it('runs from the opening countdown to the end, sides and breaks included', () => {
    expect(timeline(opening)).toEqual([
      '0 next Cat',
      '2 tick', '3 tick', '4 tick', '5 start',
      '11 done',
      // 5 s of break above the handover, then the full countdown into the left side.
      '16 next Twist left',
      '18 tick', '19 tick', '20 tick', '21 start',
      '36 halfway', '41 ten_seconds', '51 done',
      '56 switch_sides',
      '58 tick', '59 tick', '60 tick', '61 start',
      '76 halfway', '81 ten_seconds', '91 done', '91 well_done',
    ]); // prettier-ignore
  });

  it.each([
    {
      name: 'a resumed hold with 12 s left is not announced again and has passed its halfway',
      start: { index: 2, countdown: 3, hold: 12 },
      expected: ['0 tick', '1 tick', '2 tick', '3 start', '5 ten_seconds', '15 done', '15 well_done'],
    },
    {
      name: 'a resumed hold with 20 s left keeps its halfway and ten-second moments',
      start: { index: 2, countdown: 3, hold: 20 },
      expected: ['0 tick', '1 tick', '2 tick', '3 start', '8 halfway', '13 ten_seconds', '23 done', '23 well_done'],
    },
    {
      name: 'a hold resumed at exactly its half has had its halfway',
      start: { index: 2, countdown: 3, hold: 15 },
      expected: ['0 tick', '1 tick', '2 tick', '3 start', '8 ten_seconds', '18 done', '18 well_done'],
    },
    {
      name: 'a hold resumed a second before its half is told it a second in',
      start: { index: 2, countdown: 3, hold: 16 },
      expected: ['0 tick', '1 tick', '2 tick', '3 start', '4 halfway', '9 ten_seconds', '19 done', '19 well_done'],
    },
    {
      name: 'a hold resumed with 11 s left is told its last ten seconds a second in',
      start: { index: 2, countdown: 3, hold: 11 },
      expected: ['0 tick', '1 tick', '2 tick', '3 start', '4 ten_seconds', '14 done', '14 well_done'],
    },
    {
      name: 'a hold resumed with 10 s left or less has had its last ten seconds',
      start: { index: 2, countdown: 3, hold: 10 },
      expected: ['0 tick', '1 tick', '2 tick', '3 start', '13 done', '13 well_done'],
    },
    {
      name: 'a hold resumed with 4 s left has had its last ten seconds',
      start: { index: 2, countdown: 3, hold: 4 },
      expected: ['0 tick', '1 tick', '2 tick', '3 start', '7 done', '7 well_done'],
    },
    {
      name: 'an empty list has no cues',
      start: { entries: [] },
      expected: [],
    },
    {
      name: 'a paused countdown resumes announced, with a short countdown: its ticks start at once',
      start: { index: 2, countdown: 3, hold: 30 },
      expected: ['0 tick', '0 switch_sides', '1 tick', '2 tick', '3 start', '18 halfway', '23 ten_seconds', '33 done', '33 well_done'],
    },
    {
      name: 'a rest of 5 s has no break: the next countdown starts with the "done"',
      start: { index: 0, countdown: 5, hold: 6, restTime: 5, entries: plan.slice(0, 2) },
      expected: ['0 next Cat', '2 tick', '3 tick', '4 tick', '5 start', '11 done', '11 next Twist left', '13 tick'],
      only: 8,
    },
    {
      name: 'a rest shorter than the handover has no break either, and takes no time back',
      start: { index: 0, countdown: 5, hold: 6, restTime: 3, entries: plan.slice(0, 2) },
      expected: ['0 next Cat', '2 tick', '3 tick', '4 tick', '5 start', '11 done', '11 next Twist left', '13 tick'],
      only: 8,
    },
    {
      name: 'a hold of no seconds still takes the one tick that ends it',
      start: { restTime: 5, entries: [entry('Cat', 6), entry('Blink', 0)] },
      expected: [
        '0 next Cat', '2 tick', '3 tick', '4 tick', '5 start', '11 done',
        '11 next Blink', '13 tick', '14 tick', '15 tick', '16 start', '17 done', '17 well_done',
      ],
    },
    {
      name: 'holds under 30 s are not told their halfway or last ten seconds',
      start: { entries: [entry('Reach', 29)], index: 0, hold: 29 },
      expected: ['0 next Reach', '2 tick', '3 tick', '4 tick', '5 start', '34 done', '34 well_done'],
    },
  ])('$name', ({ start, expected, only }) => {
    const seen = timeline({ ...opening, ...start });
    expect(only ? seen.slice(0, only) : seen).toEqual(expected);
  }); // prettier-ignore

  it.each([
    [{ say: 'next', name: 'Cat', leftSide: false }, 'Next: Cat'],
    [{ say: 'next', name: 'Twist', leftSide: true }, 'Next: Twist, Left side'],
    [{ say: 'switch_sides' }, 'Switch sides'],
    [{ say: 'well_done' }, 'Well done!'],
  ] as Array<[Phrase, string]>)('%o reads "%s"', (phrase, text) => {
    const english: Record<string, string> = {
      cue_next: 'Next',
      cue_switch_sides: 'Switch sides',
      left_side: 'Left side',
      well_done: 'Well done!',
    };
    expect(phraseText(phrase, (key) => english[key] ?? key)).toBe(text);
  });
});

/** A schedule played on the fake timer, with the audio clock moving one second per tick. */
function setup(options: { known?: boolean } = {}) {
  const timer = new FakeSecondTimer();
  const sound = new RecordingSoundPlayer();
  const speech = new RecordingSpeech();
  const run = new CueRun(sound, speech, short, () => 'de', undefined, options.known);
  const second = (late = false) => {
    sound.advance(1);
    timer.tick(late);
  };
  timer.start((late) => run.tick(late));
  const saidNow = () => speech.said.splice(0).map((s) => s.text);
  return { timer, sound, speech, run, second, saidNow };
}

const at = (sound: RecordingSoundPlayer) => sound.heard.map((h) => `${h.at} ${h.id}`);

describe('a cue run', () => {
  it('says each phrase on its tick, in the given language, while the sounds keep the audio clock', () => {
    const s = setup();
    s.run.begin({ ...opening, entries: plan.slice(0, 1) });
    expect(s.speech.said).toEqual([{ text: 'next Cat', lang: 'de' }]);
    for (let i = 0; i < 11; i++) s.second();
    expect(at(s.sound)).toEqual(['2 tick', '3 tick', '4 tick', '5 start', '11 done']);
    expect(s.speech.said.map((p) => p.text)).toEqual(['next Cat', 'well_done']);
  });

  it('drops phrases of late ticks, but the scheduled sounds still come on time', () => {
    const s = setup();
    s.run.begin({ ...opening, index: 1, hold: 30 });
    s.saidNow();
    for (let i = 0; i < 20; i++) s.second(true); // asleep past the halfway point
    expect(s.saidNow()).toEqual([]);
    for (let i = 0; i < 6; i++) s.second();
    expect(s.saidNow()).toEqual(['ten_seconds']);
    expect(at(s.sound).slice(0, 4)).toEqual(['2 tick', '3 tick', '4 tick', '5 start']);
  });

  it('on a halt cancels what is scheduled and hushes what is being said; a new begin starts afresh', () => {
    const s = setup();
    s.run.begin({ ...opening, index: 1, hold: 30 });
    for (let i = 0; i < 3; i++) s.second();
    s.run.halt();
    expect(s.speech.hushed).toBeGreaterThan(0);
    for (let i = 0; i < 100; i++) s.second();
    expect(at(s.sound)).toEqual(['2 tick', '3 tick']);
    s.saidNow();
    s.run.begin({ ...opening, index: 1, countdown: 3, hold: 12 });
    for (let i = 0; i < 5; i++) s.second();
    expect(s.saidNow()).toEqual(['ten_seconds']);
    expect(at(s.sound).slice(2)).toEqual(['103 tick', '104 tick', '105 tick', '106 start']);
  });

  it.each([
    { switches: { music: false, voice: true }, sounds: 0, phrases: 5 },
    { switches: { music: true, voice: false }, sounds: 10, phrases: 0 },
    { switches: { music: false, voice: false }, sounds: 0, phrases: 0 },
  ])('with $switches: $sounds sounds and $phrases phrases', ({ switches, sounds, phrases }) => {
    const s = setup({ known: false });
    s.run.begin({ ...opening, entries: plan.slice(0, 2) });
    s.run.settle(switches);
    for (let i = 0; i < 60; i++) s.second();
    expect([s.sound.heard.length, s.speech.said.length]).toEqual([sounds, phrases]);
  });

  it.each([
    { switches: { music: false, voice: true }, sounds: 0, phrases: 7, hushes: 0 },
    { switches: { music: true, voice: false }, sounds: 15, phrases: 0, hushes: 1 },
    { switches: { music: true, voice: true }, sounds: 15, phrases: 7, hushes: 0 },
  ])(
    'switches that arrive while a known run plays, $switches: $sounds sounds and $phrases phrases after',
    ({ switches, sounds, phrases, hushes }) => {
      const s = setup();
      s.run.begin(opening);
      s.second();
      s.saidNow();
      const hushed = s.speech.hushed;
      s.run.settle(switches);
      for (let i = 0; i < 100; i++) s.second();
      expect([s.sound.heard.length, s.saidNow().length]).toEqual([sounds, phrases]);
      expect(s.speech.hushed - hushed).toBe(hushes);
    },
  );

  it.each([10, undefined])(
    'switches that arrive with the rest time of the run (%s) leave every scheduled sound in place',
    (restTime) => {
      const s = setup();
      s.run.begin(opening);
      for (let i = 0; i < 2; i++) s.second();
      // The ticker may reach a second a moment before the audio clock plays its sound.
      s.timer.tick();
      s.run.settle({ music: true, voice: true }, restTime);
      for (let i = 0; i < 100; i++) s.second();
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
    for (let i = 0; i < 3; i++) s.second();
    s.run.settle({ music: true, voice: true }, 5);
    for (let i = 0; i < 50; i++) s.second();
    // A rest of 5 s has no break: the left side's countdown follows the "done".
    expect(at(s.sound)).toEqual([
      '2 tick', '3 tick', '4 tick', '5 start', '11 done',
      '13 tick', '14 tick', '15 tick', '16 start', '46 done',
    ]); // prettier-ignore
    expect(s.speech.said.map((p) => p.text)).toEqual([
      'next Cat', 'next Twist left', 'halfway', 'ten_seconds', 'well_done',
    ]); // prettier-ignore
  });

  it.each([
    { after: 0, heard: ['0 tick', '1 tick', '2 tick', '3 start'] },
    { after: 1, heard: ['2 tick', '3 start'] },
  ])(
    'switches read $after s into a short countdown: the sounds of the seconds gone are lost',
    ({ after, heard }) => {
      const s = setup({ known: false });
      s.run.begin({ ...opening, index: 2, countdown: 3, hold: 30 });
      for (let i = 0; i < after; i++) s.second();
      s.run.settle({ music: true, voice: true });
      for (let i = 0; i < 20; i++) s.second();
      expect(at(s.sound).slice(0, heard.length)).toEqual(heard);
    },
  );

  it('switches read after the last phrase leave nothing to say', () => {
    const s = setup({ known: false });
    s.run.begin({ ...opening, entries: plan.slice(0, 1) });
    for (let i = 0; i < 12; i++) s.second();
    s.run.settle({ music: true, voice: true });
    expect(() => s.second()).not.toThrow();
    expect(s.saidNow()).toEqual([]);
  });

  it('holds the first phrase until the stored switches arrive, for the rest of its second only', () => {
    const early = setup({ known: false });
    early.run.begin(opening);
    expect(early.saidNow()).toEqual([]);
    early.run.settle({ music: true, voice: true });
    expect(early.saidNow()).toEqual(['next Cat']);

    const late = setup({ known: false });
    late.run.begin(opening);
    late.second();
    late.run.settle({ music: true, voice: true });
    expect(late.saidNow()).toEqual([]);
  });

  it('keeps going when the speech and the sound player throw', () => {
    const s = setup();
    const broken = () => {
      throw new Error('not allowed');
    };
    Object.assign(s.speech, { say: broken, hush: broken });
    Object.assign(s.sound, { schedule: broken, cancelScheduled: broken });
    expect(() => {
      s.run.begin(opening);
      s.second();
      s.run.halt();
    }).not.toThrow();
  });
});

describe('a schedule begun in a break', () => {
  it.each([0, 1, 13, 25])(
    'with %i s of break before the countdown is the same schedule, that much later',
    (rest) => {
      const inBreak: CueStart = { ...opening, index: 1, hold: 30, rest };
      const later = (line: string) => line.replace(/^\d+/, (at) => String(Number(at) + rest));
      expect(timeline(inBreak)).toEqual(timeline({ ...inBreak, rest: 0 }).map(later));
      expect(timeline(inBreak).slice(0, 2)).toEqual([
        `${rest} next Twist left`,
        `${rest + 2} tick`,
      ]);
    },
  );
});

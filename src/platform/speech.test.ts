/*
 * Checks voice choice, browser speech, the estimate of a phrase's length and the recording voice.
 * The browser tests put a fake synthesis on the global object before they construct WebSpeech,
 * because the constructor looks it up at once to ask for voices and to listen for changes. The
 * fake logs cancels and phrases in one list, so their order can be checked, and it ends no phrase
 * by itself: a test calls the stored end handler by hand. Tests about waiting or duration run on
 * fake timers and restore the real ones even when an expectation fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUPPORTED_LANGUAGES } from '../i18n/language';
import {
  pickVoice,
  RecordingSpeech,
  SPEECH_RATES,
  speechSeconds,
  WebSpeech,
  type VoiceInfo,
} from './speech';

/**
 * The name defaults to the language tag so that an expectation can tell voices apart by it. Local
 * is the default because pickVoice skips network voices.
 */
const voice = (lang: string, more: Partial<VoiceInfo & { name: string }> = {}) => ({
  name: lang,
  lang,
  localService: true,
  default: false,
  ...more,
});

describe('the voice for a language', () => {
  // The order is part of the test: in several languages a worse candidate stands before the better
  // one, so taking the first match would fail. For "de" the network voice is skipped, Austrian
  // ranks 0 + 2 + 1 = 3 and German 0 + 2 + 0 = 2, and the lowest rank wins. For "no", nn-NO ranks
  // 8 + 2 + 1 = 11 and nb-NO 4 + 2 + 1 = 7.
  const device = [
    voice('en-US', { default: true }),
    voice('de-DE', { localService: false, name: 'network German' }),
    voice('de_AT', { name: 'Austrian' }),
    voice('de-DE', { name: 'German' }),
    voice('nn-NO'),
    voice('nb-NO'),
    voice('pt-BR'),
    voice('it_CH'),
    voice('dav-KE'),
    voice('sv-SE', { name: 'Swedish' }),
    voice('sv-SE', { name: 'default Swedish', default: true }),
  ];

  it.each([
    ['de', 'German', 'local voices only, of the home region before others'],
    ['it', 'it_CH', 'underscore tags too'],
    ['no', 'nb-NO', 'Norwegian takes Bokmål before Nynorsk'],
    ['pt', 'pt-BR', 'any region of the language'],
    ['sv', 'default Swedish', "the device's default voice first"],
    ['en', 'en-US', 'English for English'],
    ['da', undefined, 'no Danish voice: none, not "dav" and not English'],
    ['fr', undefined, 'no French voice: none'],
  ])('%s gets %s (%s)', (code, name, _why) => {
    expect(pickVoice(device, code)?.name).toBe(name);
  });

  // A lone voice of either written standard, or one tagged plainly "no", is enough. Tags are
  // compared in lower case, while the voice comes back with its own spelling.
  it.each([
    [[voice('nn-NO')], 'nn-NO'],
    [[voice('no-NO')], 'no-NO'],
    [[voice('NB-no')], 'NB-no'],
  ])('Norwegian speaks with %j', (voices, name) => {
    expect(pickVoice(voices, 'no')?.name).toBe(name);
  });
});

interface Spoken {
  text: string;
  lang: string;
  voice: unknown;
  onend: (() => void) | null;
}

/** A speechSynthesis that records, with the voices a device would list. */
function installSpeech(listed: ReturnType<typeof voice>[], fail = false) {
  let voices = listed;
  const log: string[] = [];
  const spoken: Spoken[] = [];
  const g = globalThis as Record<string, unknown>;
  // WebSpeech speaks only if this global is a function, so the fake needs a constructor as well as
  // the synthesis object.
  g.SpeechSynthesisUtterance = class {
    lang = '';
    voice: unknown = null;
    onend: (() => void) | null = null;
    constructor(public text: string) {}
  };
  const changed: Array<() => void> = [];
  const synth = {
    speaking: false,
    pending: false,
    getVoices: () => voices,
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'voiceschanged') changed.push(listener);
    },
    // Sends no end event; a test that wants a late one from a cancelled phrase calls onend itself.
    cancel: () => {
      log.push('cancel');
      synth.speaking = false;
    },
    speak: (u: Spoken) => {
      if (fail) throw new Error('not allowed');
      log.push(`speak ${u.text}`);
      spoken.push(u);
      // Stays true until a cancel, even after a test calls onend, so the next phrase that is said
      // cancels first.
      synth.speaking = true;
    },
  };
  g.speechSynthesis = synth;
  /** The device lists other voices now, and says so. */
  const list = (now: ReturnType<typeof voice>[]) => {
    // Replaced before the listeners run, so that one asking hasVoice already sees the new list.
    voices = now;
    for (const listener of changed) listener();
  };
  return { log, spoken, list };
}

describe('speech over the browser', () => {
  // Without this the case of a browser without speech would find the fake of an earlier test.
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).speechSynthesis;
    delete (globalThis as Record<string, unknown>).SpeechSynthesisUtterance;
  });

  it('cuts off the last phrase and says the new one with the language code and its voice', () => {
    const german = voice('de-DE');
    const s = installSpeech([voice('en-US', { default: true }), german]);
    const speech = new WebSpeech();
    speech.say('Halbzeit', 'de');
    speech.say('Noch zehn Sekunden', 'de');
    // Nothing to cut off before the first phrase.
    expect(s.log).toEqual(['speak Halbzeit', 'cancel', 'speak Noch zehn Sekunden']);
    expect(s.spoken[1]).toMatchObject({ lang: 'de', voice: german });
  });

  it('says nothing where no voice speaks the language, and still stops the last phrase', () => {
    const s = installSpeech([voice('en-US', { default: true })]);
    const speech = new WebSpeech();
    speech.say('Next', 'en');
    speech.say('Halvvejs', 'da');
    // The cancel comes before the voice lookup, which is why the English phrase stops although no
    // Danish one follows.
    expect(s.log).toEqual(['speak Next', 'cancel']);
  });

  it('knows whether a voice speaks a language: not while the list is still empty, then as the device lists them', () => {
    // Must precede the constructor, which starts the two-second wait for a voice list.
    vi.useFakeTimers();
    try {
      const s = installSpeech([]);
      const speech = new WebSpeech();
      let told = 0;
      speech.onVoicesChanged(() => (told += 1));
      expect(speech.hasVoice('de')).toBeUndefined();
      s.list([voice('en-US')]);
      expect([speech.hasVoice('de'), speech.hasVoice('en'), told]).toEqual([false, true, 1]);
      s.list([voice('en-US'), voice('de-DE')]);
      expect([speech.hasVoice('de'), told]).toEqual([true, 2]);

      // The first instance's timer also runs out below, but it has already seen a list and tells
      // nobody, so the count rises only from 2 to 3.
      installSpeech([]);
      const silent = new WebSpeech();
      silent.onVoicesChanged(() => (told += 1));
      vi.advanceTimersByTime(1999);
      expect(silent.hasVoice('en')).toBeUndefined();
      vi.advanceTimersByTime(1);
      // Still no list: the device has no voice at all.
      expect([silent.hasVoice('en'), told]).toEqual([false, 3]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a browser without speech', () => undefined],
    ['a browser that throws', () => installSpeech([voice('de-DE')], true)],
  ])('stays silent without an error on %s', (_name, install) => {
    install();
    const speech = new WebSpeech();
    expect(() => {
      speech.say('Halbzeit', 'de');
      speech.hush();
    }).not.toThrow();
  });

  it('tells the end of a phrase said whole, with its seconds, and never of one cut off', () => {
    vi.useFakeTimers();
    try {
      const s = installSpeech([voice('en-US')]);
      const speech = new WebSpeech();
      const ends: string[] = [];
      speech.say('Halfway', 'en', { onEnd: (seconds) => ends.push(`Halfway ${seconds}`) });
      // The fake clock drives performance.now too: 600 ms between speaking and the end gives 0.6
      // seconds.
      vi.advanceTimersByTime(600);
      s.spoken[0].onend?.();
      speech.say('Ten seconds', 'en', { onEnd: () => ends.push('Ten seconds') });
      speech.hush();
      s.spoken[1].onend?.(); // a cancelled phrase may still send its end
      speech.say('Switch sides', 'en', { onEnd: () => ends.push('Switch sides') });
      speech.say('And release.', 'en');
      // By now "And release." is the current phrase, so this end belongs to one spoken over and is
      // ignored.
      s.spoken[2].onend?.();
      expect(ends).toEqual(['Halfway 0.6']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('says a phrase after its wait, unless hushed or followed by another first', () => {
    vi.useFakeTimers();
    try {
      const s = installSpeech([voice('en-US')]);
      const speech = new WebSpeech();
      speech.say('Well done!', 'en', { after: 1 });
      vi.advanceTimersByTime(999);
      expect(s.spoken).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(s.spoken.map((u) => u.text)).toEqual(['Well done!']);
      speech.say('Later', 'en', { after: 1 });
      speech.hush();
      speech.say('Later again', 'en', { after: 1 });
      speech.say('Now', 'en');
      // Far past both one-second waits, so a timer left running would have spoken by now.
      vi.advanceTimersByTime(5000);
      expect(s.spoken.map((u) => u.text)).toEqual(['Well done!', 'Now']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('how long a phrase takes', () => {
  it.each([
    ['Halfway', 'en', 7 / 15],
    ['Halfway.', 'en', 8 / 15],
    ['À mi-parcours', 'fr', 13 / 16],
    // A pause at each mark with more to say after it.
    ['Next: Cat. On all fours.', 'en', 24 / 15 + 0.3 + 0.3],
    ['Sit tall, turn', 'en', 14 / 15 + 0.15],
    ['  Halfway  ', 'en', 7 / 15],
    ['Halfway', 'xx', 7 / 15],
  ])('"%s" in %s: %f s', (text, lang, seconds) => {
    // Worked through for "Next: Cat. On all fours.": 24 characters at 15 a second are 1.6, and two
    // inner pauses of 0.3 make 2.2 seconds. The last full stop adds none.
    expect(speechSeconds(text, lang)).toBeCloseTo(seconds, 6);
  });

  // speechSeconds falls back to the English rate for an unknown code, so a missing language would
  // otherwise go unnoticed.
  it('knows the rate of every language the app speaks', () => {
    expect(Object.keys(SPEECH_RATES).sort()).toEqual([...SUPPORTED_LANGUAGES].sort());
  });
});

describe('the recording voice', () => {
  it('takes its pace to say each phrase, begins a waiting one at its moment, and writes down what was cut', () => {
    const speech = new RecordingSpeech((text) => text.length);
    const ends: number[] = [];
    speech.say('abc', 'en', { onEnd: (s) => ends.push(s) });
    speech.advance(3);
    speech.say('abcd', 'en');
    speech.advance(1);
    speech.hush();
    // The clock stands at 4, so this begins at 5.5. The next advance reaches only 5; the one after
    // runs to 8 and covers both its start and its end at 7.5.
    speech.say('ab', 'en', { after: 1.5, onEnd: (s) => ends.push(s) });
    speech.advance(1);
    expect(speech.said.map((p) => p.text)).toEqual(['abc', 'abcd']);
    speech.advance(3);
    speech.say('abcdef', 'en');
    speech.say('x', 'en');
    expect(speech.spoken).toEqual([
      { text: 'abc', lang: 'en', from: 0, to: 3 },
      { text: 'abcd', lang: 'en', from: 3, cut: 'hushed' },
      { text: 'ab', lang: 'en', from: 5.5, to: 7.5 },
      { text: 'abcdef', lang: 'en', from: 8, cut: 'spoken over' },
      { text: 'x', lang: 'en', from: 8 },
    ]);
    // The seconds count from when a phrase begins, not from when it was asked for: 7.5 - 5.5 = 2,
    // without the wait.
    expect([ends, speech.hushed]).toEqual([[3, 2], 1]);
  });
});

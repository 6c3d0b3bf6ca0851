import { afterEach, describe, expect, it, vi } from 'vitest';
import { pickVoice, WebSpeech, type VoiceInfo } from './speech';

const voice = (lang: string, more: Partial<VoiceInfo & { name: string }> = {}) => ({
  name: lang,
  lang,
  localService: true,
  default: false,
  ...more,
});

describe('the voice for a language', () => {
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
}

/** A speechSynthesis that records, with the voices a device would list. */
function installSpeech(listed: ReturnType<typeof voice>[], fail = false) {
  let voices = listed;
  const log: string[] = [];
  const spoken: Spoken[] = [];
  const g = globalThis as Record<string, unknown>;
  g.SpeechSynthesisUtterance = class {
    lang = '';
    voice: unknown = null;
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
    cancel: () => {
      log.push('cancel');
      synth.speaking = false;
    },
    speak: (u: Spoken) => {
      if (fail) throw new Error('not allowed');
      log.push(`speak ${u.text}`);
      spoken.push(u);
      synth.speaking = true;
    },
  };
  g.speechSynthesis = synth;
  /** The device lists other voices now, and says so. */
  const list = (now: ReturnType<typeof voice>[]) => {
    voices = now;
    for (const listener of changed) listener();
  };
  return { log, spoken, list };
}

describe('speech over the browser', () => {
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
    expect(s.log).toEqual(['speak Next', 'cancel']);
  });

  it('knows whether a voice speaks a language: not while the list is still empty, then as the device lists them', () => {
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
});

export interface SayOptions {
  /**
   * Seconds to wait before the phrase begins, on the page's own timer: for the
   * one moment no tick of the training reaches, after its last sound.
   */
  readonly after?: number;
  /**
   * Heard once the phrase has been said to its end, with the seconds it took
   * from the moment it was handed to the voice; never for a phrase cut off or
   * one no voice could say.
   */
  readonly onEnd?: (seconds: number) => void;
}

/** Spoken guidance through the browser's speech synthesis. */
export interface Speech {
  /**
   * Says `text` in the language `lang` (one of the app's codes), cutting off
   * whatever was still being said. Where no voice of the device speaks that
   * language nothing is said: another language's voice reading it would be
   * worse than silence.
   */
  say(text: string, lang: string, options?: SayOptions): void;
  /** Stops what is being said and drops what was queued or waiting. */
  hush(): void;
  /**
   * Whether a voice of the device speaks `lang`, as `say` would choose it;
   * undefined while the device is still listing its voices.
   */
  hasVoice(lang: string): boolean | undefined;
  /** Calls `listener` whenever the device's voices may have changed; returns the way to stop. */
  onVoicesChanged(listener: () => void): () => void;
}

/**
 * Characters per second that a device's voice of each language says at its
 * default rate, spaces and punctuation counted: the syllables a second of
 * speech holds in the language times the letters it writes per syllable, a
 * little slower for a synthetic voice. French writes many letters it does not
 * say; Italian and Portuguese spell nearly every sound. A first guess only:
 * the guidance corrects it from how long its phrases really take.
 */
export const SPEECH_RATES: Readonly<Record<string, number>> = {
  de: 15,
  en: 15,
  es: 15,
  fr: 16,
  nl: 15,
  pt: 14,
  it: 14,
  no: 14,
  da: 15,
  sv: 14,
};

/** The pause a voice makes at a full stop, colon or question inside a phrase, and at a comma. */
const SENTENCE_PAUSE = 0.3;
const COMMA_PAUSE = 0.15;

/** How long a voice of the language takes to say `text` at its default rate, by the table above. */
export function speechSeconds(text: string, lang: string): number {
  const spoken = text.trim();
  const rate = SPEECH_RATES[lang] ?? SPEECH_RATES.en;
  // Only marks with more to say after them pause; the last one ends the phrase.
  const sentences = spoken.match(/[.!?:;¡¿]\s+\S/gu)?.length ?? 0;
  const commas = spoken.match(/,\s+\S/gu)?.length ?? 0;
  return spoken.length / rate + sentences * SENTENCE_PAUSE + commas * COMMA_PAUSE;
}

/** The fields of a `SpeechSynthesisVoice` the choice looks at. */
export interface VoiceInfo {
  readonly lang: string;
  readonly localService: boolean;
  readonly default: boolean;
}

/** Norwegian voices name the written standard, Bokmål or Nynorsk, not the language. */
const VOICE_LANGUAGES: Readonly<Record<string, readonly string[]>> = {
  no: ['no', 'nb', 'nn'],
};

/** The region whose speech the string files are written in (American English, European Portuguese). */
const HOME_REGION: Readonly<Record<string, string>> = {
  de: 'de',
  en: 'us',
  es: 'es',
  fr: 'fr',
  nl: 'nl',
  pt: 'pt',
  it: 'it',
  no: 'no',
  da: 'dk',
  sv: 'se',
};

/**
 * The voice for a language code: local voices only (the app is offline, and a
 * network voice would send the user's training to a server), its language's
 * primary subtag matching the code ("de" takes "de-DE" and "de_AT"). Among
 * them the device's default voice, then one of the language's home region,
 * then the first in the order the device gives. For Norwegian, "no" and
 * Bokmål come before Nynorsk.
 */
export function pickVoice<V extends VoiceInfo>(voices: readonly V[], code: string): V | undefined {
  const accepted = VOICE_LANGUAGES[code] ?? [code];
  let best: V | undefined;
  let bestRank = Infinity;
  for (const voice of voices) {
    if (!voice.localService) continue;
    const [primary, region] = voice.lang.toLowerCase().split(/[-_]/);
    const order = accepted.indexOf(primary);
    if (order < 0) continue;
    const rank = order * 4 + (voice.default ? 0 : 2) + (region === HOME_REGION[code] ? 0 : 1);
    if (rank < bestRank) [best, bestRank] = [voice, rank];
  }
  return best;
}

/**
 * A device that still lists no voice this long after it was first asked has
 * none: Chromium announces a list it fills later, but says nothing when it
 * stays empty.
 */
const VOICES_LISTED_WITHIN = 2000;

/**
 * Over `speechSynthesis`. Chromium fills the voice list only after it was first
 * asked for, so it is asked for at once; a phrase said before the list arrived
 * stays unsaid. Every call is guarded: speech is a nicety and a browser that
 * throws must not stop a training.
 */
export class WebSpeech implements Speech {
  /**
   * The phrase being said. Held here too because Chromium may collect an
   * utterance nothing refers to before its end event, which then never comes.
   */
  private current: SpeechSynthesisUtterance | undefined;
  private waiting: ReturnType<typeof setTimeout> | undefined;
  private listed = false;
  private readonly listeners = new Set<() => void>();

  constructor() {
    try {
      const synth = globalThis.speechSynthesis;
      if (!synth) return;
      synth.getVoices();
      // Voices may come later too: a language downloaded while the app is open.
      if (typeof synth.addEventListener === 'function')
        synth.addEventListener('voiceschanged', () => this.voicesChanged());
      setTimeout(() => {
        if (!this.listed) this.voicesChanged();
      }, VOICES_LISTED_WITHIN);
    } catch {
      // No speech here.
    }
  }

  hasVoice(lang: string): boolean | undefined {
    try {
      // Looked up afresh, as `say` does: a page may be handed its synthesis late.
      const synth = globalThis.speechSynthesis;
      if (!synth) return false;
      const voices = synth.getVoices();
      if (pickVoice(voices, lang)) return true;
      return voices.length === 0 && !this.listed ? undefined : false;
    } catch {
      return false;
    }
  }

  onVoicesChanged(listener: () => void): () => void {
    const own = () => listener();
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  private voicesChanged(): void {
    this.listed = true;
    for (const listener of [...this.listeners]) listener();
  }

  say(text: string, lang: string, options: SayOptions = {}): void {
    this.dropWaiting();
    const after = options.after ?? 0;
    if (after > 0) {
      this.waiting = setTimeout(() => {
        this.waiting = undefined;
        this.speak(text, lang, options.onEnd);
      }, after * 1000);
      return;
    }
    this.speak(text, lang, options.onEnd);
  }

  hush(): void {
    this.dropWaiting();
    this.current = undefined;
    try {
      const synth = globalThis.speechSynthesis;
      if (synth?.speaking || synth?.pending) synth.cancel();
    } catch {
      // Nothing was being said.
    }
  }

  private speak(text: string, lang: string, onEnd?: (seconds: number) => void): void {
    try {
      const synth = globalThis.speechSynthesis;
      if (!synth || typeof globalThis.SpeechSynthesisUtterance !== 'function') return;
      this.current = undefined;
      // Only when there is something to cut off: some Chromium builds drop a phrase
      // spoken right after a cancel that had nothing to cancel.
      if (synth.speaking || synth.pending) synth.cancel();
      const voice = pickVoice(synth.getVoices(), lang);
      if (!voice) return;
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.lang = lang;
      utterance.voice = voice;
      const began = performance.now();
      // A cancelled phrase may still send its end: only the phrase still current was said whole.
      utterance.onend = () => {
        if (this.current !== utterance) return;
        this.current = undefined;
        onEnd?.((performance.now() - began) / 1000);
      };
      this.current = utterance;
      synth.speak(utterance);
    } catch {
      // Silent, as where there is no speech at all.
    }
  }

  private dropWaiting(): void {
    if (this.waiting !== undefined) clearTimeout(this.waiting);
    this.waiting = undefined;
  }
}

/** A phrase as the recording stand-in said it, on its own clock. */
export interface SpokenPhrase {
  readonly text: string;
  readonly lang: string;
  readonly from: number;
  /** When it ended; undefined while it is being said, and for good once it is cut off. */
  to?: number;
  /** Cut off by a hush, or by the next phrase begun over it. */
  cut?: 'hushed' | 'spoken over';
}

/**
 * Writes down what it is asked to say and takes as long to say it as `pace`
 * gives (by default the language's rate of the table above), on a clock that
 * moves only by `advance`; a phrase that ends tells its `onEnd` then. A pace
 * slower than the table stands for a voice the guidance has to learn.
 */
export class RecordingSpeech implements Speech {
  /** Every phrase begun, in order. */
  readonly said: Array<{ text: string; lang: string }> = [];
  /** The same, with the moments each began and ended. */
  readonly spoken: SpokenPhrase[] = [];
  hushed = 0;
  time = 0;
  /** The languages the device has a voice for; undefined while it lists them. */
  voices: readonly string[] | undefined = [
    'de',
    'en',
    'es',
    'fr',
    'nl',
    'pt',
    'it',
    'no',
    'da',
    'sv',
  ];
  private readonly listeners = new Set<() => void>();
  private speaking: { phrase: SpokenPhrase; ends: number; onEnd?: (s: number) => void } | undefined;
  private waiting:
    { at: number; text: string; lang: string; onEnd?: (s: number) => void } | undefined;

  constructor(private readonly pace: (text: string, lang: string) => number = speechSeconds) {}

  hasVoice(lang: string): boolean | undefined {
    return this.voices?.includes(lang);
  }

  onVoicesChanged(listener: () => void): () => void {
    const own = () => listener();
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  /** The device's voices are now `voices`. */
  listVoices(voices: readonly string[]): void {
    this.voices = voices;
    for (const listener of [...this.listeners]) listener();
  }

  say(text: string, lang: string, options: SayOptions = {}): void {
    const after = options.after ?? 0;
    this.waiting = undefined;
    if (after > 0) this.waiting = { at: this.time + after, text, lang, onEnd: options.onEnd };
    else this.begin(text, lang, this.time, options.onEnd);
  }

  hush(): void {
    this.hushed += 1;
    this.waiting = undefined;
    this.cut('hushed');
  }

  /** Time passes: what was waiting begins and what is said ends, each at its moment. */
  advance(seconds: number): void {
    const until = this.time + seconds;
    for (;;) {
      const ends = this.speaking?.ends ?? Infinity;
      const begins = this.waiting?.at ?? Infinity;
      if (Math.min(ends, begins) > until) break;
      if (ends <= begins) {
        const speaking = this.speaking;
        this.speaking = undefined;
        if (!speaking) break;
        speaking.phrase.to = ends;
        this.time = ends;
        speaking.onEnd?.(ends - speaking.phrase.from);
      } else {
        const waiting = this.waiting;
        this.waiting = undefined;
        if (!waiting) break;
        this.begin(waiting.text, waiting.lang, begins, waiting.onEnd);
      }
    }
    this.time = until;
  }

  private begin(text: string, lang: string, at: number, onEnd?: (s: number) => void): void {
    this.cut('spoken over');
    const phrase: SpokenPhrase = { text, lang, from: at };
    this.said.push({ text, lang });
    this.spoken.push(phrase);
    this.speaking = { phrase, ends: at + this.pace(text, lang), onEnd };
  }

  private cut(how: NonNullable<SpokenPhrase['cut']>): void {
    if (this.speaking) this.speaking.phrase.cut = how;
    this.speaking = undefined;
  }
}

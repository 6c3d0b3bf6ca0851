/** Spoken guidance through the browser's speech synthesis. */
export interface Speech {
  /**
   * Says `text` in the language `lang` (one of the app's codes), cutting off
   * whatever was still being said. Where no voice of the device speaks that
   * language nothing is said: another language's voice reading it would be
   * worse than silence.
   */
  say(text: string, lang: string): void;
  /** Stops what is being said and drops what was queued. */
  hush(): void;
  /**
   * Whether a voice of the device speaks `lang`, as `say` would choose it;
   * undefined while the device is still listing its voices.
   */
  hasVoice(lang: string): boolean | undefined;
  /** Calls `listener` whenever the device's voices may have changed; returns the way to stop. */
  onVoicesChanged(listener: () => void): () => void;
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

  say(text: string, lang: string): void {
    try {
      const synth = globalThis.speechSynthesis;
      if (!synth || typeof globalThis.SpeechSynthesisUtterance !== 'function') return;
      // Only when there is something to cut off: some Chromium builds drop a phrase
      // spoken right after a cancel that had nothing to cancel.
      if (synth.speaking || synth.pending) synth.cancel();
      const voice = pickVoice(synth.getVoices(), lang);
      if (!voice) return;
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.lang = lang;
      utterance.voice = voice;
      synth.speak(utterance);
    } catch {
      // Silent, as where there is no speech at all.
    }
  }

  hush(): void {
    try {
      const synth = globalThis.speechSynthesis;
      if (synth?.speaking || synth?.pending) synth.cancel();
    } catch {
      // Nothing was being said.
    }
  }
}

export class RecordingSpeech implements Speech {
  readonly said: Array<{ text: string; lang: string }> = [];
  hushed = 0;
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

  say(text: string, lang: string): void {
    this.said.push({ text, lang });
  }

  hush(): void {
    this.hushed += 1;
  }
}

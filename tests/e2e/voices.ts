import type { Page } from '@playwright/test';

/**
 * A speech synthesis with the voices a phone lists, by language tag, in the
 * page before its own scripts; `addVoice` installs one more, as a phone that
 * downloads a voice does, and says so with "voiceschanged".
 */
export function standInVoices(page: Page, tags: string[]) {
  return page.addInitScript((list) => {
    const voice = (lang: string) => ({
      lang,
      name: lang,
      voiceURI: lang,
      localService: true,
      default: false,
    });
    const voices = list.map(voice);
    const synth = Object.assign(new EventTarget(), {
      speaking: false,
      pending: false,
      paused: false,
      getVoices: () => [...voices],
      speak: () => undefined,
      cancel: () => undefined,
    });
    Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
    (window as unknown as { __addVoice(tag: string): void }).__addVoice = (tag) => {
      voices.push(voice(tag));
      synth.dispatchEvent(new Event('voiceschanged'));
    };
  }, tags);
}

export const addVoice = (page: Page, tag: string) =>
  page.evaluate((t) => (window as unknown as { __addVoice(tag: string): void }).__addVoice(t), tag);

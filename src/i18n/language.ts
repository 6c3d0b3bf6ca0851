export const SUPPORTED_LANGUAGES = [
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
] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

/** Each language named in itself, as a sentence of that language names it. */
const OWN_NAMES: Readonly<Record<LanguageCode, string>> = {
  de: 'Deutsch',
  en: 'English',
  es: 'español',
  fr: 'français',
  nl: 'Nederlands',
  pt: 'português',
  it: 'italiano',
  no: 'norsk',
  da: 'dansk',
  sv: 'svenska',
};

/** The name of one of our languages in itself; another code stands for itself. */
export function ownName(code: string): string {
  const known = SUPPORTED_LANGUAGES.find((ours) => ours === code);
  return known ? OWN_NAMES[known] : code;
}
export const DEFAULT_LANGUAGE: LanguageCode = 'en';

/**
 * Norwegian phones report one of its two written standards, Bokmål or
 * Nynorsk, and hardly ever the plain "no"; our one Norwegian is for both.
 */
const SAME_LANGUAGE: ReadonlyMap<string, LanguageCode> = new Map([
  ['nb', 'no'],
  ['nn', 'no'],
]);

/** The primary subtag of the device tag when it is one of ours, else English. */
export function pickLanguage(deviceTag: string | undefined): LanguageCode {
  const primary = (deviceTag ?? '').split('-')[0].toLowerCase();
  return (
    SUPPORTED_LANGUAGES.find((code) => code === primary) ??
    SAME_LANGUAGE.get(primary) ??
    DEFAULT_LANGUAGE
  );
}

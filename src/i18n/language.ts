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
export const DEFAULT_LANGUAGE: LanguageCode = 'en';

/** The primary subtag of the device tag when it is one of ours, else English. */
export function pickLanguage(deviceTag: string | undefined): LanguageCode {
  const primary = (deviceTag ?? '').split('-')[0].toLowerCase();
  return SUPPORTED_LANGUAGES.find((code) => code === primary) ?? DEFAULT_LANGUAGE;
}

import type { LanguageCode } from '../../../src/i18n/language';
import { da } from './da';
import { de } from './de';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { nl } from './nl';
import { no } from './no';
import { pt } from './pt';
import { sv } from './sv';
import type { ContentTranslation } from './types';

/** Every language but English, whose texts are the sources themselves. */
export const TRANSLATIONS: Partial<Record<LanguageCode, ContentTranslation>> = {
  da,
  de,
  es,
  fr,
  it,
  nl,
  no,
  pt,
  sv,
};

import type { LanguageCode } from '../../../src/i18n/language';
import type { ContentTranslation } from './types';

/** Every language but English, whose texts are the sources themselves. */
export const TRANSLATIONS: Partial<Record<LanguageCode, ContentTranslation>> = {};

import { t, tf } from '../i18n/strings';

/** A card's line under its name: "12 min · 8 exercises". */
export function cardMeta(minutes: number, exercises: number): string {
  const count = exercises === 1 ? t('card_one_exercise') : tf('card_exercises', { n: exercises });
  return `${tf('card_minutes', { n: minutes })} · ${count}`;
}

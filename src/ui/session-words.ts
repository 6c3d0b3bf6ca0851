import type { BodyArea } from '../content/body-areas';
import {
  LEVEL_HOLDS,
  type Equipment,
  type Level,
  type SessionArea,
  type SessionChoice,
} from '../content/session-choice';
import { t, tf } from '../i18n/strings';

// How a session of the moment's choice reads, the same on home's card, the
// session's screen, the latest trainings and the done screen.

export const minutesName = (minutes: number) => tf('minutes_short', { n: minutes });

export const areaName = (area: SessionArea) => t(area === 'all' ? 'all_areas' : `area_${area}`);

export const levelName = (level: Level) => t(`level_${level}`);

export const equipmentName = (item: Equipment) => t(`equipment_${item}`);

/** "Holds 15–30 s": the range a level gives a session. */
export function levelHoldsName(level: Level): string {
  const { min, max } = LEVEL_HOLDS[level];
  return tf('hold_range', { from: min, to: max });
}

/** "10 min · Hips · Gentle". */
export function choiceLine(choice: SessionChoice): string {
  return [minutesName(choice.minutes), areaName(choice.area), levelName(choice.level)].join(' · ');
}

/** "Mat, Wall", or that nothing is at hand. */
export function equipmentLine(equipment: readonly Equipment[]): string {
  return equipment.length === 0 ? t('equipment_none') : equipment.map(equipmentName).join(', ');
}

/** That the area was too small for the minutes, and which areas filled it. */
export function fillLine(area: SessionArea, fill: readonly BodyArea[]): string {
  return tf('session_fill', { area: areaName(area), areas: fill.map(areaName).join(', ') });
}

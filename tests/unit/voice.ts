import type { SpokenPhrase } from '../../src/platform/speech';
import { SOUND_SECONDS, type CueSound } from '../../src/training/cue-schedule';

/**
 * What a listener would hear go wrong in a recorded training: a phrase said
 * over a sound, or one begun over another (a hush by the user's own tap is no
 * fault). Each phrase lasts from `from` to `to` on the voice's clock, which
 * keeps step with the audio clock the sounds were heard on.
 */
export function heardOver(
  spoken: readonly SpokenPhrase[],
  heard: ReadonlyArray<{ at: number; id: string }>,
): string[] {
  const found: string[] = [];
  for (const p of spoken) {
    const end = p.to ?? p.from;
    for (const h of heard) {
      const rings = SOUND_SECONDS[h.id as CueSound] ?? 0;
      if (h.at < end && p.from < h.at + rings) {
        found.push(`"${p.text}" ${p.from}–${end} over ${h.id} at ${h.at}`);
      }
    }
  }
  for (let i = 1; i < spoken.length; i++) {
    if (spoken[i - 1].cut === 'spoken over')
      found.push(`"${spoken[i - 1].text}" cut by "${spoken[i].text}"`);
  }
  return found;
}

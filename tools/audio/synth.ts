/**
 * The training sounds, synthesised so they can be tuned in code and rebuilt
 * byte for byte: "start" rises and is bright, "done" is a soft bell that falls,
 * "tick" is a short, quiet knock for the last seconds of a countdown.
 */

/**
 * The highest partial of any sound is the bell's 880 Hz × 5.4, about 4.75 kHz: 16 kHz
 * (up to 8 kHz) holds all of it and weighs little more than a third of 44.1 kHz.
 */
export const SAMPLE_RATE = 16_000;
/** −1 dBFS: loud enough to cut through music without clipping on any player. */
const PEAK_DB = -1;
/**
 * The tick comes three times a second before "start" and must not compete
 * with it: 8 dB under the others, about half as loud to the ear.
 */
const TICK_PEAK_DB = -9;

interface Overtone {
  ratio: number;
  gain: number;
  /** Seconds for the partial to fall to 1/e. */
  decay: number;
}

interface Note {
  at: number;
  frequency: number;
  partials: readonly Overtone[];
  attack: number;
  /** Starting this far below pitch and gliding up gives the note a lift. */
  glide?: number;
}

function render(notes: readonly Note[], seconds: number, fadeOut: number): Float64Array {
  const out = new Float64Array(Math.round(seconds * SAMPLE_RATE));
  for (const note of notes) {
    const first = Math.round(note.at * SAMPLE_RATE);
    for (const p of note.partials) {
      let phase = 0;
      for (let i = first; i < out.length; i++) {
        const t = (i - first) / SAMPLE_RATE;
        const bend = note.glide ? 1 - note.glide * Math.exp(-t / 0.025) : 1;
        phase += (2 * Math.PI * note.frequency * p.ratio * bend) / SAMPLE_RATE;
        // Raised-cosine attack: a hard edge would click.
        const rise = t < note.attack ? 0.5 - 0.5 * Math.cos((Math.PI * t) / note.attack) : 1;
        out[i] += p.gain * rise * Math.exp(-t / p.decay) * Math.sin(phase);
      }
    }
  }
  const fadeFrom = out.length - Math.round(fadeOut * SAMPLE_RATE);
  for (let i = fadeFrom; i < out.length; i++) {
    out[i] *= 0.5 + 0.5 * Math.cos((Math.PI * (i - fadeFrom)) / (out.length - fadeFrom));
  }
  return out;
}

function toPcm16(signal: Float64Array, peakDb = PEAK_DB): Int16Array {
  const peak = signal.reduce((max, x) => Math.max(max, Math.abs(x)), 0);
  const scale = peak > 0 ? (10 ** (peakDb / 20) * 32767) / peak : 0;
  return Int16Array.from(signal, (x) => Math.round(x * scale));
}

const BRIGHT: readonly Overtone[] = [
  { ratio: 1, gain: 1, decay: 0.2 },
  { ratio: 2, gain: 0.3, decay: 0.12 },
  { ratio: 3, gain: 0.1, decay: 0.08 },
];

// Bell partials: the minor-third-like 2.76 is what makes it read as a bell, not a beep.
const BELL: readonly Overtone[] = [
  { ratio: 1, gain: 1, decay: 0.42 },
  { ratio: 2, gain: 0.28, decay: 0.24 },
  { ratio: 2.76, gain: 0.16, decay: 0.14 },
  { ratio: 5.4, gain: 0.04, decay: 0.06 },
];

/** G5 then D6, each sliding up into pitch. */
export function startSound(): Int16Array {
  return toPcm16(
    render(
      [
        { at: 0, frequency: 783.99, partials: BRIGHT, attack: 0.006, glide: 0.04 },
        { at: 0.11, frequency: 1174.66, partials: BRIGHT, attack: 0.006, glide: 0.04 },
      ],
      0.45,
      0.04,
    ),
  );
}

/** A5 falling to E5, the second strike softer and longer. */
export function doneSound(): Int16Array {
  const soft = BELL.map((p) => ({ ...p, gain: p.gain * 0.85, decay: p.decay * 1.3 }));
  return toPcm16(
    render(
      [
        { at: 0, frequency: 880, partials: BELL, attack: 0.004 },
        { at: 0.17, frequency: 659.26, partials: soft, attack: 0.004 },
      ],
      0.95,
      0.08,
    ),
  );
}

// A damped, nearly harmonic pair: a knock on wood rather than a beep, so it
// reads as time passing, not as a signal to act.
const KNOCK: readonly Overtone[] = [
  { ratio: 1, gain: 1, decay: 0.028 },
  { ratio: 2.02, gain: 0.22, decay: 0.012 },
];

/** E5, lower than both other sounds, over in a tenth of a second. */
export function tickSound(): Int16Array {
  return toPcm16(
    render([{ at: 0, frequency: 659.26, partials: KNOCK, attack: 0.002 }], 0.12, 0.03),
    TICK_PEAK_DB,
  );
}

/** A canonical 44-byte RIFF header followed by 16-bit mono PCM. */
export function encodeWav(samples: Int16Array): Buffer {
  const data = samples.length * 2;
  const wav = Buffer.alloc(44 + data);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + data, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(data, 40);
  samples.forEach((s, i) => wav.writeInt16LE(s, 44 + 2 * i));
  return wav;
}

export function renderSounds(): Map<string, Buffer> {
  return new Map([
    ['start.wav', encodeWav(startSound())],
    ['done.wav', encodeWav(doneSound())],
    ['tick.wav', encodeWav(tickSound())],
  ]);
}

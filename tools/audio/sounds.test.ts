/*
 * Checks the WAV files stored under public/assets/audio in two ways: byte for byte against a fresh
 * renderSounds() run, and by measuring their format, peak, pitch and length. The measurements read
 * the stored files, so a change to the synthesiser needs those files written again before the byte
 * comparison passes. Paths are relative, so the tests must run from the project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SOUND_SECONDS } from '../../src/training/cue-schedule';
import { SAMPLE_RATE, renderSounds } from './synth';

const shipped = (file: string) => readFileSync(`public/assets/audio/${file}`);

function samplesOf(wav: Buffer): Int16Array {
  // Assumes a 44-byte header. The result is a view on the buffer's memory, hence the byteOffset,
  // and two bytes make one sample.
  const data = wav.subarray(44);
  return new Int16Array(data.buffer, data.byteOffset, data.length / 2);
}

/** Zero crossings per second over a window: a rough pitch, enough to tell up from down. */
function crossingRate(samples: Int16Array, from: number, to: number): number {
  const [a, b] = [Math.round(from * SAMPLE_RATE), Math.round(to * SAMPLE_RATE)];
  let crossings = 0;
  // Zero counts as positive, so touching it from above is no crossing. A steady tone crosses twice
  // per cycle: 440 Hz gives about 880.
  for (let i = a + 1; i < b; i++) if (samples[i - 1] < 0 !== samples[i] < 0) crossings++;
  return crossings / (to - from);
}

describe.each([
  { file: 'start.wav', peakDb: -1 },
  { file: 'done.wav', peakDb: -1 },
  { file: 'tick.wav', peakDb: -9 },
])('$file', ({ file, peakDb }) => {
  // Runs while tests are being collected, so a missing file fails before any test here starts.
  const wav = shipped(file);
  const samples = samplesOf(wav);

  it('is the synthesiser output, byte for byte', () => {
    expect(renderSounds().get(file)?.equals(wav)).toBe(true);
  });

  it('is 16-bit PCM mono at 16 kHz, under one second', () => {
    expect(wav.toString('ascii', 0, 4) + wav.toString('ascii', 8, 16)).toBe('RIFFWAVEfmt ');
    expect([
      wav.readUInt16LE(20),
      wav.readUInt16LE(22),
      wav.readUInt32LE(24),
      wav.readUInt16LE(34),
    ]).toEqual([1, 1, SAMPLE_RATE, 16]);
    // The data size must reach exactly to the end of the file, which rules out trailing chunks
    // that samplesOf would read as sound.
    expect(wav.readUInt32LE(40)).toBe(wav.length - 44);
    expect(samples.length / SAMPLE_RATE).toBeLessThan(1);
  });

  it(`peaks at about ${peakDb} dBFS and starts and ends in silence`, () => {
    const peak = samples.reduce((max, s) => Math.max(max, Math.abs(s)), 0) / 32767;
    // -1 dB gives about 0.891 and -9 dB about 0.355; two digits allow a deviation under 0.005.
    expect(peak).toBeCloseTo(10 ** (peakDb / 20), 2);
    expect(Math.abs(samples[0])).toBeLessThan(50);
    expect(Math.abs(samples[samples.length - 1])).toBeLessThan(50);
  });
});

describe('the sounds side by side', () => {
  it('rise for start and fall for done', () => {
    const start = samplesOf(shipped('start.wav'));
    const done = samplesOf(shipped('done.wav'));
    expect(crossingRate(start, 0.2, 0.4)).toBeGreaterThan(crossingRate(start, 0.02, 0.1) * 1.2);
    expect(crossingRate(done, 0.4, 0.8)).toBeLessThan(crossingRate(done, 0.02, 0.15) * 0.9);
  });
});

/** Seconds from the first sample until the signal stays below 1 % of full scale. */
function audibleFor(samples: Int16Array): number {
  let last = 0;
  for (let i = 0; i < samples.length; i++) if (Math.abs(samples[i]) > 327) last = i;
  return last / SAMPLE_RATE;
}

describe('the countdown tick', () => {
  it('is over before the next second and shorter and lower than start and done', () => {
    const [tick, start, done] = ['tick.wav', 'start.wav', 'done.wav'].map((f) =>
      samplesOf(shipped(f)),
    );
    expect(audibleFor(tick)).toBeLessThan(0.15);
    expect(audibleFor(tick)).toBeLessThan(audibleFor(start) / 2);
    // Pitch of its body against the first note of each other sound.
    const pitch = crossingRate(tick, 0.005, 0.05);
    expect(pitch).toBeLessThan(crossingRate(start, 0.005, 0.05) * 0.9);
    expect(pitch).toBeLessThan(crossingRate(done, 0.005, 0.05) * 0.9);
  });
});

describe('the sounds the voice keeps clear of', () => {
  it.each(Object.entries(SOUND_SECONDS))(
    '%s rings no longer than the training reckons with (%f s)',
    (id, seconds) => {
      const wav = shipped(`${id}.wav`);
      // Counts the whole file, including any silent tail, unlike audibleFor.
      expect(samplesOf(wav).length / SAMPLE_RATE).toBeLessThanOrEqual(seconds);
    },
  );
});

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SAMPLE_RATE, renderSounds } from './synth';

const shipped = (file: string) => readFileSync(`public/assets/audio/${file}`);

function samplesOf(wav: Buffer): Int16Array {
  const data = wav.subarray(44);
  return new Int16Array(data.buffer, data.byteOffset, data.length / 2);
}

/** Zero crossings per second over a window: a rough pitch, enough to tell up from down. */
function crossingRate(samples: Int16Array, from: number, to: number): number {
  const [a, b] = [Math.round(from * SAMPLE_RATE), Math.round(to * SAMPLE_RATE)];
  let crossings = 0;
  for (let i = a + 1; i < b; i++) if (samples[i - 1] < 0 !== samples[i] < 0) crossings++;
  return crossings / (to - from);
}

describe.each(['start.wav', 'done.wav'])('%s', (file) => {
  const wav = shipped(file);
  const samples = samplesOf(wav);

  it('is the synthesiser output, byte for byte', () => {
    expect(renderSounds().get(file)?.equals(wav)).toBe(true);
  });

  it('is 16-bit PCM mono at 44.1 kHz, under one second', () => {
    expect(wav.toString('ascii', 0, 4) + wav.toString('ascii', 8, 16)).toBe('RIFFWAVEfmt ');
    expect([
      wav.readUInt16LE(20),
      wav.readUInt16LE(22),
      wav.readUInt32LE(24),
      wav.readUInt16LE(34),
    ]).toEqual([1, 1, SAMPLE_RATE, 16]);
    expect(wav.readUInt32LE(40)).toBe(wav.length - 44);
    expect(samples.length / SAMPLE_RATE).toBeLessThan(1);
  });

  it('peaks at about -1 dBFS and starts and ends in silence', () => {
    const peak = samples.reduce((max, s) => Math.max(max, Math.abs(s)), 0) / 32767;
    expect(peak).toBeCloseTo(0.89, 2);
    expect(Math.abs(samples[0])).toBeLessThan(50);
    expect(Math.abs(samples[samples.length - 1])).toBeLessThan(50);
  });
});

describe('the two sounds', () => {
  it('rise for start and fall for done', () => {
    const start = samplesOf(shipped('start.wav'));
    const done = samplesOf(shipped('done.wav'));
    expect(crossingRate(start, 0.2, 0.4)).toBeGreaterThan(crossingRate(start, 0.02, 0.1) * 1.2);
    expect(crossingRate(done, 0.4, 0.8)).toBeLessThan(crossingRate(done, 0.02, 0.15) * 0.9);
  });
});

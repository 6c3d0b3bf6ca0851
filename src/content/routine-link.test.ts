/*
 * Checks the link codec from both ends: what `routineLink` writes must come back equal from
 * `decodeRoutineLink`, and links built by hand must get the expected answer. The hand-built ones
 * go through `linkOf` and `linkWith`, which pack their input without the codec's encoder, so they
 * can carry fields and bytes it would not write. The tables of bad and boundary links are rows of
 * one decoding call, read through `refusal`. The last group takes a decoded routine on to
 * `keepKnownExercises`.
 */
import { deflateSync, zlibSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import {
  decodeRoutineLink,
  keepKnownExercises,
  LINK_MAX_LENGTH,
  LINK_MAX_UNPACKED,
  routineLink,
  type LinkResult,
  type SharedRoutine,
} from './routine-link';
import type { RoutineEntry } from './routines';

const APP = 'https://example.app/flexora/';
const entry = (exercise_id: number, hold = 30): RoutineEntry => ({ exercise_id, hold });
/**
 * Exercise 19 stands here twice with different holds, so a decoder that keyed entries by id or
 * reordered them would fail the round trip. The holds include both ends of the range, 10 and 600,
 * and the name mixes quotes, markup characters, an umlaut-free word and an emoji of four UTF-8
 * bytes.
 */
const ROUTINE: SharedRoutine = {
  name: 'Hips <3 & "Nacken" 👍',
  rest: 45,
  entries: [entry(19, 30), entry(20, 30), entry(5, 600), entry(73, 10), entry(19, 45)],
};

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * Node's own unpadded base64url, so a mistake in the codec's encoder cannot cancel out against the
 * same mistake here.
 */
const b64 = (data: Uint8Array) => Buffer.from(data).toString('base64url');
/** A link carrying exactly these bytes, packed as the app packs them. */
const linkOf = (json: string | Uint8Array, version = '1') =>
  `${APP}#routine=${version}.${b64(zlibSync(typeof json === 'string' ? bytes(json) : json))}`;
/** A link of a routine with these fields in the place of a sound one's. */
const linkWith = (fields: Record<string, unknown>) =>
  linkOf(JSON.stringify({ n: 'Neck', r: 30, e: [[1, 30]], ...fields }));
/**
 * One word per result lets a failing row print the reason it got; 'accepted' is not among the
 * `LinkProblem` values, so the two cannot be confused.
 */
const refusal = (result: LinkResult) => (result.ok ? 'accepted' : result.problem);

describe('a link round trip', () => {
  it('gives back the routine it was made of, at the app address it was made for', () => {
    const link = routineLink(ROUTINE, APP);
    // The version is written out, not taken from `LINK_VERSION`: raising the constant fails here,
    // a reminder that links already shared carry a 1.
    expect(link.startsWith(`${APP}#routine=1.`)).toBe(true);
    expect(decodeRoutineLink(link)).toEqual({ ok: true, routine: ROUTINE });
  });

  it.each([
    [
      'the fragment alone, as the address gives it',
      (link: string) => link.slice(link.indexOf('#')),
    ],
    ['pasted among other words', (link: string) => `Try this:\n${link} \nSee you`],
  ])('reads %s', (_, shown) => {
    // The fragment pattern runs up to the first whitespace, so the space after the link ends it
    // and the words that follow stay out of the data.
    expect(decodeRoutineLink(shown(routineLink(ROUTINE, APP)))).toEqual({
      ok: true,
      routine: ROUTINE,
    });
  });

  it('replaces the fragment the app address has and carries the name cleaned', () => {
    const link = routineLink({ ...ROUTINE, name: ' \u202EHips\u200B ' }, `${APP}#/tabs/tab2`);
    // Two parts mean a single '#': the route the address had is gone, not followed by a second
    // fragment.
    expect(link.split('#')).toHaveLength(2);
    expect(decodeRoutineLink(link)).toMatchObject({ routine: { name: 'Hips' } });
  });

  it('reads back a link of every length, its base64 unpadded', () => {
    // Names of one to twelve letters pack to streams of every length modulo 3.
    const links = Array.from({ length: 12 }, (_, i) =>
      routineLink({ ...ROUTINE, name: 'N'.repeat(i + 1) }, APP),
    );
    // The search for the dot starts at the '#', because the host name before it has a dot of its
    // own.
    const data = links.map((link) => link.slice(link.indexOf('.', link.indexOf('#')) + 1));
    // Guards the fixture itself: should the packed lengths stop covering all three remainders,
    // this fails instead of the test quietly checking less. Remainders 1 and 2 are the ones base64
    // would pad, with two and one '='.
    expect(new Set(data.map((d) => Buffer.from(d, 'base64url').length % 3))).toEqual(
      new Set([0, 1, 2]),
    );
    expect(data.filter((d) => d.includes('='))).toEqual([]);
    for (const [i, link] of links.entries()) {
      expect(decodeRoutineLink(link)).toEqual({
        ok: true,
        routine: { ...ROUTINE, name: 'N'.repeat(i + 1) },
      });
    }
  });

  it('carries the largest routine there is, well inside the limits', () => {
    // Forty emoji are 80 UTF-16 units, so the name passes only if its limit is not counted by
    // `length`. The ids all differ and the holds fall from 600 to 105 in steps of 5, which leaves
    // the compressor little to repeat.
    const largest: SharedRoutine = {
      name: '🧘'.repeat(40),
      rest: 120,
      entries: Array.from({ length: 100 }, (_, i) => entry(1000 + i * 7919, 600 - 5 * i)),
    };
    const link = routineLink(largest, APP);
    // A quarter of the limit is 2048 characters.
    expect(link.length).toBeLessThan(LINK_MAX_LENGTH / 4);
    expect(decodeRoutineLink(link)).toEqual({ ok: true, routine: largest });
  });
});

describe('a bad link', () => {
  // Built in the body of `describe`, not in a `beforeAll`: the rows of `it.each` are evaluated
  // while tests are collected, before any hook runs.
  const good = routineLink(ROUTINE, APP);
  const data = good.slice(good.indexOf('.', good.indexOf('#')) + 1);
  const packed = Buffer.from(data, 'base64url');
  // `change` gets a fresh copy, so it may write in place without spoiling `packed` for the other
  // rows; it has to return the array to encode.
  const withPacked = (change: (b: Uint8Array) => Uint8Array) =>
    `${APP}#routine=1.${b64(change(Uint8Array.from(packed)))}`;
  // Megabytes of zeros pack into a few kilobytes: a link that would fill the phone's memory.
  const bomb = zlibSync(new Uint8Array(4 * 1024 * 1024), { level: 9 });
  /** The sound stream with its two header bytes replaced, the rest and its checksum kept. */
  const headed = (cmf: number, flg: number) => withPacked((b) => (b.set([cmf, flg]), b));
  /** The header byte after `cmf` that makes the header check, with or without a preset dictionary. */
  const flgFor = (cmf: number, dictionary = false) => {
    let flg = 0;
    // The two header bytes, read as one number, must be a multiple of 31, and bit 0x20 announces a
    // dictionary. For 0x78 the search stops at 1 (0x7801 = 31 × 991) without a dictionary and at
    // 0x20 (0x7820 = 31 × 992) with one. Rows built on it therefore break one header rule and not
    // the check as well.
    while (((cmf << 8) | flg) % 31 !== 0 || Boolean(flg & 0x20) !== dictionary) flg++;
    return flg;
  };
  // A deflate body written by hand around a routine's JSON, in a stream with its true checksum.
  const json = bytes(JSON.stringify({ n: 'Neck', r: 30, e: [[1, 30]] }));
  // A stored block: the last-block bit, the length in two bytes, low one first, its complement,
  // then the data as it is. The high bytes are fixed, so `data` must stay under 256 bytes; the
  // JSON here has 32, giving 1, 0x20, 0, 0xdf, 0xff.
  const storedBlock = (data: Uint8Array, last: boolean) =>
    Uint8Array.of(last ? 1 : 0, data.length, 0, ~data.length & 0xff, 0xff, ...data);
  // The trailer is the true checksum of `json`, so where the blocks yield that text, a refusal can
  // only come from the block structure.
  const streamOf = (body: Uint8Array) =>
    `${APP}#routine=1.${b64(Uint8Array.of(0x78, 0x01, ...body, ...zlibSync(json).subarray(-4)))}`;
  // Five bytes that unpack to nothing. Three of them after the routine's 37 push the damaged byte
  // to offset 52, into the decoder's fourth feed of 16, when the whole routine has already been
  // fed.
  const noBlock = storedBlock(new Uint8Array(0), false);
  const standardBase64 = (() => {
    // A stream whose length leaves base64 its padding.
    for (let name = 'Neck'; ; name += 'k') {
      const packedName = zlibSync(bytes(JSON.stringify({ n: name, r: 30, e: [[1, 30]] })));
      // Base64 pads only when the length is no multiple of 3; without this test the row might hold
      // no '=' and be a valid link.
      if (packedName.length % 3 !== 0)
        return `${APP}#routine=1.${Buffer.from(packedName).toString('base64')}`;
    }
  })();
  // JSON allows spaces after the value, so the text still parses at any length asked for, and only
  // its size decides. It is ASCII: one character is one byte.
  const padded = (length: number) => {
    const json = JSON.stringify({ n: 'Neck', r: 30, e: [[1, 30]] });
    return linkOf(json.padEnd(length, ' '));
  };

  // The decoder reports the first check that fails, so a row must be sound in all that is checked
  // before its own fault. Rows spelled as raw JSON need it: `JSON.stringify` turns NaN and
  // Infinity into null, and a `__proto__` in an object literal sets the prototype instead of a
  // key. 1e999 parses to Infinity, which is a number, so the range refuses it and not the type.
  it.each<[string, string, string]>([
    ['an address of the app', `${APP}#/tabs/tab2`, 'not-a-link'],
    ['no text at all', '', 'not-a-link'],
    ['over 8 KB', `${good}${'A'.repeat(LINK_MAX_LENGTH)}`, 'too-long'],
    ['cut short', good.slice(0, -6), 'damaged'],
    [
      'a character changed',
      good.slice(0, -9) + (good.at(-9) === 'A' ? 'B' : 'A') + good.slice(-8),
      'damaged',
    ],
    ['a checksum that does not match', withPacked((b) => (b[b.length - 1]++, b)), 'damaged'],
    ['a stream that is not zlib', `${APP}#routine=1.${b64(deflateSync(bytes('{}')))}`, 'damaged'],
    ['letters that are not base64url', `${good.slice(0, -4)}+/==`, 'damaged'],
    ['no data', `${APP}#routine=1.`, 'damaged'],
    ['base64url of a length no bytes have', `${APP}#routine=1.eNqrA`, 'damaged'],
    ['no version', `${APP}#routine=${data}`, 'damaged'],
    ['a second dot', `${good}.AAAA`, 'damaged'],
    ['bytes that are not UTF-8', linkOf(Uint8Array.of(0x7b, 0xff, 0x7d)), 'damaged'],
    [
      'a name with a byte that is not UTF-8',
      linkOf(Uint8Array.of(...bytes('{"n":"Ne'), 0xff, ...bytes('ck","r":30,"e":[[1,30]]}'))),
      'damaged',
    ],
    ['standard base64 with its padding', standardBase64, 'damaged'],
    ['a version that is not a number', good.replace('#routine=1.', '#routine=v1.'), 'damaged'],
    ['a version with more after it', good.replace('#routine=1.', '#routine=1x.'), 'damaged'],
    ['a version of seven digits', good.replace('#routine=1.', '#routine=1000000.'), 'damaged'],
    ['another compression method', headed(0x77, flgFor(0x77)), 'damaged'],
    ['a window over 32 KB', headed(0x88, flgFor(0x88)), 'damaged'],
    ['a preset dictionary', headed(0x78, flgFor(0x78, true)), 'damaged'],
    ['a header that does not check', headed(0x78, flgFor(0x78) + 1), 'damaged'],
    ['a routine in a stream that never ends', streamOf(storedBlock(json, false)), 'damaged'],
    [
      'a routine and then a damaged block',
      streamOf(Uint8Array.of(...storedBlock(json, false), ...noBlock, ...noBlock, ...noBlock, 7)),
      'damaged',
    ],
    ['text that is not JSON', linkOf('{"n":"Neck","r":30,"e":[[1,30]]'), 'damaged'],
    ['a NaN, which JSON has not', linkOf('{"n":"Neck","r":NaN,"e":[[1,30]]}'), 'damaged'],
    ['a stream of 16 KB and a byte', padded(LINK_MAX_UNPACKED + 1), 'too-large'],
    ['a stream that unpacks to megabytes', `${APP}#routine=1.${b64(bomb)}`, 'too-large'],
    // A decoder that unpacked it all before counting would reach the cut and call it damaged.
    [
      'such a stream, cut short',
      `${APP}#routine=1.${b64(bomb.subarray(0, bomb.length / 2))}`,
      'too-large',
    ],
    ['a later version', good.replace('#routine=1.', '#routine=2.'), 'unknown-version'],
    ['version 0', good.replace('#routine=1.', '#routine=0.'), 'unknown-version'],
    ['version 12', good.replace('#routine=1.', '#routine=12.'), 'unknown-version'],
    ['version 999999', good.replace('#routine=1.', '#routine=999999.'), 'unknown-version'],
    ['null', linkOf('null'), 'wrong-type'],
    ['a number', linkOf('7'), 'wrong-type'],
    ['a list, not a routine', linkOf('[["Neck",30]]'), 'wrong-type'],
    ['no name', linkOf('{"r":30,"e":[[1,30]]}'), 'wrong-type'],
    ['a name that is a number', linkWith({ n: 7 }), 'wrong-type'],
    ['a rest that is a text', linkWith({ r: '30' }), 'wrong-type'],
    ['a rest of "NaN"', linkWith({ r: 'NaN' }), 'wrong-type'],
    ['entries that are not a list', linkWith({ e: { 0: [1, 30] } }), 'wrong-type'],
    ['an entry without a hold', linkWith({ e: [[1]] }), 'wrong-type'],
    ['an entry of three', linkWith({ e: [[1, 30, 5]] }), 'wrong-type'],
    ['an id that is a text', linkWith({ e: [['1', 30]] }), 'wrong-type'],
    ['an id of 0', linkWith({ e: [[0, 30]] }), 'wrong-type'],
    ['an id that is not whole', linkWith({ e: [[1.5, 30]] }), 'wrong-type'],
    ['a hold that is null', linkWith({ e: [[1, null]] }), 'wrong-type'],
    [
      'a __proto__ key',
      linkOf('{"n":"Neck","r":30,"e":[[1,30]],"__proto__":{"polluted":1}}'),
      'unsafe-key',
    ],
    [
      'a constructor key deep inside',
      linkWith({ x: [{ constructor: { prototype: {} } }] }),
      'unsafe-key',
    ],
    [
      '101 entries',
      linkWith({ e: Array.from({ length: 101 }, () => [1, 30]) }),
      'too-many-entries',
    ],
    // Counted before any entry is read: no entry of a list too long is looked at.
    [
      '101 entries, the last no pair',
      linkWith({ e: [...Array.from({ length: 100 }, () => [1, 30]), 7] }),
      'too-many-entries',
    ],
    ['a hold of 5', linkWith({ e: [[1, 5]] }), 'hold-out-of-range'],
    ['a hold of 605', linkWith({ e: [[1, 605]] }), 'hold-out-of-range'],
    ['a hold off the steps', linkWith({ e: [[1, 32]] }), 'hold-out-of-range'],
    ['a hold of infinity', linkOf('{"n":"Neck","r":30,"e":[[1,1e999]]}'), 'hold-out-of-range'],
    ['a rest of 0', linkWith({ r: 0 }), 'rest-out-of-range'],
    ['a rest of 125', linkWith({ r: 125 }), 'rest-out-of-range'],
    ['a rest that is not whole', linkWith({ r: 30.5 }), 'rest-out-of-range'],
    ['a name of 41', linkWith({ n: 'x'.repeat(41) }), 'name-too-long'],
    ['a name of invisible characters', linkWith({ n: '\u200B\u202E' }), 'name-missing'],
    ['no entries', linkWith({ e: [] }), 'empty'],
  ])('%s is refused', (_, link, problem) => {
    expect(refusal(decodeRoutineLink(link))).toBe(problem);
  });

  // Counterparts of the refusals above, one step inside the limit: 16384 bytes against 16385, 100
  // entries against 101, holds of 10 and 600 against 5 and 605, rests of 5 and 120 against 0 and
  // 125.
  it.each<[string, string]>([
    ['8 KB exactly is read', `${good}${' '.repeat(LINK_MAX_LENGTH - good.length)}`],
    ['a stream of 16 KB exactly', padded(LINK_MAX_UNPACKED)],
    ['100 entries', linkWith({ e: Array.from({ length: 100 }, () => [1, 30]) })],
    [
      'holds of 10 and 600',
      linkWith({
        e: [
          [1, 10],
          [1, 600],
        ],
      }),
    ],
    ['a rest of 5', linkWith({ r: 5 })],
    ['a routine in a stream written by hand', streamOf(storedBlock(json, true))],
    ['a header of another compression level', headed(0x78, 0xda)],
    ['a rest of 120', linkWith({ r: 120 })],
    ['a name of 40 and invisible characters', linkWith({ n: `${'x'.repeat(40)}\u200B\u202E` })],
    ['a field this version does not know', linkWith({ later: true })],
  ])('on the boundary: %s', (_, link) => {
    expect(refusal(decodeRoutineLink(link))).toBe('accepted');
  });
});

describe('exercises the receiver lacks', () => {
  it('are dropped, each entry noted', () => {
    // Of the ids 19, 20, 5, 73, 19 the receiver has 5 and 19: both entries of 19 stay, in their
    // old order, and name and rest are untouched.
    const kept = keepKnownExercises(ROUTINE, new Set([5, 19]));
    expect(kept).toEqual({
      ok: true,
      routine: { ...ROUTINE, entries: [entry(19, 30), entry(5, 600), entry(19, 45)] },
      dropped: [20, 73],
    });
  });

  it('leave a routine of none refused', () => {
    // Nothing is left after the filter, and the answer is the same 'empty' that a link without
    // entries gets, not a routine with an empty list.
    expect(keepKnownExercises(ROUTINE, new Set([1]))).toEqual({ ok: false, problem: 'empty' });
  });
});

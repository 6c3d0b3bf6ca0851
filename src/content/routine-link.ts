import { Inflate, zlibSync } from 'fflate';
import { readCount } from './numbers';
import { ROUTINE_FRAGMENT } from './routine-fragment';
import {
  cleanName,
  MAX_ENTRIES,
  routineProblems,
  type RoutineDraft,
  type RoutineEntry,
  type RoutineProblem,
} from './routines';

/**
 * A routine shared as a link to this app, with no account and no server: the
 * routine travels in the address fragment, which a browser never sends
 * anywhere. The fragment reads
 *
 *     #routine=1.eNqr…
 *
 * the format version, a dot, and the routine as JSON, zlib-compressed and
 * base64url-encoded. The JSON is `{"n":name,"r":rest,"e":[[exercise_id,hold],…]}`;
 * a later format takes a new version number, so an older app says so instead
 * of reading it wrong.
 *
 * A link is outside input. Decoding refuses, with one reason for the message,
 * anything that is not a routine this app could have made: it never throws,
 * and decompression stops as soon as it passes its limit instead of inflating
 * whatever a crafted link holds. A clean link is not yet a routine of the
 * receiver's: `keepKnownExercises` drops the exercises their content lacks.
 *
 * At start the address's fragment is decoded before the navigation writes its
 * own over it; 'not-a-link' there only means the app was opened as usual.
 * Nothing is stored by decoding: a routine is added only when the user says so.
 */

export const LINK_VERSION = 1;
/** Longer than any routine of ours could make it, short enough to read at once. */
export const LINK_MAX_LENGTH = 8 * 1024;
/** Bytes of JSON a link may unpack to; a full routine needs under 2 KB. */
export const LINK_MAX_UNPACKED = 16 * 1024;

const FRAGMENT = 'routine=';
const BASE64URL = /^[A-Za-z0-9_-]+$/;
// Keys by which a value copied or merged key by key reaches an object's prototype.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** A routine as a link carries it: what the builder edits, with a clean name. */
export type SharedRoutine = RoutineDraft;

/** Why a link was refused, each a message of its own. */
export type LinkProblem =
  | RoutineProblem
  /** The text holds no shared routine at all (an address of the app, another link). */
  | 'not-a-link'
  | 'too-long'
  /** Damaged or cut short: not base64url, not zlib, a wrong checksum, not UTF-8 or not JSON. */
  | 'damaged'
  /** It unpacks past `LINK_MAX_UNPACKED`. */
  | 'too-large'
  | 'unknown-version'
  | 'wrong-type'
  | 'unsafe-key';

export type LinkResult = { ok: true; routine: SharedRoutine } | { ok: false; problem: LinkProblem };

/**
 * The link that shares `routine` from the app at `appAddress` (the address the
 * app runs at; any fragment it has is replaced).
 */
export function routineLink(routine: RoutineDraft, appAddress: string): string {
  const json = JSON.stringify({
    n: cleanName(routine.name),
    r: routine.rest,
    e: routine.entries.map((e) => [e.exercise_id, e.hold]),
  });
  const packed = zlibSync(new TextEncoder().encode(json), { level: 9 });
  return `${appAddress.split('#')[0]}#${FRAGMENT}${LINK_VERSION}.${base64url(packed)}`;
}

/**
 * The routine a link carries. `text` is a whole link, pasted text around one,
 * or an address's fragment as `location.hash` gives it.
 */
export function decodeRoutineLink(text: string): LinkResult {
  if (text.length > LINK_MAX_LENGTH) return refused('too-long');
  const found = ROUTINE_FRAGMENT.exec(text);
  if (!found) return refused('not-a-link');
  const [version, data, ...more] = found[1].split('.');
  if (!/^\d{1,6}$/.test(version) || data === undefined || more.length > 0)
    return refused('damaged');
  if (readCount(version) !== LINK_VERSION) return refused('unknown-version');
  const packed = fromBase64url(data);
  if (!packed) return refused('damaged');
  const unpacked = unzlibAtMost(packed, LINK_MAX_UNPACKED);
  if (typeof unpacked === 'string') return refused(unpacked);
  let json: string;
  try {
    json = new TextDecoder('utf-8', { fatal: true }).decode(unpacked);
  } catch {
    return refused('damaged');
  }
  let unsafe = false;
  let value: unknown;
  try {
    value = JSON.parse(json, (key, v: unknown) => {
      if (UNSAFE_KEYS.has(key)) unsafe = true;
      return v;
    });
  } catch {
    return refused('damaged');
  }
  if (unsafe) return refused('unsafe-key');
  return routineOf(value);
}

/** The routine with only the exercises `known` has; `dropped` names the others, once per entry. */
export function keepKnownExercises(
  routine: SharedRoutine,
  known: ReadonlySet<number>,
): { ok: true; routine: SharedRoutine; dropped: number[] } | { ok: false; problem: 'empty' } {
  const entries = routine.entries.filter((e) => known.has(e.exercise_id));
  if (entries.length === 0) return { ok: false, problem: 'empty' };
  const dropped = routine.entries
    .filter((e) => !known.has(e.exercise_id))
    .map((e) => e.exercise_id);
  return { ok: true, routine: { ...routine, entries }, dropped };
}

function refused(problem: LinkProblem): LinkResult {
  return { ok: false, problem };
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function routineOf(value: unknown): LinkResult {
  if (!isRecord(value)) return refused('wrong-type');
  const { n, r, e } = value;
  if (typeof n !== 'string' || typeof r !== 'number' || !Array.isArray(e))
    return refused('wrong-type');
  if (e.length > MAX_ENTRIES) return refused('too-many-entries');
  const entries: RoutineEntry[] = [];
  for (const pair of e as unknown[]) {
    if (!Array.isArray(pair) || pair.length !== 2) return refused('wrong-type');
    const [exercise_id, hold] = pair as unknown[];
    if (typeof exercise_id !== 'number' || !Number.isSafeInteger(exercise_id) || exercise_id < 1)
      return refused('wrong-type');
    if (typeof hold !== 'number') return refused('wrong-type');
    entries.push({ exercise_id, hold });
  }
  const routine = { name: cleanName(n), rest: r, entries };
  const [problem] = routineProblems(routine);
  return problem ? refused(problem) : { ok: true, routine };
}

function base64url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
}

function fromBase64url(text: string): Uint8Array | undefined {
  if (!BASE64URL.test(text)) return undefined;
  let binary: string;
  try {
    binary = atob(text.replaceAll('-', '+').replaceAll('_', '/'));
  } catch {
    return undefined;
  }
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/**
 * Bytes fed to the inflater at a time. One input byte can unpack to about a
 * kilobyte, so the output is looked at every few kilobytes at most.
 */
const FEED = 16;

/**
 * The zlib stream unpacked, or why not. The stream is fed a few bytes at a
 * time and dropped once its output passes `limit`, so a link that would unpack
 * to megabytes costs no more than one that unpacks to the limit. The checksum
 * at its end is checked too (the inflater leaves it to us): a link damaged in
 * a way that still inflates is not read as another routine.
 */
function unzlibAtMost(packed: Uint8Array, limit: number): Uint8Array | 'damaged' | 'too-large' {
  // A header, at least one byte of stream and the checksum.
  if (packed.length < 7) return 'damaged';
  const [cmf, flg] = packed;
  // Deflate, no preset dictionary, a header that checks.
  if ((cmf & 0x0f) !== 8 || cmf >> 4 > 7 || flg & 0x20 || ((cmf << 8) | flg) % 31 !== 0)
    return 'damaged';
  const body = packed.subarray(2, -4);
  const chunks: Uint8Array[] = [];
  let size = 0;
  const inflater = new Inflate((chunk) => {
    chunks.push(chunk);
    size += chunk.length;
  });
  try {
    for (let at = 0; at < body.length; at += FEED) {
      const end = Math.min(at + FEED, body.length);
      inflater.push(body.subarray(at, end), end === body.length);
      if (size > limit) return 'too-large';
    }
  } catch {
    return 'damaged';
  }
  const out = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  const tail = packed.subarray(-4);
  const expected = ((tail[0] << 24) | (tail[1] << 16) | (tail[2] << 8) | tail[3]) >>> 0;
  return adler32(out) === expected ? out : 'damaged';
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

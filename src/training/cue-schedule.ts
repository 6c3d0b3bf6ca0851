import type { SoundPlayer } from '../platform/sound-player';
import { speechSeconds, type Speech } from '../platform/speech';

/** The fields of a planned entry that decide its cues. */
export interface CueEntry {
  readonly name: string;
  /** 0 done once; 1 first (left) side; 2 second (right) side. */
  readonly double: number;
  readonly realTime: number;
  /** The side the voice names, where it is not `double`'s: a one-sided pose and its twin. */
  readonly side?: number;
  /** The second side straight after the first, opened by "Switch sides"; `double` 2 unless said. */
  readonly switched?: boolean;
  /** How to get into the pose, as the voice says it; none until the content is read. */
  readonly how?: string;
  /** The breathing line of the hold, as the voice says it. */
  readonly breath?: string;
}

export type CueSound = 'tick' | 'start' | 'done';

export type Phrase =
  | {
      /** "Next: Pigeon Pose, left side", then how to get into it; 'name' without the "Next". */
      readonly say: 'next' | 'name';
      readonly name: string;
      readonly side: number;
      readonly how?: string;
    }
  | { readonly say: 'how' | 'breath'; readonly text: string }
  | { readonly say: 'switch_sides' | 'halfway' | 'ten_seconds' | 'release' | 'complete' };

/** What the voice has told of an entry on the way to it. */
export interface Told {
  name: boolean;
  how: boolean;
}

export interface PlacedPhrase {
  /** The second it begins, like a sound's. */
  readonly at: number;
  readonly phrase: Phrase;
  /** Which cue of which entry: the same in every remake of one schedule. */
  readonly key: string;
  readonly entry: number;
  /** The seconds it was expected to take when placed. */
  readonly seconds: number;
  readonly tells: Readonly<Told>;
}

/** Second `at` counts whole seconds from the countdown the schedule starts with. */
export interface CueSchedule {
  readonly sounds: ReadonlyArray<{ readonly at: number; readonly sound: CueSound }>;
  readonly phrases: readonly PlacedPhrase[];
  /** The second each entry's hold ends, from the schedule's first entry on. */
  readonly ends: readonly number[];
}

/** A countdown that starts now (or when a break ends), and the rules of the training after it. */
export interface CueStart {
  readonly entries: readonly CueEntry[];
  /** The entry the countdown leads into. */
  readonly index: number;
  /** Seconds of a break still to run before the countdown begins; none by default. */
  readonly rest?: number;
  /** Seconds of this countdown. */
  readonly countdown: number;
  /** Seconds of the entry's hold still to run: its full length, or what a pause left. */
  readonly hold: number;
  readonly restTime: number;
  /** Countdown after an entry ran to its end. */
  readonly fullCountdown: number;
  /** A break hands over to that countdown when this many seconds of rest remain. */
  readonly handover: number;
}

/** What the placing of the phrases needs to know of the voice and of what it said. */
export interface Voice {
  /** The seconds a phrase is expected to take. */
  readonly seconds: (phrase: Phrase) => number;
  /** What was told already of an entry, by its index. */
  readonly told?: (entry: number) => Readonly<Told> | undefined;
  /** No phrase begins before this second. */
  readonly from?: number;
  /** Keys of the cues already said or let go. */
  readonly done?: ReadonlySet<string>;
}

/** Holds this long or longer are told their halfway point and their last ten seconds. */
export const LONG_HOLD = 30;
export const TEN_SECONDS = 10;
/** Holds this long or longer are given their breathing line, once, after their first third. */
export const BREATH_HOLD = 20;
/** Ticks on the countdown's last three seconds: 3, 2, 1. */
export const COUNTDOWN_TICKS = 3;

/** How long each sound rings, a little over the shipped files' lengths. */
export const SOUND_SECONDS: Readonly<Record<CueSound, number>> = {
  tick: 0.15,
  start: 0.5,
  done: 0.97,
};
/** A phrase ends this long before the next sound: room for a voice a little slower than thought. */
export const BEFORE_SOUND = 0.25;
/** Silence between two phrases, so that they do not run into one another. */
export const BETWEEN_PHRASES = 0.3;
/** A way into the pose not said before the countdown is said in the hold's first seconds or not at all. */
export const OPENING_WITHIN = 3;
/** "Halfway" may wait this long for a breathing line to end. */
export const HALFWAY_WITHIN = 3;
/** The training's last phrase may wait this long after the last sound. */
const CLOSING_WITHIN = 2;

/**
 * Which cue goes first when two want the same seconds; the others wait in
 * their window, are said shorter, or not at all.
 */
const RANK = {
  complete: 0,
  announce: 1,
  opening: 2,
  release: 3,
  ten: 4,
  breath: 5,
  halfway: 6,
} as const;

interface Variant {
  readonly phrase: Phrase;
  readonly tells: Readonly<Told>;
}

interface Candidate {
  readonly kind: keyof typeof RANK;
  readonly entry: number;
  /** What the entry has been told so far, brought up to date as its phrases are placed. */
  readonly told: Told;
  readonly first: number;
  readonly last: number;
  /** Searched from its last second back: "And release" ends as near the chime as it may. */
  readonly late?: boolean;
  readonly variants: () => readonly Variant[];
}

const NOTHING_TOLD: Readonly<Told> = { name: false, how: false };
const ALL_TOLD: Readonly<Told> = { name: true, how: true };

/**
 * The ways to tell an entry, the fullest first: before the countdown
 * ("announce") its name with "Next" and how to get into it, or less; in the
 * hold's first seconds what the break had no room for.
 */
function telling(entry: CueEntry, told: Readonly<Told>, announce: boolean): Variant[] {
  const switched = entry.switched ?? entry.double === 2;
  if (told.name) {
    if (told.how || switched || !entry.how) return [];
    return [{ phrase: { say: 'how', text: entry.how }, tells: ALL_TOLD }];
  }
  // The second side is the same pose: how to get into it was said for the first.
  if (switched) return [{ phrase: { say: 'switch_sides' }, tells: ALL_TOLD }];
  const named = { name: entry.name, side: entry.side ?? entry.double };
  const how = told.how ? undefined : entry.how;
  const forms: Variant[] = [];
  if (announce && how) forms.push({ phrase: { say: 'next', ...named, how }, tells: ALL_TOLD });
  if (how) forms.push({ phrase: { say: 'name', ...named, how }, tells: ALL_TOLD });
  const onlyName = { name: true, how: told.how };
  if (announce) forms.push({ phrase: { say: 'next', ...named }, tells: onlyName });
  forms.push({ phrase: { say: 'name', ...named }, tells: onlyName });
  return forms;
}

/**
 * Every cue of a timed training from a countdown to its end, in the engine's
 * own steps: a countdown, "start", the hold, "done", then the break's seconds
 * above the handover and the next full countdown. Nothing here waits for the
 * user, so the whole rest of the training is known now.
 *
 * The phrases go in the silences between the sounds, each placed to end
 * before the next sound and never over another phrase. The most needed take
 * their seconds first: the next entry's name and how to get into it at the
 * break's start, what of them the break had no room for as the hold begins,
 * the release at its end, its last ten seconds; then the breathing line and
 * "Halfway", each waiting in its window, said shorter, or left out.
 */
export function cueSchedule(start: CueStart, voice: Voice): CueSchedule {
  const { sounds, ends, candidates } = layout(start, voice.told);
  return { sounds, phrases: place(candidates, sounds, voice), ends };
}

/** The sounds of a schedule alone, its first one the moment a phrase said now must end before. */
export const cueSounds = (start: CueStart) => layout(start).sounds;

function layout(start: CueStart, toldBefore?: Voice['told']) {
  const sounds: Array<{ at: number; sound: CueSound }> = [];
  const candidates: Candidate[] = [];
  const ends: number[] = [];
  const { entries } = start;
  let at = start.rest ?? 0;
  let approach = 0;
  let countdown = start.countdown;
  let hold = start.hold;
  for (let i = start.index; i < entries.length; i++) {
    const entry = entries[i];
    const length = entry.realTime;
    // A hold resumed after a pause was told on the way to it.
    const known = hold < length ? ALL_TOLD : toldBefore?.(i);
    const told: Told = { name: known?.name ?? false, how: known?.how ?? false };
    const add = (
      kind: Candidate['kind'],
      first: number,
      last: number,
      variants: () => readonly Variant[],
      late = false,
    ) => candidates.push({ kind, entry: i, told, first, last, late, variants });
    const saying = (phrase: Phrase) => () => [{ phrase, tells: NOTHING_TOLD }];
    const ticks = Math.min(COUNTDOWN_TICKS, countdown);
    for (let shows = ticks; shows >= 1; shows--) {
      sounds.push({ at: at + countdown - shows, sound: 'tick' });
    }
    // Up to the first tick, which no phrase may start on.
    add('announce', approach, at + countdown - ticks, () => telling(entry, told, true));
    at += countdown;
    const begins = at;
    sounds.push({ at, sound: 'start' });
    // A hold of no seconds still takes the one tick that ends it.
    at += Math.max(1, hold);
    sounds.push({ at, sound: 'done' });
    ends.push(at);
    add('opening', begins, begins + OPENING_WITHIN, () => telling(entry, told, false));
    add('release', begins, at - 1, saying({ say: 'release' }), true);
    // Told by what the clock shows, so a resumed hold keeps its moments and
    // one that has passed them is not told again.
    const third = Math.floor(length / 3);
    const breathLeft = length - Math.ceil(length / 3);
    if (length >= BREATH_HOLD && entry.breath && hold > breathLeft) {
      const text = entry.breath;
      add('breath', at - breathLeft, at - breathLeft + third, saying({ say: 'breath', text }));
    }
    if (length >= LONG_HOLD) {
      const halfwayLeft = length - Math.floor(length / 2);
      if (hold > halfwayLeft) {
        const halfway = at - halfwayLeft;
        add('halfway', halfway, halfway + HALFWAY_WITHIN, saying({ say: 'halfway' }));
      }
      // Resumed with ten seconds or less, its moment lies on the count or the chime before it.
      add('ten', at - TEN_SECONDS, at - TEN_SECONDS, saying({ say: 'ten_seconds' }));
    }
    const next = entries[i + 1];
    if (!next) {
      add('complete', at, at + CLOSING_WITHIN, saying({ say: 'complete' }));
      break;
    }
    approach = at;
    at += Math.max(0, start.restTime - start.handover);
    countdown = start.fullCountdown;
    hold = next.realTime;
  }
  return { sounds, ends, candidates };
}

function place(
  candidates: readonly Candidate[],
  sounds: CueSchedule['sounds'],
  voice: Voice,
): PlacedPhrase[] {
  const placed: PlacedPhrase[] = [];
  const from = voice.from ?? 0;
  // A phrase from s for its seconds, its silence after it kept, against what rings or is said.
  const clear = (s: number, seconds: number) =>
    !sounds.some((x) => x.at < s + seconds + BEFORE_SOUND && s < x.at + SOUND_SECONDS[x.sound]) &&
    placed.every(
      (p) => s >= p.at + p.seconds + BETWEEN_PHRASES || s + seconds + BETWEEN_PHRASES <= p.at,
    );
  const keyOf = (c: Candidate) => `${c.kind}:${c.entry}`;
  const order = candidates
    .filter((c) => !voice.done?.has(keyOf(c)))
    // Stable: within a rank, in the order of the training.
    .sort((a, b) => RANK[a.kind] - RANK[b.kind]);
  for (const c of order) {
    const first = Math.max(c.first, from);
    found: for (const { phrase, tells } of c.variants()) {
      const seconds = voice.seconds(phrase);
      for (let k = 0; k <= c.last - first; k++) {
        const s = c.late ? c.last - k : first + k;
        if (!clear(s, seconds)) continue;
        placed.push({ at: s, phrase, key: keyOf(c), entry: c.entry, seconds, tells });
        c.told.name ||= tells.name;
        c.told.how ||= tells.how;
        break found;
      }
    }
  }
  return placed.sort((a, b) => a.at - b.at);
}

/** The interface string keys of the phrases. */
export const PHRASE_KEYS = {
  next: 'cue_next_name',
  left: 'cue_left_side',
  right: 'cue_right_side',
  switch_sides: 'cue_switch_right',
  halfway: 'cue_halfway',
  ten_seconds: 'cue_ten_seconds',
  release: 'cue_release',
  complete: 'cue_training_complete',
} as const;

/** The words of a phrase: "Next: Seated Twist, left side. Sit tall, …". */
export function phraseText(phrase: Phrase, t: (key: string) => string): string {
  switch (phrase.say) {
    case 'next':
    case 'name': {
      const name =
        phrase.say === 'next' ? t(PHRASE_KEYS.next).replace('{name}', phrase.name) : phrase.name;
      const side =
        phrase.side === 1 ? PHRASE_KEYS.left : phrase.side === 2 ? PHRASE_KEYS.right : '';
      const named = side ? `${name}, ${t(side)}` : name;
      return phrase.how ? `${named}. ${phrase.how}` : named;
    }
    case 'how':
    case 'breath':
      return phrase.text;
    default:
      return t(PHRASE_KEYS[phrase.say]);
  }
}

export interface CueSwitches {
  /** The "music" switch: every sound. */
  music: boolean;
  voice: boolean;
}

/** Seconds said, spoken as the rate table foresaw, that the learnt pace starts from. */
const PACE_PRIOR = 2;
const PACE_LIMITS = [0.5, 3] as const;
/**
 * A phrase whose end the voice does not tell holds it this many times its
 * expected length, and a second more: little where the voice has told no end
 * yet (some never do), more where one end may have been lost.
 */
const SILENT_END = 1.5;
const LOST_END = 3;

interface Speaking {
  readonly id: number;
  readonly entry: number;
  /** The second it began, on this schedule's count. */
  saidAt: number;
  /** Expected seconds, by the rate table alone and with the pace learnt so far. */
  readonly base: number;
  readonly seconds: number;
  /** What it told that had not been told before, taken back should it be cut off. */
  readonly tells: Readonly<Told>;
}

/**
 * Plays one schedule: its sounds go to the audio clock at once, its phrases
 * are said on the ticks that reach them. Speech cannot be scheduled ahead, so a
 * phrase whose tick comes late (the page slept) is dropped rather than said
 * out of time, and the phrases after it are placed again.
 *
 * The voice's pace is learnt as it speaks: each phrase's end says how long it
 * really took, and the phrases still to come are placed again by it. A phrase
 * due while the last one is still being said waits, a second at a time, is
 * said shorter, or is left out; it never starts over it.
 *
 * At the opening the stored switches and rest time are still being read while
 * the first countdown runs. Until they arrive (`settle`) nothing is scheduled
 * or said. They arrive within milliseconds, long before the first tick sound
 * two seconds in; the sounds are placed from that moment, so they trail the
 * screen by those milliseconds, and a read slower than a second loses only
 * the sounds of the seconds already gone, its phrases placed again from then.
 */
export class CueRun {
  private playing: { readonly start: CueStart; schedule: CueSchedule } | undefined;
  /** The phrases still to say, in the order of their seconds. */
  private phrases: readonly PlacedPhrase[] = [];
  private elapsed = 0;
  private known: boolean;
  /** Keys of this schedule's cues said or let go. */
  private done = new Set<string>();
  /** What was told of each entry on the way to it; a remake keeps it for the entry it leads into. */
  private told = new Map<number, Told>();
  /** The entry the schedule has reached. */
  private current: number | undefined;
  private speaking: Speaking | undefined;
  private phrasesSaid = 0;
  private endsHeard = false;
  private secondsSaid = PACE_PRIOR;
  private secondsForeseen = PACE_PRIOR;

  constructor(
    private readonly sound: SoundPlayer,
    private readonly speech: Speech,
    private readonly words: (phrase: Phrase) => string,
    private readonly lang: () => string,
    readonly switches: CueSwitches = { music: true, voice: true },
    known = true,
  ) {
    this.known = known;
  }

  /** How much longer than the rate table the voice takes, as learnt so far. */
  get pace(): number {
    const [least, most] = PACE_LIMITS;
    return Math.min(most, Math.max(least, this.secondsSaid / this.secondsForeseen));
  }

  /**
   * A countdown starts now: whatever was still to come is replaced by this
   * schedule. A phrase telling the entry it leads into goes on where it still
   * ends before the first sound (a break made longer); anything else is cut.
   */
  begin(start: CueStart): void {
    const speaking = this.speaking;
    const firstSound = cueSounds(start)[0]?.at ?? Infinity;
    const goesOn =
      speaking !== undefined &&
      speaking.entry === start.index &&
      speaking.saidAt + speaking.seconds - this.elapsed + BEFORE_SOUND <= firstSound;
    this.guard(() => this.sound.cancelScheduled());
    if (speaking && goesOn) speaking.saidAt -= this.elapsed;
    else this.cut();
    const told = this.current === start.index ? this.told.get(start.index) : undefined;
    this.told = new Map(told ? [[start.index, told]] : []);
    this.current = start.index;
    this.elapsed = 0;
    this.done = new Set();
    const playing = { start, schedule: this.plan(start, 0) };
    this.playing = playing;
    this.planSounds(playing.schedule, true);
    this.sayDue(playing.schedule, false);
  }

  /** One second has passed on the training's ticker. */
  tick(late: boolean): void {
    const playing = this.playing;
    if (!playing) return;
    this.elapsed += 1;
    const { start, schedule } = playing;
    this.current = start.index + schedule.ends.filter((end) => end <= this.elapsed).length;
    const speaking = this.speaking;
    const limit = this.endsHeard ? LOST_END : SILENT_END;
    if (speaking && this.elapsed >= speaking.saidAt + speaking.seconds * limit + 1) {
      this.speaking = undefined;
    }
    this.sayDue(schedule, late);
  }

  /** Pause, quit or leaving: nothing scheduled plays and nothing said goes on. */
  halt(): void {
    this.guard(() => this.sound.cancelScheduled());
    this.cut();
    this.playing = undefined;
    this.elapsed = 0;
  }

  /**
   * The stored switches, the rest time the breaks will really have and the
   * entries with the words the content holds for them. What was not said
   * while they were read is placed again from this second.
   */
  settle(switches: CueSwitches, restTime?: number, entries?: readonly CueEntry[]): void {
    if (!switches.music) this.guard(() => this.sound.cancelScheduled());
    if (!switches.voice) this.cut();
    Object.assign(this.switches, switches);
    const wasKnown = this.known;
    this.known = true;
    const playing = this.playing;
    if (!playing) return;
    const rest = restTime ?? playing.start.restTime;
    const start = { ...playing.start, restTime: rest, entries: entries ?? playing.start.entries };
    const schedule = this.plan(start, this.elapsed);
    this.playing = { start, schedule };
    if (!wasKnown || rest !== playing.start.restTime) {
      this.guard(() => this.sound.cancelScheduled());
      // Nothing was scheduled yet: the first second's sounds are still to come.
      this.planSounds(schedule, !wasKnown && this.elapsed === 0);
    }
    this.sayDue(schedule, false);
  }

  private foresee(text: string): number {
    return speechSeconds(text, this.lang()) * this.pace;
  }

  /** Schedules the sounds still to come; `current` includes those of the second reached. */
  private planSounds(schedule: CueSchedule, current: boolean): void {
    if (!this.known || !this.switches.music) return;
    const now = this.elapsed;
    const first = current ? now : now + 1;
    for (const { at, sound } of schedule.sounds) {
      if (at >= first) this.guard(() => this.sound.schedule(sound, at - now));
    }
  }

  /** The schedule of `start` with its phrases still to come, none before second `from`. */
  private plan(start: CueStart, from: number): CueSchedule {
    const schedule = cueSchedule(start, {
      seconds: (phrase) => this.foresee(this.words(phrase)),
      told: (entry) => this.told.get(entry),
      from,
      done: this.done,
    });
    this.phrases = schedule.phrases;
    return schedule;
  }

  /** Places the phrases still to come again, from the next second. */
  private replan(): void {
    const playing = this.playing;
    if (playing) playing.schedule = this.plan(playing.start, this.elapsed + 1);
  }

  private sayDue(schedule: CueSchedule, late: boolean): void {
    if (!this.known) return;
    let replace = false;
    for (const p of this.phrases.filter((x) => x.at <= this.elapsed)) {
      if (!late && this.switches.voice && !this.speaking) {
        this.say(p);
        continue;
      }
      // Let go, or waiting for the voice a second at a time as long as its window allows.
      if (late || !this.switches.voice) this.done.add(p.key);
      replace = true;
    }
    if (replace) this.replan();
    if (!late) this.sayClosing(schedule);
  }

  /**
   * After the training's last sound no tick comes: what is still to be said
   * is handed to the voice with its wait.
   */
  private sayClosing(schedule: CueSchedule): void {
    const closing = this.phrases[0];
    const end = schedule.ends[schedule.ends.length - 1];
    if (!closing || this.elapsed < end || !this.switches.voice) return;
    this.say(closing, closing.at - this.elapsed);
  }

  private say(p: PlacedPhrase, after = 0): void {
    // Left in the list until the next placing, which every end of a phrase or wait brings.
    this.done.add(p.key);
    const told = this.toldOf(p.entry);
    // A way in is only ever offered untold; a name may be told again with it.
    const tells = { name: p.tells.name && !told.name, how: p.tells.how };
    told.name ||= p.tells.name;
    told.how ||= p.tells.how;
    const text = this.words(p.phrase);
    const base = speechSeconds(text, this.lang());
    const id = ++this.phrasesSaid;
    this.speaking = {
      id,
      entry: p.entry,
      saidAt: this.elapsed + after,
      base,
      seconds: base * this.pace,
      tells,
    };
    this.guard(() =>
      this.speech.say(text, this.lang(), {
        after,
        onEnd: (seconds) => this.ended(id, seconds),
      }),
    );
  }

  /** A phrase was said to its end: the pace is learnt from it, and the rest placed by it. */
  private ended(id: number, seconds: number): void {
    const speaking = this.speaking;
    // A voice may tell the end of a phrase it cut off, or one given up on.
    if (speaking?.id !== id) return;
    this.speaking = undefined;
    this.endsHeard = true;
    this.secondsSaid += seconds;
    this.secondsForeseen += speaking.base;
    this.replan();
  }

  private toldOf(entry: number): Told {
    const told = this.told.get(entry) ?? { name: false, how: false };
    this.told.set(entry, told);
    return told;
  }

  /** Stops the voice; what a phrase cut off before its time told is untold again. */
  private cut(): void {
    const speaking = this.speaking;
    this.speaking = undefined;
    this.guard(() => this.speech.hush());
    if (!speaking || this.elapsed >= speaking.saidAt + speaking.seconds) return;
    const told = this.toldOf(speaking.entry);
    told.name &&= !speaking.tells.name;
    told.how &&= !speaking.tells.how;
  }

  private guard(step: () => void): void {
    try {
      step();
    } catch {
      // A training never stops for a cue.
    }
  }
}

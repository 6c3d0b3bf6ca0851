import type { SoundPlayer } from '../platform/sound-player';
import type { Speech } from '../platform/speech';

/** The fields of a planned entry that decide its cues. */
export interface CueEntry {
  readonly name: string;
  /** 0 done once; 1 first (left) side; 2 second (right) side. */
  readonly double: number;
  readonly realTime: number;
}

export type CueSound = 'tick' | 'start' | 'done';

export type Phrase =
  | { readonly say: 'next'; readonly name: string; readonly leftSide: boolean }
  | { readonly say: 'switch_sides' | 'halfway' | 'ten_seconds' | 'well_done' };

/** Second `at` counts whole seconds from the countdown the schedule starts with. */
export interface CueSchedule {
  readonly sounds: ReadonlyArray<{ readonly at: number; readonly sound: CueSound }>;
  readonly phrases: ReadonlyArray<{ readonly at: number; readonly phrase: Phrase }>;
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

/** Holds this long or longer are told their halfway point and their last ten seconds. */
export const LONG_HOLD = 30;
export const TEN_SECONDS = 10;
/** Ticks on the countdown's last three seconds: 3, 2, 1. */
export const COUNTDOWN_TICKS = 3;

const entryPhrase = (entry: CueEntry): Phrase =>
  entry.double === 2
    ? { say: 'switch_sides' }
    : { say: 'next', name: entry.name, leftSide: entry.double === 1 };

/**
 * Every cue of a timed training from a countdown to its end, second by second,
 * in the engine's own steps: a countdown, "start", the hold, "done", then the
 * break's seconds above the handover and the next full countdown. Nothing here
 * waits for the user, so the whole rest of the training is known now.
 */
export function cueSchedule(start: CueStart): CueSchedule {
  const sounds: Array<{ at: number; sound: CueSound }> = [];
  const phrases: Array<{ at: number; phrase: Phrase }> = [];
  const { entries } = start;
  let at = start.rest ?? 0;
  let countdown = start.countdown;
  let hold = start.hold;
  for (let i = start.index; i < entries.length; i++) {
    const entry = entries[i];
    const length = entry.realTime;
    // A hold resumed after a pause has been announced already.
    if (hold >= length) phrases.push({ at, phrase: entryPhrase(entry) });
    for (let shows = Math.min(COUNTDOWN_TICKS, countdown); shows >= 1; shows--) {
      sounds.push({ at: at + countdown - shows, sound: 'tick' });
    }
    at += countdown;
    sounds.push({ at, sound: 'start' });
    if (length >= LONG_HOLD) {
      // Told by what the clock shows, so a resumed hold keeps its moments and
      // one that has passed them is not told again.
      const halfwayLeft = length - Math.floor(length / 2);
      if (hold > halfwayLeft)
        phrases.push({ at: at + hold - halfwayLeft, phrase: { say: 'halfway' } });
      if (hold > TEN_SECONDS)
        phrases.push({ at: at + hold - TEN_SECONDS, phrase: { say: 'ten_seconds' } });
    }
    // A hold of no seconds still takes the one tick that ends it.
    at += Math.max(1, hold);
    sounds.push({ at, sound: 'done' });
    const next = entries[i + 1];
    if (!next) {
      phrases.push({ at, phrase: { say: 'well_done' } });
      break;
    }
    at += Math.max(0, start.restTime - start.handover);
    countdown = start.fullCountdown;
    hold = next.realTime;
  }
  return { sounds, phrases };
}

/** The interface string keys of the phrases; "left_side" and "well_done" are the screen's own. */
export const PHRASE_KEYS = {
  next: 'cue_next',
  switch_sides: 'cue_switch_sides',
  halfway: 'cue_halfway',
  ten_seconds: 'cue_ten_seconds',
  well_done: 'well_done',
} as const;

/** The words of a phrase: "Next: Seated Twist, Left side". */
export function phraseText(phrase: Phrase, t: (key: string) => string): string {
  if (phrase.say !== 'next') return t(PHRASE_KEYS[phrase.say]);
  const next = `${t(PHRASE_KEYS.next)}: ${phrase.name}`;
  return phrase.leftSide ? `${next}, ${t('left_side')}` : next;
}

export interface CueSwitches {
  /** The "music" switch: every sound. */
  music: boolean;
  voice: boolean;
}

/**
 * Plays one schedule: its sounds go to the audio clock at once, its phrases
 * are said on the ticks that reach them. Speech cannot be scheduled ahead, so a
 * phrase whose tick comes late (the page slept) is dropped rather than said
 * out of time.
 *
 * At the opening the stored switches and rest time are still being read while
 * the first countdown runs. Until they arrive (`settle`) nothing is scheduled
 * and the first phrase waits. They arrive within milliseconds, long before the
 * first tick sound two seconds in; the sounds are placed from that moment, so
 * they trail the screen by those milliseconds, and a read slower than a second
 * loses only the sounds of the seconds already gone.
 */
export class CueRun {
  private start: CueStart | undefined;
  private phrases: CueSchedule['phrases'] = [];
  private elapsed = 0;
  private next = 0;
  private known: boolean;
  private held: Phrase | undefined;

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

  /** A countdown starts now: whatever was still to come is replaced by this schedule. */
  begin(start: CueStart): void {
    this.halt();
    this.start = start;
    this.plan(true, true);
    this.sayDue(false);
  }

  /** One second has passed on the training's ticker. */
  tick(late: boolean): void {
    this.held = undefined;
    this.elapsed += 1;
    this.sayDue(late);
  }

  /** Pause, quit or leaving: nothing scheduled plays and nothing said goes on. */
  halt(): void {
    this.guard(() => this.sound.cancelScheduled());
    this.guard(() => this.speech.hush());
    this.start = undefined;
    this.phrases = [];
    this.held = undefined;
    this.elapsed = 0;
    this.next = 0;
  }

  /** The stored switches, and the rest time the breaks will really have. */
  settle(switches: CueSwitches, restTime?: number): void {
    if (!switches.music) this.guard(() => this.sound.cancelScheduled());
    if (!switches.voice) this.guard(() => this.speech.hush());
    Object.assign(this.switches, switches);
    const wasKnown = this.known;
    this.known = true;
    if (this.start && (!wasKnown || (restTime !== undefined && restTime !== this.start.restTime))) {
      if (wasKnown) this.guard(() => this.sound.cancelScheduled());
      this.start = { ...this.start, restTime: restTime ?? this.start.restTime };
      // Nothing was scheduled yet: the first second's sounds are still to come.
      // Its phrase has had its turn (held above, or said).
      this.plan(!wasKnown && this.elapsed === 0, false);
    }
    const held = this.held;
    this.held = undefined;
    if (held) this.say(held);
  }

  /**
   * Schedules what is still to come, from the second reached; the `current`
   * flags include that second's own sounds or phrases.
   */
  private plan(currentSounds: boolean, currentPhrases: boolean): void {
    if (!this.start) return;
    const schedule = cueSchedule(this.start);
    const from = this.elapsed;
    this.phrases = schedule.phrases;
    this.next = this.phrases.findIndex((p) => p.at > from || (currentPhrases && p.at === from));
    if (this.next < 0) this.next = this.phrases.length;
    if (!this.known || !this.switches.music) return;
    for (const { at, sound } of schedule.sounds) {
      if (at > from || (currentSounds && at === from)) {
        this.guard(() => this.sound.schedule(sound, at - from));
      }
    }
  }

  private sayDue(late: boolean): void {
    let due: Phrase | undefined;
    while (this.next < this.phrases.length && this.phrases[this.next].at <= this.elapsed) {
      due = this.phrases[this.next].phrase;
      this.next += 1;
    }
    // Of phrases due together only the last is current; a late tick says none.
    if (!due || late) return;
    if (this.known) this.say(due);
    else this.held = due;
  }

  private say(phrase: Phrase): void {
    if (!this.switches.voice) return;
    this.guard(() => this.speech.say(this.words(phrase), this.lang()));
  }

  private guard(step: () => void): void {
    try {
      step();
    } catch {
      // A training never stops for a cue.
    }
  }
}

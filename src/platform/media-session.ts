/** Lock-screen, notification and headset controls through the Media Session API. */

export interface MediaActions {
  play(): void;
  pause(): void;
  nextTrack(): void;
  previousTrack(): void;
}

export interface NowPlaying {
  title: string;
  /** Shown under the title. */
  artist: string;
  /** Picture path relative to the app. */
  artwork: string;
  playing: boolean;
}

export interface MediaSession {
  /** Shows what plays and routes the controls to `actions`; replaces what was shown. */
  show(now: NowPlaying, actions: MediaActions): void;
  /** Removes the entry and every control. */
  clear(): void;
}

const ACTIONS = [
  ['play', 'play'],
  ['pause', 'pause'],
  ['nexttrack', 'nextTrack'],
  ['previoustrack', 'previousTrack'],
] as const satisfies ReadonlyArray<readonly [MediaSessionAction, keyof MediaActions]>;

/** Each step is guarded on its own: browsers support different sets of actions and throw for the rest. */
export class WebMediaSession implements MediaSession {
  show(now: NowPlaying, actions: MediaActions): void {
    const session = this.session();
    if (!session) return;
    try {
      session.metadata = new MediaMetadata({
        title: now.title,
        artist: now.artist,
        artwork: [{ src: new URL(now.artwork, document.baseURI).href }],
      });
      session.playbackState = now.playing ? 'playing' : 'paused';
    } catch {
      // The controls work without a title.
    }
    for (const [action, method] of ACTIONS) {
      try {
        session.setActionHandler(action, () => actions[method]());
      } catch {
        // This browser does not offer that control.
      }
    }
  }

  clear(): void {
    const session = this.session();
    if (!session) return;
    try {
      session.metadata = null;
      session.playbackState = 'none';
    } catch {
      // Nothing was shown.
    }
    for (const [action] of ACTIONS) {
      try {
        session.setActionHandler(action, null);
      } catch {
        // Never set.
      }
    }
  }

  private session(): globalThis.MediaSession | undefined {
    return typeof navigator !== 'undefined' && 'mediaSession' in navigator
      ? navigator.mediaSession
      : undefined;
  }
}

export class RecordingMediaSession implements MediaSession {
  /** What shows now; undefined when nothing does. */
  current: { now: NowPlaying; actions: MediaActions } | undefined;
  readonly shown: NowPlaying[] = [];

  show(now: NowPlaying, actions: MediaActions): void {
    this.current = { now, actions };
    this.shown.push(now);
  }

  clear(): void {
    this.current = undefined;
  }
}

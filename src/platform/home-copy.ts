import { COPY_KEY } from './home-copy-paint';

/**
 * Home's copy: the markup of the last home the user saw, kept beside the store so that
 * the page can paint it before the app's script has run (see `home-copy-paint.ts`).
 *
 * It lives in the page's synchronous storage, not in the store: a classic script in the
 * page reads it in the same task that parses the page, before the module script has even
 * been fetched, whereas the store's database answers only after it has been opened, tens
 * of milliseconds later on a phone, which is after the first frame. Only this origin can
 * write it; it is never part of a backup.
 */
export interface HomeCopyShelf {
  /** The kept copy's text, or undefined. */
  read(): string | undefined;
  /** Keeps a new copy; one that cannot be kept (storage full or refused) is dropped. */
  keep(text: string): void;
  /** Drops the copy; home keeps a new one when it next settles. */
  drop(): void;
  /** Drops the copy, and keeps none for the rest of this run: the page restarts afresh. */
  forget(): void;
  /** Whether the page painted a copy at this start that is still on the screen. */
  painted(): boolean;
  /**
   * Removes the painted copy, the app's own home now standing in its place, and hands
   * over the tap made on the copy, if any ("workout:3", "routine:ab12", "program:2").
   */
  takeOver(): string | undefined;
}

/** The key of the copy in the page's storage; the page's own script reads it too. */
export const HOME_COPY_KEY = COPY_KEY;
/** The element the page paints the copy in. */
export const HOME_COPY_ID = 'home-copy';

class WebHomeCopyShelf implements HomeCopyShelf {
  private sealed = false;

  read(): string | undefined {
    try {
      return localStorage.getItem(HOME_COPY_KEY) ?? undefined;
    } catch {
      return undefined;
    }
  }

  keep(text: string): void {
    if (this.sealed) return;
    try {
      localStorage.setItem(HOME_COPY_KEY, text);
    } catch (error) {
      // A copy too large for the storage is no copy at all, never a stale one.
      this.drop();
      console.warn('home could not be kept for the next start', error);
    }
  }

  forget(): void {
    this.sealed = true;
    this.drop();
  }

  painted(): boolean {
    return document.getElementById(HOME_COPY_ID) !== null;
  }

  takeOver(): string | undefined {
    const copy = document.getElementById(HOME_COPY_ID);
    if (!copy) return undefined;
    const tap = copy.dataset.tap;
    copy.remove();
    return tap;
  }

  drop(): void {
    try {
      localStorage.removeItem(HOME_COPY_KEY);
    } catch {
      // Storage that cannot be reached holds no copy either.
    }
  }
}

export const webHomeCopyShelf = (): HomeCopyShelf => new WebHomeCopyShelf();

/** A shelf in memory; `paint` stands for the page having painted a copy, with a tap on it. */
export class FakeHomeCopyShelf implements HomeCopyShelf {
  text: string | undefined;
  sealed = false;
  private onScreen: { tap?: string } | undefined;

  read(): string | undefined {
    return this.text;
  }

  keep(text: string): void {
    if (!this.sealed) this.text = text;
  }

  drop(): void {
    this.text = undefined;
  }

  forget(): void {
    this.sealed = true;
    this.text = undefined;
  }

  paint(tap?: string): void {
    this.onScreen = { tap };
  }

  painted(): boolean {
    return this.onScreen !== undefined;
  }

  takeOver(): string | undefined {
    const tap = this.onScreen?.tap;
    this.onScreen = undefined;
    return tap;
  }
}

import type { LitElement } from 'lit';
import { stored } from '../content/stored-entries';
import { pickLanguage } from '../i18n/language';
import { platform } from '../platform/platform';
import { afterPaint } from '../ui/after-paint';
import { homeCopyText, readCopyTap, shellMarkup, type CopyTap } from './home-page.copy';

/** The longest the painted copy stays when the store does not answer: then home as it is. */
const COPY_WAIT_MS = 3000;
/** How long the copy waits for the pictures in sight to be decoded beneath it. */
const PICTURES_WAIT_MS = 300;

/** What the hand-over asks of home. */
export interface CopyHome {
  /** Settles once the store has answered every read of the start. */
  answered(): Promise<void>;
  /** Home shows what a start does not: a trouble, a question or an offer. */
  passing(): boolean;
  /** A tap made on the copy, acted on against the store's rows. */
  tapped(tap: CopyTap): void;
}

/**
 * Home's side of the painted copy: the copy gives way to home once home shows what
 * the store holds, and from then on each change home draws is kept as the next
 * start's copy.
 */
export class CopyHandOver {
  /** Whether this run has shown the store's home: only that home is kept as the copy. */
  private settled = false;
  private keeping = false;

  constructor(
    private readonly host: LitElement,
    private readonly home: CopyHome,
  ) {}

  /** Home has drawn a change. */
  drawn(): void {
    if (this.settled) this.keepLater();
  }

  /**
   * The painted copy gives way once home shows what the store holds, with the pictures
   * in sight decoded, so the copy and home are the same picture at the swap; a tap made
   * on the copy is then acted on against the store's rows. Without a copy, home is kept
   * from then on.
   */
  async takeOver(): Promise<void> {
    const { homeCopy } = platform();
    const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    await Promise.race([this.home.answered(), wait(COPY_WAIT_MS)]);
    await this.host.updateComplete;
    if (homeCopy.painted()) {
      const pictures = [...this.host.renderRoot.querySelectorAll<HTMLImageElement>('img')].filter(
        (img) => img.loading !== 'lazy' && img.src,
      );
      await Promise.race([
        Promise.all(pictures.map((img) => img.decode().catch(() => undefined))),
        wait(PICTURES_WAIT_MS),
      ]);
    }
    const tap = readCopyTap(homeCopy.takeOver());
    if (tap) this.home.tapped(tap);
    this.settled = true;
    this.keepLater();
  }

  /**
   * Kept once a change has been drawn, after the frame, one at a time: the next start
   * paints it. A home that shows a trouble, a question or an offer is not what a start
   * shows, so the copy before it stays.
   */
  private keepLater(): void {
    if (this.keeping) return;
    this.keeping = true;
    afterPaint(this.host, () => {
      this.keeping = false;
      void this.keepCopy();
    });
  }

  private async keepCopy(): Promise<void> {
    const shell = (this.host.getRootNode() as ShadowRoot).host as Element | undefined;
    if (!shell || !this.host.isConnected || this.home.passing()) return;
    const { store, homeCopy } = platform();
    const appearance = await stored.appearance(store);
    const scheme = document.documentElement.dataset.theme === 'dark' ? 'dark' : 'light';
    homeCopy.keep(
      homeCopyText(shellMarkup(shell, this.host), {
        lang: pickLanguage(platform().deviceLanguage()),
        appearance,
        scheme,
      }),
    );
  }
}

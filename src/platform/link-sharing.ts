/** A link the app hands out: to the share sheet, or to the clipboard. */
export interface OutgoingLink {
  /** What the sheet shows above the link, where it shows anything. */
  title: string;
  url: string;
}

/** How a link left through the share sheet: sent, the sheet closed, or no sheet at all. */
export type LinkShareOutcome = 'shared' | 'cancelled' | 'failed';

/** The device's share sheet and clipboard, for links. */
export interface LinkSharing {
  /** Whether a share sheet takes links here; asked each time, since a page may gain one. */
  canShare(): boolean;
  /** Never rejects. */
  share(link: OutgoingLink): Promise<LinkShareOutcome>;
  /** Puts the text on the clipboard; false when the browser would not. Never rejects. */
  copy(text: string): Promise<boolean>;
}

interface ShareNavigator {
  canShare?(data: { url: string; title?: string }): boolean;
  share?(data: { url: string; title?: string }): Promise<void>;
}

export const webLinkSharing: LinkSharing = {
  canShare() {
    const nav = navigator as ShareNavigator;
    if (typeof nav.share !== 'function') return false;
    // Browsers without canShare share any link they are given.
    return nav.canShare?.({ url: location.href }) ?? true;
  },

  async share(link) {
    const nav = navigator as ShareNavigator;
    if (typeof nav.share !== 'function') return 'failed';
    try {
      await nav.share({ title: link.title, url: link.url });
      return 'shared';
    } catch (error) {
      // The user closed the sheet: nothing left the phone.
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      console.warn('the share sheet did not open', error);
      return 'failed';
    }
  },

  async copy(text) {
    try {
      // Missing outside a secure page; refused without a user's tap or by a policy.
      await navigator.clipboard.writeText(text);
      return true;
    } catch (error) {
      console.warn('the link could not be copied', error);
      return false;
    }
  },
};

/** Records what was shared and copied; a test says whether there is a sheet and how it ends. */
export class FakeLinkSharing implements LinkSharing {
  readonly shared: OutgoingLink[] = [];
  readonly copied: string[] = [];
  sheet = false;
  shareOutcome: LinkShareOutcome = 'shared';
  copies = true;

  canShare(): boolean {
    return this.sheet;
  }

  share(link: OutgoingLink): Promise<LinkShareOutcome> {
    if (!this.sheet) return Promise.resolve('failed');
    this.shared.push(link);
    return Promise.resolve(this.shareOutcome);
  }

  copy(text: string): Promise<boolean> {
    if (this.copies) this.copied.push(text);
    return Promise.resolve(this.copies);
  }
}

/** Start-up services of the page itself: ready signal, status bar and splash. */
export interface PlatformShell {
  ready(): Promise<void>;
  setStatusBarDefaultStyle(): void;
  setStatusBarColor(hex: string): void;
  hideSplash(): void;
  /** The language the page is read in, by screen readers and the browser's own tools. */
  setPageLanguage(code: string): void;
}

export const webShell: PlatformShell = {
  ready() {
    if (document.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) =>
      document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
    );
  },
  setStatusBarDefaultStyle() {
    // Dark content on a light bar is the page's default colour scheme.
    document.documentElement.style.colorScheme = 'light';
  },
  setStatusBarColor(hex) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = hex;
  },
  hideSplash() {
    const splash = document.getElementById('splash');
    if (!splash) return;
    splash.classList.add('hidden');
    // A splash the page never drew (ready before the first frame) or one without a
    // transition (reduced motion) has nothing to fade: it goes at once, rather than
    // covering a drawn home screen until a timer runs out.
    if (!splash.getAnimations?.().length) {
      splash.remove();
      return;
    }
    splash.addEventListener('transitionend', () => splash.remove(), { once: true });
    setTimeout(() => splash.remove(), 400);
  },
  setPageLanguage(code) {
    document.documentElement.lang = code;
  },
};

export class FakeShell implements PlatformShell {
  readonly calls: string[] = [];
  private resolveReady!: () => void;
  private readonly readyPromise = new Promise<void>((r) => (this.resolveReady = r));

  ready(): Promise<void> {
    return this.readyPromise;
  }
  signalReady(): void {
    this.resolveReady();
  }
  setStatusBarDefaultStyle(): void {
    this.calls.push('statusBar:default');
  }
  setStatusBarColor(hex: string): void {
    this.calls.push(`statusBar:${hex}`);
  }
  hideSplash(): void {
    this.calls.push('splash:hide');
  }
  /** Kept apart from `calls`: the page's language is set at construction, not when ready. */
  pageLanguage: string | undefined;
  setPageLanguage(code: string): void {
    this.pageLanguage = code;
  }
}

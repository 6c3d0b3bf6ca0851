/** The user's appearance choice; "system" follows the device's light or dark setting. */
export type ColorScheme = 'system' | 'light' | 'dark';

/** Start-up services of the page itself: ready signal, status bar, colour scheme and splash. */
export interface PlatformShell {
  ready(): Promise<void>;
  setStatusBarDefaultStyle(): void;
  /** The bar's colour in the light theme, and in the dark one when it differs. */
  setStatusBarColor(hex: string, darkHex?: string): void;
  /** Paints the app, its status bar and its splash in this scheme from the next frame on. */
  setColorScheme(scheme: ColorScheme): void;
  hideSplash(): void;
  /** The language the page is read in, by screen readers and the browser's own tools. */
  setPageLanguage(code: string): void;
}

const DARK_QUERY = '(prefers-color-scheme: dark)';

/**
 * The web shell keeps two theme-color tags, one per device scheme, so the bar
 * follows a change of the device's setting without a listener while the
 * choice is "system"; a fixed choice gives both tags its colour.
 */
class WebShell implements PlatformShell {
  private scheme: ColorScheme = 'system';
  private barColors: { light?: string; dark?: string } = {};
  private following: MediaQueryList | undefined;

  ready(): Promise<void> {
    if (document.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) =>
      document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
    );
  }

  setStatusBarDefaultStyle(): void {
    // Dark content on a light bar, light on a dark one: the colour scheme
    // decides it, so nothing here may pin the page to light.
    document.documentElement.style.removeProperty('color-scheme');
  }

  setStatusBarColor(hex: string, darkHex?: string): void {
    this.barColors = { light: hex, dark: darkHex ?? hex };
    this.paintBar();
  }

  setColorScheme(scheme: ColorScheme): void {
    this.scheme = scheme;
    const media = globalThis.matchMedia?.(DARK_QUERY);
    if (media && !this.following) {
      this.following = media;
      media.addEventListener('change', () => this.paintRoot());
    }
    this.paintRoot();
    this.paintBar();
  }

  /**
   * At once, without a fade: the launch screen is home's frame without its words, so
   * home taking its place in the same frame reads as home filling in, as a phone's
   * own launch screens do.
   */
  hideSplash(): void {
    document.getElementById('splash')?.remove();
  }

  setPageLanguage(code: string): void {
    document.documentElement.lang = code;
  }

  private resolved(): 'light' | 'dark' {
    if (this.scheme !== 'system') return this.scheme;
    return this.following?.matches ? 'dark' : 'light';
  }

  private paintRoot(): void {
    document.documentElement.dataset.theme = this.resolved();
  }

  private paintBar(): void {
    const { light, dark } = this.barColors;
    const lightTag = themeColorTag('light');
    const darkTag = themeColorTag('dark');
    const fixed = this.scheme === 'system' ? undefined : this.barColors[this.scheme];
    if (light) lightTag.content = fixed ?? light;
    if (dark) darkTag.content = fixed ?? dark;
  }
}

/** The theme-color tag for one device scheme, made when the page has none. */
function themeColorTag(scheme: 'light' | 'dark'): HTMLMetaElement {
  const media = `(prefers-color-scheme: ${scheme})`;
  const tags = [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')];
  let tag = tags.find((t) => t.media === media);
  if (!tag) {
    tag = document.createElement('meta');
    tag.name = 'theme-color';
    tag.media = media;
    document.head.append(tag);
  }
  return tag;
}

export const webShell: PlatformShell = new WebShell();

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
  setStatusBarColor(hex: string, darkHex?: string): void {
    this.calls.push(darkHex ? `statusBar:${hex}/${darkHex}` : `statusBar:${hex}`);
  }
  setColorScheme(scheme: ColorScheme): void {
    this.calls.push(`colorScheme:${scheme}`);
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

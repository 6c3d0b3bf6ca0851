import i18next, { type i18n } from 'i18next';
import type { AssetReader } from '../platform/asset-reader';
import { DEFAULT_LANGUAGE } from './language';

export const stringFilePath = (code: string) => `assets/i18n/${code}.json`;

/**
 * Interface strings: the current language, else English, else the key itself
 * (which is how "start" reads "start": no file holds it).
 */
export class Strings {
  private readonly i18n: i18n = i18next.createInstance();
  private readonly listeners = new Set<() => void>();
  private markLoaded!: () => void;
  private readonly loaded = new Promise<void>((resolve) => (this.markLoaded = resolve));

  constructor() {
    void this.i18n.init({
      lng: DEFAULT_LANGUAGE,
      fallbackLng: DEFAULT_LANGUAGE,
      resources: {},
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      initAsync: false,
    });
  }

  /** Reads the English file and the current language's file; screens re-render as each arrives. */
  configure(current: string, assets: AssetReader): Promise<void> {
    const codes = current === DEFAULT_LANGUAGE ? [current] : [DEFAULT_LANGUAGE, current];
    void this.i18n.changeLanguage(current);
    return Promise.all(
      codes.map(async (code) => {
        try {
          const texts = await assets.readJson(stringFilePath(code));
          if (texts && typeof texts === 'object') {
            this.i18n.addResourceBundle(code, 'translation', texts, true, true);
            this.changed();
          }
        } catch (error) {
          // The English texts (or the keys) stay on screen.
          console.warn(`strings for ${code} could not be read`, error);
        }
      }),
    ).then(() => this.markLoaded());
  }

  get language(): string {
    return this.i18n.language;
  }

  /** The text to show for a key now. */
  t(key: string): string {
    return this.i18n.t(key, { defaultValue: key });
  }

  /** The text of a key once the string files have been read. */
  async value(key: string): Promise<string> {
    await this.loaded;
    return this.t(key);
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}

/** The strings of this run. */
export const strings = new Strings();
export const t = (key: string) => strings.t(key);

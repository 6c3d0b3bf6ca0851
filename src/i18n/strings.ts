import type { AssetReader } from '../platform/asset-reader';
import { DEFAULT_LANGUAGE } from './language';

export const stringFilePath = (code: string) => `assets/i18n/${code}.json`;

/**
 * Interface strings: the current language, else English, else the key itself,
 * so a key no file holds shows rather than leaving a blank. A plain lookup: the
 * files hold flat texts with no plurals and a few named placeholders
 * (`fill`), and a translation library would be a third of the start-up script.
 */
export class Strings {
  private current: string = DEFAULT_LANGUAGE;
  private readonly texts = new Map<string, Map<string, string>>();
  private readonly listeners = new Set<() => void>();
  private markLoaded!: () => void;
  private readonly loaded = new Promise<void>((resolve) => (this.markLoaded = resolve));

  /** Reads the English file and the current language's file; screens re-render as each arrives. */
  configure(current: string, assets: AssetReader): Promise<void> {
    const codes = current === DEFAULT_LANGUAGE ? [current] : [DEFAULT_LANGUAGE, current];
    this.current = current;
    return Promise.all(
      codes.map(async (code) => {
        try {
          const texts = await assets.readJson(stringFilePath(code));
          if (texts && typeof texts === 'object') {
            const table = this.texts.get(code) ?? new Map<string, string>();
            for (const [key, text] of Object.entries(texts)) {
              if (typeof text === 'string') table.set(key, text);
            }
            this.texts.set(code, table);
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
    return this.current;
  }

  /** The text to show for a key now. */
  t(key: string): string {
    return (
      this.texts.get(this.current)?.get(key) ?? this.texts.get(DEFAULT_LANGUAGE)?.get(key) ?? key
    );
  }

  /** Settles once the string files have been read or have failed. */
  get read(): Promise<void> {
    return this.loaded;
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

/**
 * A text with its named placeholders filled: "Day {day} of {days}". A
 * placeholder with no value stays as it is, so a missing one shows, not hides.
 */
export function fill(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}

/** The text of a key with its placeholders filled. */
export const tf = (key: string, values: Readonly<Record<string, string | number>>) =>
  fill(strings.t(key), values);

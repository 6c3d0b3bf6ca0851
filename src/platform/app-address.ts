/** Where the app runs, as a link to it needs to know. */
export interface AppAddress {
  /** The address that opens the app: no fragment, no query. */
  home(): string;
  /** The address's fragment now, with its "#", or '' when it has none. */
  fragment(): string;
  /**
   * Whether the app runs installed, from the home screen, rather than in a browser's tab.
   * On an iPhone the two keep their data apart: a link opens in the browser's.
   */
  installed(): boolean;
}

export const webAppAddress: AppAddress = {
  home() {
    return new URL(import.meta.env.BASE_URL, location.href).href;
  },

  fragment() {
    return location.hash;
  },

  installed() {
    const standalone = (navigator as { standalone?: boolean }).standalone === true;
    return (
      standalone ||
      ['standalone', 'fullscreen', 'minimal-ui'].some(
        (mode) => globalThis.matchMedia?.(`(display-mode: ${mode})`).matches,
      )
    );
  },
};

export class FakeAppAddress implements AppAddress {
  address = 'https://flexora.example/';
  hash = '';
  runsInstalled = false;

  home(): string {
    return this.address;
  }

  fragment(): string {
    return this.hash;
  }

  installed(): boolean {
    return this.runsInstalled;
  }
}

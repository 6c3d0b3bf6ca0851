/** A file the app hands out: a backup, a calendar file. */
export interface OutgoingFile {
  name: string;
  /** Its media type, such as "application/json". */
  type: string;
  text: string;
}

/** A file the user picked. */
export interface PickedFile {
  name: string;
  /** In bytes, known before anything is read. */
  size: number;
  text(): Promise<string>;
}

/** How a file left the app: the share sheet, a download, or not at all. */
export type SaveOutcome = 'shared' | 'downloaded' | 'cancelled';

/** Files in and out, and the restart that makes every screen read the store afresh. */
export interface FileAccess {
  /** Through the share sheet where the browser shares files, else as a download. */
  save(file: OutgoingFile): Promise<SaveOutcome>;
  /** The file picker; undefined when the user picked nothing or it could not open. Never rejects. */
  pick(accept: string): Promise<PickedFile | undefined>;
  /** Starts the app again from its first screen. */
  restart(): void;
}

interface ShareNavigator {
  canShare?(data: { files: File[] }): boolean;
  share?(data: { files: File[]; title?: string }): Promise<void>;
}

export const webFiles: FileAccess = {
  async save(file) {
    const blob = new Blob([file.text], { type: file.type });
    const nav = navigator as ShareNavigator;
    const shared = new File([blob], file.name, { type: file.type });
    if (nav.share && nav.canShare?.({ files: [shared] })) {
      try {
        await nav.share({ files: [shared], title: file.name });
        return 'shared';
      } catch (error) {
        // The user closed the sheet: nothing left the phone, and nothing more is asked.
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
        // A sheet that would not open (no user gesture left, a policy): the download still works.
        console.warn('sharing the file failed', error);
      }
    }
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    // Revoked later: some browsers start the download after the click has returned.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return 'downloaded';
  },

  pick(accept) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.hidden = true;
      const done = (picked: PickedFile | undefined) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(file ? { name: file.name, size: file.size, text: () => file.text() } : undefined);
      });
      input.addEventListener('cancel', () => done(undefined));
      try {
        document.body.append(input);
        input.click();
      } catch (error) {
        // A picker the browser will not open picks nothing; the tap can be tried again.
        console.warn('the file picker could not be opened', error);
        done(undefined);
      }
    });
  },

  restart() {
    // From the app's own first address: a screen deep in the stack is not opened again.
    location.replace(new URL(import.meta.env.BASE_URL, location.href).href);
  },
};

/** Records what was saved and hands out files queued by a test. */
export class FakeFiles implements FileAccess {
  readonly saved: OutgoingFile[] = [];
  readonly picks: Array<PickedFile | undefined> = [];
  restarts = 0;
  saveOutcome: SaveOutcome = 'downloaded';

  save(file: OutgoingFile): Promise<SaveOutcome> {
    this.saved.push(file);
    return Promise.resolve(this.saveOutcome);
  }

  pick(): Promise<PickedFile | undefined> {
    return Promise.resolve(this.picks.shift());
  }

  restart(): void {
    this.restarts += 1;
  }

  /** A picked file of that text. */
  static file(text: string, name = 'backup.json'): PickedFile {
    return { name, size: new TextEncoder().encode(text).length, text: () => Promise.resolve(text) };
  }
}

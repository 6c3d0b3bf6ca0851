import { inNextTask } from './next-task';

/**
 * The device's date formats. The first use of any of them, in a page just started,
 * loads the engine's locale data: tens of milliseconds on a phone, in one piece, on
 * the thread that draws. That data is the process's, not the thread's, so a worker
 * makes the first use and the page's own first use after it is quick.
 */
export interface DateFormats {
  /** Settles once a date can be written without that wait (or the warm-up failed). */
  ready(): Promise<void>;
}

const WARM_UP =
  "new Intl.DateTimeFormat('en',{weekday:'narrow',timeZone:'UTC'}).format(0);postMessage(0)";

export class WorkerWarmedDateFormats implements DateFormats {
  private readonly warmed: Promise<void>;

  constructor() {
    // The worker is started a task later: making it costs the page a few milliseconds
    // on a phone, which would otherwise lengthen the task that starts the app.
    this.warmed = new Promise<void>((resolve) => inNextTask(() => warmUp(resolve)));
  }

  ready(): Promise<void> {
    return this.warmed;
  }
}

/** Makes the first use in a worker; `done` is called once it answers, fails or takes too long. */
function warmUp(done: () => void): void {
  try {
    const url = URL.createObjectURL(new Blob([WARM_UP], { type: 'text/javascript' }));
    const worker = new Worker(url);
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      worker.terminate();
      URL.revokeObjectURL(url);
      done();
    };
    worker.onmessage = settle;
    worker.onerror = settle;
    // A worker that never answers does not keep the dates off the screen.
    setTimeout(settle, 1000);
  } catch {
    // No workers (or blobs): the page pays the wait itself, once.
    done();
  }
}

export const readyDateFormats: DateFormats = { ready: () => Promise.resolve() };

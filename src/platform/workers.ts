/**
 * Work handed to a worker, off the thread that draws: one request, one answer, and the
 * worker ends. The page's side starts it (`Workers`); the worker's side answers
 * (`answerRequest`).
 */
export interface Workers {
  /**
   * Starts the worker whose script is at `url`, hands it `request` and settles with
   * its one answer. Rejects where no worker can run (a browser without workers, or
   * without module workers) and when the worker fails before it answers.
   */
  run(url: string, request: unknown): Promise<unknown>;
}

export const webWorkers: Workers = {
  run(url, request) {
    return new Promise((resolve, reject) => {
      if (typeof Worker !== 'function') {
        reject(new Error('this browser runs no workers'));
        return;
      }
      let worker: Worker;
      try {
        worker = new Worker(url, { type: 'module' });
      } catch (error) {
        reject(error);
        return;
      }
      worker.onmessage = (event: MessageEvent<unknown>) => {
        worker.terminate();
        resolve(event.data);
      };
      // A browser that reads the script as a classic one fails here too: its first import.
      worker.onerror = (event: ErrorEvent) => {
        event.preventDefault();
        worker.terminate();
        reject(new Error(`the worker failed: ${event.message || 'its script could not run'}`));
      };
      worker.onmessageerror = () => {
        worker.terminate();
        reject(new Error("the worker's answer could not be read"));
      };
      worker.postMessage(request);
    });
  },
};

/**
 * Inside a worker: answers the page's request with what `answer` resolves to. Should it
 * reject, the error is thrown as an uncaught one, which the page hears as the worker's
 * failure: a rejection alone would leave the page waiting for an answer that never comes.
 */
export function answerRequest(answer: (request: unknown) => Promise<unknown>): void {
  const scope = globalThis as unknown as {
    onmessage: ((event: MessageEvent<unknown>) => void) | null;
    postMessage(message: unknown): void;
  };
  scope.onmessage = (event) => {
    scope.onmessage = null;
    answer(event.data).then(
      (message) => scope.postMessage(message),
      (error: unknown) =>
        queueMicrotask(() => {
          throw error;
        }),
    );
  };
}

/**
 * Workers for tests: each script's work is a function run in the same thread, handed
 * the request as a copy, as a message would carry it. A script with no work is a
 * browser without workers.
 */
export class FakeWorkers implements Workers {
  readonly jobs = new Map<string, (request: unknown) => Promise<unknown>>();
  readonly started: string[] = [];

  async run(url: string, request: unknown): Promise<unknown> {
    this.started.push(url);
    const job = this.jobs.get(url);
    if (!job) throw new Error('this browser runs no workers');
    return structuredClone(await job(structuredClone(request)));
  }
}

import { test as base, expect, type Page } from '@playwright/test';

export type StoredValue = string | number;

/**
 * Every browser test fails on an uncaught page error or a console error, and
 * can reach the running app's store and bus through the test hook.
 */
export const test = base.extend<{ app: AppDriver }>({
  page: async ({ page }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      // Failed loads are reported below with their address, which says more.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
        problems.push(`console error: ${message.text()}`);
      }
    });
    page.on('response', (response) => {
      if (response.status() >= 400) problems.push(`HTTP ${response.status()} ${response.url()}`);
    });
    await page.addInitScript(() => {
      (globalThis as { __FLEXORA_TEST__?: boolean }).__FLEXORA_TEST__ = true;
    });
    await use(page);
    expect(problems, 'the page reported errors').toEqual([]);
  },
  app: async ({ page }, use) => {
    await use(new AppDriver(page));
  },
});

export { expect };

/** The seeding worker's script, as built or as the dev server serves it. */
const SEEDING_WORKER = /seeding\.worker/;

/** The channel on which a worker cut by `cutWorkerAtPut` tells the page. */
export const WORKER_CUT = 'test:worker-cut';

/**
 * Worker code: after the n-th put whose key matches `keys`, the worker says so on
 * `WORKER_CUT` and holds its thread there, as one whose page is being closed, so its
 * step cannot commit before the page is gone.
 */
export const cutWorkerAtPut = (n: number, keys: RegExp) => `(() => {
  const put = IDBObjectStore.prototype.put;
  const keys = new RegExp(${JSON.stringify(keys.source)});
  let count = 0;
  IDBObjectStore.prototype.put = function (value, key) {
    const request = put.call(this, value, key);
    if (keys.test(String(key)) && ++count === ${n}) {
      request.addEventListener('success', () => {
        new BroadcastChannel(${JSON.stringify(WORKER_CUT)}).postMessage(${n});
        const until = Date.now() + 10000;
        while (Date.now() < until) {
          // held here until the page is gone
        }
      });
    }
    return request;
  };
})();`;

/** Worker code: every write is refused, as on a phone whose storage is full. */
export const REFUSE_WRITES_IN_WORKER = `IDBObjectStore.prototype.put = () => {
  throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
};`;

/** While on, the database refuses every write as a full disk does. */
export function storageFull(page: Page, full: boolean) {
  return page.evaluate((on) => {
    const proto = IDBObjectStore.prototype as IDBObjectStore & { realPut?: IDBObjectStore['put'] };
    proto.realPut ??= proto.put;
    proto.put = on
      ? () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
      : proto.realPut;
  }, full);
}

interface Hook {
  store: {
    read(k: string): Promise<StoredValue | undefined>;
    write(k: string, v: StoredValue): Promise<void>;
  };
  bus: { published: Array<{ topic: string; args: unknown[] }> };
  navigation(): { forward(path: string, params: Record<string, string | number>): Promise<void> };
}

export class AppDriver {
  constructor(readonly page: Page) {}

  /** Opens the app and waits until seeding has stored every table. */
  async open(path = '/'): Promise<void> {
    await this.page.goto(path);
    await this.waitForSeeding();
  }

  async waitForSeeding(): Promise<void> {
    await this.page.waitForFunction(() => {
      const hook = (globalThis as { __flexora?: Hook }).__flexora;
      return hook?.bus.published.some((e) => e.topic === 'database:updated' && e.args[0] === 6);
    });
  }

  read(key: string): Promise<StoredValue | undefined> {
    return this.page.evaluate(
      (k) => (globalThis as unknown as { __flexora: Hook }).__flexora.store.read(k),
      key,
    );
  }

  /** Writes entries before the app reads them: open a blank page of the app first. */
  write(key: string, value: StoredValue): Promise<void> {
    return this.page.evaluate(
      ([k, v]) => (globalThis as unknown as { __flexora: Hook }).__flexora.store.write(k, v),
      [key, value] as const,
    );
  }

  /**
   * Runs `prelude()` in the app's seeding worker before the worker's own code, as an
   * init script runs in the page: a test's stand-in for a browser that fails reaches
   * the writes made off the page too. Asked anew for every worker started.
   */
  async beforeSeedingWorker(prelude: () => string): Promise<void> {
    await this.page.route(SEEDING_WORKER, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: `${prelude()}\n${await response.text()}` });
    });
  }

  async readTable<T>(key: string): Promise<T[]> {
    const text = await this.read(key);
    return JSON.parse(String(text)) as T[];
  }

  /** Opens a detail screen as a tap would, with the given parameters. */
  forward(path: string, params: Record<string, string | number>): Promise<void> {
    return this.page.evaluate(
      ([p, v]) =>
        (globalThis as unknown as { __flexora: Hook }).__flexora.navigation().forward(p, v),
      [path, params] as const,
    );
  }

  published(): Promise<Array<{ topic: string; args: unknown[] }>> {
    return this.page.evaluate(() =>
      (globalThis as unknown as { __flexora: Hook }).__flexora.bus.published.map((e) => ({
        topic: e.topic,
        args: e.args,
      })),
    );
  }
}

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

import { after, describe, it } from 'node:test';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { firefox, stopDisplay, webkit, type Device, type DeviceOptions } from './devices';
import { journeys } from './journeys';
import { serveApp, type AppServer } from './server';

export type TierEngine = 'webkit' | 'firefox';

/** Journeys at once in one engine: the two trainings run at real time, side by side. */
const atOnce = 4;

/**
 * Every server and driver of the tier listens on a port the system hands out, so
 * two runs, or a developer's preview, never meet on one.
 */
const anyPort = 0;

const dist = resolve('dist');
export const shots = resolve('test-results', 'engines');

/**
 * The journeys in one engine, each on a fresh phone: 390 px wide where the engine
 * allows, 447 px in WebKitGTK, whose window is never narrower.
 */
export function runTier(engine: TierEngine): void {
  describe(engine, { concurrency: atOnce }, () => {
    let shared: Promise<AppServer> | undefined;
    after(async () => {
      await (await shared)?.close();
      await stopDisplay();
    });
    for (const journey of journeys) {
      it(journey.name, async (t) => {
        shared ??= serveApp(dist, anyPort);
        const server = journey.ownServer ? await serveApp(dist, anyPort) : await shared;
        const options: DeviceOptions = {
          width: 390,
          height: 844,
          language: journey.language ?? 'en-US',
          scheme: journey.scheme,
        };
        let device: Device | undefined;
        mkdirSync(shots, { recursive: true });
        try {
          device = engine === 'webkit' ? await webkit(options) : await firefox(options);
          const problems: string[] = [];
          const notFound = (path: string) => problems.push(`not found: ${path}`);
          server.onMissing(notFound);
          await journey.run({
            device,
            server,
            shot: (screen) => join(shots, `${engine}-${screen.replace(/[^a-z0-9-]+/gi, '-')}.png`),
            note: (text) => t.diagnostic(`${engine}: ${text}`),
            skip: (why) => t.skip(why),
          });
          server.offMissing(notFound);
          problems.push(...(await device.problems()));
          if (problems.length > 0)
            throw new Error(`The page reported:\n  ${problems.join('\n  ')}`);
        } finally {
          await device?.close();
          if (server !== (await shared)) await server.close();
        }
      });
    }
  });
}

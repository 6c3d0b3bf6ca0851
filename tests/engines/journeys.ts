import { readFileSync } from 'node:fs';
import { zlibSync } from 'fflate';
import type { Device } from './devices';
import type { AppServer } from './server';

type Strings = Record<string, string>;
const strings = (language: string): Strings =>
  JSON.parse(
    readFileSync(new URL(`../../public/assets/i18n/${language}.json`, import.meta.url), 'utf8'),
  ) as Strings;
export const en = strings('en');
export const de = strings('de');

/** A name matched anywhere in an accessible name, as a pattern. */
export const having = (source: string, flags = '') => ({ re: source, flags });
type Name = string | { re: string; flags?: string };

export interface Context {
  device: Device;
  server: AppServer;
  /** Where this journey's screenshots go, by screen name. */
  shot(screen: string): string;
  /** A line in the tier's report: what this engine offers or lacks. */
  note(text: string): void;
  /** Ends the journey as skipped, for what this engine's driver cannot do. */
  skip(why: string): void;
}

export interface Journey {
  name: string;
  /** Device language; English unless said. */
  language?: string;
  /** Needs a server of its own: it counts the server's requests, or switches it off. */
  ownServer?: boolean;
  /** The colour scheme the device asks for. */
  scheme?: 'dark';
  run(c: Context): Promise<void>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Asks again until the answer is right: the app works at real time here. */
export async function until<T>(
  what: string,
  ask: () => Promise<T>,
  good: (answer: T) => boolean,
  timeout = 10_000,
): Promise<T> {
  const end = Date.now() + timeout;
  let answer = await ask();
  while (!good(answer)) {
    if (Date.now() > end) {
      throw new Error(`Waited ${timeout / 1000} s for ${what}; last saw ${JSON.stringify(answer)}`);
    }
    await sleep(100);
    answer = await ask();
  }
  return answer;
}

const describeName = (name: Name) => (typeof name === 'string' ? `"${name}"` : `/${name.re}/`);

export const tap = (d: Device, role: string, name: Name) =>
  until(
    `a ${role} ${describeName(name)} to tap`,
    () => d.call<boolean>('click', role, name),
    Boolean,
  );

export const see = (d: Device, text: string, timeout?: number) =>
  until(`"${text}" on the screen`, () => d.call<boolean>('hasText', text), Boolean, timeout);

/** How long a screen may take to come to rest: a training's countdown and GO take 7 s. */
const SETTLE_MS = 15_000;

/**
 * Waits until the screen stops changing: lists filled from the store, a screen's slide
 * in (which may start a moment after the tap) over, twice in a row. The wait is one of
 * time, not of tries: a quick driver asks more often and must not give up sooner.
 */
async function settle(d: Device): Promise<void> {
  let before = '';
  for (const end = Date.now() + SETTLE_MS; Date.now() < end;) {
    const now = JSON.stringify([await d.call('names', 'button'), await d.call('names', 'heading')]);
    const moving = await d.call<boolean>('moving');
    if (!moving && now === before) return;
    before = moving ? '' : now;
    await sleep(150);
  }
  throw new Error('The screen never came to rest');
}

/** The screen as it stands must have no box wider than it and no picture outside its frame. */
export async function fits(c: Context, screen: string): Promise<void> {
  await settle(c.device);
  const faults = await c.device.call<string[]>('layoutFaults');
  await c.device.screenshot(c.shot(screen));
  if (faults.length > 0) {
    throw new Error(`${screen} does not fit the screen:\n  ${faults.join('\n  ')}`);
  }
}

const tabs = ['dashboard', 'workouts', 'programs', 'exercises', 'more'];

async function openTab(c: Context, key: string, t: Strings = en): Promise<void> {
  await tap(c.device, 'tab', t[key]);
  await until(
    `the ${t[key]} tab to be selected`,
    () => c.device.call<string | null>('attribute', 'tab', t[key], 'aria-selected'),
    (selected) => selected === 'true',
  );
}

/**
 * An entry as the device has stored it, read from the page's own database and never
 * created by asking: the app's test hook cannot be set after load.
 */
export const storedEntry = (d: Device, key: string) =>
  d.evaluate<string | number | null>(
    `if (!(await indexedDB.databases()).some((db) => db.name === 'flexora')) return null;
    const db = await new Promise((resolve, reject) => {
      const open = indexedDB.open('flexora');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    try {
      if (!db.objectStoreNames.contains('entries')) return null;
      return await new Promise((resolve, reject) => {
        const read = db.transaction('entries').objectStore('entries').get(${JSON.stringify(key)});
        read.onsuccess = () => resolve(read.result ?? null);
        read.onerror = () => reject(read.error);
      });
    } finally {
      db.close();
    }`,
  );

/** Opens the app, or with `again` looks at it after a reload. */
async function start(c: Context, t: Strings = en, again = false): Promise<void> {
  if (!again) await c.device.goto(c.server.url);
  await until(
    'the five tabs',
    () => c.device.call<string[]>('names', 'tab'),
    (names) => tabs.every((k) => names.includes(t[k])),
    20_000,
  );
  // The library reads its table once, when first shown; on a first start a person
  // quicker than the seeding would see it empty until the next start. (Read only
  // before a reload: WebKit holds a new page's database open until the old one's closes.)
  if (again) return;
  await until(
    'the content to be stored',
    () => storedEntry(c.device, 'db_exercises'),
    (v) => v !== null,
    20_000,
  );
}

/** The first card of a list tab: every button there but the tabs is a card. */
async function firstCard(c: Context, tab: string): Promise<string> {
  await openTab(c, tab);
  // The tab bar's buttons, and the buttons that begin or open a routine above the workouts:
  // no cards.
  const notCards = [...tabs.map((k) => en[k]), en.new_routine, en.open_shared_routine];
  const cards = await until(
    `cards on the ${en[tab]} tab`,
    async () =>
      (await c.device.call<string[]>('names', 'button')).filter((n) => !notCards.includes(n)),
    (names) => names.length > 0,
  );
  return cards[0];
}

interface Point {
  x: number;
  y: number;
}

/** Where a real tap on the first visible match lands, once it is in view. */
async function centre(d: Device, role: string, name: Name): Promise<Point> {
  const point = await until(
    `a ${role} ${describeName(name)} to tap`,
    () => d.call<Point | null>('centre', role, name),
    (p) => p !== null,
  );
  if (!point) throw new Error(`No ${role} ${describeName(name)}`);
  return point;
}

const homeFigures = (d: Device) => d.call<string[]>('texts', '.figure .number');

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Names in the library's list as it stands. */
const libraryNames = (d: Device) => d.call<string[]>('texts', 'button.toggle');

/** The first entry of a workout's list opens its exercise sheet, whose button closes it. */
async function exerciseSheet(c: Context): Promise<void> {
  const d = c.device;
  const [first] = await until(
    'the entries of the workout',
    () => d.call<string[]>('texts', '.entry-name'),
    (names) => names.length > 0,
  );
  await tap(d, 'button', having(`^${escaped(first)}`));
  await until(
    'the exercise sheet',
    () => d.call<number>('count', 'dialog'),
    (n) => n === 1,
  );
  await fits(c, 'the exercise sheet');
  await tap(d, 'button', en.close);
  await until(
    'the exercise sheet to close',
    () => d.call<number>('count', 'dialog'),
    (n) => n === 0,
  );
}

/** The phrases the training said: its close among them, every one in the app's language. */
async function spoken(c: Context): Promise<void> {
  const record = async () =>
    (await c.device.call<Array<{ text: string; lang: string }> | null>('said')) ?? [];
  // The close is said a second after the last sound, perhaps over the done screen.
  const said = await until('the training’s last phrase', record, (phrases) =>
    phrases.some((p) => p.text === en.cue_training_complete),
  );
  const foreign = said.filter((p) => p.lang !== 'en');
  if (foreign.length > 0) {
    throw new Error(`The voice said, with its language: ${JSON.stringify(said)}`);
  }
  c.note(`said ${said.length} phrases, the first "${said[0].text}"`);
}

/**
 * From the start button through every entry to the done screen, at real time: the
 * lowest difficulty (the default) and each entry stepped forward, so only the last
 * hold runs out. The training screen is checked at its first and its last entry.
 */
async function train(c: Context, screen: string): Promise<string[]> {
  const d = c.device;
  // Installed now, after load: WebKitWebDriver runs no script before the page's own,
  // and the app looks up the synthesis at each phrase.
  if (!(await d.call<boolean>('recordSpeech'))) throw new Error('The speech recorder did not take');
  await tap(d, 'button', en.start);
  await until(
    'the training screen',
    () => d.call<number>('count', 'button', en.pause),
    (n) => n === 1,
  );
  await fits(c, `${screen}: training, first entry`);
  while ((await d.call<number>('count', 'button', en.next_exercise)) > 0) {
    await d.call('click', 'button', en.next_exercise);
    await sleep(100);
  }
  await fits(c, `${screen}: training, last entry`);
  // The picture alone, once the countdown and its go have left it.
  await until(
    'the hold of the last entry',
    () => d.call<number>('boxes', '.countdown, .go'),
    (overlays) => overlays === 0,
    15_000,
  );
  await fits(c, `${screen}: training, holding`);
  await see(d, en.well_done, 120_000);
  await fits(c, `${screen}: done`);
  const figures = await d.call<string[]>('texts', '.figures .figure');
  await tap(d, 'button', en.continue);
  return figures;
}

/** The first day of the first program, to its done screen; what the done screen showed. */
async function programDay(c: Context): Promise<string[]> {
  const program = await firstCard(c, 'programs');
  await tap(c.device, 'button', program);
  const dayOne = having(`^${en.day} 1 `);
  await until(
    'the first day',
    () => c.device.call<number>('count', 'button', dayOne),
    (n) => n > 0,
  );
  await fits(c, 'the program calendar');
  await tap(c.device, 'button', dayOne);
  await until(
    'the start button',
    () => c.device.call<number>('count', 'button', en.start),
    (n) => n > 0,
  );
  await fits(c, 'the program day screen');
  const figures = await train(c, 'program-day');
  await openTab(c, 'programs');
  await see(c.device, en.current);
  return figures;
}

export const journeys: Journey[] = [
  {
    name: 'starts on home and shows every tab, each fitting the screen',
    async run(c) {
      await start(c);
      for (const tab of tabs) {
        await openTab(c, tab);
        await fits(c, `the ${en[tab]} tab`);
      }
    },
  },
  {
    name: 'the exercise library shows all 60 pictures',
    async run(c) {
      await start(c);
      await openTab(c, 'exercises');
      await until(
        'the library',
        () => c.device.call<{ total: number }>('pictures', 'app-tab4'),
        ({ total }) => total === 60,
      );
      // Scrolled through as a person would, so every lazy picture is asked for.
      for (let i = 0; i < 60; i++) {
        await c.device.call('showPicture', 'app-tab4', i);
        await sleep(20);
      }
      await until(
        'the 60 pictures of the library',
        () => c.device.call<{ total: number; loaded: number }>('pictures', 'app-tab4'),
        ({ total, loaded }) => total === 60 && loaded === 60,
        30_000,
      );
      await c.device.call('scrollToTop');
      await fits(c, 'the exercise library');
      const everyName = await libraryNames(c.device);
      await c.device.call('type', 'searchbox', en.search_exercises, 'lunge');
      await until(
        'the lunges first in the library, then the poses that speak of one',
        () => libraryNames(c.device),
        (names) => {
          const named = names.filter((n) => /lunge/i.test(n)).length;
          return (
            named > 0 &&
            names.length < everyName.length &&
            names.slice(0, named).every((n) => /lunge/i.test(n))
          );
        },
      );
      await fits(c, 'the library searched');
      await c.device.call('type', 'searchbox', en.search_exercises, '');
      await until(
        'the whole library again',
        () => libraryNames(c.device),
        (names) => names.length === everyName.length,
      );
      await tap(c.device, 'button', en.area_hips);
      await until(
        'the hips chip pressed and the library narrowed',
        async () => ({
          pressed: await c.device.call<string | null>(
            'attribute',
            'button',
            en.area_hips,
            'aria-pressed',
          ),
          shown: (await libraryNames(c.device)).length,
        }),
        ({ pressed, shown }) => pressed === 'true' && shown > 0 && shown < everyName.length,
      );
      await fits(c, 'the library by body area');
    },
  },
  {
    name: 'settings offer the switches this engine can honour',
    async run(c) {
      await start(c);
      await openTab(c, 'more');
      await until(
        'the "Play music" switch',
        () => c.device.call<number>('count', 'switch', having(`^${en.setting1} `)),
        (n) => n === 1,
      );
      const offers = await c.device.call<{ vibration: boolean; speech: boolean }>('offers');
      c.note(
        `vibration ${offers.vibration ? 'offered' : 'absent'}, speech ${offers.speech ? 'offered' : 'absent'}`,
      );
      const shown = {
        // Each switch's hint is part of its name.
        vibration:
          (await c.device.call<number>('count', 'switch', having(`^${en.setting2} `))) === 1,
        speech: (await c.device.call<number>('count', 'switch', having(`^${en.setting3} `))) === 1,
      };
      if (shown.vibration !== offers.vibration || shown.speech !== offers.speech) {
        throw new Error(
          `The engine offers ${JSON.stringify(offers)}, settings show ${JSON.stringify(shown)}`,
        );
      }
    },
  },
  {
    name: 'the "Play music" switch keeps its state across a reload',
    async run(c) {
      await start(c);
      await openTab(c, 'more');
      const state = () =>
        c.device.call<string | null>(
          'attribute',
          'switch',
          having(`^${en.setting1} `),
          'aria-checked',
        );
      const before = await until('the "Play music" switch', state, (s) => s !== null);
      const flipped = before === 'true' ? 'false' : 'true';
      await tap(c.device, 'switch', having(`^${en.setting1} `));
      await until('the switch to flip', state, (s) => s === flipped);
      await until(
        'the switch to be stored',
        () => storedEntry(c.device, 'play_music'),
        (v) => v === (flipped === 'true' ? '1' : '0'),
      );
      await c.device.reload();
      await start(c, en, true);
      await openTab(c, 'more');
      await until('the switch as it was left', state, (s) => s === flipped);
    },
  },
  {
    name: 'a workout runs to its done screen and its totals show on home',
    async run(c) {
      await start(c);
      await until(
        'zero totals on home',
        () => homeFigures(c.device),
        (f) => f.join() === '0,0,0',
      );
      // A workout card's name grows by its estimate once the stored level is read.
      const card = await firstCard(c, 'workouts');
      await tap(c.device, 'button', having(`^${escaped(card)}`));
      await until(
        'the start button',
        () => c.device.call<number>('count', 'button', en.start),
        (n) => n > 0,
      );
      await fits(c, 'the workout screen');
      // The workout's own name heads its screen; its card adds what it holds.
      const titles = await c.device.call<string[]>('texts', 'h1');
      const title = titles.find((h) => h !== '' && card.startsWith(h));
      if (!title) throw new Error(`No heading of ${JSON.stringify(titles)} names "${card}"`);
      await exerciseSheet(c);
      const [minutes, calories] = await train(c, 'workout');
      await spoken(c);
      await openTab(c, 'dashboard');
      await until(
        'the new totals on home',
        () => homeFigures(c.device),
        (f) => f.join() === [minutes, calories, '1'].join(),
      );
      await until(
        'the training among the latest',
        () => c.device.call<string[]>('texts', '.recent-name'),
        (names) => names.length === 1 && names[0].startsWith(title),
      );
      await until(
        'today marked trained in the week',
        () => c.device.call<string[]>('labels', 'li[aria-current="date"]'),
        (labels) => labels.length === 1 && labels[0].endsWith(`, ${en.trained}`),
      );
      await fits(c, 'home after a training');
    },
  },
  {
    name: 'a program day runs to its done screen and marks its program current',
    async run(c) {
      await start(c);
      // The same app in a second tab of the same browser, left on home.
      const other = await c.device.newTab();
      try {
        await start({ ...c, device: other });
        await until(
          'zero totals in the other tab',
          () => homeFigures(other),
          (f) => f.join() === '0,0,0',
        );
        const [minutes, calories] = await programDay(c);
        await until(
          "the day's totals in the other tab",
          () => homeFigures(other),
          (f) => f.join() === [minutes, calories, '1'].join(),
        );
        const problems = await other.problems();
        if (problems.length > 0)
          throw new Error(`The other tab reported:\n  ${problems.join('\n  ')}`);
      } finally {
        await other.close();
      }
    },
  },
  {
    name: 'the dark theme follows the device, and its screens fit',
    scheme: 'dark',
    async run(c) {
      await start(c);
      const scheme = await c.device.call<{
        dark: boolean;
        theme: string | null;
        background: string;
      }>('scheme');
      if (!scheme.dark) {
        c.skip(`${c.device.engine}'s driver cannot ask pages for a dark scheme here`);
        return;
      }
      const [r, g, b] = (scheme.background.match(/\d+/g) ?? []).map(Number);
      if (scheme.theme !== 'dark' || !(r + g + b < 3 * 80)) {
        throw new Error(`A dark device got theme ${scheme.theme} on ${scheme.background}`);
      }
      for (const tab of ['dashboard', 'exercises', 'more']) {
        await openTab(c, tab);
        await fits(c, `the ${en[tab]} tab in dark`);
      }
    },
  },
  {
    name: 'after the first visit it starts and shows pictures with no network',
    ownServer: true,
    async run(c) {
      await start(c);
      // The first visit ends with the library shown: everything is stored by then.
      await openTab(c, 'exercises');
      await until(
        'the library',
        () => c.device.call<{ loaded: number }>('pictures', 'app-tab4'),
        ({ loaded }) => loaded > 0,
      );
      // Installed and done activating: the worker answers from its cache from now on.
      const ready = await c.device.evaluate<boolean>(
        `const { active } = await navigator.serviceWorker.ready;
        while (active.state !== 'activated') {
          await new Promise((resolve) => active.addEventListener('statechange', resolve, { once: true }));
        }
        return true;`,
      );
      if (ready !== true) throw new Error(`No service worker: ${JSON.stringify(ready)}`);
      await c.server.offline();
      await c.device.reload();
      await start(c, en, true);
      await openTab(c, 'exercises');
      await until(
        'pictures from the device',
        () => c.device.call<{ loaded: number }>('pictures', 'app-tab4'),
        ({ loaded }) => loaded > 0,
      );
      const kept = await c.device.evaluate<boolean[]>(
        `return Promise.all(['assets/json/en.json', 'assets/audio/start.wav', 'assets/audio/done.wav']
          .map(async (path) => (await fetch(path)).ok));`,
      );
      if (kept.join() !== 'true,true,true') throw new Error(`Not kept for offline use: ${kept}`);
    },
  },
  {
    name: 'a first visit fetches each preloaded file once, as what it is, and uses it',
    ownServer: true,
    async run(c) {
      await start(c);
      const preloads = await c.device.evaluate<Array<{ href: string; as: string }>>(
        `return [...document.querySelectorAll('link[rel=preload], link[rel=modulepreload]')]
          .map((l) => ({ href: new URL(l.href).pathname, as: l.rel === 'modulepreload' ? 'script' : l.as }));`,
      );
      if (preloads.length === 0) throw new Error('The page preloads nothing');
      // The service worker's own copies (destination "empty") fill its cache, not the page.
      const byPage = c.server.requests.filter((r) => r.dest !== 'empty');
      // A fetch preload has that destination too, so the page's own timeline counts it.
      const timeline = await c.device.evaluate<string[]>(
        `return performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname);`,
      );
      for (const { href } of preloads.filter((p) => p.as === 'fetch')) {
        const times = timeline.filter((path) => path === href).length;
        if (times !== 1) throw new Error(`${href}, preloaded as fetch, was fetched ${times} times`);
      }
      for (const { href, as } of preloads.filter((p) => p.as !== 'fetch')) {
        const asked = byPage.filter((r) => r.path === href);
        const what = asked.map((r) => r.dest).join(', ');
        if (asked.length !== 1 || asked[0].dest !== as) {
          throw new Error(`${href}, preloaded as ${as}, was fetched as: ${what || 'nothing'}`);
        }
      }
      // A preloaded font is used when a face the stylesheet declares has loaded from it.
      const fonts = preloads.filter((p) => p.as === 'font').map((p) => p.href);
      const loaded = await c.device.evaluate<string[]>(
        `await document.fonts.ready;
        return performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname);`,
      );
      const unused = fonts.filter((f) => !loaded.includes(f));
      if (unused.length > 0) throw new Error(`Preloaded and never used: ${unused.join(', ')}`);
    },
  },
  {
    name: 'a dialog holds the screen: taps on the tabs beneath do nothing, Escape and Cancel close it',
    async run(c) {
      const d = c.device;
      await start(c);
      await openTab(c, 'more');
      const erase = having(`^${escaped(en.erase_all_data)} `);
      const question = () => d.call<number>('count', 'dialog', en.erase_question);
      const ask = async () => {
        await d.tapAt(await centre(d, 'button', erase));
        await until('the erase question', question, (n) => n === 1);
        if (!(await d.call<boolean>('modal')))
          throw new Error('The question is not a modal dialog');
      };
      await ask();
      await fits(c, 'the erase question');
      for (const tab of tabs) await d.tapAt(await centre(d, 'tab', en[tab]));
      await sleep(300);
      const selected = await d.call<string | null>('attribute', 'tab', en.more, 'aria-selected');
      if ((await question()) !== 1 || selected !== 'true') {
        throw new Error(
          `A tap beneath the question acted: the tab ${en.more} is selected ${selected}`,
        );
      }
      // Escape answers as Cancel, and the focus goes back to the row that asked.
      await d.press('Escape');
      await until('the question to close on Escape', question, (n) => n === 0);
      const eraseName = `${en.erase_all_data} ${en.erase_all_data_hint}`;
      await until(
        'the focus back on the erase row',
        () => d.call<string>('focused'),
        (f) => f === eraseName,
      );
      await ask();
      await d.tapAt(await centre(d, 'button', en.cancel));
      await until('the question to close on Cancel', question, (n) => n === 0);
      await until(
        'the focus back on the erase row',
        () => d.call<string>('focused'),
        (f) => f === eraseName,
      );
      if ((await storedEntry(d, 'db_exercises')) === null)
        throw new Error('Cancel erased the data');
    },
  },
  {
    name: "a shared routine's link opens its preview, Add keeps it, and a link opened into the running app shows over its screen",
    async run(c) {
      const d = c.device;
      const linkOf = (name: string) =>
        `${c.server.url}#routine=1.${Buffer.from(
          zlibSync(
            new TextEncoder().encode(
              JSON.stringify({
                n: name,
                r: 20,
                e: [
                  [3, 20],
                  [5, 15],
                ],
              }),
            ),
          ),
        ).toString('base64url')}`;
      const preview = (name: string) => d.call<number>('count', 'dialog', name);
      await d.goto(linkOf('Desk break <3'));
      await start(c, en, true);
      await until(
        'the preview',
        () => preview('Desk break <3'),
        (n) => n === 1,
        20_000,
      );
      const address = await d.evaluate<string>('return location.hash;');
      if (address !== '#/tabs/tab1') throw new Error(`The address kept its link: ${address}`);
      await fits(c, 'a shared routine');
      await tap(d, 'button', en.add_to_my_routines);
      await until(
        "the added routine's screen",
        () => d.call<string[]>('texts', 'h1'),
        (titles) => titles.includes('Desk break <3'),
      );
      await until(
        'the routine to be stored',
        () => storedEntry(d, 'my_routines'),
        (v) => typeof v === 'string' && v.includes('Desk break <3'),
      );
      // Typed over the address of the running app, or a link opened into it.
      await d.evaluate(`location.href = ${JSON.stringify(linkOf('Neck'))};`);
      await until(
        'the second preview',
        () => preview('Neck'),
        (n) => n === 1,
      );
      await tap(d, 'button', en.cancel);
      await until(
        'the preview to close',
        () => preview('Neck'),
        (n) => n === 0,
      );
      const titles = await d.call<string[]>('texts', 'h1');
      if (!titles.includes('Desk break <3'))
        throw new Error(`The routine's screen did not stay: ${JSON.stringify(titles)}`);
    },
  },
  {
    name: 'a routine is built of two exercises, reordered, saved, and opens on its own screen',
    async run(c) {
      const d = c.device;
      await start(c);
      await openTab(c, 'workouts');
      await tap(d, 'button', en.new_routine);
      await until(
        'the routine builder',
        () => d.call<number>('count', 'button', en.builder_save),
        (n) => n === 1,
      );
      await fits(c, 'the routine builder');
      await tap(d, 'button', en.picker_title);
      await until(
        'the picker',
        () => d.call<number>('count', 'dialog', en.picker_title),
        (n) => n === 1,
      );
      await fits(c, 'the picker');
      // A right twin brings its left one; then a two-sided exercise.
      for (const exercise of ['Low Lunge (right)', 'Standing Side Bend'])
        await tap(d, 'button', having(`^${escaped(exercise)}`));
      await tap(d, 'button', en.done);
      await until(
        'the picker to close',
        () => d.call<number>('count', 'dialog'),
        (n) => n === 0,
      );
      await tap(d, 'button', en.builder_move_up.replace('{name}', 'Standing Side Bend'));
      await until(
        'the rows in their new order',
        () => d.call<string[]>('texts', '.entry-name'),
        (names) => names.join() === 'Low Lunge (left),Standing Side Bend,Low Lunge (right)',
      );
      if (!(await d.call<boolean>('type', 'textbox', en.routine_name, 'Hips <3')))
        throw new Error('No field for the name');
      await fits(c, 'the routine builder, filled');
      await tap(d, 'button', en.builder_save);
      await until(
        "the routine's own screen",
        () => d.call<string[]>('texts', 'h1'),
        (h) => h.includes('Hips <3'),
      );
      const stored = JSON.parse(String(await storedEntry(d, 'my_routines'))) as {
        routines: Array<{ name: string; entries: Array<{ exercise_id: number }> }>;
      };
      const ids = stored.routines.map((r) => [r.name, r.entries.map((e) => e.exercise_id).join()]);
      if (JSON.stringify(ids) !== JSON.stringify([['Hips <3', '19,5,20']]))
        throw new Error(`Stored ${JSON.stringify(ids)}`);
    },
  },
  {
    name: 'a German device gets German, and home still fits',
    language: 'de-DE',
    async run(c) {
      await start(c, de);
      await see(c.device, de.minutes);
      await openTab(c, 'exercises', de);
      await openTab(c, 'dashboard', de);
      await fits(c, 'home in German');
    },
  },
];

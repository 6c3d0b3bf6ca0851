import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { DOUBLE_SIDED_EXERCISES } from '../../src/content/sides';
import { SUPPORTED_LANGUAGES } from '../../src/i18n/language';
import { expect, test, type AppDriver } from './fixtures';
import { openApp, smallWorkout } from './trainings';

// Every name the content ships, set where the app sets it, in the app's own face, on the
// smallest phone, at 100 % text: a name that wraps once too often pushes the picture down
// on the training screen and is cut on a card.

interface Named {
  name: string;
}
type Tables = [{ exercises: (Named & { id: number })[]; workouts: Named[]; programs: Named[] }];

const contentOf = (code: string) =>
  (JSON.parse(readFileSync(`public/assets/json/${code}.json`, 'utf8')) as Tables)[0];
const stringsOf = (code: string) =>
  JSON.parse(readFileSync(`public/assets/i18n/${code}.json`, 'utf8')) as Record<string, string>;

/** A name as the training's title shows it: a two-sided entry's side on a line of its own. */
interface Title {
  name: string;
  side?: string;
}

/** Each exercise of a language, and each side of a two-sided one, as a training shows it. */
function titlesOf(code: string): Title[] {
  const texts = stringsOf(code);
  return contentOf(code).exercises.flatMap(({ id, name }) =>
    DOUBLE_SIDED_EXERCISES.includes(id)
      ? [texts.side_left, texts.side_right].map((side) => ({ name, side }))
      : [{ name }],
  );
}

/** The app's face is in: a width measured before it arrives is the fallback's. */
async function fontReady(page: Page) {
  const loaded = await page.evaluate(async () => {
    await document.fonts.load('700 24px "Inter Variable"', 'Aä');
    await document.fonts.ready;
    return [...document.fonts].some((f) => f.family.includes('Inter') && f.status === 'loaded');
  });
  expect(loaded, 'the interface font').toBe(true);
}

/**
 * The lines each text takes in a copy of `model`, set beside it so that the screen's own
 * styles and width apply, with any two-line cut lifted; a side goes in a span of `sideClass`.
 */
function linesIn(model: Locator, titles: readonly Title[], sideClass = 'side') {
  return model.evaluate(
    (el, [titles, sideClass]) => {
      const probe = el.cloneNode(false) as HTMLElement;
      probe.removeAttribute('id');
      probe.setAttribute('aria-hidden', 'true');
      Object.assign(probe.style, {
        width: `${el.getBoundingClientRect().width}px`,
        boxSizing: 'border-box',
        minHeight: '0',
        maxHeight: 'none',
        display: 'block',
        overflow: 'visible',
        webkitLineClamp: 'unset',
        visibility: 'hidden',
      });
      el.after(probe);
      // One rectangle per line box a text runs over.
      const lines = (node: Node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      };
      const measured = titles.map(({ name, side }) => {
        const text = document.createTextNode(name);
        probe.replaceChildren(text);
        let count = lines(text);
        if (side) {
          const span = document.createElement('span');
          span.className = sideClass;
          span.textContent = side;
          probe.append(span);
          count = lines(text) + lines(span);
        }
        return { name: side ? `${name} ${side}` : name, lines: count };
      });
      probe.remove();
      return measured;
    },
    [titles, sideClass] as const,
  );
}

/** The texts that take more than `most` lines. */
const over = (measured: { name: string; lines: number }[], most = 2) =>
  measured.filter((m) => m.lines > most);

/**
 * The tab labels that are cut, crowd a neighbour, or are set smaller than the bar's own
 * size so as to fit; `extra` stands in for the first label while it is measured.
 */
function cutTabLabels(page: Page, extra?: string) {
  return page.locator('app-tabs').evaluate((tabs, extra) => {
    const root = tabs.shadowRoot as ShadowRoot;
    const own = parseFloat(
      getComputedStyle(root.querySelector('.measure span') as Element).fontSize,
    );
    const labels = [...root.querySelectorAll<HTMLElement>('nav .label')];
    const first = labels[0].textContent;
    if (extra) labels[0].textContent = extra;
    const words = labels.map((label) => {
      const range = document.createRange();
      range.selectNodeContents(label);
      return range.getBoundingClientRect();
    });
    const cut = labels.filter((label, i) => {
      const tab = (label.parentElement as HTMLElement).getBoundingClientRect();
      const next = words[i + 1];
      return (
        parseFloat(getComputedStyle(label).fontSize) < own ||
        words[i].left < tab.left ||
        words[i].right > tab.right ||
        (next !== undefined && next.left - words[i].right < 8)
      );
    });
    const said = cut.map((label) => label.textContent);
    labels[0].textContent = first;
    return said;
  }, extra);
}

/** The first card of a screen's list, whose name's box every name of its kind is set in. */
const cardName = (screen: Locator) => screen.locator('.card-name').first();

async function openTraining(page: Page, app: AppDriver) {
  await app.forward('/training', smallWorkout);
  const title = page.locator('app-training h1.title');
  await expect(title).toBeVisible();
  return title;
}

test.describe('names fit a 360 px phone', () => {
  test.use({ viewport: { width: 360, height: 780 }, reducedMotion: 'reduce' });

  test('the measure: a name made too long takes three lines and is caught, a short one is not', async ({
    page,
    app,
  }) => {
    await openApp(page, app);
    await fontReady(page);
    const long = 'Doorway Chest Stretch with the Arms Raised High Above the Head';
    expect(await cutTabLabels(page, 'Bewegungsübungen')).toEqual(['Bewegungsübungen']);
    expect(await cutTabLabels(page)).toEqual([]);
    const card = cardName(page.locator('app-tab1').getByRole('region', { name: 'Workouts' }));
    expect(over(await linesIn(card, [{ name: long }, { name: 'Yoga' }]))).toEqual([
      { name: long, lines: 3 },
    ]);

    const title = await openTraining(page, app);
    const measured = await linesIn(title, [
      { name: long },
      // Two lines of a name and the side beneath: one line too many.
      { name: 'Doorway Chest Stretch at the Wall', side: '(left)' },
      { name: 'Bird Dog', side: '(left)' },
      { name: 'Bird Dog' },
    ]);
    expect(measured.map((m) => m.lines)).toEqual([3, 3, 2, 1]);
    expect(over(measured).map((m) => m.name)).toEqual([
      long,
      'Doorway Chest Stretch at the Wall (left)',
    ]);
  });

  for (const code of SUPPORTED_LANGUAGES) {
    test.describe(code, () => {
      test.use({ locale: code });

      test('every exercise on the training screen, every card and every tab label in two lines at most', async ({
        page,
        app,
      }) => {
        await openApp(page, app);
        await fontReady(page);
        const content = contentOf(code);
        const texts = stringsOf(code);
        const workouts = content.workouts.map(({ name }) => ({ name }));
        const programs = content.programs.map(({ name }) => ({ name }));

        expect.soft(await cutTabLabels(page), 'tab labels').toEqual([]);
        const home = page.locator('app-tab1');
        for (const [region, names] of [
          [texts.workouts, workouts],
          [texts.programs, programs],
        ] as const) {
          const card = cardName(home.getByRole('region', { name: region, exact: true }));
          expect.soft(over(await linesIn(card, names)), `home's ${region} cards`).toEqual([]);
        }
        for (const [tab, screen, names] of [
          [texts.workouts, 'app-tab2', workouts],
          [texts.programs, 'app-tab3', programs],
        ] as const) {
          await page.getByRole('tab', { name: tab, exact: true }).click();
          const card = cardName(page.locator(screen));
          await expect(card).toBeVisible();
          expect.soft(over(await linesIn(card, names)), `the ${tab} list's cards`).toEqual([]);
        }

        const title = await openTraining(page, app);
        expect(over(await linesIn(title, titlesOf(code))), 'training titles').toEqual([]);
      });
    });
  }
});

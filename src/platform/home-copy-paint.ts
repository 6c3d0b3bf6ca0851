/*
 * The page paints home's copy itself: this file is written into index.html as a classic
 * script by the build (vite.config.ts) and runs while the page is parsed, before the
 * module script is fetched, so a later start's first frame is home and costs what a
 * static page costs. It imports nothing, since it runs alone; the app's own side of the
 * copy (keeping it, taking over from it) is in `browse/home-page.copy.ts` and
 * `platform/home-copy.ts`.
 *
 * Why painting it is safe. The copy is markup that the app rendered from stored text that
 * may hold anything, so it is never handed to the page as it is:
 * - it is read only from this origin's own storage, which no other site can write;
 * - it is parsed inside a <template>, whose content is inert: no script in it runs, no
 *   picture loads, no handler fires while it is looked through;
 * - only the elements and attributes home is built of are then taken over (a list, not
 *   a filter): no script, frame, link, form or handler attribute survives, addresses
 *   must be the app's own pictures, and inline styles must be plain declarations;
 *   stored text itself reached the markup only as text escaped by Lit, and stays text;
 * - what is painted is hidden from assistive technology, holds no working control, and is
 *   removed whole as the app's own home takes its place a moment later.
 */

/** Where the copy is kept in the page's storage (`platform/home-copy.ts` keeps it there). */
export const COPY_KEY = 'flexora:home-copy';
/** The copy's layout; a copy of another layout is not painted. */
export const COPY_FORMAT = 1;
/** A larger text is not a copy the app kept. */
export const COPY_LIMIT = 400_000;

/** What the app keeps: home's markup and what it was made with. */
export interface HomeCopyRecord {
  format: number;
  /** The interface language the copy was drawn in. */
  lang: string;
  /** The stored appearance choice, and the scheme it was painted in. */
  appearance: 'system' | 'light' | 'dark';
  scheme: 'light' | 'dark';
  /** The shipped content's version. */
  content: string;
  /** The tab shell's markup, home's inside it, shadow roots as `<template data-shadow>`. */
  markup: string;
}

const LANGUAGES = ['de', 'en', 'es', 'fr', 'nl', 'pt', 'it', 'no', 'da', 'sv'];

/** The app's own language pick (`i18n/language.ts`), for a page that has not loaded it. */
export function copyLanguage(tag: string | undefined): string {
  const primary = (tag ?? '').split('-')[0].toLowerCase();
  if (LANGUAGES.includes(primary)) return primary;
  return primary === 'nb' || primary === 'nn' ? 'no' : 'en';
}

/**
 * The copy to paint, or undefined: none kept, not readable, of another layout, language,
 * content or appearance (with "system", the device's scheme now against the one the copy
 * was painted in), or larger than any copy the app keeps.
 */
export function paintableCopy(
  text: string | null | undefined,
  now: { lang: string; content: string; dark: boolean },
): { markup: string; scheme: 'light' | 'dark' } | undefined {
  if (!text || text.length > COPY_LIMIT) return undefined;
  let copy: Partial<HomeCopyRecord>;
  try {
    copy = JSON.parse(text) as Partial<HomeCopyRecord>;
  } catch {
    return undefined;
  }
  if (typeof copy !== 'object' || copy === null) return undefined;
  if (copy.format !== COPY_FORMAT || copy.lang !== now.lang || copy.content !== now.content) {
    return undefined;
  }
  if (typeof copy.markup !== 'string' || copy.markup === '') return undefined;
  const scheme =
    copy.appearance === 'system'
      ? now.dark
        ? 'dark'
        : 'light'
      : copy.appearance === 'light' || copy.appearance === 'dark'
        ? copy.appearance
        : undefined;
  if (!scheme || copy.scheme !== scheme) return undefined;
  return { markup: copy.markup, scheme };
}

/** The elements home and its tab bar are built of; anything else goes, with its content. */
const ELEMENTS = new Set(
  (
    'div span section nav h1 h2 h3 p ul ol li button img strong em b i br small time ' +
    'style template svg path g circle rect line polyline polygon'
  ).split(' '),
);
const ATTRIBUTES = new Set(
  (
    'class id role hidden alt loading decoding fetchpriority data-copy-tap data-shadow ' +
    'viewbox d fill stroke stroke-width stroke-linecap stroke-linejoin fill-rule clip-rule ' +
    'cx cy r rx ry x y x1 y1 x2 y2 width height points xmlns focusable transform opacity'
  ).split(' '),
);
const PICTURE = /^(\.\/)?assets\/imgs\/[\w-]+(\.[\w-]+)*\.(jpg|png|webp|svg)$/;
const PLAIN_STYLE = /^[\w\s:;.,%#()-]*$/;
const TAP = /^(workout|program):\d{1,9}$|^routine:[\w-]{1,64}$/;

/** Whether an attribute of a copied element is taken over (names in lower case). */
export function keptAttribute(element: string, name: string, value: string): boolean {
  if (name.startsWith('aria-')) return /^aria-[a-z]+$/.test(name);
  if (name === 'src') return element === 'img' && PICTURE.test(value) && !value.includes('..');
  if (name === 'style') return PLAIN_STYLE.test(value) && !/url|expression|image/i.test(value);
  if (name === 'data-copy-tap') return TAP.test(value);
  return ATTRIBUTES.has(name);
}

/** Keeps of `parent` only what home is built of, and makes the shadow roots it names. */
function cleanInto(parent: ParentNode, host: Element | undefined): void {
  for (const node of [...parent.childNodes]) {
    if (node.nodeType === 3) continue;
    if (node.nodeType !== 1) {
      node.remove();
      continue;
    }
    const element = node as Element;
    const tag = element.localName;
    if (!ELEMENTS.has(tag)) {
      element.remove();
      continue;
    }
    if (tag === 'template') {
      const content = (element as HTMLTemplateElement).content;
      element.remove();
      if (!host || !element.hasAttribute('data-shadow') || host.shadowRoot) continue;
      cleanInto(content, undefined);
      host.attachShadow({ mode: 'open' }).append(content);
      continue;
    }
    for (const attribute of [...element.attributes]) {
      const name = attribute.name.toLowerCase();
      if (!keptAttribute(tag, name, attribute.value)) element.removeAttribute(attribute.name);
    }
    // A painted control does nothing: the tap is kept (below), never acted on here.
    if (tag === 'button') element.setAttribute('tabindex', '-1');
    if (tag === 'style') {
      // Its text only; it is raw text to the parser anyway.
      const sheet = element.textContent ?? '';
      element.textContent = sheet;
      continue;
    }
    cleanInto(element, tag === 'div' ? element : undefined);
  }
}

/**
 * Paints the kept copy in place of the launch screen, when it is one to paint. A tap on
 * one of its cards is kept on the copy (`data-tap`), the first one only, for the app to act
 * on once it has taken over. Whatever goes wrong, the launch screen stays.
 */
export function paintHomeCopy(page: Window, content: string): boolean {
  const doc = page.document;
  const root = doc.querySelector('app-root');
  // Home opens at the app's first address only; a tab's address opens that tab.
  if (!root || !/^(#?|#\/tabs\/tab1)$/.test(page.location.hash)) return false;
  let text: string | null;
  try {
    text = page.localStorage.getItem(COPY_KEY);
  } catch {
    return false;
  }
  const nav = page.navigator;
  const copy = paintableCopy(text, {
    lang: copyLanguage(nav.languages?.[0] ?? nav.language),
    content,
    dark: page.matchMedia?.('(prefers-color-scheme: dark)').matches === true,
  });
  if (!copy) return false;
  const parsed = doc.createElement('template');
  parsed.innerHTML = copy.markup;
  const painted = doc.createElement('div');
  painted.id = 'home-copy';
  painted.setAttribute('aria-hidden', 'true');
  const holder = doc.createElement('div');
  holder.append(parsed.content);
  cleanInto(holder, undefined);
  // The markup is the shell's box, its shadow root in it.
  const shell = holder.firstElementChild?.shadowRoot;
  if (!shell) return false;
  painted.attachShadow({ mode: 'open' }).append(...shell.childNodes);
  painted.addEventListener('click', (event) => {
    if (painted.dataset.tap) return;
    for (const target of event.composedPath()) {
      const tap = (target as Element).getAttribute?.('data-copy-tap');
      if (tap) {
        painted.dataset.tap = tap;
        return;
      }
    }
  });
  doc.documentElement.dataset.theme = copy.scheme;
  root.append(painted);
  doc.getElementById('splash')?.remove();
  return true;
}

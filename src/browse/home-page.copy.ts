import { CONTENT_VERSION } from '../content/content-version';
import { readId } from '../content/numbers';
import { COPY_FORMAT, type HomeCopyRecord } from '../platform/home-copy-paint';

/*
 * Home's copy for the next start: the tab shell with home in it, as this run drew them,
 * written out as markup that the page paints before the app's script runs. Shadow roots
 * are written as `<template data-shadow>` with their style sheets in them, and custom
 * elements as plain boxes, so that nothing on the page upgrades them when the app's own
 * elements are defined.
 */

const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'source', 'wbr']);

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** A style sheet as text that cannot end the `<style>` it is written in. */
function sheetText(root: ShadowRoot): string {
  const sheets = root.adoptedStyleSheets ?? [];
  return sheets
    .map((sheet) => [...sheet.cssRules].map((rule) => rule.cssText).join('\n'))
    .join('\n')
    .replace(/</g, '\\3c ');
}

interface Shaping {
  /** Of the shell's screens, only home is written, and shown. */
  home: Element;
}

function writeNode(node: Node, shaping: Shaping, out: string[]): void {
  if (node.nodeType === Node.TEXT_NODE) {
    const parent = node.parentNode as Element | null;
    out.push(
      parent?.localName === 'style' ? (node.textContent ?? '') : escapeText(node.textContent ?? ''),
    );
    return;
  }
  if (node.nodeType !== Node.ELEMENT_NODE) return;
  const element = node as Element;
  const custom = element.localName.includes('-');
  const tag = custom ? 'div' : element.localName;
  const attributes = [...element.attributes]
    .filter((a) => !(element === shaping.home && a.name === 'hidden'))
    .map((a) => ` ${a.name}="${escapeAttribute(a.value)}"`)
    .join('');
  out.push(`<${tag}${attributes}>`);
  if (VOID.has(tag)) return;
  if (element.shadowRoot) {
    out.push(`<template data-shadow><style>${sheetText(element.shadowRoot)}</style>`);
    writeChildren(element.shadowRoot, shaping, out);
    out.push('</template>');
  }
  writeChildren(element, shaping, out);
  out.push(`</${tag}>`);
}

function writeChildren(parent: ParentNode, shaping: Shaping, out: string[]): void {
  for (const child of parent.childNodes) {
    // The shell's other tab screens are not home's.
    if (child instanceof Element && child.parentElement?.classList.contains('screens')) {
      if (child !== shaping.home) continue;
    }
    writeNode(child, shaping, out);
  }
}

/** The shell's markup with home shown in it and home's tab marked as the chosen one. */
export function shellMarkup(shell: Element, home: Element): string {
  const out: string[] = [];
  writeNode(shell, { home }, out);
  let markup = out.join('');
  // The first tab is home's; the copy is of home whichever tab is shown now.
  let tab = 0;
  markup = markup.replace(/ aria-selected="(true|false)"/g, () =>
    tab++ === 0 ? ' aria-selected="true"' : ' aria-selected="false"',
  );
  return markup;
}

/** The copy as kept: what it shows and what it was made with. */
export function homeCopyText(
  markup: string,
  made: { lang: string; appearance: HomeCopyRecord['appearance']; scheme: 'light' | 'dark' },
): string {
  const record: HomeCopyRecord = {
    format: COPY_FORMAT,
    lang: made.lang,
    appearance: made.appearance,
    scheme: made.scheme,
    content: CONTENT_VERSION,
    markup,
  };
  return JSON.stringify(record);
}

/** A tap kept on the copy, as the card it was on. */
export type CopyTap =
  | { kind: 'workout'; id: number }
  | { kind: 'program'; id: number }
  | { kind: 'routine'; id: string };

export function readCopyTap(tap: string | undefined): CopyTap | undefined {
  const match = /^(workout|program|routine):(.+)$/.exec(tap ?? '');
  if (!match) return undefined;
  const [, kind, id] = match;
  if (kind === 'routine') return { kind, id };
  const number = readId(id);
  return number === undefined ? undefined : { kind: kind as 'workout' | 'program', id: number };
}

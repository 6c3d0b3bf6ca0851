/**
 * Content descriptions are small HTML fragments. Rather than trusting them to
 * innerHTML, they are read into a tree of the few elements we show (line
 * breaks, italics, bold, paragraphs); every other tag is dropped, its text
 * kept, and no attribute survives. The screen renders the tree as text nodes.
 */
export type FormattedNode =
  | { kind: 'text'; text: string }
  | { kind: 'br' }
  | { kind: 'i' | 'b' | 'p'; children: FormattedNode[] };

type Container = { kind: 'i' | 'b' | 'p' | 'root'; children: FormattedNode[] };

const ELEMENT_OF: Record<string, 'i' | 'b' | 'p' | undefined> = {
  i: 'i',
  em: 'i',
  b: 'b',
  strong: 'b',
  p: 'p',
};

/** Tags whose content is not text for the reader and goes with them. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'template',
  'iframe',
  'object',
  'embed',
  'svg',
  'math',
  'noscript',
  'textarea',
  'title',
  'select',
]);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  hellip: '…',
  mdash: '—',
  ndash: '–',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  deg: '°',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X'
          ? Number.parseInt(body.slice(2), 16)
          : Number.parseInt(body.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

const TAG = /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/;

export function parseFormattedText(fragment: string): FormattedNode[] {
  const root: Container = { kind: 'root', children: [] };
  const stack: Container[] = [root];
  const top = () => stack[stack.length - 1];
  let text = '';
  const flush = () => {
    if (text) top().children.push({ kind: 'text', text: decodeEntities(text) });
    text = '';
  };

  let i = 0;
  while (i < fragment.length) {
    const lt = fragment.indexOf('<', i);
    if (lt < 0) {
      text += fragment.slice(i);
      break;
    }
    text += fragment.slice(i, lt);
    const rest = fragment.slice(lt);
    if (rest.startsWith('<!--')) {
      const end = fragment.indexOf('-->', lt + 4);
      i = end < 0 ? fragment.length : end + 3;
      continue;
    }
    const match = TAG.exec(rest);
    if (!match) {
      // A lone "<" (or "<!doctype", "<?") is not markup we show.
      if (/^<[!?]/.test(rest)) {
        const end = fragment.indexOf('>', lt);
        i = end < 0 ? fragment.length : end + 1;
      } else {
        text += '<';
        i = lt + 1;
      }
      continue;
    }
    i = lt + match[0].length;
    const closing = match[1] === '/';
    const name = match[2].toLowerCase();

    if (!closing && DROPPED_WITH_CONTENT.has(name)) {
      const end = fragment.toLowerCase().indexOf(`</${name}`, i);
      if (end < 0) {
        i = fragment.length;
      } else {
        const close = fragment.indexOf('>', end);
        i = close < 0 ? fragment.length : close + 1;
      }
      continue;
    }
    if (name === 'br') {
      flush();
      top().children.push({ kind: 'br' });
      continue;
    }
    const kind = ELEMENT_OF[name];
    if (!kind) continue; // unknown tags unwrap: their text stays, they do not
    flush();
    if (closing) {
      const at = stack.map((c) => c.kind).lastIndexOf(kind);
      if (at > 0) stack.length = at;
      continue;
    }
    if (kind === 'p') {
      // Paragraphs do not nest: a new one closes the open one.
      const at = stack.map((c) => c.kind).lastIndexOf('p');
      if (at > 0) stack.length = at;
    }
    const element: Container = { kind, children: [] };
    top().children.push(element as FormattedNode);
    stack.push(element);
  }
  flush();
  return root.children;
}

/** The plain text of a fragment, as a screen reader would read it. */
export function plainText(nodes: FormattedNode[]): string {
  return nodes
    .map((n) => (n.kind === 'text' ? n.text : n.kind === 'br' ? '\n' : plainText(n.children)))
    .join('');
}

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

const isLetter = (c: string) => (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z');
const isNameChar = (c: string) => isLetter(c) || (c >= '0' && c <= '9') || c === '-';
const isSpace = (c: string) => c === ' ' || c === '\t' || c === '\n' || c === '\r' || c === '\f';

/**
 * The end of the tag whose name ends at `from`: the index just past its ">",
 * or -1 when the fragment ends inside it. Each character is looked at once,
 * and a quote counts only as an attribute's value, as a browser reads it, so
 * that `<i don't>` still ends at its ">".
 */
function tagEnd(fragment: string, from: number): number {
  let i = from;
  while (i < fragment.length) {
    const c = fragment[i];
    if (c === '>') return i + 1;
    i += 1;
    if (c !== '=') continue;
    while (i < fragment.length && isSpace(fragment[i])) i += 1;
    const quote = fragment[i];
    if (quote === '"' || quote === "'") {
      const close = fragment.indexOf(quote, i + 1);
      if (close < 0) return -1;
      i = close + 1;
    }
  }
  return -1;
}

/** More breaks in a row than this show as this many: an empty line is the most a text needs. */
const BREAKS_IN_A_ROW = 2;

/**
 * The most nodes a fragment makes; past them the rest of its markup is
 * unwrapped into its text. A shipped description makes at most twenty, and a
 * page of a hundred thousand would take seconds to lay out.
 */
export const MOST_NODES = 1000;

/**
 * One pass over the fragment, never going back: a description of any length
 * costs time in proportion to its length. Elements nest at most one of each
 * kind deep (an italic inside an italic adds nothing to see), so neither the
 * tree nor its rendering can grow deep, whatever the markup.
 */
export function parseFormattedText(fragment: string): FormattedNode[] {
  const root: Container = { kind: 'root', children: [] };
  const stack: Container[] = [root];
  // Opening tags of a kind already open: their closing tags close nothing.
  const surplus = { i: 0, b: 0, p: 0 };
  let lower: string | undefined;
  const top = () => stack[stack.length - 1];
  let text = '';
  let made = 0;
  const add = (node: FormattedNode) => {
    top().children.push(node);
    made += 1;
  };
  const flush = () => {
    if (text) add({ kind: 'text', text: decodeEntities(text) });
    text = '';
  };
  const closeFrom = (at: number) => {
    while (stack.length > at) {
      const element = stack.pop() as Container;
      const parent = top();
      // An element with nothing in it shows nothing: leave it out of the tree.
      if (element.children.length === 0) parent.children.pop();
    }
  };
  const openAt = (kind: 'i' | 'b' | 'p') => stack.findIndex((c) => c.kind === kind);

  let i = 0;
  while (i < fragment.length) {
    const lt = fragment.indexOf('<', i);
    if (lt < 0) {
      text += fragment.slice(i);
      break;
    }
    text += fragment.slice(i, lt);
    if (fragment.startsWith('<!--', lt)) {
      const end = fragment.indexOf('-->', lt + 4);
      i = end < 0 ? fragment.length : end + 3;
      continue;
    }
    const next = fragment[lt + 1] ?? '';
    if (next === '!' || next === '?') {
      // "<!doctype" or "<?": not markup we show.
      const end = fragment.indexOf('>', lt);
      i = end < 0 ? fragment.length : end + 1;
      continue;
    }
    const closing = next === '/';
    const nameStart = closing ? lt + 2 : lt + 1;
    if (!isLetter(fragment[nameStart] ?? '')) {
      // A lone "<", as in "3 < 4", is text.
      text += '<';
      i = lt + 1;
      continue;
    }
    let nameEnd = nameStart + 1;
    while (nameEnd < fragment.length && isNameChar(fragment[nameEnd])) nameEnd += 1;
    const end = tagEnd(fragment, nameEnd);
    // A tag the fragment ends inside takes the rest with it, as in a browser.
    i = end < 0 ? fragment.length : end;
    const name = fragment.slice(nameStart, nameEnd).toLowerCase();

    if (!closing && DROPPED_WITH_CONTENT.has(name)) {
      lower ??= fragment.toLowerCase();
      const close = lower.indexOf(`</${name}`, i);
      if (close < 0) {
        i = fragment.length;
      } else {
        const gt = fragment.indexOf('>', close);
        i = gt < 0 ? fragment.length : gt + 1;
      }
      continue;
    }
    // Room for this node, the text before it and the text that closes the fragment.
    if (made + 3 > MOST_NODES) continue;
    if (name === 'br') {
      flush();
      const children = top().children;
      const tail = children.slice(-BREAKS_IN_A_ROW);
      if (tail.length < BREAKS_IN_A_ROW || tail.some((n) => n.kind !== 'br')) {
        add({ kind: 'br' });
      }
      continue;
    }
    const kind = ELEMENT_OF[name];
    if (!kind) continue; // unknown tags unwrap: their text stays, they do not
    if (closing) {
      if (surplus[kind] > 0) {
        surplus[kind] -= 1;
        continue;
      }
      const at = openAt(kind);
      if (at > 0) {
        flush();
        closeFrom(at);
      }
      continue;
    }
    if (kind === 'p') {
      // Paragraphs do not nest: a new one closes the open one.
      const at = openAt('p');
      flush();
      if (at > 0) closeFrom(at);
    } else if (openAt(kind) > 0) {
      surplus[kind] += 1;
      continue;
    } else {
      flush();
    }
    const element: Container = { kind, children: [] };
    add(element as FormattedNode);
    stack.push(element);
  }
  flush();
  closeFrom(1);
  return root.children;
}

/**
 * The part of a description that is shown: the longest shipped one has under
 * a thousand characters, and laying out a megabyte of text would stall a
 * phone for most of a second. A longer one shows its beginning and an ellipsis.
 */
export const MOST_SHOWN = 16 * 1024;

export function shownPart(fragment: string): string {
  return fragment.length <= MOST_SHOWN ? fragment : `${fragment.slice(0, MOST_SHOWN)}…`;
}

/** The plain text of a fragment, as a screen reader would read it. */
export function plainText(nodes: FormattedNode[]): string {
  return nodes
    .map((n) => (n.kind === 'text' ? n.text : n.kind === 'br' ? '\n' : plainText(n.children)))
    .join('');
}

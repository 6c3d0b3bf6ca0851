/*
 * Checks that a description's markup parses into a small tree of known node kinds, and that
 * hostile, broken or huge input cannot get more into it. Most cases run one way: a string goes
 * through parseFormattedText, show turns the tree back into a string, and that is compared with
 * the expected picture. The megabyte cases measure the tree with size and depth instead, as its
 * picture would be too long to write out. The last cases cover plainText, which flattens a tree,
 * and shownPart, which takes and returns the raw string.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  MOST_NODES,
  MOST_SHOWN,
  parseFormattedText,
  plainText,
  shownPart,
  type FormattedNode,
} from './formatted-text';
import type { ContentTables } from './records';

/** A compact picture of the tree: only allowed tags can appear in it. */
function show(nodes: FormattedNode[]): string {
  return nodes
    .map((n) => {
      // Text goes in unescaped, so a "<script>" in an expected picture stands for a text node
      // holding those characters, as in the entity-encoded case, and not for an element.
      if (n.kind === 'text') return n.text;
      // A break has no children, so it must be answered before the recursion below reads them.
      if (n.kind === 'br') return '<br>';
      return `<${n.kind}>${show(n.children)}</${n.kind}>`;
    })
    .join('');
}

describe('formatted text', () => {
  it.each([
    ['two breaks make an empty line', 'One.<br /><br />Two.', 'One.<br><br>Two.'],
    [
      'italics and raw line ends',
      'Breathe <i>slowly</i>\r\nand\nrelax',
      'Breathe <i>slowly</i>\r\nand\nrelax',
    ],
    [
      'bold and paragraphs',
      '<p>A <b>B</b> <strong>C</strong></p><p>D',
      '<p>A <b>B</b> <b>C</b></p><p>D</p>',
    ],
    [
      'entities decoded once',
      'Tom &amp; Jerry &lt;3 &#8217;s &#x41; &bogus;',
      'Tom & Jerry <3 ’s A &bogus;',
    ],
    ['unclosed italics close at the end', '<i>open', '<i>open</i>'],
    ['a stray closing tag is ignored', 'a</i>b', 'ab'],
    ['an italic inside an italic adds nothing', '<i>a<i>b</i>c</i>d', '<i>abc</i>d'],
    ['an empty element is left out', 'a<i></i><b> </b>c', 'a<b> </b>c'],
    ['no more than two breaks in a row', 'a<br><br><br /><br>b<br>c', 'a<br><br>b<br>c'],
    ['an apostrophe inside a tag is no quote', "<i don't>x</i>", '<i>x</i>'],
    ['a tag cut off by the end takes the rest', 'if a<b then', 'if a'],
    ['a lone "<" is text', '3 < 4 <3', '3 < 4 <3'],
    ['a "<" at the end is text', 'a <', 'a <'],
    ['a "</" at the end is text', 'a </', 'a </'],
    ['em and strong', '<em>a</em> <strong>b</strong>', '<i>a</i> <b>b</b>'],
    ['tags in capitals', '<B>a</B> <I>b</i> <P>c', '<b>a</b> <i>b</i> <p>c</p>'],
    ['unknown tags from A to Z unwrap', '<a>0</a><A>1</A><Z>2</Z><z>3</z>', '0123'],
    ['a name that only starts like a known one', '<b0>1</b0><b9>2</b9><b-x>3</b-x>', '123'],
    ['a "<" before no letter', 'a<{x}>b<1>', 'a<{x}>b<1>'],
    ['a new paragraph closes the open one', '<p>a<p>b', '<p>a</p><p>b</p>'],
    ['breaks at the start', '<br><br>a', '<br><br>a'],
    ['a doctype', '<!doctype html>a', 'a'],
    ['a processing instruction', '<?xml version="1.0"?>a', 'a'],
    ['a doctype cut off by the end takes the rest', 'a<!doctype', 'a'],
    ['the opening of a comment does not close it', 'a<!-->b-->c', 'ac'],
    ['a closing tag of a script cut off by the end', 'a<script>x</script', 'a'],
    ["a value in single quotes keeps its '>'", "<i title='a>b'>x</i>", '<i>x</i>'],
    ['a value ending in ">"', '<i title="a>">x</i>', '<i>x</i>'],
  ])('%s', (_, input, expected) => {
    // The pictures pin nesting as well as tags. In '<i>a<i>b</i>c</i>d' the inner italic adds no
    // node, yet its closing tag must not end the outer one: "c" stays inside and only "d" falls
    // out, giving '<i>abc</i>d'.
    expect(show(parseFormattedText(input))).toBe(expected);
  });

  it.each([
    ['script', 'Hi<script>alert(1)</script> there', 'Hi there'],
    ['script without end', 'Hi<script>alert(1)', 'Hi'],
    ['img onerror', 'A<img src=x onerror="alert(1)">B', 'AB'],
    ['svg onload', '<svg onload=alert(1)><text>x</text></svg>ok', 'ok'],
    ['javascript: link keeps its text only', '<a href="javascript:alert(1)">tap</a>', 'tap'],
    ['style element', '<style>body{display:none}</style>text', 'text'],
    ['style attribute on an allowed tag', '<i style="color:red" onclick="x()">it</i>', '<i>it</i>'],
    ['nested hostile tags', '<b><span onmouseover=x><i>deep</i></span></b>', '<b><i>deep</i></b>'],
    [
      'entity-encoded markup stays text',
      '&lt;script&gt;alert(1)&lt;/script&gt;',
      '<script>alert(1)</script>',
    ],
    ['comment', 'a<!-- <script>x</script> -->b', 'ab'],
    ['quoted > inside an attribute', '<a title="x>y" onclick=1>t</a>', 't'],
    ['iframe', '<iframe src="https://example.com"></iframe>x', 'x'],
  ])('lets nothing of %s through', (_, input, expected) => {
    const nodes = parseFormattedText(input);
    // Two outcomes are told apart here: a script, style or svg goes with its contents, while an
    // unknown tag such as a link or span goes alone and leaves its text in place.
    expect(show(nodes)).toBe(expected);
  });

  it.each([' ', '\t', '\n', '\r', '\f'])(
    'a value after "=" and %j keeps its quoted ">"',
    (space) => {
      // Were the space taken as the start of an unquoted value, the tag would end at the first ">"
      // and 'b">x' would show up as text.
      expect(show(parseFormattedText(`<i title=${space}"a>b">x</i>`))).toBe('<i>x</i>');
    },
  );

  it.each([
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
  ])('drops <%s> with all it holds', (tag) => {
    // The letters on both sides show that reading resumes right after the closing tag and that
    // nothing before the element is lost.
    expect(show(parseFormattedText(`a<${tag}>hidden</${tag}>b`))).toBe('ab');
  });

  it.each([
    ['&amp;', '&'],
    ['&AMP;', '&'],
    ['&lt;', '<'],
    ['&gt;', '>'],
    ['&quot;', '"'],
    ['&apos;', "'"],
    ['&nbsp;', '\u00a0'],
    ['&hellip;', '…'],
    ['&mdash;', '—'],
    ['&ndash;', '–'],
    ['&lsquo;', '‘'],
    ['&rsquo;', '’'],
    ['&ldquo;', '“'],
    ['&rdquo;', '”'],
    ['&deg;', '°'],
    ['&#65;', 'A'],
    ['&#x41;', 'A'],
    ['&#X41;', 'A'],
    ['&#1;', '\u0001'],
    ['&#x10FFFF;', '\u{10FFFF}'],
    ['&#0;', '&#0;'],
    ['&#x110000;', '&#x110000;'],
    ['&bogus;', '&bogus;'],
  ])('reads %s as %j', (entity, text) => {
    // References outside the range of characters, 0 and anything above 10FFFF in hex, stay as they
    // were written, just like unknown names.
    expect(show(parseFormattedText(`a${entity}b`))).toBe(`a${text}b`);
  });

  const MB = 1 << 20;
  // Rounds up to whole units, so the text is never cut inside one: 'line<br />' has 10 characters
  // and is repeated 104,858 times, making 1,048,580.
  const fill = (unit: string) => unit.repeat(Math.ceil(MB / unit.length));
  // Counts nodes at every level; a text or a break counts as one.
  const size = (nodes: FormattedNode[]): number =>
    nodes.reduce((n, node) => n + 1 + ('children' in node ? size(node.children) : 0), 0);
  // Counts nested elements only, so plain text and breaks are depth 0. The leading 0 matters for
  // an empty list, where Math.max would otherwise give -Infinity.
  const depth = (nodes: FormattedNode[]): number =>
    Math.max(0, ...nodes.map((n) => ('children' in n ? 1 + depth(n.children) : 0)));

  // Each of these took time in the square of its length; a megabyte of any of
  // them now reads in one pass into a shallow tree small enough to lay out.
  it.each([
    ['unclosed italics', fill('<i>x'), 1, 2],
    ['unclosed tags of every kind', fill('<i><b><p>x'), 3, MOST_NODES],
    ['lines', fill('line<br />'), 0, MOST_NODES],
    ['tags that never end', fill('<i '), 0, 0],
    ['quotes that never end', fill('<i a="x'), 0, 0],
    ['names without a tag', fill('<a'), 0, 0],
    ['empty elements', fill('<b></b>'), 0, 0],
    ['breaks', fill('<br />'), 0, 2],
    ['scripts', fill('<script>'), 0, 0],
    ['comments that never end', fill('x<!--'), 0, 1],
    ['half entities', fill('&am'), 0, 1],
  ])('reads a megabyte of %s', (_, fragment, levels, most) => {
    const tree = parseFormattedText(fragment);
    expect(depth(tree)).toBe(levels);
    // The depth is exact but the size is an upper bound. Unclosed italics may take 2 nodes: one
    // italic and one text into which every "x" has been joined.
    expect(size(tree)).toBeLessThanOrEqual(most);
  });

  it('fills the tree to exactly its most nodes', () => {
    // Without a cap this input would give 2 × MOST_NODES + 1 nodes, so an exact match shows that
    // the cap is both reached and kept.
    expect(size(parseFormattedText(`<br>${'x<br>'.repeat(MOST_NODES)}`))).toBe(MOST_NODES);
  });

  it('keeps the text past the most nodes, as text', () => {
    const lines = fill('line<br />');
    const tree = parseFormattedText(lines);
    // Line ends are taken out because breaks become them in plain text. Dividing by 10, the length
    // of one unit, gives the number of copies, so every "line" must survive the cap.
    expect(plainText(tree).replaceAll('\n', '')).toBe('line'.repeat(lines.length / 10));
  });

  it('shows the beginning of a description too long to lay out, and all of any other', () => {
    const long = fill('Sit tall. ');
    expect(shownPart(long)).toBe(`${long.slice(0, MOST_SHOWN)}…`);
    const longest = 'x'.repeat(MOST_SHOWN);
    // The limit is inclusive: a text of exactly MOST_SHOWN characters comes back unchanged,
    // without the ellipsis.
    expect(shownPart(longest)).toBe(longest);
  });

  it('shows every shipped description whole', () => {
    // The path is relative to the working directory, so the tests must run from the project root.
    // The tables are the first element of the file's array.
    const [shipped] = JSON.parse(
      readFileSync('public/assets/json/en.json', 'utf8'),
    ) as ContentTables[];
    const descriptions = [...shipped.exercises, ...shipped.workouts, ...shipped.programs].map(
      (row) => row.description,
    );
    // Comparing the leftovers with an empty list, rather than counting them, makes a failure print
    // the descriptions that have grown too long.
    expect(descriptions.filter((d) => shownPart(d) !== d)).toEqual([]);
  });

  it('gives the plain text for accessible names', () => {
    expect(plainText(parseFormattedText('Sit <i>tall</i>.<br />Breathe.'))).toBe(
      'Sit tall.\nBreathe.',
    );
  });
});

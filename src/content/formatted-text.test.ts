import { describe, expect, it } from 'vitest';
import { parseFormattedText, plainText, type FormattedNode } from './formatted-text';

/** A compact picture of the tree: only allowed tags can appear in it. */
function show(nodes: FormattedNode[]): string {
  return nodes
    .map((n) => {
      if (n.kind === 'text') return n.text;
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
  ])('%s', (_, input, expected) => {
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
    expect(show(nodes)).toBe(expected);
  });

  it('gives the plain text for accessible names', () => {
    expect(plainText(parseFormattedText('Sit <i>tall</i>.<br />Breathe.'))).toBe(
      'Sit tall.\nBreathe.',
    );
  });
});

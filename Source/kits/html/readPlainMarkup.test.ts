/*
 * Holds the plain-markup reader to the trees parse5 builds. Markup from the first table must be
 * read whole and match the full parse, while markup from the second must make the reader give up.
 * In both cases `htmlToItems` must return what `convertFragment` makes from the full parse. Random
 * markup then allows either outcome, but not a tree that differs. Both sides are reduced to plain
 * shapes first, because parsed nodes link back to their parents.
 */
import * as fc from 'fast-check';
import { defaultTreeAdapter, type DefaultTreeAdapterTypes } from 'parse5';

import { convertFragment } from './convertFragment';
import { htmlToItems } from './htmlToItems';
import { parse } from './parse';
import { readPlainMarkup, type PlainBuilder } from './readPlainMarkup';

type Node = DefaultTreeAdapterTypes.Node;

/**
 * Attributes are kept as an ordered list of `name=value` strings, so a change in their order fails
 * a comparison too.
 */
interface Shape {
  name: string;
  attrs?: string[];
  data?: string;
  children?: Shape[];
}

/** What a parsed node holds, without its links to its parent. */
function shapeOf(node: Node): Shape {
  if (node.nodeName === '#text')
    return { name: '#text', data: (node as DefaultTreeAdapterTypes.TextNode).value };
  if (node.nodeName === '#comment') {
    return { name: '#comment', data: (node as DefaultTreeAdapterTypes.CommentNode).data };
  }
  // Whatever is neither text nor a comment is taken for an element and must have `attrs` and
  // `childNodes`.
  const element = node as DefaultTreeAdapterTypes.Element;
  return {
    name: element.nodeName,
    attrs: element.attrs.map(({ name, value }) => `${name}=${value}`),
    children: element.childNodes.map(shapeOf),
  };
}

/** The tree the reader builds through parse5's own default adapter, or null where it leaves off. */
function readTree(html: string): Shape[] | null {
  let root: DefaultTreeAdapterTypes.Element | null = null;
  // Everything but `appendChild` is parse5's own adapter, so a difference between the trees comes
  // from the calls the reader makes and not from how nodes are built.
  const builder = {
    ...defaultTreeAdapter,
    appendChild(
      parent: DefaultTreeAdapterTypes.ParentNode,
      node: DefaultTreeAdapterTypes.ChildNode,
    ) {
      // The reader's first append puts the `html` element under the document, so `??=` catches
      // that element and ignores the later appends.
      root ??= node as DefaultTreeAdapterTypes.Element;
      defaultTreeAdapter.appendChild(parent, node);
    },
  } as PlainBuilder<Node>;
  if (!readPlainMarkup(html, builder)) return null;
  // The root is set even for empty markup, since the reader appends it before it looks at the
  // source; the result is then an empty list.
  return root!.childNodes.map(shapeOf);
}

const parsedTree = (html: string) => parse(html).childNodes.map(shapeOf);

// A null from `readTree` fails these rows as well, so they also keep the reader from giving up on
// markup it should take.
test.each([
  [
    'text with references',
    'a &amp; b &lt;&gt; &quot;&apos; &nbsp;&copy; &#169; &#x41;&#X1F600; & c',
  ],
  [
    'phrases, nested and upper-case',
    '<P>Lorem <B>ipsum <i>dolor <b><b><b><b>x</b></b></b></b></i></B></P>',
  ],
  ['a paragraph ending with the text', '<p>open to the end <span>and its span'],
  [
    'attributes of every form',
    '<a href="x&amp;y" title=\'t\' data-z=w hidden>l</a><span a b = "c">s</span>',
  ],
  ['self-closing slashes', '<br/><div/>x<hr />y<img src=i.png/>'],
  [
    'lists and definitions',
    '<ul><li>a</li><li><div><ul><li>b</li></ul></div></li></ul><dl><dt>t</dt><dd>d</dd></dl>',
  ],
  [
    'blocks in blocks',
    '<section><h2>T</h2><blockquote><p>q</p></blockquote><pre>\ncode\n</pre></section>',
  ],
  ['a lone less-than sign', 'a < b > c <3 <'],
  ['comments of every ending', '<!--x--><!----><!---><!--><!-- a --- b --!><!--<!---->t'],
  ['line ends', 'a\r\nb\rc<pre>\r\nx</pre>'],
])('reads %s as parse5 builds it', (_, html) => {
  expect(readTree(html)).toEqual(parsedTree(html));
  expect(htmlToItems(html, { color: 'red' })).toStrictEqual(
    convertFragment(parse(html), { color: 'red' }),
  );
});

// Each row needs a rule the reader doesn't follow. In `<li><div><li>x` the search for an open item
// passes the `div`, which doesn't bound it, meets the outer `li` and gives up.
test.each([
  ['a block opening in a paragraph', '<p>a<div>b</div></p>'],
  ['a list item opening in one', '<ul><li>a<li>b</ul>'],
  ['a list item opening in one, past a division', '<li><div><li>x'],
  ['a definition opening in one', '<dl><dd>a<dt>b</dl>'],
  ['a heading opening in one', '<h1>a<h2>b'],
  ['misnested phrases', '<b><i>x</b></i>'],
  ['a link in a link', '<a href=x><a href=y>z</a></a>'],
  ['a table', '<table><tr><td>x</td></tr></table>'],
  ['an end tag nothing opened', 'x</p>'],
  ['a reference the reader does not know', '&notit; &AMP; &foo;'],
  ['a reference the parser replaces', '&#128; &#0; &#xD800;'],
  ['a reference without its semicolon', '&amp x'],
  ['a null character', 'x\0y'],
  ['a repeated attribute', '<span id=a id=b>x</span>'],
  ['script and raw text', '<script>a<b</script>'],
  ['a document type', '<!DOCTYPE html>x'],
  ['a newline written as a reference after pre', '<pre>&#10;x</pre>'],
  ['an unknown element', '<x-y>z</x-y>'],
  ['an unterminated comment', '<!-- x'],
])('leaves %s to parse5', (_, html) => {
  expect(readTree(html)).toBeNull();
  expect(htmlToItems(html, { color: 'red' })).toStrictEqual(
    convertFragment(parse(html), { color: 'red' }),
  );
});

/** Mostly what the reader reads, now and then what it leaves. */
const mostly = (plain: string[], odd: string[]) =>
  fc.oneof(
    { arbitrary: fc.constantFrom(...plain), weight: 12 },
    { arbitrary: fc.constantFrom(...odd), weight: 1 },
  );
/**
 * The weights make an odd pick about one in thirteen. Some odd names, such as `br` and `P`, are
 * still read; `table` and `script` are not.
 */
const tag = mostly(
  ['p', 'div', 'span', 'b', 'i', 'a', 'em', 'code', 'ul', 'li', 'dl', 'dd', 'dt', 'h2', 'pre'],
  ['blockquote', 'br', 'hr', 'img', 'table', 'td', 'x-y', 'script', 'P', 'Li', 'h1'],
);
const attribute = mostly(
  ['', '', '', ' href="u"', " title='t&amp;'", ' data-x=1', ' hidden', ' a="&#65;"'],
  [' id=a id=b', ' =x', '/', ' b=&notit;'],
);
/**
 * Each unit is a piece of markup, not a character, so `maxLength` allows six pieces.
 */
const text = fc.string({
  unit: mostly(
    [
      'a',
      ' ',
      '\n',
      '\r\n',
      '<3',
      '>',
      '& ',
      '&amp;',
      '&#169;',
      '&nbsp;',
      '"',
      'é',
      '\ud83d\ude00',
      '<!--c-->',
    ],
    ['\r', '\ud83d', '&#10;', '&#128;', '&notit;', '\u0000', '<!-->', '--!>', '<!', '</', '&'],
  ),
  maxLength: 6,
});
/**
 * Tags come here in no order, so end tags seldom match what is open; this mostly tries the points
 * where the reader gives up.
 */
const soup = fc
  .array(
    fc.oneof(
      fc.tuple(tag, attribute).map(([name, attrs]) => `<${name}${attrs}>`),
      tag.map((name) => `</${name}>`),
      text,
    ),
    { maxLength: 40 },
  )
  .map((parts) => parts.join(''));
// Mostly closed in order, so that much of it is plain.
const { tree } = fc.letrec<{ tree: string }>((tie) => ({
  tree: fc.oneof(
    { depthSize: 'medium', withCrossShrink: true },
    text,
    fc
      .tuple(tag, attribute, fc.array(tie('tree'), { maxLength: 5 }), fc.nat(9))
      .map(([name, attrs, children, open]) => {
        // Of the ten values, 0 leaves the element open, 1 closes it with `</b>` whatever its name,
        // and the other eight close it properly.
        const end = open === 0 ? '' : `</${open === 1 ? 'b' : name}>`;
        return `<${name}${attrs}>${children.join('')}${end}`;
      }),
  ),
}));

test('random markup is either read as parse5 builds it or left to parse5', () => {
  fc.assert(
    fc.property(fc.oneof(tree, soup), (html) => {
      // Null passes, so this property alone would accept a reader that refuses everything; the
      // first table rules that out.
      const read = readTree(html);
      if (read !== null) expect(read).toEqual(parsedTree(html));
    }),
    { numRuns: 5000 },
  );
});

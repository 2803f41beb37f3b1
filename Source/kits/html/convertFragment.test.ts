/*
 * Pins down how parsed HTML becomes boxes and text runs: their nesting, keys, styles and reported
 * messages. Sources go through `convert`, which parses them and applies one shared style; the
 * helpers then reduce the result to a single item, an outline or a depth. The tests move from one
 * example traced in full, through tables of accepted and reported input, to styles and input that
 * is malformed or very large.
 */
import { convertFragment, MAX_DEPTH } from './convertFragment';
import { defaultStyleOf, defaultStyles } from './elements';
import type { HtmlItem, HtmlRun } from './htmlItems';
import { parse } from './parse';

const style = { color: 'teal' };
const convert = (html: string) => convertFragment(parse(html), style);

/** The item reached by following child positions from the top level. */
function at(items: HtmlItem[], path: number[]): HtmlItem {
  // Path [0, 0, 1] means the first top-level item, its first child, then that child's second
  // child.
  let item = items[path[0]];
  for (const i of path.slice(1)) {
    // The cast holds only while the path stops at a text: going further would index into the
    // characters of its string.
    const children = item.kind === 'box' ? item.items : (item.content as HtmlRun[]);
    item = children[i];
  }
  return item;
}

/** Keys and texts, nested as the items are, to compare whole trees at a glance. */
function outline(items: HtmlItem[]): unknown[] {
  // A text becomes 'key: content' and anything with children becomes { key: [...] }, so '<b>x</b>'
  // gives [{ ht__0_b: ['ht__0_b_0_text: x'] }].
  return items.map((item) => {
    if (item.kind === 'box') return { [item.key]: outline(item.items) };
    if (typeof item.content === 'string') return `${item.key}: ${item.content}`;
    return { [item.key]: outline(item.content) };
  });
}

/**
 * Follows only the first item of each level, so the result is the full depth only for a single
 * chain. The loop avoids recursion because the chains measured here are long.
 */
function depthOf(items: HtmlItem[]): number {
  let depth = 0;
  let level = items;
  while (level.length > 0) {
    depth++;
    const first = level[0];
    level = first.kind === 'box' ? first.items : Array.isArray(first.content) ? first.content : [];
  }
  return depth;
}

// The division's nodes are 0 'one', 1 the bold element, 2 the paragraph and 3 'four'. Inline items
// wait in a pending run until a block arrives. That run is then flushed under the block's
// position, 2, giving 'ht__0_div_2_inline'; whatever is pending at the end becomes 'last_inline'.
describe('the worked example', () => {
  const { items, messages } = convert('<div>one<b>two</b><p>three</p>four</div>');

  test.each([
    ["the division's box", [0], 'ht__0_div'],
    ['its first text', [0, 0, 0], 'ht__0_div_0_text'],
    ['the bold run', [0, 0, 1], 'ht__0_div_1_b'],
    ['the text in the bold run', [0, 0, 1, 0], 'ht__0_div_1_b_0_text'],
    ['the run flushed before the paragraph', [0, 0], 'ht__0_div_2_inline'],
    ["the paragraph's box", [0, 1], 'ht__0_div_2_p'],
    ['the text in the paragraph', [0, 1, 0, 0], 'ht__0_div_2_p_0_text'],
    ["the paragraph's own trailing run", [0, 1, 0], 'ht__0_div_2_p_last_inline'],
    ["the division's last text", [0, 2, 0], 'ht__0_div_3_text'],
    ["the division's trailing run", [0, 2], 'ht__0_div_last_inline'],
  ])('%s is keyed as the scheme says', (_, path, key) => {
    // Paths count drawn items while keys count source nodes, so the two differ: 'four' is reached
    // by [0, 2, 0] but keyed 'ht__0_div_3_text'.
    expect(at(items, path).key).toBe(key);
  });

  test('the division holds exactly those items, and nothing is logged', () => {
    expect(outline(items)).toEqual([
      {
        ht__0_div: [
          {
            ht__0_div_2_inline: [
              'ht__0_div_0_text: one',
              { ht__0_div_1_b: ['ht__0_div_1_b_0_text: two'] },
            ],
          },
          { ht__0_div_2_p: [{ ht__0_div_2_p_last_inline: ['ht__0_div_2_p_0_text: three'] }] },
          { ht__0_div_last_inline: ['ht__0_div_3_text: four'] },
        ],
      },
    ]);
    expect(messages).toEqual([]);
  });
});

// Rows that must convert without any message. At the top level, texts and inline elements stay
// separate items; inside a block they are gathered into a run, which adds a 'last_inline' level to
// the outline.
test.each([
  ['an empty text draws nothing', '', []],
  ['plain text is one run', 'Lorem ipsum.', ['ht__0_text: Lorem ipsum.']],
  [
    'top-level text and an inline element stay two items',
    'one <b>two</b>',
    ['ht__0_text: one ', { ht__1_b: ['ht__1_b_0_text: two'] }],
  ],
  [
    'a link shows its first attribute and not its content',
    '<a href="https://example.org">ignored <b>content</b></a>',
    ['ht__0_text: https://example.org'],
  ],
  [
    'a link whose first attribute is not href shows that one',
    '<a title="Read more" href="https://example.org">x</a>',
    ['ht__0_text: Read more'],
  ],
  [
    'a link without attributes shows its text, unlinked',
    '<a>go <b>there</b> now</a>',
    ['ht__0_text: go there now'],
  ],
  [
    'a link inside a block joins the pending run',
    '<p>see <a href="u">x</a>.</p>',
    [
      {
        ht__0_p: [
          {
            ht__0_p_last_inline: ['ht__0_p_0_text: see ', 'ht__0_p_1_text: u', 'ht__0_p_2_text: .'],
          },
        ],
      },
    ],
  ],
  ['a block without children is an empty box', '<p></p>', [{ ht__0_p: [] }]],
  [
    'nested inline runs keep their children',
    '<i>a<b>b<u>c</u></b></i>',
    [
      {
        ht__0_i: [
          'ht__0_i_0_text: a',
          {
            ht__0_i_1_b: [
              'ht__0_i_1_b_0_text: b',
              { ht__0_i_1_b_1_u: ['ht__0_i_1_b_1_u_0_text: c'] },
            ],
          },
        ],
      },
    ],
  ],
  [
    'blocks in a row flush nothing between them',
    '<ul><li>1</li><li>2</li></ul>',
    [
      {
        ht__0_ul: [
          { ht__0_ul_0_li: [{ ht__0_ul_0_li_last_inline: ['ht__0_ul_0_li_0_text: 1'] }] },
          { ht__0_ul_1_li: [{ ht__0_ul_1_li_last_inline: ['ht__0_ul_1_li_0_text: 2'] }] },
        ],
      },
    ],
  ],
  ['character references arrive decoded', 'a &amp; b &lt;c&gt;', ['ht__0_text: a & b <c>']],
])('%s', (_, html, expected) => {
  const { items, messages } = convert(html);
  expect(outline(items)).toEqual(expected);
  expect(messages).toEqual([]);
});

// A dropped node still uses up its position, which keeps the keys of its siblings tied to the
// source: in 'a<!-- note -->b' the texts are numbered 0 and 2. The level depends on the parent: a
// comment is a warning at the top level or in a block, but an error inside an inline element.
test.each([
  [
    'a top-level comment',
    'a<!-- note -->b',
    ['ht__0_text: a', 'ht__2_text: b'],
    [['warn', 'unsupported node: #comment']],
  ],
  [
    'a comment inside a block is converted and dropped',
    '<div>a<!-- note -->b</div>',
    [{ ht__0_div: [{ ht__0_div_last_inline: ['ht__0_div_0_text: a', 'ht__0_div_2_text: b'] }] }],
    [['warn', 'unsupported node: #comment']],
  ],
  [
    'an unknown element inside a block',
    '<p>a<img src="x.png">b</p>',
    [{ ht__0_p: [{ ht__0_p_last_inline: ['ht__0_p_0_text: a', 'ht__0_p_2_text: b'] }] }],
    [['warn', 'unsupported node: img']],
  ],
  [
    'an inline element holding a block keeps its other children',
    '<b>a<div>x</div>c</b>',
    [{ ht__0_b: ['ht__0_b_0_text: a', 'ht__0_b_2_text: c'] }],
    [['error', 'Inline element b can only have inline children, div is invalid!']],
  ],
  [
    'a comment inside an inline element is not converted',
    '<span>a<!--x--></span>',
    [{ ht__0_span: ['ht__0_span_0_text: a'] }],
    [['error', 'Inline element span can only have inline children, #comment is invalid!']],
  ],
  [
    'script text is never shown',
    '<script>alert(1)</script>',
    [],
    [['warn', 'unsupported node: script']],
  ],
])('%s: logged, the rest drawn', (_, html, expected, lines) => {
  const { items, messages } = convert(html);
  expect(outline(items)).toEqual(expected);
  expect(messages.map((m) => [m.level, m.message])).toEqual(lines);
});

describe('styles', () => {
  // Item 0 is the heading's box, [0, 0] its trailing run, [0, 0, 0] the text 't', [0, 0, 1] the
  // link, and item 1 the span.
  const { items } = convert('<h1>t<a href="u">l</a></h1><span>s</span>');
  const heading = at(items, [0, 0]) as HtmlRun;

  test('a block passes its default style, then `style`, to its runs only', () => {
    // Later entries of a style array win, so `style` overrides the block's defaults. For a link
    // the order is reversed and the link style wins.
    expect(heading.styles).toEqual([defaultStyleOf('h1'), style]);
    expect(at(items, [0])).not.toHaveProperty('styles');
  });

  test('a text has `style` alone; a link has `style`, then the link style', () => {
    expect((at(items, [0, 0, 0]) as HtmlRun).styles).toEqual([style]);
    expect(at(items, [0, 0, 1])).toMatchObject({ styles: [style, defaultStyleOf('a')], link: 'u' });
  });

  test('an element missing from the table takes the "default" entry', () => {
    expect((at(items, [1]) as HtmlRun).styles).toEqual([defaultStyles.get('default'), style]);
  });
});

describe('bad input', () => {
  test.each([
    ['unclosed tags', '<div><p>one<b>two<i>three'],
    ['stray closing tags', '</p></div></b>x</a>'],
    ['control characters', 'a\u0000b\u0001c\u001f\u007f\u200b\ud800'],
    ['broken markup', '<<div <p a="x>y</p> <!-- <a href=>'],
    ['elements outside their places', '<td>a</td><tr><li>b</li><html><body><head><title>t</title>'],
  ])('%s convert without throwing', (_, html) => {
    // Checks only that nothing is thrown; the tree the parser makes of such input is not pinned
    // here.
    expect(() => convert(html)).not.toThrow();
  });

  test.each(['div', 'span', 'b', 'blockquote'])(
    '10,000 nested %s elements are cut with one error',
    (tag) => {
      const html = `<${tag}>`.repeat(10_000) + 'deep' + `</${tag}>`.repeat(10_000);
      const { items, messages } = convert(html);
      // The text lies below the cut, so the chain ends in an element and the depth is exactly the
      // limit.
      expect(depthOf(items)).toBe(MAX_DEPTH);
      // The cut is reported once, not for each of the thousands of elements beneath it.
      expect(messages).toEqual([
        {
          level: 'error',
          message: `HTML nested deeper than ${MAX_DEPTH} levels: the deeper part is not drawn`,
        },
      ]);
    },
  );

  test('nesting up to the limit is drawn whole', () => {
    // With MAX_DEPTH - 1 divisions, the text itself stands on the last permitted level.
    const html = '<div>'.repeat(MAX_DEPTH - 1) + 'x';
    const { items, messages } = convert(html);
    // One more than the source nesting, because the innermost division wraps its text in a
    // trailing run: MAX_DEPTH - 1 boxes, the run and the text.
    expect(depthOf(items)).toBe(MAX_DEPTH + 1);
    expect(messages).toEqual([]);
  });

  test('a huge text is one run', () => {
    // 12 characters repeated 100,000 times make 1,200,000 characters.
    const text = 'lorem ipsum '.repeat(100_000);
    const { items } = convert(text);
    expect(items).toHaveLength(1);
    // Compares first and asserts on the boolean, so a failure does not print two texts of over a
    // million characters.
    expect((items[0] as HtmlRun).content === text).toBe(true);
  });

  test.each([42, null, undefined, {}, ['<b>x</b>']])(
    'parse(%p) gives an empty fragment',
    (html) => {
      // The cast gets values that are not texts past the parameter type; they must give a fragment
      // with no children, not an exception.
      expect(parse(html as never).childNodes).toEqual([]);
    },
  );
});

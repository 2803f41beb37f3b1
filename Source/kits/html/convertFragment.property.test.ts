/*
 * Feeds random HTML to the conversion and checks two properties: keys are unique among siblings,
 * and `htmlToItems` gives the same result as parsing the whole tree and converting it. The
 * generators build on each other, from names, attributes and short texts up to balanced trees,
 * loose token sequences, chains around the depth limit and long sibling lists.
 */
import * as fc from 'fast-check';

import { convertFragment, MAX_DEPTH } from './convertFragment';
import type { HtmlItem } from './htmlItems';
import { htmlToItems } from './htmlToItems';
import { parse } from './parse';

const tags = [
  'div',
  'p',
  'b',
  'i',
  'a',
  'span',
  'ul',
  'li',
  'h1',
  'br',
  'pre',
  'table',
  'tr',
  'td',
];
/**
 * Besides unusual elements, the list has `inline` and `last`, words the key scheme itself uses, as
 * in 'ht__0_div_last_inline'. Elements with these names are the likeliest to produce a clashing
 * key.
 */
const odd = [
  'script',
  'style',
  'template',
  'svg',
  'img',
  'title',
  'x-y',
  'inline',
  'last',
  'textarea',
];
const name = fc.constantFrom(...tags, ...odd);
const attribute = fc
  .tuple(
    fc.constantFrom('href', 'title', 'class', 'onclick', 'data-x'),
    fc.constantFrom('', 'https://example.org', 'javascript:alert(1)', 'a"b', "'", '&amp;', '<'),
  )
  .map(([key, value]) => ` ${key}="${value}"`);
const text = fc.string({
  unit: fc.constantFrom(
    'a',
    ' ',
    '\n',
    '<',
    '>',
    '&',
    '&amp;',
    '&#0;',
    '"',
    '\u0000',
    '\u0007',
    '\ud83d',
    'é',
  ),
  maxLength: 8,
});
/**
 * Opening and closing tags are drawn independently, so the sequences are mostly unbalanced and the
 * parser has to repair them.
 */
const token = fc.oneof(
  fc
    .tuple(name, fc.array(attribute, { maxLength: 3 }))
    .map(([tag, attrs]) => `<${tag}${attrs.join('')}>`),
  name.map((tag) => `</${tag}>`),
  text,
  fc.constant('<!-- c -->'),
  fc.constantFrom('<', '</', '<!', '<a', '<![CDATA[x]]>', '<!DOCTYPE html>'),
);
const soup = fc.array(token, { maxLength: 60, size: 'medium' }).map((tokens) => tokens.join(''));
/**
 * `withCrossShrink` lets a failing tree shrink to the first alternative, a plain text, and the
 * small depth size keeps the recursion short.
 */
const { tree } = fc.letrec<{ tree: string }>((tie) => ({
  tree: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    text,
    fc
      .tuple(name, fc.array(attribute, { maxLength: 2 }), fc.array(tie('tree'), { maxLength: 6 }))
      .map(([tag, attrs, children]) => `<${tag}${attrs.join('')}>${children.join('')}</${tag}>`),
  ),
}));
const fragment = fc.array(tree, { maxLength: 6 }).map((trees) => trees.join(''));
const deep = fc
  .tuple(
    fc.array(fc.constantFrom('div', 'b', 'li', 'span'), { minLength: 1, maxLength: 4 }),
    fc.integer({ min: MAX_DEPTH - 5, max: MAX_DEPTH * 3 }),
    text,
  )
  .map(([cycle, depth, inner]) => {
    // Repeats the cycle without closing anything: ['div', 'b'] at depth 3 gives '<div><b><div>'.
    // Depths start just below MAX_DEPTH, so both sides of the limit are tried.
    const open = Array.from({ length: depth }, (_, i) => `<${cycle[i % cycle.length]}>`);
    return open.join('') + inner;
  });

// Many siblings under one open element, then anything: siblings this many convert as they close.
const wide = fc
  .tuple(
    fc.constantFrom('div', 'ul', 'table', 'b', 'a', 'p'),
    fc.array(tree, { minLength: 1, maxLength: 3 }),
    fc.integer({ min: 17, max: 30 }),
    soup,
  )
  .map(([tag, trees, count, tail]) => `<${tag}>` + trees.join('').repeat(count) + tail);
// The same below open elements of any kind: tables, formatting elements, links, past the cut.
const wideWithin = fc.tuple(fc.oneof(soup, deep), wide).map(([head, body]) => head + body);

/** Every sibling list in the tree, the top level included. */
function siblingLists(items: HtmlItem[]): HtmlItem[][] {
  const lists: HtmlItem[][] = [];
  const stack = [items];
  // Walks with its own stack, not by recursion, so deep trees cannot exhaust the call stack. An
  // empty list is still truthy; the loop ends when `pop` finds nothing.
  for (let list = stack.pop(); list; list = stack.pop()) {
    lists.push(list);
    for (const item of list) {
      if (item.kind === 'box') stack.push(item.items);
      else if (Array.isArray(item.content)) stack.push(item.content);
    }
  }
  return lists;
}

test('random fragments convert without throwing, with keys unique among siblings', () => {
  fc.assert(
    fc.property(fc.oneof(fragment, soup, deep), (html) => {
      const { items } = convertFragment(parse(html), { color: 'red' });
      return siblingLists(items).every(
        (list) => new Set(list.map((item) => item.key)).size === list.length,
      );
    }),
    { numRuns: 3000 },
  );
});

test('htmlToItems gives what converting the full tree gives, messages included', () => {
  fc.assert(
    fc.property(fc.oneof(fragment, soup, deep, wide, wideWithin), (html) => {
      const style = { color: 'red' };
      // `toStrictEqual` also tells a property set to undefined from a missing one, so both ways
      // must build items of the same shape.
      expect(htmlToItems(html, style)).toStrictEqual(convertFragment(parse(html), style));
    }),
    { numRuns: 3000 },
  );
});

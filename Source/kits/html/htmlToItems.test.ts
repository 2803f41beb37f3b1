/*
 * Checks that converting during the parse gives the same result as building the full tree first
 * and converting it afterwards. Both ways share the node conversion, so their agreement alone does
 * not fix the shape of the output; the line break test spells that out key by key. The last test
 * covers input that is not a string.
 */
import { convertFragment } from './convertFragment';
import { defaultStyleOf } from './elements';
import { htmlToItems } from './index';
import { parse } from './parse';

const style = { color: 'teal' };
const fromTree = (html: string) => convertFragment(parse(html), style);
/**
 * Forty items exceed the 16 children an open element may hold before they convert early: a closed
 * list converts 17 at a time, twice, and the last 6 with the list itself. Each paragraph is left
 * open for the parser to close.
 */
const items = Array.from({ length: 40 }, (_, i) => `<li>${i} <b>bold</b><p>para</li>`).join('');
/**
 * A stray text between rows lands before the table and moves it from position 0 to 1, so rows
 * already converted under "ht__0_table_0_tbody" must be keyed again under "ht__1_table_0_tbody".
 */
const rows = Array.from({ length: 40 }, (_, i) => `<tr><td>${i}</td><td><b>b</b></td></tr>`).join(
  '',
);
/**
 * With no block among these 120 nodes, the run stays pending across several early conversions and
 * must still come out as one.
 */
const spans = Array.from({ length: 40 }, (_, i) => `<span>${i}</span><br>t`).join('');

// The repeat counts sit around the depth limit of 128: inside 127 divisions, "a" is at level 128
// and drawn, while the "b" one division further is at 129 and cut.
test.each([
  ['the worked example', '<div>one<b>two</b><p>three</p>four</div>'],
  ['plain text', 'Lorem ipsum.'],
  ['top-level text and comments', 'a<!-- note -->b'],
  ['a comment and an image in a block', '<div>a<!--x-->b<img src="x.png">c</div>'],
  ['an inline element holding a block and a comment', '<b>a<div>x</div>c<!--y--></b>'],
  ['links with and without attributes', '<p>see <a href="u">x</a> or <a>go <b>th</b>ere</a>.</p>'],
  ['a template, whose content is never drawn', '<template><a>x</a>y</template><p>z</p>'],
  ['svg and math', '<svg><a>x</a></svg><math><mi>y</mi></math>'],
  ['lists closed by the parser', '<ul><li>1<li>2<p>three</ul>'],
  ['a table with the parts the parser implies', '<table>\n<tr><td>a<td>b</tr>\n</table>'],
  ['unclosed tags', '<div><p>one<b>two<i>three'],
  ['nesting past the cut, with blocks after it', '<div>'.repeat(127) + 'a<div>b</div>c<p>d</p>'],
  ['inline nesting past the cut', '<span>'.repeat(200) + 'deep'],
  ['line breaks', 'line<br>break<p>a<br>b</p><b>c<br></b>'],
  ['misnested formatting', '<b><p>x</b>y</p>'],
  ['misnested formatting after settled nodes', '<p>a</p>t<b>b<p>x<i>y</i>z</b>w</p>u'],
  ['text fostered out of a table', '<table>x<tr><td>a</td></tr></table>'],
  ['a table fostered out of a table', '<table><tr><td>a</td></tr><b>x<table>y</table></b>'],
  ['a formatting element closed over a table', '<b><table><tr><td>x</b>y</td></tr></table>z'],
  ['a form closed inside a division', '<form><div>x</form>y'],
  ['attributes given to the root', '<p>a</p><html lang="x"><p>b</p>'],
  ['a long list, closed', `<ul>${items}</ul>`],
  ['a long list, left open at the end', `<div><ul>${items}`],
  ['a long list misnested after its items', `<div>${items}<b>x<p>y</b>z</p></div>`],
  ['a long list in a link, whose text is read whole', `<p><a>${items}</a></p>`],
  ['a long list with a comment and an image', `<ol>${items}<!--c--><li><img></li>${items}</ol>`],
  ['a long list in a template', `<template><ul>${items}</ul></template><p>z</p>`],
  ['a long table with text fostered out', `<table>${rows}x${rows}</table>`],
  ['a long list deeper than the cut', '<div>'.repeat(126) + `<ul>${items}</ul>`],
  ['a form closed in a long list', `<div><form>${items}<div>x</form>${items}y</div></div>`],
  ['a long run of inlines around blocks', `<div>${spans}<p>x</p>${spans}<p>y</p>${spans}</div>`],
  ['a long run holding a block', `<p><span>${spans}<div>x</div>${spans}</span></p>`],
  [
    'a long list with comments past the cut',
    '<div>'.repeat(126) + `<ol>${items}<!--c-->${items}</ol>`,
  ],
  [
    'a long list past the cut, after a cut',
    '<div>'.repeat(130) + '</div>'.repeat(130) + '<div>'.repeat(126) + `<ol>${items}</ol>`,
  ],
  ['a long table fostered twice', `<div><table>${rows}x${rows}<p>y</p>${rows}</table></div>`],
])('%s: converted while parsing, as from the full tree', (_, html) => {
  // Compares the log lines and their order too, so a cut met both early and later must be reported
  // once.
  expect(htmlToItems(html, style)).toStrictEqual(fromTree(html));
});

test('a line break draws as a run holding a new line, keyed as an inline element', () => {
  // The prefix "ht_" plus the ending "_0_p" gives the double underscore. No block follows the
  // inline nodes, so their run ends in "_last_inline", yet their own keys extend the box's key,
  // not the run's.
  const { items, messages } = htmlToItems('<p>line<br>break</p>', style);
  expect(items).toEqual([
    {
      kind: 'box',
      key: 'ht__0_p',
      items: [
        {
          kind: 'run',
          key: 'ht__0_p_last_inline',
          styles: [defaultStyleOf('p'), style],
          content: [
            { kind: 'run', key: 'ht__0_p_0_text', styles: [style], content: 'line' },
            {
              kind: 'run',
              key: 'ht__0_p_1_br',
              styles: [defaultStyleOf('br'), style],
              content: '\n',
            },
            { kind: 'run', key: 'ht__0_p_2_text', styles: [style], content: 'break' },
          ],
        },
      ],
    },
  ]);
  expect(messages).toEqual([]);
});

// The array would read as valid HTML if it were turned into a string, so this also shows that
// input is not coerced.
test.each([42, null, undefined, {}, ['<b>x</b>']])('an html of %p converts to nothing', (html) => {
  expect(htmlToItems(html as never)).toEqual({ items: [], messages: [] });
});

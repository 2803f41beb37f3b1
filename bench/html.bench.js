// HTML renderer: htmlToItems (parse and convert) against parse5's parseFragment with its default
// tree alone, on generated documents. Run through bench/run.js, which exposes the collector.
require('./ts');
const { defaultTreeAdapter, html: names, parseFragment } = require('parse5');

const { convertWhileParsing } = require('../Source/kits/html/convertWhileParsing.ts');
const { htmlToItems } = require('../Source/kits/html/htmlToItems.ts');
const { readPlainMarkup } = require('../Source/kits/html/readPlainMarkup.ts');

// Each sample handles about 1 MB of HTML: small documents are drawn repeatedly within it.
const SIZES = [
  ['10 kB', 10_000],
  ['100 kB', 100_000],
  ['1 MB', 1_000_000],
];
const WARM_UP = 6;
const PAIRS = 31;
const GOAL = 1.0;
const LINEAR = 2.0;
const style = { color: '#212121' };

/** Mixed blocks, inlines and links, repeated with a counter until the document reaches `size`. */
function documentOf(size) {
  const parts = [];
  let length = 0;
  for (let n = 0; length < size; n++) {
    const part =
      `<section><h2>Section ${n}</h2>` +
      `<p>Lorem ipsum <b>dolor ${n}</b> sit amet, <i>consectetur</i> adipiscing elit. ` +
      `Read <a href="https://example.org/page/${n}">the page</a> or <em>this <code>x${n}</code></em>.</p>` +
      `<ul><li>One <strong>item</strong></li><li>Two <span>items &amp; more</span></li></ul>` +
      `<div>Plain text ${n}<blockquote>Quoted <small>words</small></blockquote>tail</div>` +
      `<!-- note ${n} --></section>\n`;
    parts.push(part);
    length += part.length;
  }
  return parts.join('');
}

/** The value below which `share` of the values lie. */
function quantile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

const median = (values) => quantile(values, 0.5);

/** Milliseconds per draw over `reps` draws in a row, timed after a full collection. */
function timed(fn, reps) {
  global.gc();
  const start = process.hrtime.bigint();
  for (let i = 0; i < reps; i++) fn();
  return Number(process.hrtime.bigint() - start) / 1e6 / reps;
}

const parse5Alone = (html) => () =>
  parseFragment(defaultTreeAdapter.createElement('div', names.NS.HTML, []), html, {});
const converted = (html) => () => htmlToItems(html, style);

/** Heap in use once the collector has run. */
function heapAfterGc() {
  global.gc();
  return process.memoryUsage().heapUsed;
}

/** Heap bytes held by one of what `make` returns, measured over `copies` kept at once. */
function retainedBy(make, copies) {
  const before = heapAfterGc();
  const kept = Array.from({ length: copies }, make);
  const held = heapAfterGc() - before;
  return kept.length ? held / copies : 0;
}

// Each pair times both halves back to back, in alternating order; the ratio is the median of the
// pairs' ratios, which machine load shifts less than either time, and the spread is the range
// that holds the middle half of them. Every round times a pair of each size, so that a change in
// the machine's load reaches every size alike.
const samples = SIZES.map(([label, size]) => {
  const html = documentOf(size);
  return { label, html, reps: Math.ceil(1_000_000 / html.length), alone: [], both: [], ratios: [] };
});
for (let i = 0; i < WARM_UP + PAIRS; i++) {
  for (const sample of samples) {
    const { html, reps } = sample;
    let parsed;
    let total;
    if (i % 2 === 0) {
      parsed = timed(parse5Alone(html), reps);
      total = timed(converted(html), reps);
    } else {
      total = timed(converted(html), reps);
      parsed = timed(parse5Alone(html), reps);
    }
    if (i < WARM_UP) continue;
    sample.alone.push(parsed);
    sample.both.push(total);
    sample.ratios.push(total / parsed);
  }
}
const rows = samples.map(({ label, html, reps, alone, both, ratios }) => ({
  label,
  bytes: html.length,
  parse: median(alone),
  total: median(both),
  ratio: median(ratios),
  low: quantile(ratios, 0.25),
  high: quantile(ratios, 0.75),
  tree: retainedBy(converted(html), reps),
}));

const ms = (value) => `${value.toFixed(2)} ms`.padStart(11);
console.log('size      bytes      parse5 alone  htmlToItems  ratio (middle half)  item tree');
for (const row of rows) {
  console.log(
    `${row.label.padEnd(8)}${String(row.bytes).padStart(9)}  ${ms(row.parse)}  ${ms(row.total)}` +
      `   ${row.ratio.toFixed(2)} (${row.low.toFixed(2)}–${row.high.toFixed(2)})` +
      `  ${(row.tree / 1e6).toFixed(2).padStart(6)} MB`,
  );
}
const [small, medium, large] = rows;
/** How the cost per byte of `field` changes from row `a` to row `b`: 1.00 is linear. */
const growth = (a, b, field) => b[field] / a[field] / (b.bytes / a.bytes);
for (const [name, field] of [
  ['parse5 alone', 'parse'],
  ['htmlToItems', 'total'],
  ['item tree size', 'tree'],
]) {
  console.log(
    `per byte, ${name} (1.00 is linear): 10 kB → 100 kB ${growth(small, medium, field).toFixed(2)}, ` +
      `100 kB → 1 MB ${growth(medium, large, field).toFixed(2)}`,
  );
}
// The time goal counts as met only when the middle half of the pairs meets it, not by the median
// alone. Linear: the cost per byte at 1 MB is within twice the cost at 10 kB, which any growth
// faster than the size breaks by far over a hundredfold size; the collector's work for a tree that
// outlives a young generation adds some to every parser, parse5's own included.
const linear = growth(small, large, 'total');
const goals = [
  [
    `at 1 MB, htmlToItems ≤ ${GOAL.toFixed(2)}× parse5 alone`,
    large.high <= GOAL,
    `upper quartile ${large.high.toFixed(2)}`,
  ],
  [
    `linear from 10 kB to 1 MB: per byte, htmlToItems at 1 MB ≤ ${LINEAR.toFixed(2)}× at 10 kB`,
    linear <= LINEAR,
    `${linear.toFixed(2)}×; parse5 alone ${growth(small, large, 'parse').toFixed(2)}×`,
  ],
];
for (const [goal, met, figure] of goals) {
  console.log(`goal ${goal}: ${met ? 'met' : 'MISSED'} (${figure})`);
}

const streamed = SIZES.every(([, size]) => convertWhileParsing(documentOf(size), style) !== null);
console.log(
  `every sample converted while parsing, none from a full tree: ${streamed ? 'yes' : 'NO'}`,
);
const ignore = () => null;
const discard = {
  createElement: ignore,
  createCommentNode: ignore,
  appendChild() {},
  insertText() {},
};
const plain = SIZES.every(([, size]) => readPlainMarkup(documentOf(size), discard));
console.log(`every sample read by the plain reader, none by parse5: ${plain ? 'yes' : 'NO'}`);

const html = documentOf(1_000_000);
const before = heapAfterGc();
for (let i = 0; i < 20; i++) htmlToItems(html, style);
console.log(`heap kept after 20 draws of 1 MB: ${((heapAfterGc() - before) / 1e6).toFixed(2)} MB`);

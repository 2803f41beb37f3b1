// HTML renderer: htmlToItems (parse and convert) against parse5's parseFragment with its default
// tree alone, on generated documents of several kinds and sizes. Run through bench/run.js, which
// exposes the collector.
require('./ts');
const { defaultTreeAdapter, html: names, parseFragment } = require('parse5');

const { htmlToItems } = require('../Source/kits/html/htmlToItems.ts');

// Each sample handles about 1 MB of HTML: the smaller documents are drawn repeatedly within it.
const SIZES = [
  ['100 kB', 100_000],
  ['1 MB', 1_000_000],
];
const WARM_UP = 4;
const PAIRS = 21;
const GOAL = 1.25;
const LINEAR = 1.3;
const style = { color: '#212121' };

/** Parts made from a counter, joined until they reach `size`. */
function repeatTo(size, partOf) {
  const parts = [];
  let length = 0;
  for (let n = 0; length < size; n++) {
    const part = partOf(n);
    parts.push(part);
    length += part.length;
  }
  return parts.join('');
}

/** Mixed blocks, inlines and links, as a legal text has them. */
const mixedPart = (n) =>
  `<section><h2>Section ${n}</h2>` +
  `<p>Lorem ipsum <b>dolor ${n}</b> sit amet, <i>consectetur</i> adipiscing elit. ` +
  `Read <a href="https://example.org/page/${n}">the page</a> or <em>this <code>x${n}</code></em>.</p>` +
  `<ul><li>One <strong>item</strong></li><li>Two <span>items &amp; more</span></li></ul>` +
  `<div>Plain text ${n}<blockquote>Quoted <small>words</small></blockquote>tail</div>` +
  `<!-- note ${n} --></section>\n`;

const MISNESTED = '<b><p>bold</b> paragraph</p><i>a<u>b</i>c</u><a href="x"><div>y</a>z</div>';
const AMPERSANDS = ['a &amp; b ', 'c & d ', '&copy; e ', 'f &#38; ', 'g &notin h '];

/** The documents, each as a function of its size. */
const DOCUMENTS = [
  ['mixed', (size) => repeatTo(size, mixedPart)],
  [
    'one element, many attributes',
    (size) => `<div${repeatTo(size, (n) => ` data-a${n}="v${n}"`)}>one element</div>`,
  ],
  [
    'wrapped list items',
    (size) => `<ul>${repeatTo(size, (n) => `<div><li>Item ${n}</li></div>`)}</ul>`,
  ],
  [
    'an & every few bytes',
    (size) => `<p>${repeatTo(size, (n) => AMPERSANDS[n % AMPERSANDS.length])}</p>`,
  ],
  ['misnested at the end', (size) => repeatTo(size - MISNESTED.length, mixedPart) + MISNESTED],
  [
    'unclosed <p> and <li>',
    (size) =>
      repeatTo(size, (n) => `<p>Paragraph ${n} <b>bold</b> open<ul><li>one ${n}<li>two</ul>`),
  ],
  [
    'tables',
    (size) =>
      `<table>${repeatTo(size, (n) => `<tr><td>Cell ${n}</td><td><b>bold</b> text</td><th>h</th></tr>`)}</table>`,
  ],
];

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

// Each pair times both halves back to back, in alternating order; the ratio is the median of the
// pairs' ratios, which machine load shifts less than either time, and the spread is the range
// that holds the middle half of them. Every round times a pair of each sample, so that a change in
// the machine's load reaches every sample alike.
const samples = DOCUMENTS.flatMap(([name, make]) =>
  SIZES.map(([label, size]) => {
    const html = make(size);
    const reps = Math.ceil(1_000_000 / html.length);
    return { name, label, html, reps, alone: [], both: [], ratios: [] };
  }),
);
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

const ms = (value) => `${value.toFixed(2)} ms`.padStart(11);
const rows = samples.map(({ name, label, html, alone, both, ratios }) => ({
  name,
  label,
  bytes: html.length,
  parse: median(alone),
  total: median(both),
  ratio: median(ratios),
  low: quantile(ratios, 0.25),
  high: quantile(ratios, 0.75),
}));
console.log(
  'document                        size      bytes  parse5 alone  htmlToItems  ratio (middle half)',
);
for (const row of rows) {
  console.log(
    `${row.name.padEnd(30)}  ${row.label.padEnd(6)}${String(row.bytes).padStart(9)}  ` +
      `${ms(row.parse)}  ${ms(row.total)}   ${row.ratio.toFixed(2)} (${row.low.toFixed(2)}–${row.high.toFixed(2)})`,
  );
}

/** How the cost per byte of `field` changes from row `a` to row `b`: 1.00 is linear. */
const growth = (a, b, field) => b[field] / a[field] / (b.bytes / a.bytes);
// The time goal counts as met only when the middle half of the pairs meets it, not by the median
// alone, at every size. Linear: the cost per byte at 1 MB is within 1.3× the cost at 100 kB, which
// growth faster than the size breaks by far over a tenfold size; the collector's work for a tree
// that outlives a young generation adds some to every parser, parse5's own included.
for (const [name] of DOCUMENTS) {
  const [medium, large] = rows.filter((row) => row.name === name);
  const worst = Math.max(medium.high, large.high);
  const linear = growth(medium, large, 'total');
  console.log(
    `goal ${name}: htmlToItems ≤ ${GOAL.toFixed(2)}× parse5 alone: ` +
      `${worst <= GOAL ? 'met' : 'MISSED'} (upper quartile ${medium.high.toFixed(2)} at 100 kB, ` +
      `${large.high.toFixed(2)} at 1 MB); per byte at 1 MB ≤ ${LINEAR.toFixed(2)}× at 100 kB: ` +
      `${linear <= LINEAR ? 'met' : 'MISSED'} (${linear.toFixed(2)}×; parse5 alone ` +
      `${growth(medium, large, 'parse').toFixed(2)}×)`,
  );
}

const html = DOCUMENTS[0][1](1_000_000);
const before = heapAfterGc();
for (let i = 0; i < 20; i++) htmlToItems(html, style);
console.log(`heap kept after 20 draws of 1 MB: ${((heapAfterGc() - before) / 1e6).toFixed(2)} MB`);

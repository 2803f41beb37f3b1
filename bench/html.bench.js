// HTML renderer: parse5 parsing alone against parse + conversion, on generated documents.
// Run through bench/run.js, which exposes the collector (node --expose-gc).
require('./ts');
const { convertFragment } = require('../Source/kits/html/convertFragment.ts');
const { parse } = require('../Source/kits/html/parse.ts');

// Each sample handles about 1 MB of HTML: small documents are drawn repeatedly within it.
const SIZES = [
  ['10 kB', 10_000],
  ['100 kB', 100_000],
  ['1 MB', 1_000_000],
];
const SAMPLES = 25;
const GOAL = 1.3;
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

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Milliseconds per draw, over `reps` draws in a row. */
function timed(fn, reps) {
  const start = process.hrtime.bigint();
  for (let i = 0; i < reps; i++) fn();
  return Number(process.hrtime.bigint() - start) / 1e6 / reps;
}

const parseOnly = (html) => () => parse(html);
const parseAndConvert = (html) => () => convertFragment(parse(html), style);

const WARM_UP = 5;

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

// Samples come in pairs taken back to back; the ratio is the median of the pairs' ratios, which
// machine load shifts less than either time. Conversion alone, on a fragment parsed once, is
// timed afterwards so that its garbage does not fall on the pairs.
const rows = SIZES.map(([label, size]) => {
  const html = documentOf(size);
  const reps = Math.ceil(1_000_000 / html.length);
  const alone = [];
  const both = [];
  const ratios = [];
  global.gc();
  for (let i = 0; i < WARM_UP + SAMPLES; i++) {
    const parsed = timed(parseOnly(html), reps);
    const converted = timed(parseAndConvert(html), reps);
    if (i < WARM_UP) continue;
    alone.push(parsed);
    both.push(converted);
    ratios.push(converted / parsed);
  }
  const fragment = parse(html);
  const conversions = [];
  for (let i = 0; i < WARM_UP + SAMPLES; i++) {
    const conversion = timed(() => convertFragment(fragment, style), reps);
    if (i >= WARM_UP) conversions.push(conversion);
  }
  return {
    label,
    bytes: html.length,
    parse: median(alone),
    total: median(both),
    ratio: median(ratios),
    convert: median(conversions),
    tree: retainedBy(() => convertFragment(fragment, style), reps),
  };
});

const ms = (value) => `${value.toFixed(2)} ms`.padStart(11);
console.log('size      bytes      parse5 alone  parse + convert  ratio  convert alone  item tree');
for (const row of rows) {
  console.log(
    `${row.label.padEnd(8)}${String(row.bytes).padStart(9)}  ${ms(row.parse)}  ${ms(row.total)}     ` +
      `${row.ratio.toFixed(2)}  ${ms(row.convert)}  ${(row.tree / 1e6).toFixed(2).padStart(6)} MB`,
  );
}
const [small, medium, large] = rows;
const growth = (a, b, field) => (b[field] / a[field] / (b.bytes / a.bytes)).toFixed(2);
for (const [name, field] of [
  ['parse5 alone', 'parse'],
  ['parse + convert', 'total'],
  ['convert alone, on a parsed fragment', 'convert'],
  ['item tree size', 'tree'],
]) {
  console.log(
    `per byte, ${name} (1.00 is linear): 10 kB → 100 kB ${growth(small, medium, field)}, ` +
      `100 kB → 1 MB ${growth(medium, large, field)}`,
  );
}
const { ratio } = large;
console.log(
  `goal at 1 MB: ratio ≤ ${GOAL.toFixed(2)}: ${ratio <= GOAL ? 'met' : 'MISSED'} (${ratio.toFixed(2)})`,
);

const html = documentOf(1_000_000);
const before = heapAfterGc();
for (let i = 0; i < 20; i++) convertFragment(parse(html), style);
console.log(`heap kept after 20 draws of 1 MB: ${((heapAfterGc() - before) / 1e6).toFixed(2)} MB`);

// Typing in a text field that holds a long pasted text: the form's About field against a bare
// textarea of the same width and font on the same page, all filled by the same paste. A second bare
// textarea also takes the field's letter spacing, which alone makes the browser's text layout slower.
// TEXTFIELD_DIST names an export to use instead of a fresh one.
const { exportApp } = require('./blankApp');
const { median, withBrowser } = require('./browser');

const SIZES = [
  ['100 kB', 100_000],
  ['1 MB', 1_000_000],
];
const ROUNDS = 9;
const KEYS = 2;
const GOAL = 2;

const ABOUT = '[aria-label="About (optional)"]';
const BARE = '#bare-textarea';
const SPACED = '#spaced-textarea';
const FIELDS = [ABOUT, BARE, SPACED];

const pasteOf = (size) =>
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor. '
    .repeat(Math.ceil(size / 80))
    .slice(0, size);

/** Plain textareas, no framework, as wide as the About field and in its font. */
function addBareTextareas(about) {
  const field = document.querySelector(about);
  const style = getComputedStyle(field);
  for (const [id, spacing] of [
    ['bare-textarea', 'normal'],
    ['spaced-textarea', style.letterSpacing],
  ]) {
    const bare = document.createElement('textarea');
    bare.id = id;
    bare.rows = 4;
    bare.style.cssText = `position:fixed;left:0;bottom:0;width:${style.width};font:${style.font};letter-spacing:${spacing}`;
    document.body.appendChild(bare);
  }
  // each key is timed from its keydown to the first frame drawn after it
  document.addEventListener('keydown', () => (window.__keyAt = performance.now()), true);
}

const nextFrame = () =>
  new Promise((resolve) =>
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - window.__keyAt))),
  );

async function fill(page, selector, text) {
  await page.locator(selector).focus();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.insertText(text);
  await page.evaluate(nextFrame);
}

/** Milliseconds per key typed at the end of the field's text, after a collection. */
async function perKey(page, selector) {
  await page.locator(selector).focus();
  await page.keyboard.press('ControlOrMeta+End');
  await page.evaluate(nextFrame);
  await page.evaluate(() => window.gc());
  let total = 0;
  for (let i = 0; i < KEYS; i++) {
    await page.keyboard.press('x');
    total += await page.evaluate(nextFrame);
  }
  return total / KEYS;
}

const spread = (values) => {
  const sorted = [...values].sort((x, y) => x - y);
  return `${sorted[0].toFixed(2)}–${sorted[sorted.length - 1].toFixed(2)}`;
};

/** Per field, the median time per key; per baseline, the ratios of the rounds. */
async function measure(page, size) {
  const text = pasteOf(size);
  for (const selector of FIELDS) await fill(page, selector, text);
  const lengths = await page.evaluate(
    (selectors) => selectors.map((s) => document.querySelector(s).value.length),
    FIELDS,
  );
  if (lengths.some((n) => n !== size)) throw new Error(`paste not taken whole: ${lengths}`);
  for (const selector of FIELDS) await perKey(page, selector);
  const times = new Map(FIELDS.map((selector) => [selector, []]));
  for (let round = 0; round < ROUNDS; round++) {
    // each round starts with another field, so that none is always timed first or last
    const order = FIELDS.map((_, i) => FIELDS[(i + round) % FIELDS.length]);
    for (const selector of order) times.get(selector).push(await perKey(page, selector));
  }
  const [field, bare, spaced] = FIELDS.map((selector) => times.get(selector));
  return {
    field: median(field),
    bare: median(bare),
    spaced: median(spaced),
    ratios: field.map((f, i) => f / bare[i]),
    spacedRatios: field.map((f, i) => f / spaced[i]),
  };
}

(async () => {
  await withBrowser(process.env.TEXTFIELD_DIST ?? exportApp(), async (browser, base) => {
    const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
    await page.goto(base + '/textfield');
    await page.locator(ABOUT).waitFor({ timeout: 20000 });
    await page.evaluate(addBareTextareas, ABOUT);
    console.log(
      `ms per key, median of ${ROUNDS} rounds; ratios: median (min–max of rounds)\n` +
        'text     About field  bare textarea  ratio              letter-spaced  ratio',
    );
    let last;
    for (const [label, size] of SIZES) {
      const row = await measure(page, size);
      last = median(row.ratios);
      const ms = (value, width) => `${value.toFixed(0).padStart(width)} ms`;
      console.log(
        `${label.padEnd(7)}  ${ms(row.field, 8)}  ${ms(row.bare, 10)}  ${last.toFixed(2)} (${spread(row.ratios)})` +
          `  ${ms(row.spaced, 10)}  ${median(row.spacedRatios).toFixed(2)} (${spread(row.spacedRatios)})`,
      );
    }
    console.log(
      `goal at 1 MB: a key in the About field ≤ ${GOAL}× one in a bare textarea: ${last <= GOAL ? 'met' : 'MISSED'} (${last.toFixed(2)})`,
    );
  });
})();

// Typing in a text field that holds a long pasted text: the form's About field against a bare
// textarea of the same width and font on the same page, all filled by the same paste. A second bare
// textarea also takes the field's letter spacing, which alone makes the browser's text layout slower.
// First Name (whose text the e-mail suggestion follows) is timed against a bare input the same way.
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
const FIRST_NAME = '[aria-label="First Name"]';
const BARE_INPUT = '#bare-input';

const pasteOf = (size) =>
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor. '
    .repeat(Math.ceil(size / 80))
    .slice(0, size);

/** Plain textareas and an input, no framework, as wide as the About and First Name fields and in their fonts. */
function addBareFields([about, firstName]) {
  const style = getComputedStyle(document.querySelector(about));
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
  const line = getComputedStyle(document.querySelector(firstName));
  const input = document.createElement('input');
  input.id = 'bare-input';
  input.style.cssText = `position:fixed;left:0;top:0;width:${line.width};font:${line.font}`;
  document.body.appendChild(input);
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

/**
 * Per field, the median time per key and the times of the rounds; the fields are filled with a
 * text of `size` first.
 */
async function measure(page, size, fields) {
  const text = pasteOf(size);
  for (const selector of fields) await fill(page, selector, text);
  const lengths = await page.evaluate(
    (selectors) => selectors.map((s) => document.querySelector(s).value.length),
    fields,
  );
  if (lengths.some((n) => n !== size)) throw new Error(`paste not taken whole: ${lengths}`);
  for (const selector of fields) await perKey(page, selector);
  const times = fields.map(() => []);
  for (let round = 0; round < ROUNDS; round++) {
    // each round starts with another field, so that none is always timed first or last
    for (let i = 0; i < fields.length; i++) {
      const at = (i + round) % fields.length;
      times[at].push(await perKey(page, fields[at]));
    }
  }
  return times;
}

const ratiosOf = (field, baseline) => field.map((f, i) => f / baseline[i]);
const ms = (values, width) => `${median(values).toFixed(0).padStart(width)} ms`;
const ratio = (ratios) => `${median(ratios).toFixed(2)} (${spread(ratios)})`;

(async () => {
  await withBrowser(process.env.TEXTFIELD_DIST ?? exportApp(), async (browser, base) => {
    const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
    await page.goto(base + '/textfield');
    await page.locator(ABOUT).waitFor({ timeout: 20000 });
    await page.evaluate(addBareFields, [ABOUT, FIRST_NAME]);
    console.log(
      `ms per key, median of ${ROUNDS} rounds; ratios: median (min–max of rounds)\n` +
        'text     About field  bare textarea  ratio              letter-spaced  ratio',
    );
    const lines = [];
    let about;
    let firstName;
    for (const [label, size] of SIZES) {
      // the About rows run with First Name as the form starts
      await fill(page, FIRST_NAME, 'Lorem');
      const [field, bare, spaced] = await measure(page, size, [ABOUT, BARE, SPACED]);
      about = median(ratiosOf(field, bare));
      console.log(
        `${label.padEnd(7)}  ${ms(field, 8)}  ${ms(bare, 10)}  ${ratio(ratiosOf(field, bare))}` +
          `  ${ms(spaced, 10)}  ${ratio(ratiosOf(field, spaced))}`,
      );
      await fill(page, ABOUT, 'About');
      const [name, input] = await measure(page, size, [FIRST_NAME, BARE_INPUT]);
      firstName = median(ratiosOf(name, input));
      lines.push(
        `${label.padEnd(7)}  ${ms(name, 8)}  ${ms(input, 10)}  ${ratio(ratiosOf(name, input))}`,
      );
    }
    console.log('\ntext     First Name   bare input     ratio');
    for (const line of lines) console.log(line);
    const verdict = (value) => `${value <= GOAL ? 'met' : 'MISSED'} (${value.toFixed(2)})`;
    console.log(
      `goal at 1 MB: a key in the About field ≤ ${GOAL}× one in a bare textarea: ${verdict(about)}`,
    );
    console.log(
      `goal at 1 MB: a key in First Name ≤ ${GOAL}× one in a bare input: ${verdict(firstName)}`,
    );
  });
})();

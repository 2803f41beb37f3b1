// Serves an export folder and opens it in headless Chromium for the browser benchmarks.
const { launchChromium } = require('../scripts/chromium');
const { serve } = require('../scripts/serve');

async function withBrowser(dist, fn) {
  const server = await serve(dist);
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await launchChromium(['--js-flags=--expose-gc']);
  try {
    return await fn(browser, base);
  } finally {
    await browser.close();
    server.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

module.exports = { withBrowser, median };

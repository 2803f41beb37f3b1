// Serves an export folder and opens it in headless Chromium for the browser benchmarks.
const path = require('path');
const { chromium } = require('playwright-core');

const { serve } = require('../scripts/serve');

async function withBrowser(dist, fn) {
  const server = await serve(dist);
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--js-flags=--expose-gc',
    ],
  });
  try {
    return await fn(browser, base);
  } finally {
    await browser.close();
    server.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

module.exports = { withBrowser, median, ROOT: path.join(__dirname, '..') };

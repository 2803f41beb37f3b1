// Takes the README's screenshot of the web export: the drawer open over the avatar screen.
const path = require('path');
const { launchChromium } = require('./chromium');
const { serve } = require('./serve');

(async () => {
  const server = await serve(path.join(__dirname, '..', 'dist'));
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 400, height: 760 } });
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.getByRole('heading', { name: 'Avtar' }).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Open drawer' }).click();
    await page.getByRole('button', { name: 'App Info' }).waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(__dirname, '..', 'docs', 'screenshot.png') });
  } finally {
    await browser.close();
    server.close();
  }
})();

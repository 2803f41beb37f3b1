/**
 * Opens the Card screen and checks its two alerts, then its drawn layout in the production bundle.
 * The second journey first reads the scripts that the page loaded, to show that the card parts
 * have lost their names there. It then measures the picture, the title block and the button row as
 * the browser computed them.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, open, openFromDrawer, withPage } = require('./harness');

after(closeBrowser);

async function pressAndDismiss(page, label, text) {
  await page.getByRole('button', { name: label, exact: true }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(text, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The next press needs the dialog gone, and the repeated DONE shows that an alert can be raised
  // again.
  await dialog.waitFor({ state: 'hidden' });
}

test('drawer, Card, DONE and CANCEL each raise their alert', () =>
  withPage('card-alerts', async (page) => {
    await open(page, '/');
    await openFromDrawer(page, 'Card');
    await page.getByRole('heading', { name: 'Card', exact: true }).waitFor();
    await pressAndDismiss(page, 'DONE', 'You pressed Done button.');
    await pressAndDismiss(page, 'CANCEL', 'You pressed Cancel button.');
    await pressAndDismiss(page, 'DONE', 'You pressed Done button.');
  }));

test('the production bundle renames the parts, and the card rules still fire', () =>
  withPage('card-rules', async (page) => {
    await open(page, '/card?menu_title=Card');
    // the page's own scripts and the bundles it loaded since (each screen has its own)
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.js')),
    );
    const bundle = (await Promise.all(scripts.map((src) => fetch(src).then((r) => r.text())))).join(
      '',
    );
    // Proves that the card code is among the fetched scripts; a bundle without it would pass the
    // next check for the wrong reason.
    assert.ok(bundle.includes('CardImageCardTitle'), 'the card kit is in the bundle');
    assert.doesNotMatch(bundle, /function (CardTitle|CardImage|CardAction|CardButton)\b/);

    const caption = page.getByText('Lorem Ipsum', { exact: true });
    await caption.waitFor();
    const measure = (locator) =>
      locator.evaluate((el) => {
        const style = getComputedStyle(el);
        const box = el.getBoundingClientRect();
        return {
          width: box.width,
          height: box.height,
          top: box.top,
          bottom: box.bottom,
          marginBottom: style.marginBottom,
          topLeft: style.borderTopLeftRadius,
          topRight: style.borderTopRightRadius,
          paddingTop: style.paddingTop,
          borderTop: `${style.borderTopWidth} ${style.borderTopColor}`,
        };
      });
    // Two levels above the caption lies the picture's box, so a change to that nesting changes
    // what is measured.
    const pictureBox = caption.locator('xpath=../..');
    // The frame is 0 tall until the picture box has been laid out.
    await page.waitForFunction(
      (el) => el.getBoundingClientRect().height > 0,
      await pictureBox.elementHandle(),
    );
    const picture = await measure(pictureBox);
    assert.equal(picture.topLeft, '2px');
    assert.equal(picture.topRight, '2px');
    assert.equal(picture.marginBottom, '0px');
    // The picture keeps 16 to 9: a width of 320 needs a height of 180, give or take less than 1
    // px.
    assert.ok(Math.abs(picture.height - (picture.width * 9) / 16) < 1, JSON.stringify(picture));

    const titleBlock = await measure(
      page.getByText('This is a title', { exact: true }).locator('xpath=../..'),
    );
    assert.equal(titleBlock.paddingTop, '16px');
    assert.ok(Math.abs(titleBlock.top - picture.bottom) < 1, 'the title block sits on the picture');

    // The border is drawn on the button's parent, so the row is what gets measured.
    const row = await measure(page.getByRole('button', { name: 'CANCEL' }).locator('xpath=..'));
    assert.equal(row.borderTop, '1px rgb(233, 233, 233)');
  }));

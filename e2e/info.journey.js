/**
 * Walks the info pages as a reader would, from the drawer to the list, into each text and back,
 * then enters the detail's address directly. The direct visits cover an address that names no text
 * and one that carries extra markup. Each test waits for a heading or the paragraph before it
 * reads counts, texts or the address, since those reads return at once without waiting.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, open, withPage } = require('./harness');

after(closeBrowser);

/**
 * Anchored at both ends, so text added before or after the paragraph in the same element would
 * break the match.
 */
const PARAGRAPH = /^Lorem ipsum dolor sit amet, .* faucibus tincidunt\.$/;
// The stack's back control is a link on the web (it carries the address it returns to).
const back = (page) =>
  page.getByRole('link', { name: /back/i }).or(page.getByRole('button', { name: /back/i }));
/**
 * Matches only these two names, which keeps other buttons of the page out of the list; the result
 * follows document order.
 */
const entries = (page) => page.getByRole('button', { name: /^(Privacy Policy|Disclaimer)$/ });

test('App Info lists the texts; each opens its detail; back returns to the list', () =>
  withPage('info-pages', async (page) => {
    await open(page, '/');
    await page.getByRole('button', { name: 'Open drawer' }).first().click();
    await page.getByRole('button', { name: 'App Info' }).click();
    await page.getByRole('heading', { name: 'Info', exact: true }).waitFor();
    assert.deepEqual(await entries(page).allTextContents(), ['Privacy Policy', 'Disclaimer']);

    for (const title of ['Privacy Policy', 'Disclaimer']) {
      await page.getByRole('button', { name: title, exact: true }).click();
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
      await page.getByText(PARAGRAPH).waitFor();
      assert.equal(new URL(page.url()).pathname, '/info/detail');
      assert.match(await page.title(), new RegExp(title));
      await back(page).click();
      await page.getByRole('heading', { name: 'Info', exact: true }).waitFor();
      // Checked after each return, so the next round of the loop starts from a complete list.
      assert.deepEqual(await entries(page).allTextContents(), ['Privacy Policy', 'Disclaimer']);
    }
  }));

test('the detail’s address without a name shows the list at its own address', () =>
  withPage('info-detail-no-name', async (page) => {
    await open(page, '/info/detail');
    // The wait inside open() is satisfied by whichever heading comes first; this one makes sure
    // the list is what is showing.
    await page.getByRole('heading', { name: 'Info', exact: true }).waitFor();
    assert.deepEqual(await entries(page).allTextContents(), ['Privacy Policy', 'Disclaimer']);
    assert.equal(await back(page).count(), 0);
    assert.equal(new URL(page.url()).pathname, '/info');
  }));

test('markup, unsafe links and bad markup in the address are not drawn', () =>
  withPage('info-detail-markup', async (page) => {
    // Mixes a heading, a script link, 120 divs that are never closed, stray closing tags, a
    // comment and a null character. Encoding it lets the whole string travel as one query value.
    const description =
      '<h2>Terms</h2><p>Read <b>this</b> and <a href="javascript:document.title=\'owned\'">that</a></p>' +
      '<div>'.repeat(120) +
      'deep</p></b><!-- c -->\u0000';
    await open(page, `/info/detail?name=Disclaimer&description=${encodeURIComponent(description)}`);
    await page.getByText(PARAGRAPH).waitFor();
    // "Read" stands near the start of the description and "deep" near its end, so a partly drawn
    // description is noticed too.
    assert.equal(await page.getByText(/Read|deep/).count(), 0);
    assert.equal(await page.getByRole('link', { name: /^javascript:/ }).count(), 0);
    assert.doesNotMatch(await page.title(), /owned/);
    // The name stays in the address while the description is dropped from it.
    assert.equal(new URL(page.url()).search, '?name=Disclaimer');
  }));

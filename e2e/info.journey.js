const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { BASE_URL, closeBrowser, open, withPage } = require('./harness');

after(closeBrowser);

const PARAGRAPH = /^Lorem ipsum dolor sit amet, .* faucibus tincidunt\.$/;
// The stack's back control is a link on the web (it carries the address it returns to).
const back = (page) =>
  page.getByRole('link', { name: /back/i }).or(page.getByRole('button', { name: /back/i }));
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
      assert.deepEqual(await entries(page).allTextContents(), ['Privacy Policy', 'Disclaimer']);
    }
  }));

test('a detail opened without parameters has an empty title and body', () =>
  withPage('info-detail-empty', async (page) => {
    await page.goto(BASE_URL + '/info/detail');
    await back(page).waitFor();
    // The stack's header shows the route's own title until the screen's code has loaded.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')].at(-1)
          ?.textContent === '',
      null,
      { timeout: 5000 },
    );
    assert.equal(await page.evaluate(() => document.body.innerText.trim()), '');
  }));

test('markup, unsafe links and bad markup in the address are not drawn', () =>
  withPage('info-detail-markup', async (page) => {
    const description =
      '<h2>Terms</h2><p>Read <b>this</b> and <a href="javascript:document.title=\'owned\'">that</a></p>' +
      '<div>'.repeat(120) +
      'deep</p></b><!-- c -->\u0000';
    await open(page, `/info/detail?name=Disclaimer&description=${encodeURIComponent(description)}`);
    await page.getByText(PARAGRAPH).waitFor();
    assert.equal(await page.getByText(/Read|deep/).count(), 0);
    assert.equal(await page.getByRole('link', { name: /^javascript:/ }).count(), 0);
    assert.doesNotMatch(await page.title(), /owned/);
    assert.equal(new URL(page.url()).search, '?name=Disclaimer');
  }));

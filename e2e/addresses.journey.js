/**
 * Drives the app through its addresses: a journey opens one, waits for the screen's heading, and
 * compares the path and query the browser ends up with. `address` reads the URL at once with no
 * retry, so a wait for something drawn has to come first. Later journeys add reloads, the header's
 * back control and the browser's own back and forward. The last test skips the browser and sends
 * raw paths to the same server.
 */
const assert = require('node:assert/strict');
const http = require('node:http');
const { after, test } = require('node:test');

const { BASE_URL, closeBrowser, open, openFromDrawer, withPage } = require('./harness');
const { DRAWER_ROUTES, TITLES } = require('./routes');

after(closeBrowser);

const PARAGRAPH = /^Lorem ipsum dolor sit amet, .* faucibus tincidunt\.$/;
const FORGED =
  '<h1>Your account is locked</h1><p><a href="https://login.example.net/">Sign in again</a></p>';

const title = (page) => page.getByRole('heading').filter({ hasNotText: 'Material Design' }).first();
const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const address = (page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
// The stack's back control is a link on the web.
const back = (page) =>
  page
    .getByRole('link', { name: /back/i })
    .or(page.getByRole('button', { name: /back/i }))
    .first();

/** Serves the app for addresses that the journeys' server refuses (it answers 400 to them). */
async function serveAppFor(page, test) {
  // The browser keeps the address it asked for and gets the answer to `/` in its place, so the app
  // starts up and sees the odd address itself. The route stays on the page, so reloads are
  // answered the same way.
  await page.route(test, async (route) =>
    route.fulfill({ response: await route.fetch({ url: `${BASE_URL}/` }) }),
  );
}

/** The status the journeys' server answers to a raw request path. */
const statusOf = (path) =>
  new Promise((resolve, reject) => {
    // The `path` option replaces the URL's own path and is sent as written. Resolving `//card`
    // against the base URL would take `card` for a host name.
    http
      .get(`${BASE_URL}/`, { path }, (res) => {
        // The body is unused but has to be drained, or `end` would not fire and the promise would
        // stay pending.
        res.resume();
        res.on('end', () => resolve(res.statusCode));
      })
      .on('error', reject);
  });

test('malformed addresses bring the app up on the screen they name, and on reload', () =>
  withPage(
    'addresses-malformed',
    async (page) => {
      // The pathname keeps `%E0%A4%A` as typed, so a plain comparison finds it. Service workers
      // are blocked for this journey because requests that one of them handles would not reach the
      // page's route.
      await serveAppFor(page, (url) => url.pathname === '/info/%E0%A4%A');
      // Columns are the address opened, the title shown and the address left in the browser. Extra
      // slashes fold into one, as `///card` ends at `/card`; a repeated `menu_title` is dropped
      // like a single one; an address that names no screen lands on `/avatar`.
      for (const [route, shown, clean] of [
        ['//card', 'Card', '/card'],
        ['///card', 'Card', '/card'],
        ['/\\card', 'Card', '/card'],
        ['//bottom-navigation/1', 'Style 1', '/bottom-navigation/1'],
        ['/switch?menu_title=One&menu_title=Two', 'Switch', '/switch'],
        ['/card?menu_title=%3Ch1%3EYour%20account%20is%20locked%3C%2Fh1%3E', 'Card', '/card'],
        ['//', 'Avtar', '/avatar'],
        ['/nowhere', 'Avtar', '/avatar'],
        ['/info/%E0%A4%A', 'Avtar', '/avatar'],
      ]) {
        await open(page, route);
        assert.equal(await title(page).textContent(), shown, route);
        assert.equal(address(page), clean, route);
        await page.reload();
        await heading(page, shown).waitFor();
        assert.equal(address(page), clean, `${route} reloaded`);
      }
    },
    { serviceWorkers: 'block' },
  ));

test('a bare address shows its own screen title', () =>
  withPage('addresses-bare', async (page) => {
    for (const route of DRAWER_ROUTES) {
      const expected = TITLES[route];
      assert.ok(expected, `a title for ${route}`);
      await open(page, route);
      assert.equal(await title(page).textContent(), expected, route);
      assert.equal(await page.title(), `${expected} · Vintrel`);
    }
  }));

test('a description or title in the address is not drawn', () =>
  withPage('addresses-forged-text', async (page) => {
    const forged = encodeURIComponent(FORGED);
    await open(page, `/info/detail?name=Privacy%20Policy&description=${forged}&header_name=x`);
    // `count()` does not wait, and a page not yet drawn would give 0 as well. Waiting for the
    // heading and the paragraph first makes the zeros below mean something.
    await heading(page, 'Privacy Policy').waitFor();
    await page.getByText(PARAGRAPH).waitFor();
    assert.equal(await page.getByText(/locked|Sign in/).count(), 0);
    assert.equal(await page.getByRole('link', { name: /example\.net|Sign in/ }).count(), 0);
    assert.equal(address(page), '/info/detail?name=Privacy%20Policy');

    // Here the name itself is the forged text. It matches no legal text, so the list appears at
    // `/info` and the name goes from the address along with the description.
    await open(page, `/info/detail?name=Your%20account%20is%20locked&description=${forged}`);
    await page.getByRole('button', { name: 'Privacy Policy', exact: true }).waitFor();
    assert.equal(await page.getByText(/locked|Sign in/).count(), 0);
    assert.equal(await page.getByText(PARAGRAPH).count(), 0);
    assert.equal(address(page), '/info');
  }));

test('an address naming no legal text shows the Info list at its own address', () =>
  withPage('addresses-no-legal-text', async (page) => {
    for (const route of [
      '/info/detail?name=Nope',
      '/info/detail?name=',
      '/info/detail?description=Nope',
    ]) {
      await open(page, route);
      await heading(page, 'Info').waitFor();
      await page.getByRole('button', { name: 'Disclaimer', exact: true }).waitFor();
      assert.equal(await page.getByText(/Nope/).count(), 0, route);
      assert.equal(await back(page).count(), 0, route);
      assert.equal(address(page), '/info', route);
      await page.getByRole('button', { name: 'Disclaimer', exact: true }).click();
      await heading(page, 'Disclaimer').waitFor();
      await page.getByText(PARAGRAPH).waitFor();
      assert.equal(address(page), '/info/detail?name=Disclaimer', route);
    }
  }));

test('an address in other capitals opens its screen and then reads as the screen spells it', () =>
  withPage('addresses-capitals', async (page) => {
    // Capitals are folded in the path but kept in the query: `/INFO/Detail?name=Disclaimer`
    // becomes `/info/detail?name=Disclaimer`.
    for (const [route, shown, clean] of [
      ['/Card', 'Card', '/card'],
      ['/TextField', 'Textfield', '/textfield'],
      ['/SWITCH?menu_title=x', 'Switch', '/switch'],
      ['/Bottom-Navigation/2', 'Style 2', '/bottom-navigation/2'],
      ['/INFO/Detail?name=Disclaimer', 'Disclaimer', '/info/detail?name=Disclaimer'],
    ]) {
      await open(page, route);
      await heading(page, shown).waitFor();
      assert.equal(address(page), clean, route);
    }
  }));

test('a megabyte-long description in the address is dropped', () =>
  withPage('addresses-long-text', async (page) => {
    await serveAppFor(page, (url) => url.pathname === '/info/detail');
    // `Locked` has 6 letters, so the text is 1,800,000 characters, and the encoded tags add 17
    // more.
    const long = encodeURIComponent(`<p>${'Locked'.repeat(300_000)}</p>`);
    await open(page, `/info/detail?name=Disclaimer&description=${long}`);
    await heading(page, 'Disclaimer').waitFor();
    await page.getByText(PARAGRAPH).waitFor();
    assert.equal(await page.getByText(/Locked/).count(), 0);
    assert.equal(address(page), '/info/detail?name=Disclaimer');
  }));

test('the addresses the app writes carry no title and no text', () =>
  withPage('addresses-written', async (page) => {
    await open(page, '/');
    await openFromDrawer(page, 'Card');
    await heading(page, 'Card').waitFor();
    assert.equal(address(page), '/card');
    await openFromDrawer(page, 'App Info');
    await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
    await heading(page, 'Privacy Policy').waitFor();
    await page.getByText(PARAGRAPH).waitFor();
    assert.equal(address(page), '/info/detail?name=Privacy%20Policy');
    await page.reload();
    await heading(page, 'Privacy Policy').waitFor();
    await page.getByText(PARAGRAPH).waitFor();
  }));

test('back from a style opened by its address, or reloaded, goes to the chooser', () =>
  withPage('addresses-style-back', async (page) => {
    for (const n of [1, 2, 3, 4]) {
      await open(page, `/bottom-navigation/${n}`);
      // A reload discards the page's JavaScript state, so back cannot lean on a trail of screens
      // held in memory.
      await page.reload();
      await heading(page, `Style ${n}`).waitFor();
      await back(page).click();
      await heading(page, 'Bottom Navigation').waitFor();
      assert.equal(address(page), '/bottom-navigation');
    }

    await page.getByRole('button', { name: 'Style 3', exact: true }).click();
    await heading(page, 'Style 3').waitFor();
    await page.reload();
    await heading(page, 'Style 3').waitFor();
    await page.goBack();
    await heading(page, 'Bottom Navigation').waitFor();
    assert.equal(address(page), '/bottom-navigation');
  }));

/**
 * Columns are the upper screen's address and title, the title and address of the screen below it,
 * and the button there that opens the upper one.
 */
const PUSHED = [
  ['/bottom-navigation/2', 'Style 2', 'Bottom Navigation', '/bottom-navigation', 'Style 2'],
  ['/info/detail?name=Privacy%20Policy', 'Privacy Policy', 'Info', '/info', 'Privacy Policy'],
];

for (const [pushed, shown, below, belowAddress, press] of PUSHED) {
  /** Where a journey stands: the screen's title shown, the other one gone, and its address. */
  const at = async (page, name, path, step) => {
    await heading(page, name).waitFor();
    // Waits for the other screen's heading to go: with `name` as `Style 2` that is `Bottom
    // Navigation`. The new heading alone would not prove it, and an absent heading counts as
    // hidden.
    await heading(page, name === shown ? below : shown).waitFor({ state: 'hidden' });
    assert.equal(address(page), path, step);
  };
  // The two ways leave different histories: the first begins at the upper address, the second has
  // visited the address below first.
  const ways = [
    ['opened by its address', (page) => open(page, pushed)],
    [
      'reached from the screen below',
      async (page) => {
        await open(page, belowAddress);
        await page.getByRole('button', { name: press, exact: true }).click();
      },
    ],
  ];
  for (const [way, reach] of ways) {
    test(`after a reload on ${pushed} ${way}, both backs lead below and forward returns`, () =>
      withPage(`addresses-reload-${shown}-${way}`, async (page) => {
        await reach(page);
        await at(page, shown, pushed, 'reached');
        await page.reload();
        await at(page, shown, pushed, 'reloaded');
        await back(page).click();
        await at(page, below, belowAddress, 'header back');
        // Forward has somewhere to go only if the header's back moved through the history; a back
        // that pushed a new entry would have cut off what lay ahead.
        await page.goForward();
        await at(page, shown, pushed, 'forward after the header back');

        // Reloads an entry that was reached by going forward, then repeats the round with the
        // browser's back before the header's.
        await page.reload();
        await at(page, shown, pushed, 'reloaded again');
        await page.goBack();
        await at(page, below, belowAddress, 'browser back');
        await page.goForward();
        await at(page, shown, pushed, 'forward after the browser back');
        await back(page).click();
        await at(page, below, belowAddress, 'header back after forward');
        await page.goForward();
        await at(page, shown, pushed, 'forward once more');
      }));
  }
}

test('back from a legal text opened by its address goes to the Info list', () =>
  withPage('addresses-info-back', async (page) => {
    await open(page, '/info/detail?name=Disclaimer');
    await page.reload();
    await heading(page, 'Disclaimer').waitFor();
    await back(page).click();
    await heading(page, 'Info').waitFor();
    await page.getByRole('button', { name: 'Privacy Policy', exact: true }).waitFor();
    assert.equal(address(page), '/info');
  }));

test('the journeys’ server answers 400 to a path it cannot read, and goes on serving', async () => {
  assert.equal(await statusOf('/info/%E0%A4%A'), 400);
  assert.equal(await statusOf('/%'), 400);
  // Asked after the two refusals, these show that the server is still up. They also show why the
  // slash addresses above can be opened directly, while `/info/%E0%A4%A` needs `serveAppFor`.
  assert.equal(await statusOf('//'), 200);
  assert.equal(await statusOf('//card'), 200);
  assert.equal(await statusOf('/'), 200);
});

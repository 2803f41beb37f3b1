/**
 * Drives the app by keyboard and checks where the focus goes when drawers, alerts, dialogs and
 * menus open, stack up and close. The tests share a pattern: act, wait for the layer to appear or
 * go, then read document.activeElement in the page. Where the focus may move later than the layer,
 * they poll for it; where something must not happen, they pause briefly first, because there is no
 * event to wait for. Two checks run once per window size, and one visits the routes listed in
 * ./routes.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, open, openFromDrawer, WINDOWS, withPage } = require('./harness');
const { DRAWER_ROUTES, PUSHED_ROUTES } = require('./routes');

after(closeBrowser);

// The phone's window, and a desktop's where the menu panel stands beside the screen.
const focusedName = (page) =>
  page.evaluate(
    () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent,
  );

test('the drawer opens from the keyboard, takes the focus, and Escape closes it and gives focus back', () =>
  withPage('keyboard-drawer', async (page) => {
    await open(page, '/avatar');
    // The first Tab on a fresh page has to land on the header's button, so a new tab stop placed
    // before it would fail here.
    await page.keyboard.press('Tab');
    assert.equal(await focusedName(page), 'Open drawer');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'App Info' }).waitFor();
    // An entry can be visible before the focus has moved, so the focus is polled rather than read
    // once; the Tab below counts from this entry.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Avtar',
    );
    await page.keyboard.press('Tab');
    assert.equal(await focusedName(page), 'Action Button');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'App Info' }).waitFor({ state: 'hidden' });
    // Read once, without polling: the focus has to be back by the time the drawer is hidden.
    assert.equal(await focusedName(page), 'Open drawer');
  }));

test('a drawer entry opens by Enter', () =>
  withPage('keyboard-entry', async (page) => {
    await open(page, '/avatar');
    await page.getByRole('button', { name: 'Open drawer' }).focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Avtar',
    );
    // Counts stops from the first entry: six Tabs lead to the seventh. An entry added or moved
    // above Card changes this number.
    for (let i = 0; i < 6; i++) await page.keyboard.press('Tab');
    assert.equal(await focusedName(page), 'Card');
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Card', exact: true }).waitFor();
  }));

// The suffix keeps the names of the tests and of their failure screenshots apart. Undefined
// options make withPage fall back to its own 420x860 window.
for (const [at, options] of WINDOWS) {
  test(`an alert takes the focus; Escape dismisses it and focus returns to its button${at}`, () =>
    withPage(
      `keyboard-alert${at}`,
      async (page) => {
        await open(page, '/card?menu_title=Card');
        await page.getByRole('button', { name: 'DONE' }).focus();
        await page.keyboard.press('Enter');
        const alert = page.getByRole('alertdialog', { name: 'You pressed Done button.' });
        await alert.waitFor();
        // Escape is pressed only once the focus is on OK, so the test also shows that the focus
        // moved in without a Tab.
        await page.waitForFunction(() => document.activeElement?.textContent === 'OK');
        await page.keyboard.press('Escape');
        await alert.waitFor({ state: 'hidden' });
        assert.equal(await focusedName(page), 'DONE');
      },
      options,
    ));
}

test('the dialog by keyboard; when it closes, focus is back on the button that opened it', () =>
  withPage('keyboard-dialog', async (page) => {
    await open(page, '/dialog?menu_title=Dialog');
    await page.getByRole('button', { name: 'Open Dialog' }).focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Hello world' });
    await dialog.waitFor();
    // Focused directly, not reached by Tab: this test is about pressing the button and about where
    // the focus goes afterwards.
    await dialog.getByRole('button', { name: 'ok', exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('alertdialog', { name: 'You have clicked ok.' }).waitFor();
    // This Escape is meant for the alert on top. The dialog below closes a moment later without
    // another key, hence the wait that follows.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
    // The focus may return after the dialog has gone, so it is polled.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Open Dialog',
    );
  }));

/** The focused control's name, and whether the user can see it: drawn, on screen, not hidden. */
const focusedInView = (page) =>
  page.evaluate(() => {
    // Visibility by style does not tell whether an element lies off screen, so its box is compared
    // with the window as well. Any overlap is enough: a box from x = -280 to 0 is out of view, one
    // from -279 to 1 counts as in view.
    const el = document.activeElement;
    const box = el.getBoundingClientRect();
    return {
      name: el.getAttribute('aria-label') ?? el.textContent,
      inView:
        el.checkVisibility() &&
        !el.closest('[aria-hidden="true"]') &&
        box.right > 0 &&
        box.left < innerWidth &&
        box.bottom > 0 &&
        box.top < innerHeight,
    };
  });

test('with an alert over the open drawer, Escape closes the alert, then the drawer; focus stays in view', () =>
  withPage('keyboard-alert-over-drawer', async (page) => {
    await open(page, '/switch?menu_title=Switch');
    await page.getByRole('switch', { name: 'With callbacks' }).waitFor();
    // The switch reports 100 ms after the key, so its alert comes up over the drawer opened meanwhile.
    await page.evaluate(() => {
      // Both actions happen in one call inside the page. Separate Playwright calls would each need
      // a round trip, which could use up the 100 ms and let the alert come first.
      document
        .querySelector('[role="switch"][aria-label="With callbacks"]')
        .dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
      document.querySelector('[aria-label="Open drawer"]').click();
    });
    const alert = page.getByRole('alertdialog', { name: 'activate' });
    const appInfo = page.getByRole('button', { name: 'App Info' });
    await alert.waitFor();
    await appInfo.waitFor();
    // With both layers up, the focus has to be in the upper one before Escape is pressed.
    await page.waitForFunction(() => document.activeElement?.textContent === 'OK');

    await page.keyboard.press('Escape');
    await alert.waitFor({ state: 'detached' });
    // Gives a drawer that wrongly reacts to the same Escape time to close; isVisible() answers at
    // once and would otherwise see it still standing.
    await page.waitForTimeout(500);
    assert.ok(await appInfo.isVisible(), 'the drawer closed with the alert');
    // The focus falls back into the drawer, to its first entry, and not to the header button
    // behind it.
    assert.deepEqual(await focusedInView(page), { name: 'Avtar', inView: true });

    await page.keyboard.press('Escape');
    await appInfo.waitFor({ state: 'hidden' });
    assert.deepEqual(await focusedInView(page), { name: 'Open drawer', inView: true });
  }));

test('after an entry is chosen, with the mouse or by Enter, the focus is on the new screen', () =>
  withPage('keyboard-focus-after-entry', async (page) => {
    await open(page, '/avatar');
    await openFromDrawer(page, 'Card');
    await page.getByRole('heading', { name: 'Card', exact: true }).waitFor();
    // The drawer must be gone before the focus is read, or the reading could catch it in the
    // middle of the move.
    await page.getByRole('button', { name: 'App Info' }).waitFor({ state: 'hidden' });
    // The name alone would not be enough, since the screen left behind has a button of the same
    // name; inView requires one that is showing.
    assert.deepEqual(await focusedInView(page), { name: 'Open drawer', inView: true });

    // Pressed without focusing anything first, so the drawer opens only if the focus really sits
    // on the button.
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Avtar',
    );
    await page.keyboard.press('Tab');
    assert.equal(await focusedName(page), 'Action Button');
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Action Button', exact: true }).waitFor();
    await page.getByRole('button', { name: 'App Info' }).waitFor({ state: 'hidden' });
    assert.deepEqual(await focusedInView(page), { name: 'Open drawer', inView: true });
  }));

const ROUTES = [...DRAWER_ROUTES, ...PUSHED_ROUTES];

for (const [at, options] of WINDOWS) {
  test(`every enabled control on every screen is a tab stop${at}`, () =>
    withPage(
      `keyboard-reach${at}`,
      async (page) => {
        // Collected over the whole round of routes and asserted once at the end, so a single
        // failure lists the controls of every screen concerned.
        const unreachable = [];
        for (const route of ROUTES) {
          await open(page, route);
          // open() returns at the first heading; the pause lets controls that are drawn a little
          // later join the query.
          await page.waitForTimeout(200);
          // Keeps controls that are visible and enabled, then reports those with a negative
          // tabIndex. A div with role="button" and no tabindex attribute has tabIndex -1, for
          // example, and would be listed, while a plain input has 0 and passes.
          const found = await page.evaluate(() =>
            [
              ...document.querySelectorAll(
                '[role="button"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], a[href], input, textarea',
              ),
            ]
              .filter((el) => el.checkVisibility() && !el.closest('[aria-hidden="true"]'))
              .filter((el) => el.getAttribute('aria-disabled') !== 'true' && !el.disabled)
              .filter((el) => el.tabIndex < 0)
              .map(
                (el) =>
                  `${el.getAttribute('role') ?? el.tagName}: ${el.getAttribute('aria-label') ?? el.textContent}`,
              ),
          );
          for (const control of found) unreachable.push(`${route}: ${control}`);
        }
        assert.deepEqual(unreachable, []);
      },
      options,
    ));
}

/** Whether the focused element is inside an element matching `selector`. */
const focusIsIn = (page, selector) =>
  page.evaluate((s) => document.activeElement?.closest(s) !== null, selector);

test('an alert is modal: Tab and Shift+Tab stay in it, so Space presses its OK and not the switch behind', () =>
  withPage('keyboard-alert-modal', async (page) => {
    await open(page, '/switch?menu_title=Switch');
    const toggle = page.getByRole('switch', { name: 'With callbacks' });
    await toggle.focus();
    await page.keyboard.press('Space');
    const alert = page.getByRole('alertdialog', { name: 'activate' });
    await alert.waitFor();
    await page.waitForFunction(() => document.activeElement?.textContent === 'OK');
    // Read after the first Space has already switched the control, so this is the value that the
    // second Space must leave alone.
    const checked = await toggle.getAttribute('aria-checked');
    // Three steps forward, two back and one forward, with a check after each, so a way out at
    // either end of the alert is caught at the key that found it.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Tab']) {
      await page.keyboard.press(key);
      assert.ok(await focusIsIn(page, '[role="alertdialog"]'), `${key} took the focus out`);
    }
    // The alert goes only if this key reaches its button; had the switch behind received it,
    // aria-checked would differ below.
    await page.keyboard.press('Space');
    await alert.waitFor({ state: 'detached' });
    assert.equal(await toggle.getAttribute('aria-checked'), checked);
    assert.equal(await focusedName(page), 'With callbacks');
  }));

test('Tab out of the open popup menu closes it', () =>
  withPage('keyboard-menu-tab', async (page) => {
    await open(page, '/menu?menu_title=Menu');
    await page.getByRole('button', { name: 'Show menu' }).click();
    const menu = page.getByRole('menu');
    await menu.waitFor();
    // The Tabs below are counted from inside the menu, so the focus has to have arrived there
    // first.
    await page.waitForFunction(() => document.activeElement?.closest('[role="menu"]') !== null);
    // through the enabled items, then out
    for (let i = 0; i < 2; i++) {
      await page.keyboard.press('Tab');
      assert.ok(await menu.isVisible(), 'a move inside the menu closed it');
    }
    // The third Tab is the one that leaves: the focus starts on one item and the loop moves it two
    // further. Another enabled item in the menu would need another round of the loop.
    await page.keyboard.press('Tab');
    await menu.waitFor({ state: 'detached' });
    // One more Tab shows that moving on through the page does not bring the menu back.
    await page.keyboard.press('Tab');
    assert.equal(await menu.count(), 0);
  }));

test('the dialog closed by its timer while the drawer is open leaves the focus in the drawer', () =>
  withPage('keyboard-dialog-under-drawer', async (page) => {
    await open(page, '/dialog?menu_title=Dialog');
    await page.getByRole('button', { name: 'Open Dialog' }).click();
    const dialog = page.getByRole('dialog', { name: 'Hello world' });
    await dialog.getByRole('button', { name: 'ok', exact: true }).click();
    const alert = page.getByRole('alertdialog', { name: 'You have clicked ok.' });
    await alert.waitFor();
    // within the dialog's second: the alert goes, the drawer opens and takes the focus
    await page.keyboard.press('Escape');
    // A click made by the page's own script skips Playwright's wait for the button to be
    // uncovered, which could outlast the dialog still standing over it.
    await page.evaluate(() => document.querySelector('[aria-label="Open drawer"]').click());
    await page.getByRole('button', { name: 'App Info' }).waitFor();
    // behind the open drawer the screen is hidden from the role queries
    const drawn = page.locator('[role="dialog"][aria-label="Hello world"]');
    // Guards the premise of the test: if the dialog had already gone, its closing could not
    // disturb the drawer's focus and the last check would prove nothing.
    assert.equal(await drawn.count(), 1, 'the dialog closed before the drawer opened');
    await drawn.waitFor({ state: 'detached', timeout: 5000 });
    // Leaves time for a late attempt to hand the focus back to the button that opened the dialog.
    await page.waitForTimeout(300);
    assert.deepEqual(await focusedInView(page), { name: 'Avtar', inView: true });
  }));

for (const label of ['First Name', 'Last Name', 'Email Address', 'Password']) {
  test(`Enter in the empty ${label} field does nothing`, () =>
    withPage(`keyboard-empty-enter-${label}`, async (page) => {
      await open(page, '/textfield?menu_title=Textfield');
      const field = page.getByLabel(label, { exact: true });
      // Filling also focuses the field, so the Enter that follows goes to it, and any text it held
      // before is removed.
      await field.fill('');
      await page.keyboard.press('Enter');
      // Nothing is expected to happen, so there is nothing to wait for; the pause gives a wrong
      // move of the focus time to show.
      await page.waitForTimeout(200);
      assert.equal(await focusedName(page), label);
      // with text in it, Enter goes on as before
      await page.keyboard.type('abc');
      await page.keyboard.press('Enter');
      // The label is passed as an argument because the function runs in the page and cannot see
      // the loop's variable. Only leaving the field is required, not where the focus goes next.
      await page.waitForFunction(
        (name) => document.activeElement?.getAttribute('aria-label') !== name,
        label,
      );
    }));
}

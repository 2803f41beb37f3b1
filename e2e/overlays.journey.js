/**
 * Opens and closes the dialog, its alert, the popup menu and the toasts, and checks both what
 * appears and when it goes. Most of the difficulty is timing: some journeys act while another
 * overlay is still closing, and others sample the page frame by frame to catch a change too short
 * for an ordinary wait. For the menu this takes two calls, `watchMenu` before the press and
 * `menuFrames` after it, which share their state on the page's `window`.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, open, touchTap, withPage } = require('./harness');

after(closeBrowser);

test('the dialog closes one second after "ok", while its alert is still up', () =>
  withPage('dialog-ok', async (page) => {
    await open(page, '/dialog?menu_title=Dialog');
    const dialog = page.getByRole('dialog', { name: 'Hello world' });
    // The dialog is absent until the button is pressed, so the wait below really sees it open.
    assert.equal(await dialog.count(), 0);
    await page.getByRole('button', { name: 'Open Dialog' }).click();
    await dialog.waitFor();
    // Read before the click, so the measured time can only be longer than the real delay. The
    // check for 950 leaves 50 ms of slack.
    const pressed = Date.now();
    // Scoped to the dialog and exact, because a loose name match ignores case and the alert has an
    // "OK" of its own.
    await dialog.getByRole('button', { name: 'ok', exact: true }).click();
    const alert = page.getByRole('alertdialog', { name: 'You have clicked ok.' });
    await alert.waitFor();
    await dialog.waitFor({ state: 'detached', timeout: 5000 });
    assert.ok(Date.now() - pressed >= 950, 'closed before its second was up');
    assert.ok(await alert.isVisible(), 'the alert went with the dialog');
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await alert.waitFor({ state: 'detached' });
  }));

test('"Show menu" opens the menu; an item or Escape closes it', () =>
  withPage('popup-menu', async (page) => {
    await open(page, '/menu?menu_title=Menu');
    const first = page.getByRole('menuitem', { name: 'Menu item 1' });
    await page.getByRole('button', { name: 'Show menu' }).click();
    await first.waitFor();
    assert.equal(
      await page.getByRole('menuitem', { name: 'Menu item 3' }).getAttribute('aria-disabled'),
      'true',
    );
    await first.click();
    await first.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Show menu' }).click();
    await first.waitFor();
    await page.keyboard.press('Escape');
    await first.waitFor({ state: 'hidden' });
  }));

test('"Show menu" tapped while the drawer still closes opens the menu, and so does every tap after', () =>
  withPage(
    'popup-menu-after-drawer',
    async (page) => {
      await open(page, '/avatar');
      await page.getByRole('button', { name: 'Open drawer' }).first().tap();
      // `exact` keeps the name from matching "Show menu" as well.
      const entry = page.getByRole('button', { name: 'Menu', exact: true });
      // waits until the drawer stands still
      await entry.tap({ trial: true });
      // The anchor is tapped as soon as the screen draws it, while the drawer is on its way out.
      const show = page.getByRole('button', { name: 'Show menu' });
      await touchTap(page, entry);
      await show.waitFor();
      await touchTap(page, show);
      const first = page.getByRole('menuitem', { name: 'Menu item 1' });
      await first.waitFor();
      // An item closes it and the anchor is tapped again at once, before the closing has ended.
      for (let round = 0; round < 3; round++) {
        await touchTap(page, first);
        await touchTap(page, show);
        await page.waitForTimeout(400);
        assert.ok(await first.isVisible(), `tap ${round + 2} did not open the menu`);
      }
    },
    { hasTouch: true },
  ));

test('list item 8 and its info icon each raise their toast with "Okay"', () =>
  withPage('list-toasts', async (page) => {
    await open(page, '/list-view?menu_title=ListView');
    for (const [control, text] of [
      [page.getByRole('button', { name: /^Lorem ipsum.*Pellentesque/ }), 'List item pressed'],
      [page.getByRole('button', { name: 'Info', exact: true }), 'Right element pressed!'],
    ]) {
      await control.click();
      const toast = page.getByText(text, { exact: true });
      await toast.waitFor();
      await page.getByRole('button', { name: 'Okay' }).waitFor();
      // The first toast must be gone before the next turn, or its "Okay" could satisfy the second
      // check.
      await toast.waitFor({ state: 'hidden', timeout: 5000 });
    }
  }));

/** Starts noting, frame by frame, whether the page shows a menu; `stop` gives the frames seen. */
const watchMenu = (page) =>
  page.evaluate(() => {
    window.__menuFrames = [];
    const note = () => {
      // One boolean for each frame, kept on `window` because `menuFrames` reads it in a separate
      // call.
      window.__menuFrames.push(document.querySelector('[role="menu"]') !== null);
      window.__menuWatch = requestAnimationFrame(note);
    };
    note();
  });
const menuFrames = (page) =>
  page.evaluate(() => {
    // Cancels the frame already asked for, so the list stops growing.
    cancelAnimationFrame(window.__menuWatch);
    return window.__menuFrames;
  });

for (const [input, options] of [
  ['mouse', undefined],
  ['touch', { hasTouch: true }],
]) {
  test(`a ${input} press on the disabled item leaves the menu open, without a flicker`, () =>
    withPage(
      `popup-menu-disabled-${input}`,
      async (page) => {
        await open(page, '/menu?menu_title=Menu');
        const show = page.getByRole('button', { name: 'Show menu' });
        const third = page.getByRole('menuitem', { name: 'Menu item 3' });
        if (input === 'touch') await touchTap(page, show);
        else await show.click();
        await third.waitFor();
        // Lets the opening finish, so that only the press can disturb the frames sampled next.
        await page.waitForTimeout(400);
        await watchMenu(page);
        if (input === 'touch') await touchTap(page, third);
        else {
          // A locator click waits for its target to be enabled, which this item never is. A mouse
          // click at its centre presses it all the same.
          const box = await third.boundingBox();
          await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        }
        await page.waitForTimeout(600);
        const frames = await menuFrames(page);
        // `every` is true for an empty list, so the count proves that frames were seen. One false
        // among them is a flicker.
        assert.ok(frames.length > 10 && frames.every(Boolean), 'the menu went away');
        assert.equal(await page.getByRole('alertdialog').count(), 0);
        // the enabled items still answer
        await page.getByRole('menuitem', { name: 'Menu item 4' }).click();
        await third.waitFor({ state: 'detached' });
      },
      options,
    ));
}

test('a fading alert keeps its text until it has gone', () =>
  withPage('alert-fade', async (page) => {
    await open(page, '/card?menu_title=Card');
    await page.getByRole('button', { name: 'DONE' }).click();
    const alert = page.getByRole('alertdialog', { name: 'You pressed Done button.' });
    await alert.waitFor();
    // Not awaited here: the sampling has to be running before "OK" is pressed, and the promise
    // settles once the alert has left the page.
    const texts = page.evaluate(
      () =>
        new Promise((resolve) => {
          const seen = new Set();
          const note = () => {
            const box = document.querySelector('[role="alertdialog"]');
            if (!box) return resolve([...seen]);
            // A set keeps each distinct text once, so an alert that went blank while fading would
            // add a second entry.
            seen.add(box.textContent);
            requestAnimationFrame(note);
          };
          note();
        }),
    );
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    // `textContent` joins the message and the button's label without a space.
    assert.deepEqual(await texts, ['You pressed Done button.OK']);
  }));

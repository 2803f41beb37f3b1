/**
 * Works the action buttons, check boxes, radio buttons and plain buttons by pointer and keyboard,
 * reading the result from alerts and ARIA attributes. Disabled controls are tested from two sides:
 * `pointerPress` clicks where they are drawn, and `tabStops` lists what Tab can reach. Lists from
 * `tabStops` are also checked for an enabled control, as an empty walk would contain no disabled
 * one either.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, open, withPage } = require('./harness');

after(closeBrowser);

// A real pointer press at the middle of an element, even one the browser reports as disabled.
async function pointerPress(page, locator) {
  // Clicking by coordinates skips the wait for an enabled element that a locator's click makes. It
  // does not scroll, so the element must be inside the window.
  const box = await locator.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

// The accessible names that Tab reaches, once round the page.
async function tabStops(page) {
  const names = [];
  for (let i = 0; i < 80; i++) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    // The walk ends when the first name comes round again, or after 80 presses, so that name
    // should belong to one control. Stops without a label are passed over.
    if (name === names[0] && names.length > 1) break;
    if (name) names.push(name);
  }
  return names;
}

for (const [style, main] of [
  ['toolbar', 'home'],
  ['speed dial', 'share'],
]) {
  test(`the ${style} opens and its "email" action raises one alert`, () =>
    withPage(`controls-${main}`, async (page) => {
      await open(page, '/action-button?menu_title=Action%20Button');
      await page.getByRole('button', { name: main, exact: true }).click();
      await page.getByRole('button', { name: 'email', exact: true }).click();
      const alert = page.getByRole('alertdialog');
      await alert.waitFor();
      assert.equal(await alert.count(), 1);
      // The alert's text includes its button, so `You have clicked email.OK` loses the final `OK`
      // before the comparison.
      assert.equal((await alert.textContent()).replace(/OK$/, ''), 'You have clicked email.');
      await page.getByRole('button', { name: 'OK' }).click();
      await alert.waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: main, exact: true }).waitFor();
    }));
}

test('the first check box toggles by pointer and keyboard; disabled boxes ignore presses', () =>
  withPage('controls-checkbox', async (page) => {
    await open(page, '/checkbox?menu_title=Check%20Box');
    // The first box changes its name with its state, from `Unchecked` to `Checked`, so finding it
    // by name already tells its state. Click, Space and Enter take it to checked, unchecked and
    // checked.
    const box = (name) => page.getByRole('checkbox', { name, exact: true });
    await box('Unchecked').click();
    assert.equal(await box('Checked').getAttribute('aria-checked'), 'true');
    await box('Checked').press('Space');
    assert.equal(await box('Unchecked').getAttribute('aria-checked'), 'false');
    await box('Unchecked').press('Enter');
    assert.equal(await box('Checked').getAttribute('aria-checked'), 'true');

    for (const [name, checked] of [
      ['Disabled unchecked', 'false'],
      ['Disabled checked', 'true'],
    ]) {
      await pointerPress(page, box(name));
      assert.equal(await box(name).getAttribute('aria-checked'), checked);
      assert.equal(await box(name).getAttribute('aria-disabled'), 'true');
    }
    const stops = await tabStops(page);
    assert.ok(stops.includes('I Agree'), stops.join());
    assert.ok(!stops.some((name) => name.startsWith('Disabled')), stops.join());
  }));

test('disabled radio buttons ignore the pointer; disabled buttons are out of reach of both', () =>
  withPage('controls-disabled', async (page) => {
    await open(page, '/radio-button?menu_title=Radio%20Button');
    const radio = (name) => page.getByRole('radio', { name, exact: true });
    await pointerPress(page, radio('Disabled unchecked'));
    assert.equal(await radio('Disabled unchecked').getAttribute('aria-checked'), 'false');
    await radio('Unchecked').click();
    assert.equal(await radio('Unchecked').getAttribute('aria-checked'), 'true');

    await open(page, '/button?menu_title=Button');
    const disabled = ['disabled button', 'disabled flat button', 'Disabled'];
    for (const name of disabled) {
      // One name may belong to several buttons, so the matches are checked one by one.
      for (const button of await page.getByRole('button', { name, exact: true }).all()) {
        assert.equal(await button.isDisabled(), true, name);
      }
    }
    const stops = await tabStops(page);
    assert.ok(stops.includes('default button') && stops.includes('Clear'), stops.join());
    assert.ok(!stops.some((name) => disabled.includes(name)), stops.join());
  }));

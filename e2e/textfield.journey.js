const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, open, withPage } = require('./harness');

after(closeBrowser);

const focusedLabel = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** Tabs forward until the field or button named `label` has focus. */
async function tabTo(page, label) {
  for (let i = 0; i < 40; i += 1) {
    if ((await focusedLabel(page)) === label) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached ${label}`);
}

async function replaceText(page, text) {
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  if (text) await page.keyboard.type(text);
}

const field = (page, label) => page.getByLabel(label, { exact: true });
const count = (page, text) => page.getByText(text, { exact: true }).count();

async function openForm(page) {
  await open(page, '/textfield?menu_title=Textfield');
  await page.getByRole('heading', { name: 'Textfield', exact: true }).waitFor();
}

test('the form by keyboard: Enter walks the fields, submit shows the errors', () =>
  withPage('textfield-keyboard', async (page) => {
    await openForm(page);
    assert.equal(await field(page, 'Email Address').inputValue(), 'lorem@ipsum.com');
    assert.equal(await field(page, 'Lorem').isDisabled(), true);

    await tabTo(page, 'First Name');
    await replaceText(page, 'Ada  Mary');
    await page.keyboard.press('Enter');
    assert.equal(await focusedLabel(page), 'Last Name');
    await replaceText(page, 'King');
    assert.equal(await field(page, 'Lorem').inputValue(), 'King');
    assert.equal(await field(page, 'Email Address').inputValue(), 'ada_mary@king.com');

    await page.keyboard.press('Enter');
    assert.equal(await focusedLabel(page), 'About (optional)');
    await page.keyboard.press('Enter');
    assert.equal(await focusedLabel(page), 'Email Address');
    assert.doesNotMatch(await field(page, 'About (optional)').inputValue(), /\n/);
    await page.keyboard.press('Enter');
    assert.equal(await focusedLabel(page), 'Password');
    await page.keyboard.type('abcde');
    await page.keyboard.press('Enter');
    assert.equal(await focusedLabel(page), null);

    await page.keyboard.press('Tab');
    await tabTo(page, 'submit');
    await page.keyboard.press('Enter');
    await page.getByText('Too short', { exact: true }).waitFor();
    assert.equal(await count(page, 'Should not be empty'), 0);

    // Password empties as it takes focus; 21 to 30 characters pass, a 31st is not taken.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusedLabel(page), 'Password');
    assert.equal(await field(page, 'Password').inputValue(), '');
    assert.equal(await count(page, 'Too short'), 0);
    await page.keyboard.type('p'.repeat(35));
    assert.equal(await field(page, 'Password').inputValue(), 'p'.repeat(30));
    await page.getByText('30 / 20', { exact: true }).waitFor();
    await tabTo(page, 'submit');
    await page.keyboard.press('Enter');
    assert.equal(await count(page, 'Too short'), 0);
    assert.equal(await count(page, 'Should not be empty'), 0);

    // An emptied First Name fails; the way back to submit passes Password, which empties again.
    for (let i = 0; i < 6; i += 1) await page.keyboard.press('Shift+Tab');
    assert.equal(await focusedLabel(page), 'First Name');
    await replaceText(page, '');
    await tabTo(page, 'submit');
    await page.keyboard.press('Enter');
    await page.getByText('Should not be empty', { exact: true }).first().waitFor();
    assert.equal(await count(page, 'Should not be empty'), 2);
    assert.equal(await field(page, 'First Name').getAttribute('aria-invalid'), 'true');
    assert.equal(await field(page, 'Password').getAttribute('aria-invalid'), 'true');
    assert.equal(await field(page, 'Email Address').inputValue(), '@king.com');
  }));

test('the eye button shows and hides the password', () =>
  withPage('textfield-eye', async (page) => {
    await openForm(page);
    await tabTo(page, 'Password');
    await page.keyboard.type('secret');
    assert.equal(await field(page, 'Password').getAttribute('type'), 'password');
    await page.keyboard.press('Tab');
    assert.equal(await focusedLabel(page), 'Show password');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Hide password' }).waitFor();
    assert.notEqual(await field(page, 'Password').getAttribute('type'), 'password');
    assert.equal(await field(page, 'Password').inputValue(), 'secret');
    await page.keyboard.press('Space');
    await page.getByRole('button', { name: 'Show password' }).waitFor();
    assert.equal(await field(page, 'Password').getAttribute('type'), 'password');
  }));

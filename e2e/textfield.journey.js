/**
 * Walks the form at /textfield by keyboard, mouse and touch and checks where the focus goes, what
 * the fields hold and which errors show. Many steps type into whatever has the focus, so they
 * depend on tabTo or a press having put it in the right field first. Password empties as it takes
 * focus, which makes the route through the form matter and lets surviving text prove that the
 * focus never left. Later tests probe the caret with a typed letter, measure the label boxes and
 * count the form's submits.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, open, withPage } = require('./harness');

after(closeBrowser);

/**
 * Gives null both when nothing is focused, where the body is the active element, and when the
 * focused element has no aria-label. The tests read null as the focus having left the fields.
 */
const focusedLabel = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** Tabs forward until the field or button named `label` has focus. */
async function tabTo(page, label) {
  // The focus is checked before each Tab, so a field that already has it costs no key press. With
  // 40 rounds the target may lie up to 39 Tabs away; an unknown label ends in a failure instead of
  // an endless walk.
  for (let i = 0; i < 40; i += 1) {
    if ((await focusedLabel(page)) === label) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached ${label}`);
}

async function replaceText(page, text) {
  // Acts on the focused element, so the caller has to focus the field first. An empty text just
  // leaves the field cleared.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  if (text) await page.keyboard.type(text);
}

const field = (page, label) => page.getByLabel(label, { exact: true });
/**
 * Counts at once, without waiting, so a text that has yet to appear needs a waitFor first.
 */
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
    // Enter moves on from About as well and, as checked below, adds no line break to it.
    await page.keyboard.press('Enter');
    assert.equal(await focusedLabel(page), 'Email Address');
    assert.doesNotMatch(await field(page, 'About (optional)').inputValue(), /\n/);
    await page.keyboard.press('Enter');
    assert.equal(await focusedLabel(page), 'Password');
    // Five characters are not empty but still too short, so submit shows that one kind of error.
    // Enter on this last field drops the focus instead of passing it on.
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
    // The first step back from submit lands on the eye button, the second on Password.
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
    // Back from submit the six steps are the eye button, Password, Email Address, About, Last Name
    // and First Name; the disabled Lorem is not a stop.
    assert.equal(await focusedLabel(page), 'First Name');
    await replaceText(page, '');
    await tabTo(page, 'submit');
    await page.keyboard.press('Enter');
    // Two fields show this text, and waitFor throws when its locator matches more than one
    // element, hence first.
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

/** A finger's tap at (x, y) through Chromium's own touch input, on a page without touch set up. */
async function tapAt(page, x, y) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // The list is empty because the only finger has been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Both entries take the same arguments, so the tests below can pick one by name. The touch goes to
 * the centre of the box, in the viewport coordinates that boundingBox gives.
 */
const press = {
  mouse: (page, locator) => locator.click(),
  touch: async (page, locator) => {
    const box = await locator.boundingBox();
    await tapAt(page, box.x + box.width / 2, box.y + box.height / 2);
  },
};

for (const input of ['mouse', 'touch']) {
  test(`a ${input} press on the eye or on submit leaves the focus and the typing in the password`, () =>
    withPage(`textfield-keeps-focus-${input}`, async (page) => {
      await openForm(page);
      await tabTo(page, 'Password');
      await page.keyboard.type('abc');

      await press[input](page, page.getByRole('button', { name: 'Show password' }));
      await page.getByRole('button', { name: 'Hide password' }).waitFor();
      assert.equal(await focusedLabel(page), 'Password');
      // Had Password lost the focus and got it back, it would have emptied. abcdef therefore shows
      // that the press never took the focus away and that the caret stayed at the end.
      await page.keyboard.type('def');
      assert.equal(await field(page, 'Password').inputValue(), 'abcdef');
      assert.notEqual(await field(page, 'Password').getAttribute('type'), 'password');

      await press[input](page, page.getByRole('button', { name: 'Hide password' }));
      await page.getByRole('button', { name: 'Show password' }).waitFor();
      await page.keyboard.type('g');
      assert.equal(await field(page, 'Password').inputValue(), 'abcdefg');

      await press[input](page, page.getByRole('button', { name: 'submit' }));
      assert.equal(await focusedLabel(page), 'Password');
      await page.keyboard.type('h');
      assert.equal(await field(page, 'Password').inputValue(), 'abcdefgh');
      assert.equal(await count(page, 'Should not be empty'), 0);
      assert.equal(await count(page, 'Too short'), 0);
    }));
}

test('without a focused field, a press on submit still validates', () =>
  withPage('textfield-submit-unfocused', async (page) => {
    await openForm(page);
    await page.getByRole('button', { name: 'submit' }).click();
    // First Name, Last Name and Email Address start filled, and waitFor accepts a single match, so
    // exactly one field may show this error.
    await page.getByText('Should not be empty', { exact: true }).waitFor();
  }));

/** The field's text after a press at (x, y) and a typed Q; the Q is taken back afterwards. */
async function typedAfterPress(page, label, x, y) {
  // Clicking the page's corner first takes the focus away, so each press meets an unfocused field.
  // The place of the Q then tells where the caret went: LoQrem would mean after two letters. This
  // works only for fields that keep their text on focus.
  await page.locator('body').click({ position: { x: 2, y: 2 } });
  await page.mouse.click(x, y);
  await page.keyboard.type('Q');
  const typed = await field(page, label).inputValue();
  await page.keyboard.press('Backspace');
  return typed;
}

for (const [label, text] of [
  ['First Name', 'Lorem'],
  ['Last Name', 'Ipsum'],
  ['Email Address', 'lorem@ipsum.com'],
]) {
  test(`a click anywhere in the height of ${label} puts the caret under the pointer`, () =>
    withPage(`textfield-caret-${label}`, async (page) => {
      await openForm(page);
      const input = field(page, label);
      assert.equal(await input.inputValue(), text);
      const box = await input.boundingBox();
      // the text row as the browser draws it, where a plain input already behaves
      const row = box.y + box.height * 0.68;
      // inside the first letters, inside the text, past its end
      const xs = [box.x + 30, box.x + 44, box.x + box.width - 20];
      const onRow = [];
      for (const x of xs) onRow.push(await typedAfterPress(page, label, x, row));
      // The third x is past the end, so the Q comes last, as in LoremQ; the second must not fall
      // before the first letter. The first has no rule of its own and serves only as a reference.
      assert.equal(onRow[2], text + 'Q');
      assert.notEqual(onRow[1], 'Q' + text);
      // Three x by three y make nine presses, and each has to give the text found on the row at
      // the same x.
      for (const [i, x] of xs.entries()) {
        // where the floating label sits, just above the text, and on the underline
        for (const y of [box.y + 4, box.y + box.height * 0.4, box.y + box.height - 2]) {
          assert.equal(await typedAfterPress(page, label, x, y), onRow[i], `at (${x}, ${y})`);
        }
      }
      assert.equal(await input.inputValue(), text);
    }));
}

test('a click above the first line of About puts the caret in that line, under the pointer', () =>
  withPage('textfield-caret-about', async (page) => {
    await openForm(page);
    const label = 'About (optional)';
    const box = await field(page, label).boundingBox();
    // The middle of the first line, measured from the top of the box: a top padding of 20 px and
    // lines of 24 px would give 32. It needs a line height computed in pixels, as normal would
    // parse to NaN.
    const firstRow = await field(page, label).evaluate((area) => {
      const style = getComputedStyle(area);
      return parseFloat(style.paddingTop) + parseFloat(style.lineHeight) / 2;
    });
    for (const x of [box.x + 30, box.x + 70]) {
      const onRow = await typedAfterPress(page, label, x, box.y + firstRow);
      // onRow is a string here, so this reads its first character: a Q there would mean that the
      // caret went to the very start.
      assert.notEqual(onRow[0], 'Q');
      assert.equal(await typedAfterPress(page, label, x, box.y + 4), onRow);
    }
  }));

test('with a font of tall line metrics, every floating label stays inside its box', () =>
  withPage('textfield-tall-font', async (page) => {
    await open(page, '/textfield?menu_title=Textfield');
    await page.getByLabel('First Name', { exact: true }).waitFor();
    // as a system sans-serif whose lines are 1.47 em: 17 px text in a 25 px line
    await page.addStyleTag({
      content:
        '@font-face { font-family: Roboto; src: local("DejaVu Sans"); ascent-override: 105%; descent-override: 42%; }',
    });
    await page.evaluate(() => document.fonts.ready);
    // Focus brings this field's label to its floating place too, and the wait lets the move end
    // before the boxes are measured.
    await page.getByLabel('Password', { exact: true }).focus();
    await page.waitForTimeout(400);
    const labels = ['First Name', 'Last Name', 'About (optional)', 'Email Address', 'Password'];
    // Picks elements whose whole text is one of the labels and reports those whose content is
    // taller than their box, in the form Password: 25 in 20.
    const overflowing = await page.evaluate(
      (names) =>
        [...document.querySelectorAll('div, span')]
          .filter((el) => names.includes(el.textContent) && el.children.length <= 1)
          .filter((el) => el.scrollHeight > el.clientHeight)
          .map((el) => `${el.textContent}: ${el.scrollHeight} in ${el.clientHeight}`),
      labels,
    );
    assert.deepEqual(overflowing, []);
  }));

test('the fields stand in a form that Enter never submits: no reload, no notice', () =>
  withPage('textfield-form', async (page) => {
    // Chromium's notices about forms come as verbose console lines, which the harness lets by.
    const notices = [];
    // Attached before the page opens, as notices may come while it loads.
    page.on('console', (msg) => {
      if (msg.text().startsWith('[DOM]')) notices.push(msg.text());
    });
    await openForm(page);
    assert.equal(await page.locator('form').getByLabel('Password', { exact: true }).count(), 1);
    const address = page.url();
    // A reload would wipe both values, so stayed tells whether the page survived. Listening in the
    // capture phase counts a submit before a handler on the form could stop it.
    await page.evaluate(() => {
      window.stayed = true;
      window.submits = 0;
      document.addEventListener('submit', () => (window.submits += 1), true);
    });

    await tabTo(page, 'First Name');
    await page.keyboard.press('Enter');
    assert.equal(await focusedLabel(page), 'Last Name');
    // Last Name is left empty so that a validation would show Should not be empty; the count near
    // the end finds none.
    await replaceText(page, '');
    await page.keyboard.press('Enter');
    await tabTo(page, 'Email Address');
    await page.keyboard.press('Enter');
    await page.keyboard.type('secret');
    await page.keyboard.press('Enter');
    assert.equal(await focusedLabel(page), null);
    assert.equal(await page.evaluate(() => window.submits), 0);

    // a submit that does come, from elsewhere, leaves the page as it is too
    await page.evaluate(() => document.querySelector('form').requestSubmit());
    await page.waitForTimeout(300);
    // requestSubmit, unlike submit, fires the submit event, so the count has to rise to exactly 1
    // while the page stays.
    assert.deepEqual(await page.evaluate(() => [window.stayed, window.submits]), [true, 1]);
    assert.equal(page.url(), address);
    assert.equal(await field(page, 'Password').inputValue(), 'secret');
    assert.equal(await count(page, 'Should not be empty'), 0);
    assert.deepEqual(notices, []);
  }));

/**
 * Drives the chooser of bottom bars and its four styles, checking which tab is chosen and where
 * things are drawn. Selection is read from `aria-selected` and places from bounding boxes; both
 * are single readings, so a wait for the new state goes first. `STYLES` gives the chooser journey
 * a check for the style it has opened, and `goBack` returns to the chooser between styles. Moving
 * parts are measured either after a pause that lets them settle or while `holdSlides` keeps their
 * animations stopped at a chosen time.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, open, openFromDrawer, touchTap, withPage } = require('./harness');

after(closeBrowser);

const CHOOSER = 'Bottom Navigation';

const heading = (page, name) => page.getByRole('heading', { name, exact: true });
// A tab is named by its label, and by its badge's count after it while it has one.
const tab = (page, label) =>
  page.getByRole('tab', {
    name: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( \\d+)?$`),
  });

/**
 * Checks the unselected names as well, so two selected tabs would fail. Attributes are strings,
 * hence the comparison with 'true' or 'false'.
 */
async function expectSelected(page, names, selected) {
  for (const name of names) {
    assert.equal(
      await tab(page, name).getAttribute('aria-selected'),
      String(name === selected),
      `${name} selected`,
    );
  }
}

/**
 * The keyboard journey takes items 1 and 3 of these lists, so their order matters, and neither may
 * be the tab selected at the start.
 */
const ACTIONS = ['home', 'People', 'Today', 'Settings'];
const TABS = ['Games', 'Movies & TV', 'Music', 'Books'];

/** Checks the shown style in its first state, presses another tab, and checks again. */
const STYLES = [
  {
    title: 'Style 1',
    async check(page) {
      await page.getByRole('img', { name: 'today' }).waitFor();
      await expectSelected(page, ACTIONS, 'Today');
      await tab(page, 'People').click();
      await page.getByRole('img', { name: 'people' }).waitFor();
      await expectSelected(page, ACTIONS, 'People');
    },
  },
  ...['Style 2', 'Style 3', 'Style 4'].map((title) => ({
    title,
    async check(page) {
      const bar = page.getByRole('tablist');
      // The screen's body shows the tab's key. The exact match respects case, so `games` is not
      // taken for the label `Games`.
      await page.getByText('games', { exact: true }).waitFor();
      assert.equal(await bar.getByRole('tab').count(), 4);
      await expectSelected(page, TABS, 'Games');
      for (const [label, key] of [
        ['Movies & TV', 'movies-tv'],
        ['Books', 'books'],
      ]) {
        await tab(page, label).click();
        await page.getByText(key, { exact: true }).waitFor();
        await expectSelected(page, TABS, label);
        // The first count puts the badge in its own tab, and the second shows that no other tab
        // has one with the same number.
        assert.equal(await tab(page, 'Movies & TV').getByText('2', { exact: true }).count(), 1);
        assert.equal(await bar.getByText('2', { exact: true }).count(), 1);
      }
    },
  })),
];

// The stack's back control is a link on the web.
async function goBack(page) {
  const back = { name: /back/i };
  await page.getByRole('link', back).or(page.getByRole('button', back)).first().click();
  await heading(page, CHOOSER).waitFor();
}

test('the chooser opens each style above the drawer, and back returns to it', () =>
  withPage('bottomnav-styles', async (page) => {
    await open(page, '/');
    await openFromDrawer(page, CHOOSER);
    await heading(page, CHOOSER).waitFor();
    for (const style of STYLES) {
      await page.getByRole('button', { name: style.title, exact: true }).click();
      await heading(page, style.title).waitFor();
      assert.match(await page.title(), new RegExp(style.title));
      await style.check(page);
      await goBack(page);
      assert.equal(new URL(page.url()).pathname, '/bottom-navigation');
      // Styles 2 to 4 share their labels, so a bar still showing would make the next style's tab
      // lookups ambiguous.
      await heading(page, style.title).waitFor({ state: 'hidden' });
    }
  }));

test('a focused tab is chosen by Enter and by Space, in every style', () =>
  withPage('bottomnav-keys', async (page) => {
    for (const [style, names] of [
      [1, ACTIONS],
      [2, TABS],
      [3, TABS],
      [4, TABS],
    ]) {
      await open(page, `/bottom-navigation/${style}`);
      await tab(page, names[1]).waitFor();
      for (const [key, name] of [
        ['Enter', names[1]],
        ['Space', names[3]],
      ]) {
        await tab(page, name).focus();
        await page.keyboard.press(key);
        // Retries in the page until the key press has taken effect, because `expectSelected` reads
        // once. The label is matched by its start, as the badge makes the full name `Movies & TV
        // 2`.
        await page.waitForFunction(
          (label) =>
            [...document.querySelectorAll('[role="tab"]')].some(
              (el) =>
                el.getAttribute('aria-label')?.startsWith(label) && el.ariaSelected === 'true',
            ),
          name,
        );
        await expectSelected(page, names, name);
      }
    }
  }));

test('a style opened again starts from its first tab', () =>
  withPage('bottomnav-fresh', async (page) => {
    await open(page, '/bottom-navigation?menu_title=Bottom%20Navigation');
    // Columns are the style, the tab chosen before leaving and the tab expected on return. Had the
    // style kept its state, `Settings` would still be selected in place of `Today`.
    for (const [title, press, first] of [
      ['Style 1', 'Settings', 'Today'],
      ['Style 4', 'Music', 'Games'],
    ]) {
      await page.getByRole('button', { name: title, exact: true }).click();
      await tab(page, press).click();
      assert.equal(await tab(page, press).getAttribute('aria-selected'), 'true');
      await goBack(page);
      await page.getByRole('button', { name: title, exact: true }).click();
      await heading(page, title).waitFor();
      assert.equal(await tab(page, first).getAttribute('aria-selected'), 'true');
      await goBack(page);
    }
  }));

test('style 4: the pressed tab widens, every label slides to the middle of its tab, and the colour spreads from where it was pressed', () =>
  withPage('bottomnav-shifting', async (page) => {
    await open(page, '/bottom-navigation/4');
    // Taken before the press, because the tab widens and its middle moves; the colour is expected
    // to spread from this earlier place.
    const pressed = await tab(page, 'Books').boundingBox();
    await tab(page, 'Books').click();
    await page.getByText('books', { exact: true }).waitFor();
    await page.waitForTimeout(600);
    const boxes = {};
    for (const label of TABS) boxes[label] = await tab(page, label).boundingBox();
    assert.ok(boxes.Books.width > boxes.Games.width * 1.5, 'the active tab is the wide one');
    for (const label of TABS) {
      const icon = await tab(page, label).locator('[aria-hidden="true"]').first().boundingBox();
      const middle = boxes[label].x + boxes[label].width / 2;
      assert.ok(Math.abs(icon.x + icon.width / 2 - middle) < 2, `${label} content in its middle`);
    }
    const reveal = await page.getByTestId('bottom-bar-reveal').boundingBox();
    const books = pressed.x + pressed.width / 2;
    assert.ok(Math.abs(reveal.x + reveal.width / 2 - books) < 2, 'the colour spreads from Books');
  }));

// Holds the shifting tabs' running slides of their content (or, with `held`, those held already)
// at `time` ms into them; answers how many.
const holdSlides = (page, time, held = false) =>
  page.evaluate(
    ([at, paused]) => {
      // `String` turns a missing transform into text that fails the prefix test instead of
      // throwing. The last condition picks slides that are not paused when `held` is false and
      // paused ones when it is true.
      const slides = document
        .getAnimations()
        .filter(
          (animation) =>
            String(animation.effect.getKeyframes()[0].transform).startsWith('translateX') &&
            (animation.playState === 'paused') === paused,
        );
      for (const slide of slides) {
        // Paused before the time is set, so the slide stays at `at` while the boxes are measured.
        slide.pause();
        slide.currentTime = at;
      }
      return slides.length;
    },
    [time, held],
  );

/**
 * The boxes are read one after another, so the tabs must be at rest or held for the four middles
 * to belong to one moment.
 */
const iconMiddles = async (page) => {
  const middles = {};
  for (const label of TABS) {
    const icon = await tab(page, label).locator('[aria-hidden="true"]').first().boundingBox();
    middles[label] = icon.x + icon.width / 2;
  }
  return middles;
};

function expectNear(actual, expected, what) {
  for (const label of TABS) {
    assert.ok(
      Math.abs(actual[label] - expected[label]) < 1,
      `${label} ${what}: ${actual[label]} against ${expected[label]}`,
    );
  }
}

test('style 4: the content slides from where it is drawn when pressed, also while it is still sliding', () =>
  withPage('bottomnav-slide', async (page) => {
    await open(page, '/bottom-navigation/4');
    await tab(page, 'Games').waitFor();
    await page.waitForTimeout(600);
    const first = await iconMiddles(page);
    await tab(page, 'Books').click();
    // At 0 ms a slide stands at its first keyframe, so the icons must still be drawn where they
    // were before the press.
    assert.equal(await holdSlides(page, 0), 4, 'every tab slides');
    expectNear(await iconMiddles(page), first, 'starts where it was');
    // The slides are paused by now, so `held` is needed to find them; without it nothing would
    // move on to 80 ms.
    await holdSlides(page, 80, true);
    const between = await iconMiddles(page);
    assert.ok(between.Games < first.Games - 5, 'Games is on its way left');
    await tab(page, 'Music').click();
    // Moving the wide tab from Books to Music leaves Games and Movies & TV where they were. Their
    // first slides are still paused, so counting the unpaused ones gives 2.
    assert.equal(await holdSlides(page, 0), 2, 'only Music and Books move again');
    expectNear(await iconMiddles(page), between, 'starts where the running slide had it');
    // The 4 are the two slides left from the first press and the two new ones, moved together to
    // 200 ms, where the icons must have arrived.
    assert.equal(await holdSlides(page, 200, true), 4, 'the slides are held');
    const boxes = {};
    for (const label of TABS) {
      const box = await tab(page, label).boundingBox();
      boxes[label] = box.x + box.width / 2;
    }
    expectNear(await iconMiddles(page), boxes, 'ends in the middle of its tab');
  }));

// Off the middle of the tab, where a ripple drawn from the tab's middle or from a stale place shows.
const PRESS_AT = { x: 14, y: 12 };

for (const [input, options] of [
  ['mouse', undefined],
  ['touch', { hasTouch: true }],
]) {
  test(`styles 2 to 4: the ripple starts where the ${input} pressed and stays there while the tabs move`, () =>
    withPage(
      `bottomnav-ripple-${input}`,
      async (page) => {
        for (const style of [2, 3, 4]) {
          await open(page, `/bottom-navigation/${style}`);
          await page.getByText('games', { exact: true }).waitFor();
          // Right of the active tab, then left of it, then right again: a shifting tab moves both ways.
          for (const label of ['Music', 'Movies & TV', 'Books']) {
            // Measured anew for each press, as the previous one may have moved the tabs.
            const box = await tab(page, label).boundingBox();
            const press = { x: box.x + PRESS_AT.x, y: box.y + PRESS_AT.y };
            // The touch helper is given an offset within the tab, the mouse a point on the page;
            // both come to the same place.
            if (input === 'touch') await touchTap(page, tab(page, label), PRESS_AT);
            else await page.mouse.click(press.x, press.y);
            await page.waitForFunction(
              (name) =>
                [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some((el) =>
                  el.getAttribute('aria-label').startsWith(name),
                ),
              label,
            );
            // Looks at once and again 150 ms later. A ripple placed from the tab's middle would
            // drift away from the press as the tab moves.
            for (const wait of [0, 150]) {
              await page.waitForTimeout(wait);
              const circle = await tab(page, label).getByTestId('ripple').boundingBox();
              const centre = { x: circle.x + circle.width / 2, y: circle.y + circle.height / 2 };
              const off = Math.hypot(centre.x - press.x, centre.y - press.y);
              assert.ok(
                off < 2,
                `style ${style}, ${label} after ${wait} ms: ripple at ${centre.x.toFixed(1)},${centre.y.toFixed(1)}, press at ${press.x.toFixed(1)},${press.y.toFixed(1)}`,
              );
            }
          }
        }
      },
      options,
    ));
}

// A sans-serif with the tall line metrics of some systems' fonts (the common URW fonts on Linux draw
// 17 px text in a 25 px line): the local DejaVu Sans with its ascent and descent overridden.
const TALL_SANS = ['normal', 'bold']
  .map(
    (weight) =>
      `@font-face { font-family: TallSans; font-weight: ${weight}; src: local("DejaVu Sans${weight === 'bold' ? ' Bold' : ''}"); ascent-override: 110%; descent-override: 37%; line-gap-override: 0%; }`,
  )
  .join('\n');

test('styles 2 to 4: with a sans-serif of tall line metrics, every text of the bar stays in its box', () =>
  withPage('bottomnav-tall-font', async (page) => {
    for (const style of [2, 3, 4]) {
      await open(page, `/bottom-navigation/${style}`);
      await page.getByRole('tablist').waitFor();
      await page.addStyleTag({ content: TALL_SANS });
      const out = await page.getByRole('tablist').evaluate(async (bar) => {
        // Keeps elements with text of their own, not those that merely contain others, and leaves
        // out icon fonts, since their glyphs would be lost in another face.
        const texts = [...bar.querySelectorAll('div, span')].filter(
          (el) =>
            [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim()) &&
            !/icon|awesome|material/i.test(getComputedStyle(el).fontFamily),
        );
        for (const el of texts) el.style.fontFamily = 'TallSans';
        // A font face loads once some text uses it, so the family is set first and the loading
        // awaited before measuring.
        await document.fonts.ready;
        const lines = [];
        for (const el of texts) {
          // A range over the contents gives the extent of the text itself, which can reach beyond
          // the element's box.
          const range = document.createRange();
          range.selectNodeContents(el);
          const text = range.getBoundingClientRect();
          const box = el.getBoundingClientRect();
          if (text.top < box.top - 0.5 || text.bottom > box.bottom + 0.5)
            lines.push(
              `${el.textContent}: text ${text.top.toFixed(1)}-${text.bottom.toFixed(1)}, box ${box.top.toFixed(1)}-${box.bottom.toFixed(1)}`,
            );
        }
        return { checked: texts.length, lines };
      });
      // Guards against an empty search, which would leave `lines` empty and let the next check
      // pass.
      assert.ok(out.checked >= 5, `style ${style}: the four labels and the badge were checked`);
      assert.deepEqual(out.lines, [], `style ${style}`);
    }
  }));

/**
 * Reaches the icon gallery through the drawer and checks its glyphs from two sides, the computed
 * style and the pixels the font really produces. The test first waits for the glyph elements, then
 * for the page's fonts, because readGlyphs measures whatever is loaded at the moment it runs. That
 * function works inside the browser and returns plain objects in document order; the assertions
 * then run in Node on those objects alone.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, open, openFromDrawer, withPage } = require('./harness');

after(closeBrowser);

const GLYPHS = '[data-testid^="icon-card-"] [role="img"]';

// Every glyph of the gallery: its card, name, character, size, colour and font, whether that font is
// loaded, and whether the glyph draws ink that the browser's fallback font would not draw.
function readGlyphs(selector) {
  // Playwright sends this function to the page as source text, so it can use browser globals and
  // its argument but nothing from this module; that is why the selector is passed in.
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 64;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  const paint = (font, text) => {
    context.clearRect(0, 0, 64, 64);
    context.font = `40px ${font}`;
    context.textBaseline = 'middle';
    context.fillText(text, 4, 32);
    return context.getImageData(0, 0, 64, 64).data.join();
  };
  // The pixels of an untouched canvas: a glyph whose pixels equal these has drawn no ink.
  const blank = paint('serif', '');
  return [...document.querySelectorAll(selector)].map((glyph) => {
    const style = getComputedStyle(glyph);
    // Quotes are stripped here and from each font face's name below, so that the two compare equal
    // however the browser writes them.
    const family = style.fontFamily.replace(/"/g, '');
    const own = paint(`"${family}"`, glyph.textContent);
    return {
      card: glyph.closest('[data-testid^="icon-card-"]').dataset.testid.replace('icon-card-', ''),
      name: glyph.getAttribute('aria-label'),
      text: glyph.textContent,
      size: style.fontSize,
      color: style.color,
      family,
      loaded: [...document.fonts].some(
        (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
      ),
      draws: own !== blank && own !== paint('serif', glyph.textContent),
    };
  });
}

test('the icon gallery draws its 55 glyphs from loaded fonts', () =>
  withPage('icon-gallery', async (page) => {
    await open(page, '/');
    await openFromDrawer(page, 'All Icon');
    await page.getByRole('heading', { name: 'All Icon', exact: true }).waitFor();
    await page.waitForFunction((selector) => {
      const glyphs = document.querySelectorAll(selector);
      return glyphs.length === 55 && [...glyphs].every((glyph) => glyph.textContent !== '');
    }, GLYPHS);
    // Must come before the reading: a canvas does not wait for a font, so a glyph painted too
    // early would come out in a fallback.
    await page.evaluate(() => document.fonts.ready);
    const glyphs = await page.evaluate(readGlyphs, GLYPHS);

    // A Set keeps the order of first appearance, so the comparison also fixes the order of the
    // cards on the screen.
    const cards = [...new Set(glyphs.map((glyph) => glyph.card))];
    assert.deepEqual(cards, [
      'AntDesign',
      'Entypo',
      'EvilIcons',
      'Feather',
      'FontAwesome',
      'FontAwesome5',
      'Zocial',
      'Foundation',
      'Ionicons',
      'MaterialIcons',
      'SimpleLineIcons',
    ]);
    for (const glyph of glyphs) {
      const expected = {
        size: glyph.card === 'EvilIcons' ? '45px' : '30px',
        color: 'rgb(153, 0, 0)',
      };
      assert.deepEqual({ size: glyph.size, color: glyph.color }, expected, glyph.name);
      // Icon fonts keep their glyphs in the private use area; an unknown name would draw "?".
      assert.match(glyph.text, /^[\uE000-\uF8FF]$/u, `${glyph.card} "${glyph.name}"`);
      assert.ok(glyph.loaded, `${glyph.card} "${glyph.name}": font ${glyph.family} is not loaded`);
      assert.ok(glyph.draws, `${glyph.card} "${glyph.name}" does not draw in ${glyph.family}`);
    }

    const fontsOf = (card) => [
      ...new Set(glyphs.filter((g) => g.card === card).map((g) => g.family)),
    ];
    assert.deepEqual(fontsOf('AntDesign'), ['AntDesignLegacy']);
    assert.deepEqual(fontsOf('Ionicons'), ['Ionicons4']);
    // Duplicates are kept here, unlike in fontsOf: the list gives the font of each of the five
    // glyphs, in order.
    assert.deepEqual(
      glyphs
        .filter((g) => g.card === 'FontAwesome5')
        .map((g) => g.family.replace('FontAwesome5Free-', '')),
      ['Brand', 'Solid', 'Solid', 'Brand', 'Brand'],
    );
    for (const card of cards.filter((c) => c !== 'FontAwesome5'))
      assert.equal(fontsOf(card).length, 1, card);
    // Ten cards with one font each and FontAwesome5 with two make 12, so no two cards may share a
    // font.
    assert.equal(new Set(glyphs.map((g) => g.family)).size, 12);
  }));

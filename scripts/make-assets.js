// Draws the app's three images (the splash logo, the drawer icon and the landscape picture) and the
// web page's copies of the logo: the splash it draws before the app has loaded (the web export points
// that one at the app's logo instead), and the manifest icons.
const fs = require('fs');
const path = require('path');
const { PNG } = require('pngjs');
const jpeg = require('jpeg-js');

const root = path.join(__dirname, '..', 'Source', 'Assets');
const webIcons = path.join(__dirname, '..', 'public', 'icons');

function canvas(width, height) {
  // Four bytes a pixel, red, green, blue and alpha, all zero at first: what nothing is drawn on
  // stays transparent.
  const data = Buffer.alloc(width * height * 4);
  const put = (x, y, [r, g, b, a = 255]) => {
    // Without this check, x = -1 would land on the last pixel of the row above. Coordinates must
    // also be whole numbers, as a fractional index writes nothing to a Buffer.
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const i = (y * width + x) * 4;
    const alpha = a / 255;
    data[i] = Math.round(r * alpha + data[i] * (1 - alpha));
    data[i + 1] = Math.round(g * alpha + data[i + 1] * (1 - alpha));
    data[i + 2] = Math.round(b * alpha + data[i + 2] * (1 - alpha));
    // The higher alpha stays, so the soft edge of a disc drawn over an opaque shape leaves no hole
    // in it.
    data[i + 3] = Math.max(data[i + 3], a);
  };
  return { width, height, data, put };
}

function disc(c, cx, cy, r, color) {
  for (let y = Math.floor(cy - r); y <= cy + r; y++) {
    for (let x = Math.floor(cx - r); x <= cx + r; x++) {
      const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
      // The distance is taken from the pixel's centre. Up to r - 0.5 the colour is full, then it
      // fades: at d = r - 0.25 the factor is 0.75, which makes an alpha of 255 into 191.
      if (d <= r)
        c.put(x, y, [
          ...color.slice(0, 3),
          Math.round((color[3] ?? 255) * Math.min(1, r - d + 0.5)),
        ]);
    }
  }
}

function rect(c, x0, y0, w, h, color) {
  for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) c.put(x, y, color);
}

// A teal disc holding a white "V" of two strokes and three coloured component tiles.
function mark(size) {
  const c = canvas(size, size);
  // Every measure below is for a 512-pixel mark and scaled by this: at 256, the outer radius of
  // 240 becomes 120.
  const s = size / 512;
  disc(c, size / 2, size / 2, 240 * s, [0, 105, 92]);
  disc(c, size / 2, size / 2, 200 * s, [0, 137, 123]);
  const stroke = (x0, y0, x1, y1, w) => {
    // Steps of at most one pixel make the discs run together into a solid, round-ended line: at
    // 512 the first stroke is about 217.7 long and takes 218 steps.
    const steps = Math.ceil(Math.hypot(x1 - x0, y1 - y0));
    for (let i = 0; i <= steps; i++) {
      disc(c, x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps, w, [255, 255, 255]);
    }
  };
  stroke(170 * s, 160 * s, 256 * s, 360 * s, 22 * s);
  stroke(342 * s, 160 * s, 256 * s, 360 * s, 22 * s);
  // Rounded because rect needs whole pixels: at 192, the corner (56.25, 146.25) becomes (56, 146)
  // and the size 22.5 by 7.5 becomes 23 by 8.
  rect(
    c,
    Math.round(150 * s),
    Math.round(390 * s),
    Math.round(60 * s),
    Math.round(20 * s),
    [255, 193, 7],
  );
  rect(
    c,
    Math.round(226 * s),
    Math.round(390 * s),
    Math.round(60 * s),
    Math.round(20 * s),
    [233, 30, 99],
  );
  rect(
    c,
    Math.round(302 * s),
    Math.round(390 * s),
    Math.round(60 * s),
    Math.round(20 * s),
    [63, 81, 181],
  );
  return c;
}

function writePng(file, c) {
  const png = new PNG({ width: c.width, height: c.height });
  c.data.copy(png.data);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, PNG.sync.write(png));
}

// Sky, sun, two mountain ranges and a lake: a landscape in flat colours.
function landscape(width, height) {
  const c = canvas(width, height);
  for (let y = 0; y < height; y++) {
    const t = y / height;
    for (let x = 0; x < width; x++) {
      c.put(x, y, [Math.round(120 + 100 * t), Math.round(180 + 50 * t), 245]);
    }
  }
  disc(c, width * 0.75, height * 0.25, height * 0.1, [255, 220, 120]);
  // The sine's absolute value runs from 0 to 1, so peaks rise from base to base - amp: at a height
  // of 540, the first range's top lies between rows 335 and 173. Each column is filled to the
  // bottom.
  const ridge = (base, amp, freq, phase, color) => {
    for (let x = 0; x < width; x++) {
      const top = Math.round(
        height * (base - amp * Math.abs(Math.sin((x / width) * freq + phase))),
      );
      for (let y = top; y < height; y++) c.put(x, y, color);
    }
  };
  // Drawn from far to near, as each layer covers the one before: the second range goes over the
  // first, and the lake over both.
  ridge(0.62, 0.3, 3.1, 0.4, [96, 125, 139]);
  ridge(0.72, 0.18, 5.3, 1.2, [46, 125, 50]);
  for (let y = Math.round(height * 0.8); y < height; y++) {
    // The blue varies from 155 to 174 by position, not by chance, so each run draws the same
    // ripples: x = 1, y = 432 gives 1303 % 20 = 3, a blue of 158.
    for (let x = 0; x < width; x++) c.put(x, y, [41, 98, 155 + ((x * 7 + y * 3) % 20)]);
  }
  return c;
}

writePng(path.join(root, 'Logo', 'logo.png'), mark(512));
writePng(path.join(root, 'DrawerLogo', 'icon.png'), mark(256));
writePng(path.join(webIcons, 'logo-512.png'), mark(512));
writePng(path.join(webIcons, 'logo-192.png'), mark(192));
const pic = landscape(960, 540);
fs.mkdirSync(path.join(root, 'Image'), { recursive: true });
fs.writeFileSync(
  path.join(root, 'Image', 'nature.jpg'),
  jpeg.encode({ width: pic.width, height: pic.height, data: pic.data }, 85).data,
);
console.log('assets written');

/* global __dirname, Buffer */
// Draws the app's placeholder pictures (both picture folders) from simple shapes.
// Run with `node src/assets/images/generate.js`; the output is committed, so builds never run it.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const ASSETS_DIR = __dirname;
/**
 * Two levels up from `src/assets/images` is `src`, so this is `src/config/images`.
 */
const CONFIG_DIR = path.join(__dirname, '..', '..', 'config', 'images');

/**
 * Colours are red, green, blue and alpha, 0 to 255. `clear` works as an eraser, because painting
 * replaces pixels instead of blending them.
 */
const C = {
  navy: [9, 57, 101, 255],
  // The screen background: dark enough that the theme's blue headings and its green and red status
  // texts drawn straight on it stay readable (at least 4.5:1 for the red).
  nightTop: [5, 27, 48, 255],
  nightBottom: [1, 12, 26, 255],
  deep: [2, 56, 102, 255],
  blue: [22, 179, 213, 255],
  teal: [5, 196, 171, 255],
  white: [255, 255, 255, 255],
  grey: [156, 162, 164, 255],
  green: [5, 195, 49, 255],
  red: [248, 58, 58, 255],
  orange: [246, 143, 69, 255],
  amber: [254, 200, 67, 255],
  clear: [0, 0, 0, 0],
};

// ---------- encoders ----------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // Shifts out one bit per round and folds in the reversed CRC-32 polynomial when that bit was 1.
  // `>>>` keeps the sign bit from spreading.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Standard CRC-32 as PNG requires it: starts from all ones, takes one table step per byte and
 * inverts at the end. The last `>>> 0` makes the result unsigned, which `writeUInt32BE` needs.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk. The length counts the data alone, while the checksum covers the type and
 * the data.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(canvas) {
  const { width, height, pixels } = canvas;
  // Bytes 10 to 12 stay zero: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Each row carries one filter byte before its pixels, so a picture 48 wide takes 48 * 4 + 1 =
  // 193 bytes a row.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0; // no filter
    pixels.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// One 8x8 grey block of a single level: quantisation 1, one DC code and one AC code (end of block).
function encodeSolidJpeg(level) {
  // With quantisation 1, the DC value of a flat 8x8 block is eight times its level after centring
  // on 128. Level 255 gives 127 * 8 = 1016.
  const dc = (level - 128) * 8;
  const magnitude = Math.abs(dc);
  // The category is the number of bits the magnitude needs: 10 for 1016, 0 for a middle grey of
  // 128.
  const category = magnitude === 0 ? 0 : Math.floor(Math.log2(magnitude)) + 1;
  // JPEG stores a negative value offset by 2^category - 1: level 127 gives -8, category 4, and -8
  // + 15 = 7, written `0111`.
  const valueBits = dc >= 0 ? dc : dc + (1 << category) - 1;
  // Each Huffman table holds a single one-bit code, `0`, so the first `0` announces the category
  // and the last one ends the block.
  let bits = '0' + (category ? valueBits.toString(2).padStart(category, '0') : '') + '0';
  // Fills the last byte with ones, as JPEG expects. For level 255 the 12 bits become 16, the bytes
  // 0x7f and 0x0f.
  while (bits.length % 8) bits += '1';
  const scan = [];
  for (let i = 0; i < bits.length; i += 8) {
    const byte = parseInt(bits.slice(i, i + 8), 2);
    scan.push(byte);
    // A 0xff inside the scan needs a zero after it, or a decoder would take it for a marker.
    if (byte === 0xff) scan.push(0);
  }
  // The length field of a segment counts its own two bytes too, hence the `+ 2`.
  const segment = (marker, body) => [0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body];
  // Describes a Huffman table with one code of length 1 and none of the 15 longer lengths,
  // followed by the symbol it stands for.
  const oneCode = (cls, symbol) => [cls, 1, ...new Array(15).fill(0), symbol];
  return Buffer.from([
    0xff, 0xd8,
    ...segment(0xdb, [0, ...new Array(64).fill(1)]),
    ...segment(0xc0, [8, 0, 8, 0, 8, 1, 1, 0x11, 0]),
    ...segment(0xc4, oneCode(0x00, category)),
    ...segment(0xc4, oneCode(0x10, 0x00)),
    ...segment(0xda, [1, 1, 0x00, 0, 63, 0]),
    ...scan,
    0xff, 0xd9,
  ]);
}

// ---------- drawing ----------

function canvas(width, height) {
  // The zeroed buffer makes a new canvas fully transparent.
  return { width, height, pixels: Buffer.alloc(width * height * 4) };
}

/**
 * Sets the pixels whose centre lies inside the shape and leaves the others alone. There is no
 * blending or smoothing, so edges are hard and a later layer replaces an earlier one, alpha
 * included. Changes the canvas in place and returns it.
 */
function paint(cv, inside, color) {
  for (let y = 0; y < cv.height; y++) {
    for (let x = 0; x < cv.width; x++) {
      // Shapes are described in unit coordinates (0..1) of the picture.
      const color_ = typeof color === 'function' ? color(x / cv.width, y / cv.height) : color;
      if (inside((x + 0.5) / cv.width, (y + 0.5) / cv.height)) color_.forEach((v, i) => (cv.pixels[(y * cv.width + x) * 4 + i] = v));
    }
  }
  return cv;
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const all = () => true;
const disc = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * `w` is the full stroke width, centred on the radius: radius 0.28 with width 0.1 covers 0.23 to
 * 0.33.
 */
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (!rect(x0, y0, x1, y1)(x, y)) return false;
  // Pulls the point to the nearest spot of the rectangle shrunk by `r`. Only near a corner do both
  // coordinates move, so only there can the distance exceed `r` and round the shape.
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const triangle = (ax, ay, bx, by, cx, cy) => (x, y) => {
  // Tells by its sign on which side of the line through p and q the point lies. A point is inside
  // when the three signs do not conflict, so the corners may be given in either direction and the
  // edges count as inside.
  const s = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
  const d1 = s(ax, ay, bx, by);
  const d2 = s(bx, by, cx, cy);
  const d3 = s(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};
const bar = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  // Position of the closest point along the segment, held between 0 and 1, which gives the bar
  // round ends. The two end points must differ, or this divides zero by zero and nothing is drawn.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w / 2;
};
const union = (...shapes) => (x, y) => shapes.some((s) => s(x, y));

/**
 * Paints the layers in list order, so put what must stay on top last.
 */
function draw(size, layers) {
  const cv = canvas(size[0], size[1]);
  for (const [shape, color] of layers) paint(cv, shape, color);
  return cv;
}

const gradient = (top, bottom) => [all, (_, y) => mix(top, bottom, y)];
const background = (top, bottom, size = [90, 160]) => draw(size, [gradient(top, bottom)]);
/**
 * y grows downwards, so the tip at 0.7 lies below the base at 0.35.
 */
const arrowDown = (color) => [triangle(0.2, 0.35, 0.8, 0.35, 0.5, 0.7), color];
const arrowUp = (color) => [triangle(0.2, 0.65, 0.8, 0.65, 0.5, 0.3), color];
const arrowRight = (color) => [triangle(0.35, 0.2, 0.35, 0.8, 0.7, 0.5), color];
const pin = (color) => [union(disc(0.5, 0.38, 0.26), triangle(0.27, 0.5, 0.73, 0.5, 0.5, 0.95)), color];
const cross = (color) => [union(bar(0.25, 0.25, 0.75, 0.75, 0.12), bar(0.75, 0.25, 0.25, 0.75, 0.12)), color];
const lockBody = (color) => [roundRect(0.22, 0.45, 0.78, 0.88, 0.06), color];
/**
 * Works in pixels, because in unit coordinates a circle on a picture twice as wide as high would
 * come out as an ellipse.
 */
const switchPicture = (size, color, knobRight) => {
  const cv = canvas(size[0], size[1]);
  const r = 0.5 - 0.08;
  paint(cv, (x, y) => {
    const px = x * size[0];
    const py = y * size[1];
    const h = size[1];
    const cy = h / 2;
    // Clamps to the middle line between the two end circles, which gives the track its pill shape.
    // At 96x48 the centre runs from 24 to 72 and the half height is 48 * 0.42 = 20.16.
    const cx = Math.min(Math.max(px, h / 2), size[0] - h / 2);
    return (px - cx) ** 2 + (py - cy) ** 2 <= (h * r) ** 2;
  }, color);
  // The knob sits over the centre of one end circle: x is 72 or 24 at 96x48.
  const knobX = knobRight ? size[0] - size[1] / 2 : size[1] / 2;
  paint(cv, (x, y) => (x * size[0] - knobX) ** 2 + (y * size[1] - size[1] / 2) ** 2 <= (size[1] * 0.32) ** 2, C.white);
  return cv;
};
const icon = (layers, size = 48) => draw([size, size], layers);
const speed = (color, up) => icon([[disc(0.5, 0.5, 0.46), color], up ? arrowUp(C.white) : arrowDown(C.white)]);

/**
 * Keys are the file names to write. The pictures are drawn right here, so the helpers above must
 * be defined first.
 */
const ASSETS = {
  'bg_bluewater.png': background(C.nightTop, C.nightBottom),
  'bluewebsite.png': background(C.blue, C.deep, [120, 80]),
  'btn_currentlocation.png': icon([[disc(0.5, 0.5, 0.46), C.white], [ring(0.5, 0.5, 0.26, 0.08), C.navy], [disc(0.5, 0.5, 0.1), C.blue]]),
  'deviceBg.png': background(C.teal, C.navy, [120, 80]),
  'username.png': icon([[disc(0.5, 0.32, 0.17), C.white], [roundRect(0.2, 0.55, 0.8, 0.9, 0.15), C.white]]),
  'fbBg.png': background(C.navy, C.deep, [120, 80]),
  'dropdownicon.png': icon([arrowDown(C.white)], 24),
  'dropdowniconreverse.png': icon([arrowUp(C.white)], 24),
  'ic_mappin.png': icon([pin(C.red), [disc(0.5, 0.38, 0.1), C.white]]),
  'thumb.png': icon([[disc(0.5, 0.5, 0.46), C.white], [ring(0.5, 0.5, 0.4, 0.06), C.blue]], 40),
  'small_thumb.png': icon([[disc(0.5, 0.5, 0.46), C.white], [ring(0.5, 0.5, 0.4, 0.1), C.blue]], 24),
  'alert.png': icon([[triangle(0.5, 0.08, 0.95, 0.9, 0.05, 0.9), C.amber], [rect(0.46, 0.35, 0.54, 0.65), C.navy], [disc(0.5, 0.76, 0.05), C.navy]]),
  'websiteBg.png': background(C.blue, C.teal, [120, 80]),
};

/**
 * In both lock pictures a `clear` rectangle rubs out part of the ring before the body is painted,
 * so the order of those layers matters.
 */
const CONFIG = {
  'logo.png': icon([[roundRect(0.05, 0.05, 0.95, 0.95, 0.2), C.navy], [ring(0.5, 0.5, 0.28, 0.1), C.blue]], 96),
  'ic_launcher.png': icon([[roundRect(0.05, 0.05, 0.95, 0.95, 0.2), C.blue], [disc(0.5, 0.5, 0.28), C.white]], 96),
  'ic_orvelpump_logo.png': icon([[roundRect(0.05, 0.05, 0.95, 0.95, 0.2), C.teal], [disc(0.5, 0.5, 0.28), C.white]], 96),
  'img_background.png': background(C.deep, C.navy),
  'btn.png': draw([120, 40], [[roundRect(0.01, 0.03, 0.99, 0.97, 0.1), C.blue]]),
  'ic_plus.png': icon([[union(rect(0.44, 0.2, 0.56, 0.8), rect(0.2, 0.44, 0.8, 0.56)), C.white]]),
  'arrow_down.png': icon([arrowDown(C.white)]),
  'swipe_delete.png': icon([[all, C.red], cross(C.white)]),
  'swipe_edit.png': icon([[all, C.blue], [bar(0.28, 0.72, 0.72, 0.28, 0.12), C.white]]),
  'ic_setting.png': icon([[all, C.grey], [ring(0.5, 0.5, 0.22, 0.12), C.white]]),
  'input_timer.png': icon([[ring(0.5, 0.5, 0.38, 0.08), C.white], [bar(0.5, 0.5, 0.5, 0.25, 0.07), C.white], [bar(0.5, 0.5, 0.68, 0.5, 0.07), C.white]]),
  'arrow_right.png': icon([arrowRight(C.white)]),
  'input_info.png': icon([[disc(0.5, 0.5, 0.44), C.blue], [rect(0.45, 0.42, 0.55, 0.75), C.white], [disc(0.5, 0.3, 0.06), C.white]]),
  'input_location.png': icon([pin(C.blue), [disc(0.5, 0.38, 0.1), C.white]]),
  'QR_frame.png': icon(
    [[union(rect(0, 0, 0.3, 0.06), rect(0, 0, 0.06, 0.3), rect(0.7, 0, 1, 0.06), rect(0.94, 0, 1, 0.3), rect(0, 0.94, 0.3, 1), rect(0, 0.7, 0.06, 1), rect(0.7, 0.94, 1, 1), rect(0.94, 0.7, 1, 1)), C.white]],
    96,
  ),
  'top_share.png': icon([[union(disc(0.25, 0.5, 0.1), disc(0.72, 0.25, 0.1), disc(0.72, 0.75, 0.1), bar(0.25, 0.5, 0.72, 0.25, 0.05), bar(0.25, 0.5, 0.72, 0.75, 0.05)), C.white]]),
  'ic_close.png': icon([cross(C.white)]),
  'lock_un.png': icon([[bar(0.35, 0.45, 0.35, 0.25, 0.07), C.green], [ring(0.5, 0.25, 0.15, 0.07), C.green], [rect(0.5, 0.05, 0.7, 0.3), C.clear], lockBody(C.green)]),
  'lock.png': icon([[ring(0.5, 0.35, 0.16, 0.07), C.red], [rect(0.3, 0.35, 0.7, 0.45), C.clear], [union(bar(0.34, 0.35, 0.34, 0.46, 0.07), bar(0.66, 0.35, 0.66, 0.46, 0.07)), C.red], lockBody(C.red)]),
  'switch_green_b.png': switchPicture([96, 48], C.green, true),
  'switch_green_s.png': switchPicture([64, 32], C.green, true),
  'switch_orange_b.png': switchPicture([96, 48], C.orange, true),
  'switch_orange_s.png': switchPicture([64, 32], C.orange, true),
  'switch_red_b.png': switchPicture([96, 48], C.red, false),
  'switch_red_s.png': switchPicture([64, 32], C.red, false),
  'switch_orange_s_off.png': switchPicture([64, 32], C.orange, false),
  'switch_orange_b_off.png': switchPicture([96, 48], C.orange, false),
  'ic_speed_up.png': speed(C.green, true),
  'ic_speed_down.png': speed(C.green, false),
  'ic_arrow_up.png': icon([arrowUp(C.white)]),
  'ic_arrow_down.png': icon([arrowDown(C.white)]),
  'ic_speed_up_disable.png': speed(C.grey, true),
  'ic_speed_down_disable.png': speed(C.grey, false),
};

/**
 * Creates the folder when needed and overwrites files of the same name; other files there stay.
 */
function writeAll(dir, pictures) {
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, cv] of Object.entries(pictures)) fs.writeFileSync(path.join(dir, name), encodePng(cv));
}

writeAll(ASSETS_DIR, ASSETS);
writeAll(CONFIG_DIR, CONFIG);
// Both files get the same bytes, a white 8x8 picture.
for (const name of ['whiteBackground.jpeg', 'whiteBg.jpeg']) {
  fs.writeFileSync(path.join(ASSETS_DIR, name), encodeSolidJpeg(255));
}

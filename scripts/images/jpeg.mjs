// A small baseline JPEG encoder (4:4:4, one quantisation table per channel kind). Huffman codes
// all have one length per table, which every decoder accepts and keeps the encoder short.

const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
/**
 * Both tables are in row-major order, as encodeBlock indexes them; they are put in zig-zag order
 * only when written to the file.
 */
const CHROMA_QUANT = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99,
  47, 66, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
];

/** Natural (row-major) index of each zig-zag position. */
const ZIGZAG = (() => {
  const order = [];
  for (let s = 0; s < 15; s++) {
    const rows = [];
    // Each s is one diagonal where row + column = s, and the bounds keep both within 0 to 7.
    for (let row = Math.max(0, s - 7); row <= Math.min(s, 7); row++) rows.push(row);
    // Even diagonals run upwards: s = 2 gives rows 2, 1, 0, so indices 16, 9, 2.
    if (s % 2 === 0) rows.reverse();
    for (const row of rows) order.push(row * 8 + (s - row));
  }
  return order;
})();

const DC_SYMBOLS = Array.from({ length: 12 }, (_, i) => i);
/**
 * End of block and a run of sixteen zeros come first, then each run and size pair: 162 symbols,
 * which fit in 8 bits without using the all-ones code that JPEG reserves.
 */
const AC_SYMBOLS = [0x00, 0xf0];
for (let run = 0; run < 16; run++)
  for (let size = 1; size <= 10; size++) AC_SYMBOLS.push((run << 4) | size);
const DC_CODE_LENGTH = 4;
const AC_CODE_LENGTH = 8;

/**
 * A symbol's code is its position in the list. Decoders number codes of equal length the same way,
 * so the file must list the symbols in this very order.
 */
function codeTable(symbols, length) {
  const table = new Map();
  symbols.forEach((symbol, code) => table.set(symbol, { code, length }));
  return table;
}
const DC_CODES = codeTable(DC_SYMBOLS, DC_CODE_LENGTH);
const AC_CODES = codeTable(AC_SYMBOLS, AC_CODE_LENGTH);

/**
 * At quality 90 the scale is 20, so 16 becomes floor(370 / 100) = 3. The limits keep divisors
 * above zero and within one byte.
 */
function scaledQuant(table, quality) {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return table.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
}

const COS = Array.from({ length: 64 }, (_, i) => {
  const x = Math.floor(i / 8);
  const u = i % 8;
  return Math.cos(((2 * x + 1) * u * Math.PI) / 16);
});
const C = (k) => (k === 0 ? Math.SQRT1_2 : 1);

/**
 * A direct sum over all 64 samples for each coefficient. A flat block of value 100 gives 800 in
 * the first place and practically zero elsewhere.
 */
function forwardDct(block) {
  const out = new Float64Array(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x * 8 + u] * COS[y * 8 + v];
      }
      out[v * 8 + u] = 0.25 * C(u) * C(v) * sum;
    }
  }
  return out;
}

class BitWriter {
  bytes = [];
  current = 0;
  filled = 0;

  /**
   * Highest bit first; a length of zero writes nothing, which category 0 relies on.
   */
  write(value, length) {
    for (let bit = length - 1; bit >= 0; bit--) {
      this.current = (this.current << 1) | ((value >> bit) & 1);
      if (++this.filled === 8) this.flushByte();
    }
  }

  flushByte() {
    this.bytes.push(this.current);
    // A zero must follow 0xff in scan data, or decoders would take it for a marker.
    if (this.current === 0xff) this.bytes.push(0x00);
    this.current = 0;
    this.filled = 0;
  }

  finish() {
    // Pads the last byte with ones, as JPEG expects; going through write keeps the zero stuffing.
    while (this.filled !== 0) this.write(1, 1);
    return this.bytes;
  }
}

const magnitudeCategory = (value) => (value === 0 ? 0 : Math.floor(Math.log2(Math.abs(value))) + 1);
/**
 * Negative values are shifted so that their top bit is 0: in category 3, 5 is written as 101 and
 * -5 as 2, or 010.
 */
const magnitudeBits = (value, category) => (value >= 0 ? value : value + (1 << category) - 1);

/**
 * Returns the quantised DC value, which the caller must pass back for the next block of the same
 * channel, because only differences are stored.
 */
function encodeBlock(writer, coefficients, quant, previousDc) {
  const q = ZIGZAG.map((natural) => Math.round(coefficients[natural] / quant[natural]));
  const diff = q[0] - previousDc;
  const dcCategory = magnitudeCategory(diff);
  const dc = DC_CODES.get(dcCategory);
  writer.write(dc.code, dc.length);
  writer.write(magnitudeBits(diff, dcCategory), dcCategory);
  let run = 0;
  for (let i = 1; i < 64; i++) {
    if (q[i] === 0) {
      run++;
      continue;
    }
    // A code holds a run of at most 15, so 20 zeros become one sixteen-zero code and a run of 4.
    while (run > 15) {
      const zrl = AC_CODES.get(0xf0);
      writer.write(zrl.code, zrl.length);
      run -= 16;
    }
    const category = magnitudeCategory(q[i]);
    const ac = AC_CODES.get((run << 4) | category);
    writer.write(ac.code, ac.length);
    writer.write(magnitudeBits(q[i], category), category);
    run = 0;
  }
  // Trailing zeros shrink to one end code; a block whose last coefficient is non-zero must not
  // have it.
  if (run > 0) {
    const eob = AC_CODES.get(0x00);
    writer.write(eob.code, eob.length);
  }
  return q[0];
}

function segment(marker, body) {
  // The length counts its own two bytes but not the marker.
  const length = body.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...body];
}

function huffmanSegmentBody(tableClassAndId, symbols, length) {
  const counts = new Array(16).fill(0);
  counts[length - 1] = symbols.length;
  return [tableClassAndId, ...counts, ...symbols];
}

/** Encodes 8-bit RGBA pixels (alpha ignored, drawn over nothing) as a baseline JPEG file. */
export function encodeJpeg(width, height, rgba, quality = 90) {
  const quants = [scaledQuant(LUMA_QUANT, quality), scaledQuant(CHROMA_QUANT, quality)];
  const planes = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  const previousDc = [0, 0, 0];
  const writer = new BitWriter();
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) {
          // Blocks that overhang the right or bottom edge repeat the last column or row.
          const px = Math.min(bx + x, width - 1);
          const py = Math.min(by + y, height - 1);
          const o = (py * width + px) * 4;
          const [r, g, b] = [rgba[o], rgba[o + 1], rgba[o + 2]];
          // Only luma needs the shift by 128; the chroma sums are already centred on zero.
          planes[0][y * 8 + x] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          planes[1][y * 8 + x] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          planes[2][y * 8 + x] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      // The channels are interleaved block by block in one bit stream, each with its own DC
      // history.
      planes.forEach((plane, c) => {
        previousDc[c] = encodeBlock(
          writer,
          forwardDct(plane),
          quants[c === 0 ? 0 : 1],
          previousDc[c],
        );
      });
    }
  }
  const jfif = [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0];
  // Height comes before width, each in 16 bits, so neither may exceed 65535.
  const frame = [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3];
  frame.push(1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1);
  // All three channels use Huffman tables 0, so one DC and one AC table are enough.
  const scan = [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0];
  // The tables and frame header must precede the scan that depends on them.
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, jfif),
    ...segment(0xdb, [0x00, ...ZIGZAG.map((n) => quants[0][n])]),
    ...segment(0xdb, [0x01, ...ZIGZAG.map((n) => quants[1][n])]),
    ...segment(0xc0, frame),
    ...segment(0xc4, [
      ...huffmanSegmentBody(0x00, DC_SYMBOLS, DC_CODE_LENGTH),
      ...huffmanSegmentBody(0x10, AC_SYMBOLS, AC_CODE_LENGTH),
    ]),
    ...segment(0xda, scan),
    ...writer.finish(),
    0xff,
    0xd9,
  ]);
}

import { GLYPH_HEIGHT, textPixels, textWidth } from './pixelFont.mjs';

/** '#rgb', '#rrggbb' or '#rrggbbaa' as red, green, blue and alpha from 0 to 1. */
export function parseColour(text) {
  let hex = text.slice(1);
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  if (hex.length === 6) hex += 'ff';
  const channel = (i) => parseInt(hex.slice(i * 2, i * 2 + 2), 16) / 255;
  return [channel(0), channel(1), channel(2), channel(3)];
}

/** An RGBA picture drawn with anti-aliased shapes, composited source-over. */
export class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.pixels = new Float64Array(width * height * 4);
  }

  blend(x, y, [r, g, b, a], coverage) {
    const sa = a * coverage;
    if (sa <= 0) return;
    const o = (y * this.width + x) * 4;
    const da = this.pixels[o + 3];
    const outA = sa + da * (1 - sa);
    for (let c = 0; c < 3; c++) {
      const source = [r, g, b][c];
      this.pixels[o + c] = (source * sa + this.pixels[o + c] * da * (1 - sa)) / outA;
    }
    this.pixels[o + 3] = outA;
  }

  /** Fills a distance shape given in pixel coordinates. */
  fill(shape, colour) {
    const rgba = parseColour(colour);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const coverage = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5)));
        this.blend(x, y, rgba, coverage);
      }
    }
  }

  /** Draws text in the pixel font, each font pixel a scale × scale block, centred on (cx, cy). */
  text(label, cx, cy, scale, colour) {
    const rgba = parseColour(colour);
    const left = Math.round(cx - (textWidth(label) * scale) / 2);
    const top = Math.round(cy - (GLYPH_HEIGHT * scale) / 2);
    for (const [col, row] of textPixels(label)) {
      for (let dy = 0; dy < scale; dy++) {
        for (let dx = 0; dx < scale; dx++) {
          const x = left + col * scale + dx;
          const y = top + row * scale + dy;
          if (x >= 0 && y >= 0 && x < this.width && y < this.height) this.blend(x, y, rgba, 1);
        }
      }
    }
  }

  /** The largest text scale at which the label fits the given width. */
  static fittingScale(label, width, maxScale) {
    return Math.max(1, Math.min(maxScale, Math.floor(width / textWidth(label))));
  }

  toRgba8() {
    return Uint8Array.from(this.pixels, (v) => Math.round(Math.max(0, Math.min(1, v)) * 255));
  }
}

/**
 * Draws in a square frame of unit coordinates, -1 to 1 on both axes, placed at (cx, cy) with
 * half side `half` in pixels, so a glyph can be drawn at any size.
 */
export class Pen {
  constructor(canvas, cx, cy, half) {
    this.canvas = canvas;
    this.cx = cx;
    this.cy = cy;
    this.half = half;
  }

  fill(shape, colour) {
    const { cx, cy, half } = this;
    this.canvas.fill((x, y) => shape((x - cx) / half, (y - cy) / half) * half, colour);
  }

  /** Text whose letters are about `height` units tall, centred on (x, y). */
  text(label, x, y, height, colour) {
    const scale = Math.max(1, Math.round((height * this.half) / GLYPH_HEIGHT));
    this.canvas.text(label, this.cx + x * this.half, this.cy + y * this.half, scale, colour);
  }

  /** A pen for a smaller frame inside this one. */
  inner(x, y, half) {
    return new Pen(this.canvas, this.cx + x * this.half, this.cy + y * this.half, half * this.half);
  }
}

// Turns an opaque true-colour PNG into a palette PNG of a few dozen colours. The intro pictures are flat
// colours plus anti-aliased edges, so the frequent colours are kept exactly and a weighted median cut
// shares the remaining slots among the edge shades; no dithering, which would only cost bytes.
import { crc32, deflateSync, inflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

interface RgbImage {
  width: number;
  height: number;
  /** One 0xRRGGBB number per pixel, row by row. */
  pixels: Uint32Array;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/**
 * Reads a PNG without interlacing: 8-bit RGB or RGBA (what Chromium and resvg write) or a palette of
 * 4 or 8 bits (what `quantizePng` writes). Alpha is dropped: the pictures are opaque.
 */
export function decodePng(png: Buffer): RgbImage {
  if (!png.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let offset = 8;
  let width = 0;
  let height = 0;
  let colorType = 0;
  let bitsPerPixel = 0;
  let palette: Buffer = Buffer.alloc(0);
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const bitDepth = body[8];
      colorType = body[9];
      const interlace = body[12];
      const supported =
        interlace === 0 &&
        ((bitDepth === 8 && (colorType === 2 || colorType === 6)) || (colorType === 3 && (bitDepth === 4 || bitDepth === 8)));
      if (!supported) {
        throw new Error(`unsupported PNG: depth ${bitDepth}, colour type ${colorType}, interlace ${interlace}`);
      }
      bitsPerPixel = colorType === 3 ? bitDepth : colorType === 6 ? 32 : 24;
    } else if (type === 'PLTE') {
      palette = body;
    } else if (type === 'IDAT') {
      data.push(body);
    }
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = Math.ceil((width * bitsPerPixel) / 8);
  // Filters look back one whole pixel, or one byte when pixels are smaller than a byte.
  const back = Math.max(1, bitsPerPixel / 8);
  const previous = new Uint8Array(stride);
  const row = new Uint8Array(stride);
  const pixels = new Uint32Array(width * height);
  for (let y = 0; y < height; y++) {
    const start = y * (stride + 1);
    const filter = raw[start];
    for (let i = 0; i < stride; i++) {
      const left = i >= back ? row[i - back] : 0;
      const up = previous[i];
      const upLeft = i >= back ? previous[i - back] : 0;
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      if (predictor === undefined) throw new Error(`unknown PNG filter ${filter}`);
      row[i] = (raw[start + 1 + i] + predictor) & 0xff;
    }
    for (let x = 0; x < width; x++) {
      let rgb: [number, number, number];
      if (colorType === 3) {
        const index = bitsPerPixel === 8 ? row[x] : (row[x >> 1] >> (x % 2 === 0 ? 4 : 0)) & 0x0f;
        rgb = [palette[index * 3], palette[index * 3 + 1], palette[index * 3 + 2]];
      } else {
        const p = x * back;
        rgb = [row[p], row[p + 1], row[p + 2]];
      }
      pixels[y * width + x] = (rgb[0] << 16) | (rgb[1] << 8) | rgb[2];
    }
    previous.set(row);
  }
  return { width, height, pixels };
}

const red = (c: number) => (c >> 16) & 0xff;
const green = (c: number) => (c >> 8) & 0xff;
const blue = (c: number) => c & 0xff;
const CHANNELS = [red, green, blue];

type Entry = [color: number, count: number];

/** Splits the shades into `slots` boxes along their widest channel and gives each box its weighted mean. */
function medianCut(entries: Entry[], slots: number): number[] {
  if (entries.length === 0 || slots <= 0) return [];
  const boxes: Entry[][] = [entries];
  while (boxes.length < slots) {
    let best = -1;
    let bestChannel = 0;
    let bestScore = 0;
    boxes.forEach((box, index) => {
      if (box.length < 2) return;
      const weight = box.reduce((sum, [, count]) => sum + count, 0);
      CHANNELS.forEach((channel, channelIndex) => {
        const values = box.map(([color]) => channel(color));
        const score = (Math.max(...values) - Math.min(...values)) * Math.sqrt(weight);
        if (score > bestScore) [best, bestChannel, bestScore] = [index, channelIndex, score];
      });
    });
    if (best < 0) break;
    const channel = CHANNELS[bestChannel];
    const box = boxes[best].sort((a, b) => channel(a[0]) - channel(b[0]));
    const half = box.reduce((sum, [, count]) => sum + count, 0) / 2;
    let seen = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      seen += box[cut - 1][1];
      if (seen >= half) break;
    }
    boxes.splice(best, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes.map((box) => {
    const weight = box.reduce((sum, [, count]) => sum + count, 0);
    const mean = (channel: (c: number) => number) =>
      Math.round(box.reduce((sum, [color, count]) => sum + channel(color) * count, 0) / weight);
    return (mean(red) << 16) | (mean(green) << 8) | mean(blue);
  });
}

function nearest(palette: number[], color: number): number {
  let best = 0;
  let bestDistance = Infinity;
  palette.forEach((entry, index) => {
    const dr = red(entry) - red(color);
    const dg = green(entry) - green(color);
    const db = blue(entry) - blue(color);
    const distance = 3 * dr * dr + 4 * dg * dg + 2 * db * db;
    if (distance < bestDistance) [best, bestDistance] = [index, distance];
  });
  return best;
}

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])) >>> 0, 0);
  return Buffer.concat([head, body, crc]);
}

/**
 * Re-encodes a PNG with at most `maxColors` colours. Colours that cover at least `keepShare` of the
 * picture (the flat fills) stay exact; the rest of the palette goes to the edge shades.
 */
export function quantizePng(png: Buffer, maxColors = 48, keepShare = 0.002): Buffer {
  const { width, height, pixels } = decodePng(png);
  const histogram = new Map<number, number>();
  for (const color of pixels) histogram.set(color, (histogram.get(color) ?? 0) + 1);
  const byCount = [...histogram.entries()].sort((a, b) => b[1] - a[1]);
  const kept = byCount
    .filter(([, count]) => count >= keepShare * pixels.length)
    .slice(0, Math.floor(maxColors / 2))
    .map(([color]) => color);
  const keptSet = new Set(kept);
  const rest = byCount.filter(([color]) => !keptSet.has(color));
  const palette = [...kept, ...medianCut(rest, maxColors - kept.length)];

  const indexOf = new Map<number, number>();
  for (const color of histogram.keys()) indexOf.set(color, nearest(palette, color));
  const bitDepth = palette.length <= 16 ? 4 : 8;
  const rowBytes = Math.ceil((width * bitDepth) / 8);
  const raw = Buffer.alloc((rowBytes + 1) * height);
  for (let y = 0; y < height; y++) {
    const start = y * (rowBytes + 1) + 1;
    for (let x = 0; x < width; x++) {
      const index = indexOf.get(pixels[y * width + x]) ?? 0;
      if (bitDepth === 8) raw[start + x] = index;
      else raw[start + (x >> 1)] |= x % 2 === 0 ? index << 4 : index;
    }
  }

  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = bitDepth;
  header[9] = 3;
  const plte = Buffer.alloc(palette.length * 3);
  palette.forEach((color, i) => {
    plte[i * 3] = red(color);
    plte[i * 3 + 1] = green(color);
    plte[i * 3 + 2] = blue(color);
  });
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', plte),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

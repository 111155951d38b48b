/*
 * Renders a small SVG to PNG, quantizes it to at most 16 colours and decodes both, so the tests
 * can compare header bytes, size and pixels with the source.
 */
import { Resvg } from '@resvg/resvg-js';
import { decodePng, quantizePng } from '../pngPalette';

// Flat fills with anti-aliased edges, like the intro pictures: many edge shades, three real colours.
const flatPicture = new Resvg(
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80">' +
    '<rect width="120" height="80" fill="#ffffff"/>' +
    '<circle cx="40" cy="40" r="27.3" fill="#eb9200"/>' +
    '<path d="M70 10 L115 70 L66 73 Z" fill="#5589a4"/></svg>',
)
  .render()
  .asPng();

describe('quantizePng', () => {
  const source = decodePng(flatPicture);
  const quantized = quantizePng(flatPicture, 16);
  const result = decodePng(quantized);

  it('writes an indexed PNG of the same size within the palette limit', () => {
    expect(quantized[25]).toBe(3); // colour type: palette
    // The 8-byte signature and the 25-byte IHDR chunk end at 33, where the next chunk's length
    // starts; 16 colours of 3 bytes allow 48.
    expect(quantized.readUInt32BE(33 + 0)).toBeLessThanOrEqual(16 * 3); // PLTE length
    expect([result.width, result.height]).toEqual([source.width, source.height]);
  });

  it('keeps the flat colours exact and moves edge shades only a little', () => {
    const counts = new Map<number, number>();
    for (const c of result.pixels) counts.set(c, (counts.get(c) ?? 0) + 1);
    for (const flat of [0xffffff, 0xeb9200, 0x5589a4]) expect(counts.get(flat)).toBeGreaterThan(500);
    // Shifts 0, 8 and 16 pick blue, green and red: 0xeb9200 against 0xeb9a00 at shift 8 gives 8.
    const channelError = (a: number, b: number, shift: number) => Math.abs(((a >> shift) & 0xff) - ((b >> shift) & 0xff));
    const worst = source.pixels.reduce(
      (max, c, i) => Math.max(max, ...[0, 8, 16].map((shift) => channelError(c, result.pixels[i], shift))),
      0,
    );
    expect(worst).toBeLessThan(48);
  });
});

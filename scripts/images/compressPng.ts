// Palette PNGs through Debian's pngquant (apt-get install pngquant). Flat drawings with anti-aliased edges
// need no dithering, which would only cost bytes; the same input gives the same bytes.
import { execFileSync } from 'node:child_process';

export function compressPng(png: Buffer, colors = 256): Buffer {
  return execFileSync('pngquant', ['--speed', '1', '--strip', '--nofs', String(colors), '-'], {
    input: png,
    maxBuffer: 64 * 1024 * 1024,
  });
}

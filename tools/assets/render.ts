import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import sharp from 'sharp';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const interDir = dirname(require.resolve('@expo-google-fonts/inter/package.json'));

export const FONT_FILES: readonly string[] = [
  '400Regular',
  '600SemiBold',
  '700Bold',
  '800ExtraBold',
  '900Black',
].map((weight) => join(interDir, weight, `Inter_${weight}.ttf`));

/** Resolves a file inside an installed package, for sources read from node_modules. */
export function packageFile(pkg: string, ...parts: string[]): string {
  return join(dirname(require.resolve(`${pkg}/package.json`)), ...parts);
}

function resvgOptions(width?: number): ResvgRenderOptions {
  return {
    // Only the bundled Inter files, so the output never depends on the fonts of the machine.
    font: { fontFiles: [...FONT_FILES], loadSystemFonts: false, defaultFontFamily: 'Inter' },
    fitTo: width === undefined ? { mode: 'original' } : { mode: 'width', value: width },
    shapeRendering: 2,
    textRendering: 1,
  };
}

/** Rasterises an SVG document to a lossless RGBA PNG (an intermediate, not a shipped file). */
export function rasterise(svg: string, width?: number): Buffer {
  return new Resvg(svg, resvgOptions(width)).render().asPng();
}

/** Width and height of the inked area of one line of Inter text. */
export function measureText(
  text: string,
  size: number,
  weight = 700,
): { width: number; height: number } {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.ceil(size * text.length + 100)}" height="${size * 2}">` +
    `<text x="0" y="${size * 1.5}" font-family="Inter" font-weight="${weight}" font-size="${size}">${escapeXml(text)}</text></svg>`;
  const box = new Resvg(svg, resvgOptions()).getBBox();
  return { width: box?.width ?? 0, height: box?.height ?? 0 };
}

export function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

export interface PngOptions {
  /** Upper bound for the palette; fewer colours give smaller files. */
  colours?: number;
  dither?: number;
}

/** Encodes as palette PNG or true-colour PNG, whichever is smaller; no metadata either way. */
export async function encodePng(png: Buffer, options: PngOptions = {}): Promise<Buffer> {
  const palette = await sharp(png)
    .png({
      palette: true,
      colours: options.colours ?? 256,
      dither: options.dither ?? 1,
      effort: 10,
      compressionLevel: 9,
    })
    .toBuffer();
  const full = await sharp(png).png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  return palette.length <= full.length ? palette : full;
}

/** Encodes as a palette PNG only; for pictures that must stay small whatever the cost in colour. */
export async function encodePalettePng(png: Buffer, options: PngOptions = {}): Promise<Buffer> {
  return sharp(png)
    .png({
      palette: true,
      colours: options.colours ?? 256,
      dither: options.dither ?? 1,
      effort: 10,
      compressionLevel: 9,
    })
    .toBuffer();
}

export async function encodeJpeg(png: Buffer, quality = 75): Promise<Buffer> {
  return sharp(png)
    .flatten({ background: '#ffffff' })
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
}

export async function svgToPng(
  svg: string,
  options: PngOptions & { width?: number } = {},
): Promise<Buffer> {
  return encodePng(rasterise(svg, options.width), options);
}

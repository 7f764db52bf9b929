import { readFileSync } from 'node:fs';
import { packageFile, svgToPng } from './render';
import type { AssetSink } from './sink';
import { seriesMark16 } from './emblem';
import { NATIONS } from '../../src/app/pictures/nations';

/** The three-letter codes the results use, mapped to the ISO 3166 codes that name flag-icons' files. */
export const FLAG_CODES: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(NATIONS).map(([code, nation]) => [code, nation.iso]),
);

export function flagSourcePath(iso: string): string {
  return packageFile('flag-icons', 'flags', '4x3', `${iso}.svg`);
}

/**
 * Places the 4:3 flag centred on a square canvas. The flag file's own root element becomes a
 * nested viewport, so the flag is drawn as vectors at the target size, not scaled from a bitmap.
 */
export function flagSvg(source: string, size: number): string {
  const width = size;
  const height = (size * 3) / 4;
  const top = (size - height) / 2;
  const inner = source
    .replace(/<\?xml[^>]*\?>/, '')
    .replace(
      /<svg\b/,
      `<svg x="0" y="${top}" width="${width}" height="${height}" preserveAspectRatio="none"`,
    );
  // A hairline inside the flag's edge: grey enough to outline white flags, light enough to vanish on colour.
  const line = size >= 32 ? 1 : 0.75;
  const border =
    `<rect x="${line / 2}" y="${top + line / 2}" width="${width - line}" height="${height - line}" ` +
    `fill="none" stroke="#7a7a7a" stroke-opacity="${size >= 32 ? 0.55 : 0.35}" stroke-width="${line}"/>`;
  // Clipping to the flag's own rectangle keeps the padding fully transparent at small sizes.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<defs><clipPath id="flag-area"><rect x="0" y="${top}" width="${width}" height="${height}"/></clipPath></defs>` +
    // White underneath, so seams between a flag's stripes never show as holes at 16 pixels.
    `<g clip-path="url(#flag-area)"><rect x="0" y="${top}" width="${width}" height="${height}" fill="#ffffff"/>${inner}${border}</g></svg>`
  );
}

export async function buildFlags(sink: AssetSink): Promise<void> {
  for (const [code, iso] of Object.entries(FLAG_CODES)) {
    const source = readFileSync(flagSourcePath(iso), 'utf8');
    for (const size of [64, 16]) {
      sink.write(`nationality/${code}-${size}.png`, await svgToPng(flagSvg(source, size)));
    }
  }
  sink.write('nationality/logo-ibu-16.png', await svgToPng(seriesMark16()));
  sink.write('nationality/LICENSE.md', flagLicenceNote());
}

function flagLicenceNote(): string {
  const licence = readFileSync(packageFile('flag-icons', 'LICENSE'), 'utf8').trim();
  return [
    '# Flag pictures',
    '',
    'The `<CODE>-64.png` and `<CODE>-16.png` pictures in this folder are rendered from the SVG flags of',
    'the npm package `flag-icons` (https://github.com/lipis/flag-icons), placed on a square transparent',
    'canvas with a thin grey border. `logo-ibu-16.png` is our own drawing and not part of flag-icons.',
    '',
    'flag-icons is distributed under the MIT License:',
    '',
    '```',
    licence,
    '```',
    '',
  ].join('\n');
}

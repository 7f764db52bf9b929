/** Our own series emblem: a biathlon target over two crossed skis. Shared by the series logo and the small mark. */

export const NAVY = '#0d2b5e';
export const ICE = '#d9ecfb';
export const RED = '#d7263d';

/** One ski along the x axis with its bent tip at the left end; `mirror` puts the tip at the right end. */
function ski(
  cx: number,
  cy: number,
  r: number,
  angle: number,
  mirror: boolean,
  colour: string,
): string {
  const length = r * 3.1;
  const width = r * 0.17;
  const x = cx - length / 2;
  const y = cy - width / 2;
  // The bent tip is a short quarter curve at one end, so the two skis read as skis and not as a cross.
  const tip =
    `M${x + width * 0.2} ${y + width} q${-width * 1.4} ${-width * 0.2} ${-width * 1.2} ${-width * 1.6} ` +
    `q${width * 0.6} ${width * 0.4} ${width * 1.6} ${width * 0.6}z`;
  return (
    `<g transform="rotate(${angle} ${cx} ${cy})${mirror ? ` translate(${2 * cx} 0) scale(-1 1)` : ''}">` +
    `<rect x="${x}" y="${y}" width="${length}" height="${width}" rx="${width / 2}" fill="${colour}"/>` +
    `<path d="${tip}" fill="${colour}"/>` +
    `<rect x="${cx - width * 1.4}" y="${y - width * 0.25}" width="${width * 2.8}" height="${width * 1.5}" rx="${width * 0.3}" fill="${NAVY}"/>` +
    `</g>`
  );
}

/** The emblem centred at (cx, cy) with target radius r; the skis reach out to about 1.55 r. */
export function emblem(cx: number, cy: number, r: number): string {
  return [
    ski(cx, cy, r, 35, false, RED),
    ski(cx, cy, r, -35, true, '#1f6fd1'),
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffffff" stroke="${NAVY}" stroke-width="${r * 0.08}"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.74}" fill="${NAVY}"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.52}" fill="none" stroke="#ffffff" stroke-width="${r * 0.07}"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.3}" fill="none" stroke="#ffffff" stroke-width="${r * 0.07}"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.11}" fill="#ffffff"/>`,
  ].join('');
}

/** The emblem reduced to what survives at 16 pixels: a navy disc with one white ring and a red centre. */
export function seriesMark16(): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16">' +
    `<circle cx="8" cy="8" r="7.6" fill="${NAVY}"/>` +
    '<circle cx="8" cy="8" r="4.6" fill="none" stroke="#ffffff" stroke-width="1.5"/>' +
    `<circle cx="8" cy="8" r="1.9" fill="${RED}"/>` +
    '</svg>'
  );
}

/** The competition series logo, 280 × 203: the emblem above the words "World Cup"; `dark` for the dark scheme. */
export function seriesLogoSvg(dark = false): string {
  const w = 280;
  const h = 203;
  const [top, bottom, words, sport] = dark
    ? ['#1e1e1e', '#14233d', '#e6edf5', '#ff7a8a']
    : ['#ffffff', ICE, NAVY, RED];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    '<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">' +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    emblem(w / 2, 74, 50) +
    `<text x="${w / 2}" y="166" text-anchor="middle" font-family="Inter" font-weight="800" font-size="40" fill="${words}">World Cup</text>` +
    `<text x="${w / 2}" y="189" text-anchor="middle" font-family="Inter" font-weight="700" font-size="14" letter-spacing="5" fill="${sport}">BIATHLON</text>` +
    '</svg>'
  );
}

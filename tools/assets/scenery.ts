import { Random } from './random';

/** Drawing helpers for the illustrated venue scenes; every shape is plain SVG on a 900 × 500 canvas. */

export const SCENE_WIDTH = 900;
export const SCENE_HEIGHT = 500;

export type Profile = (x: number) => number;

const f1 = (n: number): string => n.toFixed(1);

/** Smooth value noise in [-1, 1] with a seeded lattice, summed over a few octaves. */
export function noise(rng: Random, octaves = 4): (x: number) => number {
  const size = 256;
  const lattice = Array.from({ length: size }, () => rng.between(-1, 1));
  const at = (i: number): number => lattice[((i % size) + size) % size];
  const smooth = (x: number): number => {
    const i = Math.floor(x);
    const t = x - i;
    const s = t * t * (3 - 2 * t);
    return at(i) * (1 - s) + at(i + 1) * s;
  };
  return (x: number): number => {
    let sum = 0;
    let weight = 0;
    for (let o = 0; o < octaves; o++) {
      const w = 1 / 2 ** o;
      sum += smooth(x * 2 ** o + o * 31.7) * w;
      weight += w;
    }
    return sum / weight;
  };
}

export interface Peak {
  x: number;
  height: number;
  /** Half width at the foot. */
  width: number;
  /** 1 gives straight flanks, more gives concave, steeper tops. */
  sharpness?: number;
  /** A flat summit of this half width (limestone plateaus). */
  plateau?: number;
}

/** A mountain range: the highest of the given peaks at each x, roughened by noise. */
export function range(
  base: number,
  peaks: readonly Peak[],
  rough: (x: number) => number,
  roughness: number,
): Profile {
  return (x: number): number => {
    let lift = 0;
    for (const p of peaks) {
      const distance = Math.max(0, Math.abs(x - p.x) - (p.plateau ?? 0));
      const t = 1 - distance / p.width;
      if (t > 0) lift = Math.max(lift, p.height * t ** (p.sharpness ?? 1.2));
    }
    return base - lift + rough(x / 23) * roughness;
  };
}

/** A scatter of peaks between two x positions, for ranges without a fixed famous outline. */
export function randomPeaks(
  rng: Random,
  count: number,
  height: readonly [number, number],
  width: readonly [number, number],
  sharpness: readonly [number, number] = [0.9, 1.3],
): Peak[] {
  const peaks: Peak[] = [];
  for (let i = 0; i < count; i++) {
    peaks.push({
      x: ((i + rng.between(0.15, 0.85)) / count) * SCENE_WIDTH,
      height: rng.between(height[0], height[1]),
      width: rng.between(width[0], width[1]),
      sharpness: rng.between(sharpness[0], sharpness[1]),
    });
  }
  return peaks;
}

/**
 * The shaded east faces of the peaks, for light from the left: each face runs from the summit down
 * the right flank and back along a line falling steeply from the summit. Drawn over rock and snow alike.
 */
export function shadedFaces(
  peaks: readonly Peak[],
  profile: Profile,
  base: number,
  fill: string,
  opacity: number,
): string {
  let d = '';
  for (const p of peaks) {
    const summitX = p.x + (p.plateau ?? 0);
    const right = summitX + p.width * 0.85;
    d += `M${f1(summitX)} ${f1(profile(summitX))}`;
    for (let x = summitX + 5; x <= right; x += 5) d += ` L${f1(x)} ${f1(profile(x))}`;
    d += ` L${f1(summitX + p.width * 0.22)} ${f1(base + 40)} Z `;
  }
  return `<path d="${d}" fill="${fill}" fill-opacity="${opacity}"/>`;
}

export function hills(
  base: number,
  amplitude: number,
  wavelength: number,
  rough: (x: number) => number,
): Profile {
  return (x: number): number => base - amplitude * (0.5 + 0.5 * rough(x / wavelength));
}

/** The area below a profile as a closed path. */
export function fillBelow(profile: Profile, fill: string, step = 5, extra = ''): string {
  let d = `M0 ${SCENE_HEIGHT} L0 ${f1(profile(0))}`;
  for (let x = step; x <= SCENE_WIDTH; x += step) d += ` L${x} ${f1(profile(x))}`;
  d += ` L${SCENE_WIDTH} ${SCENE_HEIGHT} Z`;
  return `<path d="${d}" fill="${fill}"${extra}/>`;
}

export function linearGradient(
  id: string,
  stops: readonly (readonly [number, string])[],
  vertical = true,
): string {
  const [x2, y2] = vertical ? ['0', '1'] : ['1', '0'];
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
    stops.map(([offset, colour]) => `<stop offset="${offset}" stop-color="${colour}"/>`).join('') +
    '</linearGradient>'
  );
}

/** Snow on the upper part of a range: white clipped to the range, down to a ragged snowline. */
export function snowCaps(
  id: string,
  profile: Profile,
  snowline: number,
  rough: (x: number) => number,
  fill = '#f7fbff',
): string {
  let clip = `M0 ${SCENE_HEIGHT} L0 ${f1(profile(0))}`;
  for (let x = 5; x <= SCENE_WIDTH; x += 5) clip += ` L${x} ${f1(profile(x))}`;
  clip += ` L${SCENE_WIDTH} ${SCENE_HEIGHT} Z`;
  let cap = 'M0 0';
  for (let x = 0; x <= SCENE_WIDTH; x += 6)
    cap += ` L${x} ${f1(snowline + rough(x / 9) * 22 + rough(x / 2.5) * 8)}`;
  cap += ` L${SCENE_WIDTH} 0 Z`;
  return `<clipPath id="${id}"><path d="${clip}"/></clipPath><path d="${cap}" fill="${fill}" clip-path="url(#${id})"/>`;
}

/** A spruce: trunk and three stacked tiers, optionally with snow lying on the tiers. */
export function spruce(x: number, y: number, h: number, fill: string, snow = false): string {
  const w = h * 0.42;
  let d = '';
  for (let i = 0; i < 3; i++) {
    const top = y - h + (i * h) / 4;
    const bottom = y - h * 0.12 - ((2 - i) * h) / 6;
    const half = (w * (i + 1.6)) / 3.6;
    d += `M${f1(x)} ${f1(top)} L${f1(x + half)} ${f1(bottom)} L${f1(x - half)} ${f1(bottom)} Z `;
  }
  const trunk = `<rect x="${f1(x - h * 0.04)}" y="${f1(y - h * 0.14)}" width="${f1(h * 0.08)}" height="${f1(h * 0.14)}" fill="#3b2a1e"/>`;
  const tiers = `<path d="${d}" fill="${fill}"/>`;
  const caps = snow
    ? `<path d="M${f1(x)} ${f1(y - h)} L${f1(x + w * 0.25)} ${f1(y - h * 0.72)} L${f1(x - w * 0.3)} ${f1(y - h * 0.74)} Z" fill="#ffffff" fill-opacity="0.85"/>`
    : '';
  return trunk + tiers + caps;
}

/** A bare birch: white trunk with dark marks and a thin crown of twigs. */
export function birch(x: number, y: number, h: number): string {
  return (
    `<path d="M${f1(x)} ${f1(y)} L${f1(x)} ${f1(y - h)} M${f1(x)} ${f1(y - h * 0.6)} L${f1(x + h * 0.18)} ${f1(y - h * 0.85)} ` +
    `M${f1(x)} ${f1(y - h * 0.7)} L${f1(x - h * 0.16)} ${f1(y - h * 0.9)}" stroke="#efe9df" stroke-width="${f1(Math.max(1.2, h * 0.05))}" stroke-linecap="round"/>` +
    `<ellipse cx="${f1(x)}" cy="${f1(y - h * 0.8)}" rx="${f1(h * 0.22)}" ry="${f1(h * 0.28)}" fill="#8c6f4e" fill-opacity="0.45"/>`
  );
}

/** A belt of trees following a profile; nearer (lower) trees are drawn later and larger. */
export function forest(
  rng: Random,
  profile: Profile,
  options: {
    from?: number;
    to?: number;
    depth: number;
    minHeight: number;
    maxHeight: number;
    colours: readonly string[];
    snow?: boolean;
    spacing?: number;
  },
): string {
  const trees: { x: number; y: number; h: number; colour: string }[] = [];
  const spacing = options.spacing ?? 9;
  for (
    let x = options.from ?? -10;
    x < (options.to ?? SCENE_WIDTH + 10);
    x += rng.between(spacing * 0.5, spacing * 1.3)
  ) {
    const down = rng.next();
    const y = profile(x) + down * options.depth;
    const h =
      options.minHeight +
      (options.maxHeight - options.minHeight) * (0.35 + 0.65 * down) * rng.between(0.75, 1.15);
    trees.push({ x, y, h, colour: rng.pick(options.colours) });
  }
  trees.sort((a, b) => a.y - b.y);
  return trees.map((t) => spruce(t.x, t.y, t.h, t.colour, options.snow ?? false)).join('');
}

/** Ripples of a calm or frozen lake between two heights. */
export function lake(
  top: number,
  bottom: number,
  colours: readonly [string, string],
  rng: Random,
  ice = false,
): string {
  let ripples = '';
  const count = ice ? 6 : 14;
  for (let i = 0; i < count; i++) {
    const y = rng.between(top + 3, bottom - 2);
    const x = rng.between(0, SCENE_WIDTH - 120);
    ripples += `<path d="M${f1(x)} ${f1(y)} H${f1(x + rng.between(40, 160))}" stroke="#ffffff" stroke-opacity="${ice ? 0.5 : 0.28}" stroke-width="${ice ? 2 : 1.5}"/>`;
  }
  return (
    `<defs>${linearGradient('lake', [
      [0, colours[0]],
      [1, colours[1]],
    ])}</defs>` +
    `<rect x="0" y="${f1(top)}" width="${SCENE_WIDTH}" height="${f1(bottom - top)}" fill="url(#lake)"/>` +
    ripples
  );
}

/** The snow field of the stadium with two ski tracks sweeping through it. */
export function stadiumGround(top: number, snow: string, shade: string): string {
  return (
    `<path d="M0 ${top + 14} C200 ${top - 6} 420 ${top + 10} 620 ${top - 2} C760 ${top - 8} 840 ${top + 4} 900 ${top} L900 500 L0 500 Z" fill="${snow}"/>` +
    `<path d="M-20 500 C140 440 300 425 470 430 C640 436 760 418 920 392" stroke="${shade}" stroke-width="26" fill="none" stroke-linecap="round"/>` +
    `<path d="M-20 500 C140 440 300 425 470 430 C640 436 760 418 920 392" stroke="#ffffff" stroke-width="16" fill="none" stroke-linecap="round"/>` +
    `<path d="M-20 506 C150 452 310 438 470 444 C640 450 760 432 920 404" stroke="${shade}" stroke-width="2" fill="none" stroke-dasharray="16 10"/>`
  );
}

/** The shooting range: a row of target plates with five black targets each, shooting mats in front. */
export function shootingRange(x0: number, y: number, plates: number, accent: string): string {
  const plateWidth = 22;
  const gap = 3;
  let body = `<rect x="${x0 - 10}" y="${y - 24}" width="${plates * (plateWidth + gap) + 20}" height="30" rx="3" fill="#e6ebf0" stroke="#9aa7b4" stroke-width="1.5"/>`;
  body += `<rect x="${x0 - 10}" y="${y - 30}" width="${plates * (plateWidth + gap) + 20}" height="7" fill="${accent}"/>`;
  for (let i = 0; i < plates; i++) {
    const px = x0 + i * (plateWidth + gap);
    body += `<rect x="${px}" y="${y - 18}" width="${plateWidth}" height="14" fill="#ffffff" stroke="#b7c2cc" stroke-width="0.8"/>`;
    for (let t = 0; t < 5; t++) {
      body += `<circle cx="${f1(px + 3 + t * 4)}" cy="${y - 11}" r="1.6" fill="${i % 7 === 3 && t < 3 ? '#ffffff' : '#111111'}" stroke="#111111" stroke-width="0.5"/>`;
    }
  }
  // the mats, fifty metres nearer: a strip with lane boards
  const matY = y + 58;
  const matWidth = plates * (plateWidth + gap) * 1.35;
  const mx = x0 - matWidth * 0.12;
  body += `<path d="M${f1(mx)} ${matY} H${f1(mx + matWidth)} L${f1(mx + matWidth + 14)} ${matY + 16} H${f1(mx - 14)} Z" fill="#c9d3dc"/>`;
  for (let i = 0; i <= plates; i++) {
    const lx = mx + (i * matWidth) / plates;
    body += `<rect x="${f1(lx - 1)}" y="${matY - 8}" width="3" height="10" fill="${i % 2 ? accent : '#29425f'}"/>`;
  }
  return body;
}

/** A stepped grandstand with a roof line and a dotted crowd. */
export function grandstand(
  rng: Random,
  x0: number,
  x1: number,
  top: number,
  bottom: number,
  roof: string,
): string {
  const tiers = 5;
  let body = `<rect x="${x0}" y="${top}" width="${x1 - x0}" height="${bottom - top}" fill="#5b6b7c"/>`;
  for (let i = 0; i < tiers; i++) {
    const y = top + ((bottom - top) * i) / tiers;
    body += `<rect x="${x0}" y="${f1(y)}" width="${x1 - x0}" height="3" fill="#8796a6"/>`;
  }
  const palette = ['#d7263d', '#1f6fd1', '#f2c12e', '#ffffff', '#2e9e44', '#ef7d00', '#10213f'];
  for (let i = 0; i < ((x1 - x0) * (bottom - top)) / 55; i++) {
    body += `<circle cx="${f1(rng.between(x0 + 3, x1 - 3))}" cy="${f1(rng.between(top + 4, bottom - 3))}" r="1.9" fill="${rng.pick(palette)}"/>`;
  }
  body += `<path d="M${x0 - 8} ${top - 4} L${x1 + 8} ${top - 14} L${x1 + 8} ${top - 6} L${x0 - 8} ${top + 4} Z" fill="${roof}"/>`;
  return body;
}

export function finishArch(x: number, y: number, width: number, colour: string): string {
  return (
    `<rect x="${x}" y="${y - 62}" width="7" height="62" fill="#3a4a5c"/>` +
    `<rect x="${x + width - 7}" y="${y - 62}" width="7" height="62" fill="#3a4a5c"/>` +
    `<rect x="${x - 4}" y="${y - 78}" width="${width + 8}" height="20" rx="3" fill="${colour}"/>` +
    `<rect x="${x + width * 0.2}" y="${y - 72}" width="${width * 0.6}" height="7" rx="2" fill="#ffffff" fill-opacity="0.9"/>`
  );
}

export function building(
  x: number,
  y: number,
  w: number,
  h: number,
  wall: string,
  roof: string,
  lit = false,
): string {
  let windows = '';
  for (let wx = x + 6; wx < x + w - 8; wx += 12)
    windows += `<rect x="${wx}" y="${y - h + 8}" width="6" height="7" fill="${lit ? '#ffd36b' : '#cfe4f5'}"/>`;
  return (
    `<rect x="${x}" y="${y - h}" width="${w}" height="${h}" fill="${wall}"/>` +
    `<path d="M${x - 4} ${y - h} L${x + w / 2} ${y - h - h * 0.35} L${x + w + 4} ${y - h} Z" fill="${roof}"/>` +
    windows
  );
}

export function chalet(x: number, y: number, w: number): string {
  const h = w * 0.62;
  return (
    `<rect x="${f1(x)}" y="${f1(y - h)}" width="${f1(w)}" height="${f1(h)}" fill="#8a5a34"/>` +
    `<rect x="${f1(x + w * 0.2)}" y="${f1(y - h * 0.6)}" width="${f1(w * 0.18)}" height="${f1(h * 0.28)}" fill="#ffd36b"/>` +
    `<rect x="${f1(x + w * 0.6)}" y="${f1(y - h * 0.6)}" width="${f1(w * 0.18)}" height="${f1(h * 0.28)}" fill="#ffd36b"/>` +
    `<path d="M${f1(x - w * 0.14)} ${f1(y - h)} L${f1(x + w / 2)} ${f1(y - h - w * 0.42)} L${f1(x + w * 1.14)} ${f1(y - h)} Z" fill="#ffffff" stroke="#6b4a2b" stroke-width="2"/>`
  );
}

/** A village church with an onion dome, as in the Alpine venues. */
export function onionChurch(x: number, y: number, s: number): string {
  return (
    `<rect x="${f1(x)}" y="${f1(y - 26 * s)}" width="${f1(34 * s)}" height="${f1(26 * s)}" fill="#f4efe6"/>` +
    `<path d="M${f1(x - 3 * s)} ${f1(y - 26 * s)} L${f1(x + 17 * s)} ${f1(y - 40 * s)} L${f1(x + 37 * s)} ${f1(y - 26 * s)} Z" fill="#7c4a32"/>` +
    `<rect x="${f1(x + 34 * s)}" y="${f1(y - 52 * s)}" width="${f1(12 * s)}" height="${f1(52 * s)}" fill="#f4efe6"/>` +
    `<path d="M${f1(x + 40 * s)} ${f1(y - 74 * s)} C${f1(x + 33 * s)} ${f1(y - 64 * s)} ${f1(x + 31 * s)} ${f1(y - 56 * s)} ${f1(x + 34 * s)} ${f1(y - 52 * s)} H${f1(x + 46 * s)} C${f1(x + 49 * s)} ${f1(y - 56 * s)} ${f1(x + 47 * s)} ${f1(y - 64 * s)} ${f1(x + 40 * s)} ${f1(y - 74 * s)} Z" fill="#3f5f4a"/>` +
    `<rect x="${f1(x + 38 * s)}" y="${f1(y - 44 * s)}" width="${f1(4 * s)}" height="${f1(6 * s)}" fill="#3b2a1e"/>`
  );
}

/**
 * A large ski jump seen from the side, take-off table at (x, y): the in-run falling from its tower,
 * the landing hill curving down into the out-run, and pillars down to the ground line `ground`.
 */
export function skiJump(
  x: number,
  y: number,
  s: number,
  ground: number,
  structure: string,
  snow: string,
): string {
  const top = { x: x - 230 * s, y: y - 165 * s };
  const inRun =
    `M${f1(top.x)} ${f1(top.y)} L${f1(x - 46 * s)} ${f1(y - 14 * s)} Q${f1(x - 24 * s)} ${f1(y)} ${f1(x)} ${f1(y)} ` +
    `L${f1(x)} ${f1(y + 9 * s)} Q${f1(x - 28 * s)} ${f1(y + 9 * s)} ${f1(x - 52 * s)} ${f1(y - 4 * s)} L${f1(top.x)} ${f1(top.y + 12 * s)} Z`;
  let pillars = '';
  for (const t of [0.3, 0.6, 0.85]) {
    const px = top.x + (x - 46 * s - top.x) * t;
    const py = top.y + (y - 14 * s - top.y) * t + 10 * s;
    pillars += `<rect x="${f1(px - 3 * s)}" y="${f1(py)}" width="${f1(6 * s)}" height="${f1(Math.max(0, ground - py))}" fill="${structure}"/>`;
  }
  const landing =
    `M${f1(x + 4 * s)} ${f1(y + 14 * s)} C${f1(x + 60 * s)} ${f1(y + 26 * s)} ${f1(x + 120 * s)} ${f1(y + 110 * s)} ${f1(x + 200 * s)} ${f1(ground - 6)} ` +
    `L${f1(x + 330 * s)} ${f1(ground)} L${f1(x - 70 * s)} ${f1(ground)} Z`;
  return (
    `<path d="${landing}" fill="${snow}" stroke="#b8c9dc" stroke-width="2"/>` +
    pillars +
    `<rect x="${f1(top.x - 12 * s)}" y="${f1(top.y - 8 * s)}" width="${f1(22 * s)}" height="${f1(Math.max(0, ground - top.y + 8 * s))}" fill="${structure}"/>` +
    `<rect x="${f1(top.x - 20 * s)}" y="${f1(top.y - 24 * s)}" width="${f1(38 * s)}" height="${f1(18 * s)}" rx="${f1(3 * s)}" fill="${structure}"/>` +
    `<path d="${inRun}" fill="${structure}"/>` +
    `<path d="M${f1(top.x)} ${f1(top.y)} L${f1(x - 46 * s)} ${f1(y - 14 * s)} Q${f1(x - 24 * s)} ${f1(y)} ${f1(x)} ${f1(y)}" stroke="#ffffff" stroke-width="${f1(3 * s)}" fill="none"/>`
  );
}

export function floodlight(x: number, y: number, h: number): string {
  return (
    `<path d="M${x} ${y} V${y - h}" stroke="#3a4a5c" stroke-width="3"/>` +
    `<rect x="${x - 9}" y="${y - h - 8}" width="18" height="9" fill="#fff3c4" stroke="#3a4a5c" stroke-width="1.5"/>` +
    `<circle cx="${x}" cy="${y - h - 4}" r="22" fill="#fff6d5" fill-opacity="0.18"/>`
  );
}

export function banners(x0: number, x1: number, y: number, colours: readonly string[]): string {
  let body = '';
  let i = 0;
  for (let x = x0; x < x1; x += 46) {
    body += `<rect x="${x}" y="${y - 14}" width="42" height="14" fill="${colours[i % colours.length]}"/>`;
    i++;
  }
  return body;
}

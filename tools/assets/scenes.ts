import { Random } from './random';
import {
  SCENE_HEIGHT as H,
  SCENE_WIDTH as W,
  banners,
  birch,
  building,
  chalet,
  fillBelow,
  finishArch,
  floodlight,
  forest,
  grandstand,
  hills,
  lake,
  linearGradient,
  noise,
  onionChurch,
  randomPeaks,
  range,
  shadedFaces,
  shootingRange,
  skiJump,
  snowCaps,
  stadiumGround,
  type Profile,
} from './scenery';
import { encodeJpeg, encodePalettePng, rasterise } from './render';
import type { AssetSink } from './sink';
import { VENUES, baseFileName, type Venue } from './venues';

const SPRUCE = ['#1f4a3a', '#24533f', '#1a4034', '#2b5a45'];
const PINE = ['#22503c', '#2d5c3f', '#1d4535'];

function sky(stops: readonly (readonly [number, string])[]): string {
  return `<defs>${linearGradient('sky', stops)}</defs><rect width="${W}" height="${H}" fill="url(#sky)"/>`;
}

function sun(x: number, y: number, r: number, core: string, glow: string): string {
  return (
    `<defs><radialGradient id="glow"><stop offset="0" stop-color="${glow}" stop-opacity="0.75"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient></defs>` +
    `<circle cx="${x}" cy="${y}" r="${r * 5}" fill="url(#glow)"/><circle cx="${x}" cy="${y}" r="${r}" fill="${core}"/>`
  );
}

function clouds(
  rng: Random,
  count: number,
  top: number,
  bottom: number,
  colour: string,
  opacity: number,
): string {
  let body = '';
  for (let i = 0; i < count; i++) {
    const x = rng.between(0, W);
    const y = rng.between(top, bottom);
    const w = rng.between(60, 150);
    body += `<ellipse cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" rx="${w.toFixed(0)}" ry="${(w * 0.16).toFixed(0)}" fill="${colour}" fill-opacity="${opacity}"/>`;
    body += `<ellipse cx="${(x + w * 0.3).toFixed(0)}" cy="${(y - w * 0.08).toFixed(0)}" rx="${(w * 0.5).toFixed(0)}" ry="${(w * 0.14).toFixed(0)}" fill="${colour}" fill-opacity="${opacity}"/>`;
  }
  return body;
}

interface StadiumLayout {
  ground: number;
  rangeX: number;
  standX: readonly [number, number];
  archX: number;
  snow: string;
  shade: string;
  roof: string;
}

function stadium(rng: Random, venue: Venue, layout: StadiumLayout): string {
  return (
    stadiumGround(layout.ground, layout.snow, layout.shade) +
    shootingRange(layout.rangeX, layout.ground + 34, 15, venue.colour) +
    grandstand(
      rng,
      layout.standX[0],
      layout.standX[1],
      layout.ground - 22,
      layout.ground + 36,
      layout.roof,
    ) +
    finishArch(layout.archX, layout.ground + 72, 92, venue.colour) +
    banners(0, W, H - 6, [venue.colour, '#ffffff', '#10213f'])
  );
}

const DEFAULT_LAYOUT: StadiumLayout = {
  ground: 352,
  rangeX: 70,
  standX: [560, 870],
  archX: 455,
  snow: '#f4f8fc',
  shade: '#c9d8e8',
  roof: '#10213f',
};

/** Östersund: the Arctura water tower above the stadium, Storsjön and the flat forest land behind. */
function ostersund(rng: Random, venue: Venue): string {
  const n = noise(rng);
  const far: Profile = hills(250, 26, 160, n);
  const shore: Profile = hills(292, 10, 60, noise(rng));
  return [
    sky([
      [0, '#7fa6d6'],
      [0.55, '#d9c6d8'],
      [0.8, '#f6c89a'],
    ]),
    sun(180, 236, 16, '#fff1c2', '#ffd08a'),
    fillBelow(far, '#7d8fb0'),
    lake(262, 300, ['#9fb4d4', '#c7d4e6'], rng, true),
    fillBelow(shore, '#3c5a58'),
    forest(rng, shore, { depth: 40, minHeight: 22, maxHeight: 46, colours: SPRUCE, snow: true }),
    // Arctura: a slim shaft carrying a wide lit bowl
    '<rect x="752" y="150" width="22" height="210" fill="#d9dde2"/><path d="M700 150 L826 150 L806 118 L720 118 Z" fill="#e9ecef"/>' +
      '<rect x="700" y="146" width="126" height="8" fill="#7ec8ff"/><rect x="758" y="96" width="10" height="24" fill="#c7ccd3"/>',
    stadium(rng, venue, { ...DEFAULT_LAYOUT, standX: [520, 720], archX: 420 }),
    floodlight(880, 360, 150),
  ].join('');
}

/** Hochfilzen: bright limestone walls of the Steinberge over a small Tyrolean village. */
function hochfilzen(rng: Random, venue: Venue): string {
  const rough = noise(rng, 5);
  const walls = [
    { x: 120, height: 170, width: 190, sharpness: 0.7, plateau: 40 },
    { x: 420, height: 200, width: 230, sharpness: 0.6, plateau: 70 },
    { x: 760, height: 160, width: 200, sharpness: 0.7, plateau: 30 },
  ];
  const cliffs = range(270, walls, rough, 14);
  const slopes = hills(300, 46, 120, noise(rng));
  let streaks = '';
  for (let x = 20; x < W; x += rng.between(18, 40)) {
    streaks += `<path d="M${x.toFixed(0)} ${cliffs(x).toFixed(0)} L${(x + rng.between(-6, 6)).toFixed(0)} ${(cliffs(x) + rng.between(40, 110)).toFixed(0)}" stroke="#8f98a3" stroke-width="2" stroke-opacity="0.5"/>`;
  }
  return [
    sky([
      [0, '#2f79c9'],
      [1, '#b9dcf5'],
    ]),
    clouds(rng, 4, 40, 110, '#ffffff', 0.7),
    fillBelow(cliffs, '#c3c9cf'),
    `<defs><clipPath id="cliffs"><path d="M0 0 H${W} V${H} H0 Z"/></clipPath></defs><g clip-path="url(#cliffs)">${streaks}</g>`,
    snowCaps('snow1', cliffs, 120, rough),
    shadedFaces(walls, cliffs, 270, '#2a3550', 0.2),
    fillBelow(slopes, '#eef3f8'),
    forest(rng, slopes, {
      depth: 30,
      minHeight: 18,
      maxHeight: 36,
      colours: SPRUCE,
      snow: true,
      spacing: 12,
    }),
    onionChurch(110, 338, 0.9) + chalet(40, 344, 34) + chalet(200, 346, 30),
    stadium(rng, venue, DEFAULT_LAYOUT),
  ].join('');
}

/** Le Grand-Bornand: the jagged Aravis chain above a village of chalets. */
function annecy(rng: Random, venue: Venue): string {
  const rough = noise(rng, 5);
  const peaks = randomPeaks(rng, 9, [110, 200], [70, 130], [0.8, 1.2]);
  const aravis = range(250, peaks, rough, 22);
  const pasture = hills(312, 40, 140, noise(rng));
  return [
    sky([
      [0, '#3d7fd0'],
      [1, '#cfe6f7'],
    ]),
    fillBelow(aravis, '#8d98a8'),
    snowCaps('snow1', aravis, 170, rough),
    shadedFaces(peaks, aravis, 250, '#1d2b4a', 0.22),
    fillBelow(pasture, '#e9f0f6'),
    forest(rng, pasture, {
      from: 0,
      to: 340,
      depth: 30,
      minHeight: 18,
      maxHeight: 34,
      colours: SPRUCE,
      snow: true,
      spacing: 11,
    }),
    forest(rng, pasture, {
      from: 640,
      to: 910,
      depth: 30,
      minHeight: 18,
      maxHeight: 34,
      colours: SPRUCE,
      snow: true,
      spacing: 11,
    }),
    chalet(360, 338, 36) + chalet(420, 342, 30) + chalet(540, 336, 40) + onionChurch(470, 340, 0.8),
    stadium(rng, venue, { ...DEFAULT_LAYOUT, rangeX: 60, standX: [600, 880] }),
  ].join('');
}

/** Oberhof: rolling ridges of the Thuringian Forest, dense spruce and a misty sky. */
function oberhof(rng: Random, venue: Venue): string {
  const far = hills(230, 40, 210, noise(rng));
  const middle = hills(268, 44, 150, noise(rng));
  const near = hills(318, 30, 110, noise(rng));
  return [
    sky([
      [0, '#9db3c7'],
      [1, '#e6ecf1'],
    ]),
    fillBelow(far, '#9aabb9'),
    forest(rng, far, {
      depth: 20,
      minHeight: 10,
      maxHeight: 18,
      colours: ['#6f8597', '#7b8fa0'],
      spacing: 6,
    }),
    fillBelow(middle, '#5d7464'),
    forest(rng, middle, {
      depth: 30,
      minHeight: 14,
      maxHeight: 26,
      colours: ['#2f4f40', '#35584a', '#2a4739'],
      snow: true,
      spacing: 6,
    }),
    `<rect x="0" y="240" width="${W}" height="40" fill="#ffffff" fill-opacity="0.35"/>`,
    fillBelow(near, '#eef3f6'),
    forest(rng, near, {
      depth: 34,
      minHeight: 26,
      maxHeight: 52,
      colours: SPRUCE,
      snow: true,
      spacing: 8,
    }),
    stadium(rng, venue, { ...DEFAULT_LAYOUT, standX: [80, 380], rangeX: 520, archX: 420 }),
  ].join('');
}

/** Ruhpolding: wooded Chiemgau mountains with rocky summits and the jumps beside the arena. */
function ruhpolding(rng: Random, venue: Venue): string {
  const rough = noise(rng, 5);
  const mountains = range(
    280,
    [
      { x: 160, height: 150, width: 240, sharpness: 1.1 },
      { x: 470, height: 120, width: 200, sharpness: 1.0 },
      { x: 760, height: 170, width: 260, sharpness: 1.2 },
    ],
    rough,
    12,
  );
  const foothills = hills(318, 38, 130, noise(rng));
  return [
    sky([
      [0, '#4a8ad6'],
      [1, '#d8ecfa'],
    ]),
    clouds(rng, 5, 50, 130, '#ffffff', 0.65),
    fillBelow(mountains, '#6b8b7a'),
    forest(rng, mountains, {
      depth: 90,
      minHeight: 10,
      maxHeight: 20,
      colours: ['#3f6656', '#46705d', '#3a5e50'],
      spacing: 7,
    }),
    snowCaps('snow1', mountains, 175, rough),
    fillBelow(foothills, '#edf3f7'),
    skiJump(800, 300, 0.4, 342, '#6b7b8c', '#f4f8fc'),
    forest(rng, foothills, {
      from: -10,
      to: 700,
      depth: 26,
      minHeight: 20,
      maxHeight: 40,
      colours: SPRUCE,
      snow: true,
      spacing: 10,
    }),
    stadium(rng, venue, { ...DEFAULT_LAYOUT, standX: [540, 820] }),
  ].join('');
}

/** Antholz-Anterselva: glaciated peaks at the head of the valley and the frozen lake. */
function antholz(rng: Random, venue: Venue): string {
  const rough = noise(rng, 5);
  const peaks = randomPeaks(rng, 7, [120, 215], [90, 170], [0.8, 1.1]);
  const range1 = range(246, peaks, rough, 20);
  const valley = hills(300, 34, 100, noise(rng));
  return [
    sky([
      [0, '#1b5fb8'],
      [1, '#bcdcf6'],
    ]),
    fillBelow(range1, '#7f8aa0'),
    snowCaps('snow1', range1, 165, rough),
    shadedFaces(peaks, range1, 246, '#1d2b4a', 0.25),
    lake(268, 296, ['#d7e6f3', '#eef5fb'], rng, true),
    fillBelow(valley, '#f0f5f9'),
    forest(rng, valley, {
      depth: 26,
      minHeight: 18,
      maxHeight: 40,
      colours: ['#38543f', '#41604a', '#2f4a38'],
      snow: true,
      spacing: 9,
    }),
    stadium(rng, venue, { ...DEFAULT_LAYOUT, standX: [600, 880], archX: 470 }),
  ].join('');
}

/** Zhangjiakou: dry brown mountains under a deep blue sky, white ribbons of made snow, sparse birches. */
function beijing(rng: Random, venue: Venue): string {
  const rough = noise(rng, 5);
  const far = range(
    250,
    [
      { x: 120, height: 110, width: 260, sharpness: 0.9 },
      { x: 520, height: 140, width: 280, sharpness: 0.9 },
      { x: 860, height: 100, width: 220, sharpness: 0.9 },
    ],
    rough,
    10,
  );
  const near = hills(320, 60, 140, noise(rng));
  let trees = '';
  for (let i = 0; i < 36; i++) {
    const x = rng.between(0, W);
    trees += birch(x, near(x) + rng.between(4, 26), rng.between(16, 32));
  }
  return [
    sky([
      [0, '#0f4fa8'],
      [1, '#9fd0f2'],
    ]),
    sun(760, 80, 20, '#fffbe8', '#ffffff'),
    fillBelow(far, '#b89c7a'),
    fillBelow(hills(290, 40, 90, noise(rng)), '#a2835f'),
    // pistes of made snow winding down the brown slopes from the ridge
    [470, 545, 610, 140]
      .map((x, i) => {
        const y = far(x) + 6;
        const dx = i % 2 ? 26 : -26;
        return `<path d="M${x} ${y.toFixed(0)} C${x + dx} ${(y + 30).toFixed(0)} ${x - dx} ${(y + 60).toFixed(0)} ${x + dx * 0.6} ${(y + 95).toFixed(0)}" stroke="#f5f8fb" stroke-width="${i === 3 ? 8 : 10}" fill="none" stroke-linecap="round"/>`;
      })
      .join(''),
    fillBelow(near, '#8d7052'),
    trees,
    building(120, 352, 240, 34, '#eef1f4', '#9aa7b4'),
    stadium(rng, venue, {
      ...DEFAULT_LAYOUT,
      standX: [580, 860],
      snow: '#f6f8fa',
      shade: '#d2dae2',
    }),
  ].join('');
}

/** Kontiolahti: pine forest above lake Höytiäinen at dusk, the red timing house, floodlights. */
function kontiolahti(rng: Random, venue: Venue): string {
  const shore = hills(286, 14, 90, noise(rng));
  return [
    sky([
      [0, '#1d2f5e'],
      [0.6, '#4a6fa6'],
      [1, '#f2a96b'],
    ]),
    fillBelow(hills(256, 12, 200, noise(rng)), '#2b3f5c'),
    lake(258, 292, ['#8aa0c4', '#c3cfe0'], rng, true),
    fillBelow(shore, '#233a33'),
    forest(rng, shore, {
      depth: 46,
      minHeight: 26,
      maxHeight: 56,
      colours: PINE,
      snow: true,
      spacing: 8,
    }),
    // the red timing house that has stood at the stadium for decades
    building(300, 360, 90, 44, '#b3261e', '#4a1510', true),
    stadium(rng, venue, {
      ...DEFAULT_LAYOUT,
      standX: [560, 860],
      snow: '#eef3fa',
      shade: '#bfcfe3',
    }),
    floodlight(40, 362, 160) + floodlight(520, 360, 170) + floodlight(885, 360, 160),
  ].join('');
}

/** Otepää: soft hills around lake Pühajärv and the tower of the Tehvandi jump; flat colours for a small palette. */
function otepaa(rng: Random, venue: Venue): string {
  const far = hills(240, 30, 180, noise(rng, 3));
  const shore = hills(306, 16, 120, noise(rng, 3));
  return [
    `<rect width="${W}" height="${H}" fill="#9fbad6"/>`,
    `<rect y="120" width="${W}" height="80" fill="#b7cbe0"/>`,
    `<rect y="200" width="${W}" height="80" fill="#cfdcea"/>`,
    fillBelow(far, '#8c9fb2'),
    // lake Pühajärv below the far hills
    `<rect x="0" y="258" width="${W}" height="50" fill="#b3c7dc"/>`,
    '<path d="M40 272 H240 M420 282 H640 M700 268 H860 M120 292 H330" stroke="#ffffff" stroke-width="2"/>',
    fillBelow(shore, '#ecf1f6'),
    // Tehvandi: the ski jump with its tall concrete tower
    '<rect x="700" y="150" width="26" height="150" fill="#d5dbe1"/><rect x="694" y="140" width="38" height="14" fill="#9aa7b4"/>' +
      '<path d="M712 160 C760 220 790 250 860 276" stroke="#9aa7b4" stroke-width="7" fill="none"/>',
    forest(rng, shore, {
      depth: 30,
      minHeight: 20,
      maxHeight: 40,
      colours: ['#24533f', '#1f4a3a'],
      snow: false,
      spacing: 11,
    }),
    stadium(rng, venue, {
      ...DEFAULT_LAYOUT,
      standX: [540, 830],
      snow: '#f4f7fa',
      shade: '#d6e0ea',
    }),
  ].join('');
}

/** Holmenkollen: the great ski jump on the hill above Oslo and the fjord, under an evening sky. */
function holmenkollen(rng: Random, venue: Venue): string {
  const n = noise(rng);
  // The hill climbs from the fjord on the left to the jump on the right.
  const hill: Profile = (x) => 300 - 150 * (x / W) ** 1.6 + n(x / 40) * 6;
  let lights = '';
  for (let i = 0; i < 80; i++) {
    const x = rng.between(0, 470);
    lights += `<circle cx="${x.toFixed(0)}" cy="${rng.between(274, 300).toFixed(0)}" r="1.4" fill="#ffd36b"/>`;
  }
  return [
    sky([
      [0, '#243b6b'],
      [0.55, '#8a6f9e'],
      [1, '#f4b27a'],
    ]),
    fillBelow(hills(250, 20, 200, noise(rng)), '#55607e'),
    // the Oslofjord with its islands, far below the hill
    '<rect x="0" y="252" width="900" height="24" fill="#7d8fb2"/>',
    '<ellipse cx="120" cy="260" rx="60" ry="5" fill="#45526f"/><ellipse cx="330" cy="264" rx="44" ry="4" fill="#45526f"/>',
    '<rect x="0" y="272" width="900" height="40" fill="#3a4660"/>',
    lights,
    fillBelow(hill, '#2a4438'),
    forest(rng, hill, {
      depth: 70,
      minHeight: 18,
      maxHeight: 42,
      colours: PINE,
      snow: true,
      spacing: 8,
    }),
    skiJump(650, 230, 0.95, 352, '#e3e9f0', '#f4f8fc'),
    stadium(rng, venue, { ...DEFAULT_LAYOUT, standX: [40, 300], rangeX: 330, archX: 270 }),
    floodlight(20, 360, 150),
  ].join('');
}

/** A small mountain chapel with a tall pointed spire. */
function chapel(x: number, y: number, s: number): string {
  return (
    `<rect x="${x}" y="${y - 22 * s}" width="${30 * s}" height="${22 * s}" fill="#f4efe6"/>` +
    `<path d="M${x - 3 * s} ${y - 22 * s} L${x + 15 * s} ${y - 34 * s} L${x + 33 * s} ${y - 22 * s} Z" fill="#6b4a3a"/>` +
    `<rect x="${x + 30 * s}" y="${y - 44 * s}" width="${11 * s}" height="${44 * s}" fill="#f4efe6"/>` +
    `<path d="M${x + 29 * s} ${y - 44 * s} L${x + 35.5 * s} ${y - 70 * s} L${x + 42 * s} ${y - 44 * s} Z" fill="#4b5563"/>`
  );
}

/** Low grey-green shrubs scattered over a slope, for the sagebrush of the Intermountain West. */
function shrubs(rng: Random, profile: Profile, count: number, depth: number): string {
  let body = '';
  for (let i = 0; i < count; i++) {
    const x = rng.between(0, W);
    const y = profile(x) + rng.between(4, depth);
    const r = rng.between(3, 7) * (0.6 + (y - profile(x)) / depth);
    body += `<ellipse cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" rx="${r.toFixed(1)}" ry="${(r * 0.55).toFixed(1)}" fill="${rng.pick(['#8b8f6a', '#7d7f5d', '#9a9476'])}"/>`;
  }
  return body;
}

/** Pokljuka: the spruce forest of the plateau and, beyond it, Triglav's broad summit among the Julian Alps. */
function pokljuka(rng: Random, venue: Venue): string {
  const rough = noise(rng, 5);
  const peaks = [
    ...randomPeaks(rng, 6, [50, 100], [80, 140], [0.9, 1.2]),
    { x: 600, height: 175, width: 180, sharpness: 1.15 },
    { x: 535, height: 118, width: 90, sharpness: 1.0 },
    { x: 668, height: 128, width: 96, sharpness: 1.0 },
  ];
  const alps = range(240, peaks, rough, 10);
  const plateau = hills(302, 12, 240, noise(rng));
  return [
    sky([
      [0, '#2a6fc4'],
      [1, '#c8e2f6'],
    ]),
    clouds(rng, 3, 50, 100, '#ffffff', 0.6),
    fillBelow(alps, '#8f9bb0'),
    snowCaps('snow1', alps, 190, rough),
    shadedFaces(peaks, alps, 240, '#1d2b4a', 0.22),
    fillBelow(plateau, '#edf2f7'),
    forest(rng, plateau, {
      depth: 46,
      minHeight: 22,
      maxHeight: 50,
      colours: SPRUCE,
      snow: true,
      spacing: 7,
    }),
    // a herders' hut of the plateau's mountain pastures
    chalet(390, 348, 34),
    stadium(rng, venue, DEFAULT_LAYOUT),
  ].join('');
}

/** Nové Město: rolling Vysočina hills at dusk, and stands on every side of the range under the floodlights. */
function novemesto(rng: Random, venue: Venue): string {
  const far = hills(240, 26, 230, noise(rng));
  const middle = hills(276, 36, 170, noise(rng));
  return [
    sky([
      [0, '#22335c'],
      [0.6, '#5b78a8'],
      [1, '#eba877'],
    ]),
    fillBelow(far, '#4d5d7b'),
    fillBelow(middle, '#2f463c'),
    forest(rng, middle, {
      depth: 26,
      minHeight: 14,
      maxHeight: 28,
      colours: ['#2a4337', '#30503f', '#26402f'],
      snow: true,
      spacing: 6,
    }),
    fillBelow(hills(318, 22, 140, noise(rng)), '#e8eef5'),
    // the stand behind the range, the venue's "stadium" feel
    grandstand(rng, 30, 340, 300, 344, '#10213f'),
    stadium(rng, venue, {
      ...DEFAULT_LAYOUT,
      standX: [590, 880],
      archX: 470,
      snow: '#eef3fa',
      shade: '#bfcfe3',
    }),
    floodlight(20, 300, 120) +
      floodlight(360, 300, 130) +
      floodlight(560, 360, 170) +
      floodlight(890, 360, 160),
  ].join('');
}

/** Lenzerheide: the arena in an open high valley under the Rothorn and Lenzerhorn, with the chapel of St. Cassian. */
function lenzerheide(rng: Random, venue: Venue): string {
  const rough = noise(rng, 5);
  const peaks = [
    ...randomPeaks(rng, 5, [70, 120], [90, 150], [0.9, 1.2]),
    { x: 250, height: 205, width: 210, sharpness: 1.1 },
    { x: 560, height: 185, width: 200, sharpness: 1.2 },
  ];
  const alps = range(252, peaks, rough, 16);
  const slopes = hills(304, 40, 150, noise(rng));
  return [
    sky([
      [0, '#3576cc'],
      [1, '#d3e8f8'],
    ]),
    sun(800, 70, 16, '#fffbe8', '#ffffff'),
    fillBelow(alps, '#8a94a6'),
    snowCaps('snow1', alps, 205, rough),
    shadedFaces(peaks, alps, 252, '#1d2b4a', 0.24),
    fillBelow(slopes, '#f0f5f9'),
    forest(rng, slopes, {
      from: -10,
      to: 400,
      depth: 30,
      minHeight: 18,
      maxHeight: 38,
      colours: SPRUCE,
      snow: true,
      spacing: 10,
    }),
    forest(rng, slopes, {
      from: 640,
      to: 910,
      depth: 30,
      minHeight: 18,
      maxHeight: 38,
      colours: SPRUCE,
      snow: true,
      spacing: 10,
    }),
    chapel(455, slopes(470) + 26, 1),
    stadium(rng, venue, { ...DEFAULT_LAYOUT, standX: [600, 880] }),
  ].join('');
}

/** Soldier Hollow: open sagebrush slopes of the Heber Valley, the snowy Wasatch behind and Deer Creek Reservoir below. */
function soldierhollow(rng: Random, venue: Venue): string {
  const rough = noise(rng, 5);
  const wasatch = range(
    244,
    [
      { x: 150, height: 110, width: 230, sharpness: 0.9 },
      { x: 600, height: 190, width: 300, sharpness: 0.85, plateau: 30 },
      { x: 870, height: 120, width: 200, sharpness: 0.9 },
    ],
    rough,
    12,
  );
  const slopes = hills(300, 46, 170, noise(rng));
  return [
    sky([
      [0, '#14509e'],
      [1, '#a9d4f2'],
    ]),
    sun(140, 76, 18, '#fffbe8', '#ffffff'),
    fillBelow(wasatch, '#8e97a9'),
    snowCaps('snow1', wasatch, 150, rough),
    lake(258, 280, ['#a7bdd3', '#cfdbe7'], rng, true),
    fillBelow(slopes, '#ece6da'),
    shrubs(rng, slopes, 170, 56),
    forest(rng, slopes, {
      from: 620,
      to: 910,
      depth: 40,
      minHeight: 12,
      maxHeight: 22,
      colours: ['#3f5a47', '#4a6650'],
      spacing: 34,
    }),
    stadium(rng, venue, {
      ...DEFAULT_LAYOUT,
      standX: [580, 860],
      snow: '#f6f8fa',
      shade: '#d2dae2',
    }),
  ].join('');
}

/** Canmore: the tilted slab of Mount Rundle and the Three Sisters above the Bow Valley, lodgepole pine around the range. */
function canmore(rng: Random, venue: Venue): string {
  const rough = noise(rng, 5);
  // Rundle rises gently along its dipping layers and breaks off in a cliff on the far side.
  const rundle: Profile = (x) =>
    (x < 330 ? 262 - 180 * (x / 330) ** 1.2 : 82 + (x - 330) * 2.6) + rough(x / 23) * 6;
  const sisters = range(
    262,
    [
      { x: 640, height: 160, width: 70, sharpness: 1.3 },
      { x: 725, height: 150, width: 70, sharpness: 1.3 },
      { x: 810, height: 140, width: 70, sharpness: 1.3 },
    ],
    rough,
    6,
  );
  const mountains: Profile = (x) => Math.min(rundle(x), sisters(x));
  let outline = `M0 ${H}`;
  for (let x = 0; x <= W; x += 5) outline += ` L${x} ${mountains(x).toFixed(1)}`;
  outline += ` L${W} ${H} Z`;
  let layers = '';
  for (let depth = 22; depth < 200; depth += 26) {
    layers += `<path d="M0 ${262 + depth} L460 ${11 + depth}" stroke="#f4f7fb" stroke-width="4" stroke-opacity="0.7"/>`;
  }
  const valley = hills(300, 16, 220, noise(rng));
  return [
    sky([
      [0, '#2f66b3'],
      [1, '#cfe3f4'],
    ]),
    clouds(rng, 4, 40, 100, '#ffffff', 0.65),
    fillBelow(mountains, '#8c95a5'),
    `<defs><clipPath id="rock"><path d="${outline}"/></clipPath></defs><g clip-path="url(#rock)">${layers}</g>`,
    snowCaps('snow1', mountains, 150, rough),
    fillBelow(valley, '#eef3f8'),
    forest(rng, valley, {
      depth: 44,
      minHeight: 22,
      maxHeight: 48,
      colours: PINE,
      snow: true,
      spacing: 8,
    }),
    // the biathlon building opened for the 2024 World Cup
    building(120, 352, 220, 40, '#dde2e7', '#5b6b7c'),
    stadium(rng, venue, { ...DEFAULT_LAYOUT, standX: [580, 860] }),
  ].join('');
}

const PAINTERS: Readonly<Record<string, (rng: Random, venue: Venue) => string>> = {
  ostersund,
  hochfilzen,
  annecy,
  oberhof,
  ruhpolding,
  antholz,
  beijing,
  kontiolahti,
  otepaa,
  holmenkollen,
  pokljuka,
  novemesto,
  lenzerheide,
  soldierhollow,
  canmore,
};

export function sceneSvg(venue: Venue): string {
  const painter = PAINTERS[venue.key];
  if (!painter) throw new Error(`no scene for ${venue.key}`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${painter(new Random(venue.seed), venue)}</svg>`;
}

export async function buildScenes(sink: AssetSink): Promise<void> {
  for (const venue of VENUES) {
    const file = baseFileName(venue.key);
    const pixels = rasterise(sceneSvg(venue));
    const encoded = file.endsWith('.png')
      ? await encodePalettePng(pixels, { colours: 40, dither: 0 })
      : await encodeJpeg(pixels, 75);
    sink.write(`venues/${file}`, encoded);
  }
}

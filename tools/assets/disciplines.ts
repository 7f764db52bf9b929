import { NAVY } from './emblem';
import { escapeXml, measureText, rasterise, encodePalettePng } from './render';
import type { AssetSink } from './sink';

/**
 * The course of a race as a chain of steps: a number is a ski loop, P and S are prone and standing
 * shooting stages, `skip` is a pass through the range without shooting, `tag` a relay handover.
 */
export type Step = number | 'P' | 'S' | 'start' | 'finish' | 'tag' | 'skip';

export type Icon =
  | 'clock'
  | 'group'
  | 'stairs'
  | 'loops'
  | 'penalty-loop'
  | 'minute'
  | 'rounds'
  | 'team'
  | 'flag'
  | 'lanes'
  | 'skip';

export interface Line {
  icon: Icon;
  text: string;
}

export interface CourseRow {
  label?: string;
  steps: Step[];
}

export interface DisciplineDiagram {
  file: string;
  title: string;
  subtitle: string;
  facts: Line[];
  /** Athletes of a team in skiing order, shown as chips (relays only). */
  team?: { label: string; chips: string[] };
  rows: CourseRow[];
  notes: Line[];
}

const PENALTY_150: Line = { icon: 'penalty-loop', text: 'Each miss: one 150 m penalty loop' };
const FIRST_WINS: Line = { icon: 'flag', text: 'First across the finish line wins' };

export const DIAGRAMS: readonly DisciplineDiagram[] = [
  {
    file: 'individual.png',
    title: 'Individual',
    subtitle: '20 km men · 15 km women',
    facts: [
      { icon: 'clock', text: 'Interval start, usually 30 s apart' },
      { icon: 'loops', text: '5 loops: 4 km (men), 3 km (women)' },
    ],
    rows: [{ steps: ['start', 1, 'P', 2, 'S', 3, 'P', 4, 'S', 5, 'finish'] }],
    notes: [
      { icon: 'minute', text: 'Each miss: 1 minute added to the time' },
      { icon: 'flag', text: 'Fastest total time wins' },
    ],
  },
  {
    file: 'sprint.png',
    title: 'Sprint',
    subtitle: '10 km men · 7.5 km women',
    facts: [
      { icon: 'clock', text: 'Interval start, usually 30 s apart' },
      { icon: 'loops', text: '3 loops' },
    ],
    rows: [{ steps: ['start', 1, 'P', 2, 'S', 3, 'finish'] }],
    notes: [
      PENALTY_150,
      { icon: 'flag', text: 'Fastest time wins; the result sets the pursuit start' },
    ],
  },
  {
    file: 'pursuit.png',
    title: 'Pursuit',
    subtitle: '12.5 km men · 10 km women',
    facts: [
      { icon: 'stairs', text: 'The best 60 of the sprint start one by one,' },
      { icon: 'clock', text: 'behind the winner by their sprint time gaps' },
      { icon: 'loops', text: '5 loops' },
    ],
    rows: [{ steps: ['start', 1, 'P', 2, 'P', 3, 'S', 4, 'S', 5, 'finish'] }],
    notes: [PENALTY_150, FIRST_WINS],
  },
  {
    file: 'mass.png',
    title: 'Mass Start',
    subtitle: '15 km men · 12.5 km women',
    facts: [
      { icon: 'group', text: 'Mass start: 30 athletes start together' },
      { icon: 'loops', text: '5 loops: 3 km (men), 2.5 km (women)' },
      { icon: 'lanes', text: 'First stage: lane = bib; later, order of arrival' },
    ],
    rows: [{ steps: ['start', 1, 'P', 2, 'P', 3, 'S', 4, 'S', 5, 'finish'] }],
    notes: [PENALTY_150, FIRST_WINS],
  },
  {
    file: 'mass60.png',
    title: 'Mass Start 60',
    subtitle: '15 km men · 12 km women',
    facts: [
      { icon: 'group', text: 'Mass start: 60 athletes start together' },
      { icon: 'loops', text: '6 loops: 2.5 km (men), 2 km (women)' },
      { icon: 'lanes', text: 'The first prone stage is shot in two waves' },
    ],
    rows: [
      {
        label: 'Bibs 1–30',
        steps: ['start', 1, 'P', 2, 'skip', 3, 'P', 4, 'S', 5, 'S', 6, 'finish'],
      },
      {
        label: 'Bibs 31–60',
        steps: ['start', 1, 'skip', 2, 'P', 3, 'P', 4, 'S', 5, 'S', 6, 'finish'],
      },
    ],
    notes: [
      { icon: 'skip', text: 'Passes the range without shooting' },
      { icon: 'lanes', text: 'The two waves may also be swapped' },
      PENALTY_150,
      FIRST_WINS,
    ],
  },
  {
    file: 'relay.png',
    title: 'Relay',
    subtitle: '4 × 7.5 km men · 4 × 6 km women',
    facts: [
      { icon: 'team', text: 'Teams of 4; each athlete skis one leg' },
      { icon: 'group', text: 'Mass start of leg 1; then tag in the exchange zone' },
    ],
    team: { label: 'Order of the legs', chips: ['1', '2', '3', '4'] },
    rows: [{ label: 'Each leg: 3 loops, prone and standing', steps: [1, 'P', 2, 'S', 3, 'tag'] }],
    notes: [
      { icon: 'rounds', text: '5 rounds + 3 spare rounds loaded by hand' },
      { icon: 'penalty-loop', text: '150 m penalty loop per target still standing' },
      { icon: 'flag', text: 'The team of the first athlete home wins' },
    ],
  },
  {
    file: 'mixed-relay.png',
    title: 'Mixed Relay',
    subtitle: '2 women + 2 men per team',
    facts: [
      { icon: 'loops', text: '4 × 6 km if the women start,' },
      { icon: 'loops', text: '4 × 7.5 km if the men start' },
      { icon: 'group', text: 'Mass start of leg 1; then tag in the exchange zone' },
    ],
    team: { label: 'Order of the legs (or M M W W)', chips: ['W', 'W', 'M', 'M'] },
    rows: [{ label: 'Each leg: 3 loops, prone and standing', steps: [1, 'P', 2, 'S', 3, 'tag'] }],
    notes: [
      { icon: 'rounds', text: '5 rounds + 3 spare rounds loaded by hand' },
      { icon: 'penalty-loop', text: '150 m penalty loop per target still standing' },
      { icon: 'flag', text: 'The team of the first athlete home wins' },
    ],
  },
  {
    file: 'single-mixed-relay.png',
    title: 'Single Mixed Relay',
    subtitle: '1 woman + 1 man per team',
    facts: [
      { icon: 'loops', text: '1.5 km loop: first athlete 6 km, second 7.5 km' },
      { icon: 'group', text: 'Mass start; the jury sets who starts' },
      { icon: 'team', text: 'Tag right after the standing stage' },
    ],
    team: { label: 'Order of the legs (or M W M W)', chips: ['W', 'M', 'W', 'M'] },
    rows: [
      { label: 'Leg 1 · first athlete', steps: ['start', 1, 'P', 2, 'S', 'tag'] },
      { label: 'Leg 2 · second athlete', steps: [1, 'P', 2, 'S', 'tag'] },
      { label: 'Leg 3 · first athlete', steps: [1, 'P', 2, 'S', 'tag'] },
      { label: 'Leg 4 · second athlete', steps: [1, 'P', 2, 'S', 3, 'finish'] },
    ],
    notes: [
      { icon: 'rounds', text: '5 rounds + 3 spare rounds loaded by hand' },
      { icon: 'penalty-loop', text: '75 m penalty loop per target still standing' },
    ],
  },
  {
    file: 'super-sprint.png',
    title: 'Super Sprint',
    subtitle: 'Qualification and final on one day',
    facts: [
      { icon: 'loops', text: '1.5 km loop, the same for women and men' },
      { icon: 'rounds', text: '5 rounds + 1 spare round per stage' },
    ],
    rows: [
      {
        label: 'Qualification · 4.5 km · interval start',
        steps: ['start', 1, 'P', 2, 'S', 3, 'finish'],
      },
      {
        label: 'Final · 7.5 km · mass start of the best 30',
        steps: ['start', 1, 'P', 2, 'P', 3, 'S', 4, 'S', 5, 'finish'],
      },
    ],
    notes: [
      { icon: 'penalty-loop', text: '75 m penalty loop per target still standing' },
      { icon: 'flag', text: 'First across the line in the final wins' },
    ],
  },
];

export const DIAGRAM_WIDTH = 1000;
/** The width of the shipped picture; the drawing is laid out on `DIAGRAM_WIDTH`. */
const SHIPPED_WIDTH = 880;
const PAD = 40;
const PRONE = '#1f6fd1';
const STANDING = '#ef7d00';
const TAG = '#7b3fa0';
const START = '#2e9e44';
const PENALTY = '#d7263d';
/** The checkered flag is a real flag: dark squares on white cloth in either palette. */
const FLAG_INK = '#10213f';

/** The colours that change with the screen's scheme; the coloured stage marks stay as they are. */
export interface Palette {
  readonly name: 'light' | 'dark';
  /** Behind everything, and inside the outlined marks. */
  readonly page: string;
  /** Outlines, icons and the numbers of the ski loops. */
  readonly ink: string;
  readonly text: string;
  readonly track: string;
  /** Behind the key to the symbols. */
  readonly panel: string;
  readonly muted: string;
}

export const LIGHT: Palette = {
  name: 'light',
  page: '#ffffff',
  ink: NAVY,
  text: '#10213f',
  track: '#a9bfd6',
  panel: '#f1f5fa',
  muted: '#8a96a3',
};
/** Matches the card of Ionic's dark palette, so the diagram reads as part of it. */
export const DARK: Palette = {
  name: 'dark',
  page: '#1e1e1e',
  ink: '#b9d3f2',
  text: '#e6edf5',
  track: '#4d6480',
  panel: '#2b3038',
  muted: '#9aa6b3',
};

function text(
  x: number,
  y: number,
  size: number,
  weight: number,
  content: string,
  fill: string,
  anchor = 'start',
): string {
  return (
    `<text x="${x.toFixed(1)}" y="${y.toFixed(1)}" font-family="Inter" font-weight="${weight}" font-size="${size}" ` +
    `fill="${fill}" text-anchor="${anchor}">${escapeXml(content)}</text>`
  );
}

/** Icons are drawn in a 40 × 40 box whose top left corner is (x, y). */
function icon(kind: Icon, x: number, y: number, p: Palette): string {
  const NAVY = p.ink;
  const g = (body: string): string => `<g transform="translate(${x} ${y})">${body}</g>`;
  switch (kind) {
    case 'clock':
      return g(
        `<circle cx="20" cy="22" r="15" fill="none" stroke="${NAVY}" stroke-width="4"/>` +
          `<path d="M20 14 V22 L26 26 M16 3 H24 M20 3 V7" stroke="${NAVY}" stroke-width="4" stroke-linecap="round" fill="none"/>`,
      );
    case 'group':
      return g(
        [6, 20, 34]
          .map(
            (cx) =>
              `<circle cx="${cx}" cy="12" r="5.5" fill="${NAVY}"/><path d="M${cx - 6} 34 V25 a6 6 0 0 1 12 0 V34 Z" fill="${NAVY}"/>`,
          )
          .join(''),
      );
    case 'stairs':
      return g(
        `<rect x="2" y="6" width="36" height="7" rx="3" fill="${NAVY}"/>` +
          `<rect x="10" y="17" width="28" height="7" rx="3" fill="${NAVY}"/>` +
          `<rect x="20" y="28" width="18" height="7" rx="3" fill="${NAVY}"/>`,
      );
    case 'loops':
      return g(
        `<path d="M8 20 a12 10 0 1 0 12 -10" fill="none" stroke="${NAVY}" stroke-width="4" stroke-linecap="round"/>` +
          `<path d="M16 4 L23 10 L15 15" fill="none" stroke="${NAVY}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
      );
    case 'penalty-loop':
      return g(
        `<ellipse cx="20" cy="21" rx="16" ry="11" fill="none" stroke="${PENALTY}" stroke-width="4"/>` +
          `<path d="M28 5 L35 11 L27 16" fill="none" stroke="${PENALTY}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
      );
    case 'minute':
      return g(
        `<circle cx="20" cy="21" r="16" fill="${PENALTY}"/>` +
          '<path d="M20 10 V21 L28 25" stroke="#ffffff" stroke-width="4" stroke-linecap="round" fill="none"/>',
      );
    case 'rounds':
      return g(
        [6, 17, 28]
          .map(
            (bx) =>
              `<path d="M${bx} 36 V16 q0 -9 3.5 -12 q3.5 3 3.5 12 V36 Z" fill="#b8862b"/><rect x="${bx}" y="30" width="7" height="6" fill="#7a5a1c"/>`,
          )
          .join(''),
      );
    case 'team':
      return g(
        `<circle cx="13" cy="11" r="6" fill="${NAVY}"/><path d="M5 36 V27 a8 8 0 0 1 16 0 V36 Z" fill="${NAVY}"/>` +
          `<circle cx="28" cy="11" r="6" fill="${TAG}"/><path d="M20 36 V27 a8 8 0 0 1 16 0 V36 Z" fill="${TAG}"/>`,
      );
    case 'flag':
      return g(checkeredFlag(4, 2, 32, p));
    case 'lanes':
      return g(
        [8, 20, 32]
          .map(
            (cx) =>
              `<circle cx="${cx}" cy="20" r="5.5" fill="${NAVY}"/><circle cx="${cx}" cy="20" r="2" fill="${p.page}"/>`,
          )
          .join('') + `<path d="M2 32 H38" stroke="${NAVY}" stroke-width="3"/>`,
      );
    case 'skip':
      return g(
        `<circle cx="20" cy="20" r="16" fill="${p.page}" stroke="${p.muted}" stroke-width="3" stroke-dasharray="5 4"/><path d="M12 20 H28" stroke="${p.muted}" stroke-width="4" stroke-linecap="round"/>`,
      );
  }
}

function checkeredFlag(x: number, y: number, size: number, p: Palette): string {
  const cell = size / 4;
  let squares = '';
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 4; col++) {
      if ((row + col) % 2 === 0)
        squares += `<rect x="${x + 3 + col * cell * 0.8}" y="${y + row * cell * 0.8}" width="${cell * 0.8}" height="${cell * 0.8}" fill="${FLAG_INK}"/>`;
    }
  }
  return (
    `<rect x="${x + 3}" y="${y}" width="${cell * 3.2}" height="${cell * 2.4}" fill="#ffffff" stroke="${FLAG_INK}" stroke-width="2"/>` +
    squares +
    `<path d="M${x + 2} ${y} V${y + size + 4}" stroke="${p.text}" stroke-width="3.5" stroke-linecap="round"/>`
  );
}

function stepNode(step: Step, cx: number, cy: number, d: number, p: Palette): string {
  const r = d / 2;
  const letter = (fill: string, label: string): string =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>` +
    text(cx, cy + r * 0.36, Math.round(r * 1.0), 800, label, '#ffffff', 'middle');
  if (typeof step === 'number') {
    return (
      `<circle cx="${cx}" cy="${cy}" r="${r - 3}" fill="${p.page}" stroke="${p.ink}" stroke-width="5"/>` +
      text(cx, cy + r * 0.34, Math.round(r * 0.96), 800, String(step), p.ink, 'middle')
    );
  }
  switch (step) {
    case 'P':
      return letter(PRONE, 'P');
    case 'S':
      return letter(STANDING, 'S');
    case 'start':
      return (
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${START}"/>` +
        `<path d="M${cx - r * 0.3} ${cy - r * 0.45} L${cx + r * 0.5} ${cy} L${cx - r * 0.3} ${cy + r * 0.45} Z" fill="#ffffff" stroke="#ffffff" stroke-width="3" stroke-linejoin="round"/>`
      );
    case 'finish':
      return (
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${p.page}" stroke="${p.text}" stroke-width="4"/>` +
        `<g transform="translate(${cx - r * 0.55} ${cy - r * 0.6}) scale(${(r * 1.1) / 40})">${checkeredFlag(4, 2, 32, p)}</g>`
      );
    case 'tag':
      return (
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${TAG}"/>` +
        `<path d="M${cx - r * 0.5} ${cy - r * 0.2} H${cx + r * 0.45} M${cx + r * 0.2} ${cy - r * 0.45} L${cx + r * 0.5} ${cy - r * 0.2} L${cx + r * 0.2} ${cy + r * 0.05}" ` +
        'stroke="#ffffff" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>' +
        `<path d="M${cx + r * 0.5} ${cy + r * 0.28} H${cx - r * 0.45} M${cx - r * 0.2} ${cy + r * 0.03} L${cx - r * 0.5} ${cy + r * 0.28} L${cx - r * 0.2} ${cy + r * 0.53}" ` +
        'stroke="#ffffff" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'
      );
    case 'skip':
      return (
        `<circle cx="${cx}" cy="${cy}" r="${r - 3}" fill="${p.page}" stroke="${p.muted}" stroke-width="4" stroke-dasharray="8 6"/>` +
        `<path d="M${cx - r * 0.4} ${cy} H${cx + r * 0.4}" stroke="${p.muted}" stroke-width="5" stroke-linecap="round"/>`
      );
  }
}

/**
 * One course row: the steps evenly spaced on a track line. All rows of a diagram share the spacing
 * of the longest row and start at the same x, so stages of different rows line up above each other.
 */
function courseRow(
  steps: readonly Step[],
  longest: number,
  top: number,
  p: Palette,
): { svg: string; height: number } {
  const usable = DIAGRAM_WIDTH - 2 * PAD;
  const spacing = Math.min(118, usable / longest);
  const d = Math.min(80, spacing * 0.84);
  const startX = PAD + (usable - spacing * longest) / 2 + spacing / 2;
  const cy = top + d / 2 + 6;
  const lastX = startX + spacing * (steps.length - 1);
  const parts = [
    `<path d="M${startX} ${cy} H${lastX}" stroke="${p.track}" stroke-width="8" stroke-linecap="round"/>`,
  ];
  steps.forEach((step, i) => parts.push(stepNode(step, startX + spacing * i, cy, d, p)));
  return { svg: parts.join(''), height: d + 12 };
}

function lineItems(
  lines: readonly Line[],
  top: number,
  p: Palette,
): { svg: string; height: number } {
  const step = 48;
  const parts = lines.map(
    (line, i) =>
      icon(line.icon, PAD, top + i * step, p) +
      text(PAD + 56, top + i * step + 31, 30, 500, line.text, p.text),
  );
  return { svg: parts.join(''), height: lines.length * step };
}

function teamChips(
  team: NonNullable<DisciplineDiagram['team']>,
  top: number,
  p: Palette,
): { svg: string; height: number } {
  const parts = [text(PAD, top + 30, 30, 700, team.label, p.text)];
  const labelWidth = measureText(team.label, 30, 700).width;
  let x = PAD + labelWidth + 36;
  const cy = top + 20;
  team.chips.forEach((chip, i) => {
    const fill = chip === 'W' ? '#c2185b' : chip === 'M' ? '#1565c0' : NAVY;
    parts.push(
      `<circle cx="${x + 26}" cy="${cy}" r="26" fill="${fill}"/>` +
        text(x + 26, cy + 11, 30, 800, chip, '#ffffff', 'middle'),
    );
    if (i < team.chips.length - 1) {
      parts.push(
        `<path d="M${x + 60} ${cy} H${x + 84} M${x + 76} ${cy - 8} L${x + 85} ${cy} L${x + 76} ${cy + 8}" stroke="${TAG}" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
      );
    }
    x += 96;
  });
  return { svg: parts.join(''), height: 56 };
}

/** The key to the symbols a diagram uses, in one line or, when that is too wide, in two. */
function legend(
  diagram: DisciplineDiagram,
  top: number,
  p: Palette,
): { svg: string; height: number } {
  const used = new Set<Step | 'loop'>();
  for (const row of diagram.rows)
    for (const s of row.steps) used.add(typeof s === 'number' ? 'loop' : s);
  const entries: [Step, string][] = [];
  if (used.has('start')) entries.push(['start', 'start']);
  if (used.has('loop')) entries.push([1, 'ski loop']);
  if (used.has('P')) entries.push(['P', 'prone']);
  if (used.has('S')) entries.push(['S', 'standing']);
  if (used.has('tag')) entries.push(['tag', 'tag']);
  if (used.has('finish')) entries.push(['finish', 'finish']);
  // 58 px symbols keep the letters inside them at 28 px or more.
  const d = 58;
  const gap = 26;
  const widths = entries.map(([, label]) => d + 10 + measureText(label, 28, 500).width);
  const lineWidth = (from: number, to: number): number =>
    widths.slice(from, to).reduce((a, b) => a + b, 0) + gap * (to - from - 1);
  const lines: [number, number][] =
    lineWidth(0, entries.length) <= DIAGRAM_WIDTH - 2 * PAD
      ? [[0, entries.length]]
      : [
          [0, Math.ceil(entries.length / 2)],
          [Math.ceil(entries.length / 2), entries.length],
        ];
  const rowHeight = d + 14;
  const height = lines.length * rowHeight + 14;
  const parts = [
    `<rect x="${PAD / 2}" y="${top - 8}" width="${DIAGRAM_WIDTH - PAD}" height="${height}" rx="14" fill="${p.panel}"/>`,
  ];
  lines.forEach(([from, to], line) => {
    let x = (DIAGRAM_WIDTH - lineWidth(from, to)) / 2;
    const cy = top + line * rowHeight + d / 2;
    for (let i = from; i < to; i++) {
      const [step, label] = entries[i];
      parts.push(stepNode(step, x + d / 2, cy, d, p));
      parts.push(text(x + d + 10, cy + 10, 28, 500, label, p.text));
      x += widths[i] + gap;
    }
  });
  return { svg: parts.join(''), height };
}

export function diagramSvg(
  diagram: DisciplineDiagram,
  p: Palette = LIGHT,
): { svg: string; height: number } {
  const parts: string[] = [];
  const headerHeight = 138;
  parts.push(`<rect width="${DIAGRAM_WIDTH}" height="${headerHeight}" fill="${NAVY}"/>`);
  parts.push(text(PAD, 68, 54, 800, diagram.title, '#ffffff'));
  parts.push(text(PAD, 114, 32, 600, diagram.subtitle, '#cfe4f5'));
  let y = headerHeight + 28;
  const facts = lineItems(diagram.facts, y, p);
  parts.push(facts.svg);
  y += facts.height + 18;
  if (diagram.team) {
    const chips = teamChips(diagram.team, y, p);
    parts.push(chips.svg);
    y += chips.height + 16;
  }
  const longest = Math.max(...diagram.rows.map((row) => row.steps.length));
  for (const row of diagram.rows) {
    if (row.label) {
      parts.push(text(PAD, y + 30, 30, 700, row.label, p.text));
      y += 44;
    }
    const course = courseRow(row.steps, longest, y, p);
    parts.push(course.svg);
    y += course.height + 18;
  }
  y += 4;
  const notes = lineItems(diagram.notes, y, p);
  parts.push(notes.svg);
  y += notes.height + 26;
  const key = legend(diagram, y, p);
  parts.push(key.svg);
  y += key.height + 18;
  const height = Math.round(y);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${DIAGRAM_WIDTH}" height="${height}" viewBox="0 0 ${DIAGRAM_WIDTH} ${height}">` +
    `<rect width="${DIAGRAM_WIDTH}" height="${height}" fill="${p.page}"/>` +
    parts.join('') +
    '</svg>';
  return { svg, height };
}

/** `sprint.png` for the light scheme, `sprint-dark.png` for the dark one. */
export function diagramFile(file: string, p: Palette): string {
  return p.name === 'light' ? file : file.replace(/\.png$/, '-dark.png');
}

export async function buildDisciplines(sink: AssetSink): Promise<void> {
  for (const diagram of DIAGRAMS) {
    for (const palette of [LIGHT, DARK]) {
      const { svg } = diagramSvg(diagram, palette);
      // Flat colours: sixteen keep the edges smooth; 880 pixels are still 2.5 device pixels for each
      // CSS pixel of a phone's card, and keep both schemes inside the picture budget.
      const pixels = rasterise(svg, SHIPPED_WIDTH);
      sink.write(
        `competitions/${diagramFile(diagram.file, palette)}`,
        await encodePalettePng(pixels, { colours: 16, dither: 0 }),
      );
    }
  }
}

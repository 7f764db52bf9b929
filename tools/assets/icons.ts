import { NAVY, seriesLogoSvg } from './emblem';
import { svgToPng } from './render';
import type { StatusMark } from '../../src/app/pictures/status-marks';
import type { AssetSink } from './sink';

const svg16 = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16">${body}</svg>`;

const svg64 = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">${body}</svg>`;

/**
 * One mark per state a race or an event is in, each its own shape and colour, so a state is told
 * by its sign as well as by its word: never one clock for all that has not ended.
 */
export const STATUS_ICONS = {
  /** Ended, the results official ("Final"; an event "finished"): a check on a filled green disc. */
  finished: () =>
    svg16(
      '<circle cx="8" cy="8" r="7.5" fill="#2e9e44"/>' +
        '<path d="M4.4 8.3 L7 10.9 L11.8 5.4" fill="none" stroke="#ffffff" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  /** Ended, the results not yet official ("Unofficial"): the check in a broken ring, not yet filled. */
  unofficial: () =>
    svg16(
      '<circle cx="8" cy="8" r="6.7" fill="none" stroke="#2e9e44" stroke-width="1.8" stroke-dasharray="3.2 2.06"/>' +
        '<path d="M4.9 8.2 L7.1 10.4 L11.2 5.8" fill="none" stroke="#2e9e44" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  /** Being run ("Live"): a red disc with the broadcast dot and its ring. */
  live: () =>
    svg16(
      '<circle cx="8" cy="8" r="7.5" fill="#d11a2a"/>' +
        '<circle cx="8" cy="8" r="2.2" fill="#ffffff"/>' +
        '<circle cx="8" cy="8" r="4.6" fill="none" stroke="#ffffff" stroke-width="1.3"/>',
    ),
  /** An event whose days have begun ("in progress"): an orange disc with a play mark. */
  'in-progress': () =>
    svg16(
      '<circle cx="8" cy="8" r="7.5" fill="#ef7d00"/>' +
        '<path d="M6.3 4.8 L11.3 8 L6.3 11.2 Z" fill="#ffffff" stroke="#ffffff" stroke-width="0.8" stroke-linejoin="round"/>',
    ),
  /** Its start list out ("Start list"): a blue disc with the lines of a list. */
  'start-list': () =>
    svg16(
      '<circle cx="8" cy="8" r="7.5" fill="#1f6fd1"/>' +
        '<path d="M4.6 5.3 H5.4 M7 5.3 H11.4 M4.6 8 H5.4 M7 8 H11.4 M4.6 10.7 H5.4 M7 10.7 H11.4" fill="none" stroke="#ffffff" stroke-width="1.4" stroke-linecap="round"/>',
    ),
  /** Still to come ("scheduled"): a grey-blue calendar leaf. */
  scheduled: () =>
    svg16(
      '<rect x="1.5" y="2.5" width="13" height="12" rx="2" fill="#5b6b7f"/>' +
        '<rect x="3" y="6" width="10" height="7" rx="0.8" fill="#ffffff"/>' +
        '<path d="M5 1.3 V3.8 M11 1.3 V3.8" stroke="#5b6b7f" stroke-width="1.6" stroke-linecap="round"/>' +
        '<path d="M5 8.2 H6.4 M7.3 8.2 H8.7 M9.6 8.2 H11 M5 10.8 H6.4 M7.3 10.8 H8.7" stroke="#5b6b7f" stroke-width="1.3" stroke-linecap="round"/>',
    ),
  /** Any other state the answer names in its own words (postponed, cancelled …): a grey disc with an "i". */
  other: () =>
    svg16(
      '<circle cx="8" cy="8" r="7.5" fill="#6b7280"/>' +
        '<circle cx="8" cy="4.7" r="1.15" fill="#ffffff"/>' +
        '<path d="M8 7.3 V11.6" stroke="#ffffff" stroke-width="1.8" stroke-linecap="round"/>',
    ),
} as const satisfies Record<StatusMark, () => string>;

/** The "i" badge; it is also shown cropped to a circle, so everything sits inside the inscribed disc. */
export function informationIcon(): string {
  return svg64(
    '<circle cx="32" cy="32" r="31" fill="#1f6fd1"/>' +
      '<circle cx="32" cy="32" r="27" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="2"/>' +
      '<circle cx="32" cy="18.5" r="4.6" fill="#ffffff"/>' +
      '<path d="M25.5 27 H35.5 V44.5 H39.5 V49 H25 V44.5 H29 V31.5 H25.5 Z" fill="#ffffff" stroke="#ffffff" stroke-width="1" stroke-linejoin="round"/>',
  );
}

/** A skate-skiing biathlete with the rifle slung across the back, on a pale disc for circular crops. */
export function biathlonistIcon(): string {
  const ink = NAVY;
  return svg64(
    '<circle cx="32" cy="32" r="31" fill="#d9ecfb"/>' +
      // rifle across the back, barrel up over the shoulder
      `<path d="M22.5 34.5 L41.5 17.5" stroke="#6b4a2b" stroke-width="3.2" stroke-linecap="round"/>` +
      `<path d="M35 23 L44.5 14.5" stroke="#2b2b2b" stroke-width="1.8" stroke-linecap="round"/>` +
      // head and body leaning forward
      `<circle cx="38.5" cy="14.5" r="4.2" fill="${ink}"/>` +
      `<path d="M36 20 L27 33" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>` +
      // arms with poles
      `<path d="M34 22.5 L42 28.5 L47 27" stroke="${ink}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
      `<path d="M33 23.5 L25 27.5 L20 25" stroke="${ink}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
      `<path d="M47 27 L52 50" stroke="#444" stroke-width="1.6" stroke-linecap="round"/>` +
      `<path d="M20 25 L12.5 46" stroke="#444" stroke-width="1.6" stroke-linecap="round"/>` +
      // legs in a skating stride
      `<path d="M27 33 L35 40 L37 49" stroke="${ink}" stroke-width="4.4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
      `<path d="M27 33 L22 41 L17 47" stroke="${ink}" stroke-width="4.4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
      // skis
      `<path d="M28 50.5 L49 48" stroke="#d7263d" stroke-width="2.4" stroke-linecap="round"/>` +
      `<path d="M9.5 44 L24 50.5" stroke="#d7263d" stroke-width="2.4" stroke-linecap="round"/>`,
  );
}

export async function buildIcons(sink: AssetSink): Promise<void> {
  // Drawn at 16 CSS pixels; stored at three times that so they stay sharp on phone screens.
  for (const [name, icon] of Object.entries(STATUS_ICONS)) {
    sink.write(`status/${name}-16.png`, await svgToPng(icon(), { width: 48 }));
  }
  sink.write('competitions/information-64.png', await svgToPng(informationIcon()));
  sink.write('competitions/biathlonist-64.png', await svgToPng(biathlonistIcon()));
  sink.write('IBU-BMW-WorldCup-logo-280x203.png', await svgToPng(seriesLogoSvg()));
  sink.write('IBU-BMW-WorldCup-logo-280x203-dark.png', await svgToPng(seriesLogoSvg(true)));
}

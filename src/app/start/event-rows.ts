import { flagPath } from '../pictures/pictures';
import { statusIconPath } from '../pictures/status-marks';
import { SeasonId, seasonLabel } from '../season/season-id';
import { MOST_BOOT_ROWS, bootElement, bootPicture } from './boot-element';
import { markEarlyTarget } from './early-taps';
import { EventRecord } from '../season/event-record';
import { EventRow, eventRows } from '../screens/calendar/home/event-rows';

/** Ionic's chevron-forward, as the screen's template draws it; its stroke comes from the rows' rules. */
function detailArrow(doc: Document): SVGSVGElement {
  const svg = 'http://www.w3.org/2000/svg';
  const arrow = doc.createElementNS(svg, 'svg');
  const path = doc.createElementNS(svg, 'path');
  arrow.setAttribute('class', 'event-detail');
  arrow.setAttribute('viewBox', '0 0 512 512');
  path.setAttribute('d', 'm184 112 144 144-144 144');
  arrow.append(path);
  return arrow;
}

function rowElement(doc: Document, row: EventRow, first: boolean): HTMLElement {
  const line = bootElement(doc, 'div', 'event-row');
  // A tap before the app is up opens the event once it is.
  markEarlyTarget(line, row.link);
  const flag = bootElement(doc, 'div', 'flag');
  const src = flagPath(row.event.Nat, 'large');
  // The first flag before everything else; the others only as they near the screen, and after the
  // app's code, which is still on its way.
  if (src) flag.append(bootPicture(doc, src, 64, first ? 'high' : 'low'));
  const label = bootElement(doc, 'div', 'event-label');
  label.append(bootElement(doc, 'h2', '', row.organizer), bootElement(doc, 'p', '', row.dates));
  if (row.championship) {
    const kind = bootElement(doc, 'p', '');
    kind.append(bootElement(doc, 'span', 'event-kind', row.championship));
    label.append(kind);
  }
  if (row.labels.length) {
    const status = bootElement(doc, 'p', 'status');
    for (const { text, look } of row.labels) {
      const mark = bootElement(doc, 'span', look);
      mark.append(bootPicture(doc, statusIconPath(look), 16, 'low'), text);
      status.append(mark);
    }
    label.append(status);
  }
  // The row's inner line and its detail arrow, as the screen draws them.
  const inner = bootElement(doc, 'div', 'event-inner');
  inner.append(label);
  if (row.badge)
    inner.append(
      bootElement(doc, 'span', row.badge === 'Now' ? 'event-badge now' : 'event-badge', row.badge),
    );
  inner.append(detailArrow(doc));
  line.append(flag, inner);
  return line;
}

/**
 * The Events screen's first rows, drawn from the early answer into the app's frame while the app's
 * code still downloads; the screen draws the same rows from the same answer and the frame gives way.
 * Text goes in as text only: the answer is untrusted.
 */
export function paintEarlyEvents(
  doc: Document,
  events: readonly EventRecord[],
  season: SeasonId,
  today: string,
): boolean {
  const frame = doc.querySelector('.boot-shell');
  if (!frame || events.length === 0) return false;
  const list = bootElement(doc, 'div', 'boot-rows');
  list.setAttribute('aria-hidden', 'true');
  eventRows(events.slice(0, MOST_BOOT_ROWS), today).forEach((row, index) =>
    list.append(rowElement(doc, row, index === 0)),
  );
  const bar = frame.querySelector('.boot-bar');
  if (bar) bar.textContent = `Skarvon, ${seasonLabel(season)}`;
  frame.before(list);
  return true;
}

import { FlagSize, flagPath } from '../pictures/pictures';
import { MOST_BOOT_ROWS, bootElement, bootPicture } from './boot-element';
import { markEarlyTarget } from './early-taps';
import { routeValueOf } from '../shell/path-value';
import { raceAthlete } from '../screens/competitions/race-athlete';
import { resultLine } from '../screens/competitions/race-line';
import {
  DisplayMode,
  ResultEntry,
  displayMode,
  isRunning,
  resultEntries,
} from '../screens/competitions/race-results-record';
import {
  RESULT_COLUMNS,
  ResultCells,
  resultCells,
  resultRowClass,
} from '../screens/competitions/competition-results/result-cells';
import { StagePosition, stageOrderOf } from '../screens/competitions/stages';

/** What the race header of a result list shows, from its address. */
export interface RaceHeading {
  readonly competitionId: string;
  readonly description: string;
  readonly organizer: string;
  readonly nationality: string;
  readonly disciplineId: string;
}

const SCREEN = 'competition-results';

/**
 * The header values of a result list's address, as the router hands them to the screen; an
 * address whose values the router would read otherwise (or not at all) gives none.
 */
export function raceHeadingOf(pathname: string): RaceHeading | undefined {
  const [start, screen, ...raw] = pathname.split('/');
  if (start !== '' || screen !== SCREEN || raw.length !== 6 || raw.includes('')) return undefined;
  const values = raw.map(routeValueOf).filter((value) => value !== undefined);
  if (values.length !== raw.length) return undefined;
  const [
    ,
    competitionId = '',
    description = '',
    organizer = '',
    nationality = '',
    disciplineId = '',
  ] = values;
  return { competitionId, description, organizer, nationality, disciplineId };
}

/** The flag's place stands even without a picture: the screen's empty flag still takes its gap. */
function flag(doc: Document, code: string, size: FlagSize, drawn: number): HTMLElement {
  const place = bootElement(doc, 'span', 'boot-flag-place');
  const src = flagPath(code, size);
  if (src) place.append(bootPicture(doc, src, drawn));
  return place;
}

function heading(doc: Document, bar: Element, race: RaceHeading): void {
  const lines = bootElement(doc, 'div', 'lines');
  lines.append(
    bootElement(doc, 'div', 'organizer', race.organizer),
    bootElement(doc, 'div', 'description', race.description),
  );
  // As the screen's own arrow: back to the race's event, once the app is up; a finger's width around the arrow.
  const back = bootElement(doc, 'span', 'boot-back-target');
  back.append(bootElement(doc, 'span', 'boot-back'));
  markEarlyTarget(
    back,
    ['/event-details', race.competitionId, race.organizer, race.nationality],
    true,
  );
  bar.replaceChildren(back, flag(doc, race.nationality, 'large', 32), lines);
}

/** A row of the table with its one cell, as the screen's heading and race line are. */
function line(doc: Document, className: string, text: string): HTMLElement {
  const row = bootElement(doc, 'div', `row ${className}`);
  row.append(bootElement(doc, 'div', 'cell', text));
  return row;
}

function columns(doc: Document, body: unknown): HTMLElement {
  const sticky = bootElement(doc, 'div', 'sticky');
  const raceLine = line(doc, 'race-line', resultLine(body));
  if (isRunning(body)) raceLine.classList.add('live');
  const names = bootElement(doc, 'div', 'row columns');
  names.append(
    ...RESULT_COLUMNS.map((column) =>
      bootElement(doc, 'div', column.class ? `cell ${column.class}` : 'cell', column.name),
    ),
  );
  sticky.append(line(doc, 'heading', 'Result'), raceLine, names);
  return sticky;
}

/** The shooting line as the screen draws it: each stage with its position where the text has the race's form. */
function shootings(doc: Document, cells: ResultCells): HTMLElement | undefined {
  if (!cells.stages) {
    return cells.shootings === undefined
      ? undefined
      : bootElement(doc, 'span', 'shootings', cells.shootings);
  }
  const line = bootElement(doc, 'span', 'shootings');
  cells.stages.forEach((stage, index) => {
    if (index > 0) line.append(bootElement(doc, 'span', 'plus', '+'));
    const one = bootElement(doc, 'span', stage.misses > 0 ? 'stage missed' : 'stage');
    one.append(bootElement(doc, 'span', 'stage-letter', stage.letter), String(stage.misses));
    line.append(one);
  });
  return line;
}

function entry(
  doc: Document,
  one: ResultEntry,
  mode: DisplayMode,
  order: readonly StagePosition[] | undefined,
): HTMLElement {
  const cells = resultCells(one, mode, order);
  const second = bootElement(doc, 'span', 'second');
  if (cells.legTime) second.append(bootElement(doc, 'span', 'leg-time', cells.legTime));
  const shootingLine = shootings(doc, cells);
  if (shootingLine) second.append(shootingLine);
  second.append(bootElement(doc, 'span', 'irm', cells.irm));
  const shooting = bootElement(doc, 'div', 'shooting');
  shooting.append(second);
  if (cells.total !== undefined)
    shooting.append(
      bootElement(doc, 'span', cells.totalMissed ? 'total missed' : 'total', cells.total),
    );
  const first = bootElement(doc, 'div', 'first', cells.name);
  const name = bootElement(doc, 'div', 'cell name');
  name.append(first, shooting);
  const nation = bootElement(doc, 'div', 'cell nation');
  nation.append(flag(doc, cells.nat, 'small', 16), ` ${cells.nat}`);
  const time = bootElement(doc, 'div', 'cell time numeric');
  time.append(
    bootElement(doc, 'div', '', cells.totalTime),
    bootElement(doc, 'div', 'behind', cells.behind),
  );
  // A row that opens its athlete is a link on the screen, its name in the link colour; never one here.
  const line = bootElement(doc, raceAthlete(one, mode) ? 'a' : 'div', 'cells');
  const position = bootElement(doc, 'div', 'cell position numeric', cells.position);
  if (cells.legNumber) position.append(bootElement(doc, 'span', 'leg-number', cells.legNumber));
  line.append(position, name, nation, time);
  const row = bootElement(doc, 'div', `row ${resultRowClass(cells)}`);
  if (cells.nameBold) first.classList.add('team');
  row.append(line);
  return row;
}

/**
 * A result list's header and first rows, drawn from the early answer into the app's frame while the
 * app's code still downloads; the screen draws the same from the same answer and the frame gives
 * way. Text goes in as text only: the answer is untrusted.
 */
export function paintEarlyResults(doc: Document, pathname: string, body: unknown): boolean {
  const frame = doc.querySelector('.boot-shell');
  const bar = frame?.querySelector('.boot-bar');
  const race = raceHeadingOf(pathname);
  const entries = resultEntries(body);
  if (!frame || !bar || !race || entries.length === 0) return false;
  const mode = displayMode(race.disciplineId);
  const order = stageOrderOf(body, race.disciplineId);
  const list = bootElement(doc, 'div', 'boot-rows boot-results');
  list.setAttribute('aria-hidden', 'true');
  // The list has the place of the choice of rankings above it, which follows the rows.
  list.append(bootElement(doc, 'div', 'lists-place'));
  const grid = bootElement(doc, 'div', 'table');
  grid.append(
    columns(doc, body),
    ...entries.slice(0, MOST_BOOT_ROWS).map((one) => entry(doc, one, mode, order)),
  );
  list.append(grid);
  frame.classList.add('boot-race');
  heading(doc, bar, race);
  frame.before(list);
  return true;
}

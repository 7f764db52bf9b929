import type { EarlyStart } from './hand-over';

/** A tap on an early row, to be carried out once the app's screen is up. */
export interface EarlyTap {
  /** Router commands: only an event's screen, the one place the early rows lead. */
  readonly commands: readonly string[];
}

const TARGET = '[data-early-link]';
const PRESSED = 'boot-pressed';
const LEADS_TO = '/event-details';

/** Marks an early element as a tap target leading to `commands`. */
export function markEarlyTarget(element: HTMLElement, commands: readonly string[]): void {
  element.dataset['earlyLink'] = JSON.stringify(commands);
}

function targetOf(event: Event): HTMLElement | undefined {
  const target = event.target;
  return target instanceof Element ? (target.closest<HTMLElement>(TARGET) ?? undefined) : undefined;
}

/** The tap an element stands for; anything but an event's screen, as our own rows write it, is none. */
export function tapOf(element: HTMLElement): EarlyTap | undefined {
  let commands: unknown;
  try {
    commands = JSON.parse(element.dataset['earlyLink'] ?? '');
  } catch {
    return undefined;
  }
  if (
    !Array.isArray(commands) ||
    commands[0] !== LEADS_TO ||
    !commands.every((part) => typeof part === 'string')
  )
    return undefined;
  return { commands: commands as string[] };
}

/**
 * Runs in the first-screen script, as Angular's event replay does for a page drawn before its code:
 * a tap on an early row shows its press at once and is kept for the app, which carries out
 * the last one as its screen is up (`start.tap`), or at once once it listens (`start.onTap`).
 */
export function recordEarlyTaps(doc: Document, start: EarlyStart): void {
  let kept: HTMLElement | undefined;
  let down: HTMLElement | undefined;
  doc.addEventListener(
    'pointerdown',
    (event) => {
      down = targetOf(event);
      down?.classList.add(PRESSED);
    },
    true,
  );
  doc.addEventListener(
    'pointercancel',
    () => {
      if (down !== kept) down?.classList.remove(PRESSED);
      down = undefined;
    },
    true,
  );
  doc.addEventListener(
    'click',
    (event) => {
      const target = targetOf(event);
      const tap = target && tapOf(target);
      if (!target || !tap) return;
      event.preventDefault();
      if (kept !== target) kept?.classList.remove(PRESSED);
      kept = target;
      target.classList.add(PRESSED);
      if (start.onTap) start.onTap(tap);
      else start.tap = tap;
    },
    true,
  );
}

/** The parts of `window` the look is read from, so tests can hand in their own. */
export type ModeWindow = Pick<Window, 'navigator' | 'matchMedia'>;

/**
 * Ionic's own test for its iOS look (an iPhone or iPod, an iPad, or an iPad that calls itself a
 * Mac but has a touch screen), so the frame drawn before Ionic's code takes the look the app will.
 */
export function looksIos(win: ModeWindow): boolean {
  const agent = win.navigator.userAgent;
  return (
    /iPhone|iPod|iPad/i.test(agent) ||
    (/Macintosh/i.test(agent) && win.matchMedia('(any-pointer:coarse)').matches)
  );
}

export function markBootMode(win: ModeWindow, doc: Document): void {
  doc.documentElement.classList.add(looksIos(win) ? 'ios' : 'md');
}

import { FirstScreen } from '../shell/first-screen';

/**
 * index.html paints the app's frame with the stylesheet, before any script has arrived; the
 * first-screen script may have drawn the first rows into it. It gives way once the first screen
 * draws its own frame, or, where the early rows stand, once its rows are there too, so nothing
 * blinks empty between the two.
 */
export async function giveWayTo(
  firstScreen: Pick<FirstScreen, 'drawn' | 'shown'>,
  doc: Document = document,
): Promise<void> {
  await firstScreen.drawn();
  if (doc.querySelector('.boot-rows')) await firstScreen.shown();
  removeBootShell(doc);
}

export function removeBootShell(doc: Document = document): void {
  doc.querySelector('.boot-shell')?.remove();
  doc.querySelector('.boot-rows')?.remove();
}

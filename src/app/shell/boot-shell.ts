/**
 * index.html paints the app's frame with the stylesheet, before any script has arrived; it gives
 * way once the first screen draws its own.
 */
export function removeBootShell(doc: Document = document): void {
  doc.querySelector('.boot-shell')?.remove();
}

/** Taller than any phone shows at once: early rows past it would only be drawn to be thrown away. */
export const MOST_BOOT_ROWS = 16;

/** An element of the rows drawn early into the app's frame: text goes in as text only, as answers are untrusted. */
export function bootElement<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const made = doc.createElement(tag);
  if (className) made.className = className;
  if (text !== undefined) made.textContent = text;
  return made;
}

/**
 * A picture of the early rows, drawn at `size` pixels. Lazy unless asked for at high priority; the
 * priority and the laziness are set before the address, which starts the load.
 */
export function bootPicture(
  doc: Document,
  src: string,
  size: number,
  priority?: 'high' | 'low',
): HTMLImageElement {
  const img = doc.createElement('img');
  if (priority) img.setAttribute('fetchpriority', priority);
  if (priority !== 'high') img.setAttribute('loading', 'lazy');
  img.alt = '';
  img.width = size;
  img.height = size;
  img.src = src;
  return img;
}

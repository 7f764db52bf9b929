import { DestroyRef, ElementRef, Signal, inject, signal } from '@angular/core';

/** Until the host is measured: a phone's width inside a card. */
const FIRST_GUESS_PX = 320;

/**
 * The width of the chart's own element, followed as it changes: the chart draws in CSS pixels, so
 * its type keeps its size at every width. Called where a chart component is made. The observer
 * reports the first size itself, once the element is laid out; no after-render hook is needed,
 * whose code would sit in the first download.
 */
export function hostWidth(): Signal<number> {
  const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const width = signal(FIRST_GUESS_PX);
  if (typeof ResizeObserver !== 'undefined') {
    const observer = new ResizeObserver(([entry]) => {
      const measured = Math.floor(entry?.contentRect.width ?? 0);
      if (measured > 0) width.set(measured);
    });
    observer.observe(element);
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }
  return width.asReadonly();
}

/**
 * Where a finger's target over a chart's mark stands, as the text of its style attribute: numbers
 * the chart worked out, never text from an answer. (A style binding would bring Angular's styling
 * code into the first download for these alone.)
 */
export function targetBox(left: number, top: number, width: number, height: number): string {
  const px = (n: number) => `${Math.round(n * 10) / 10}px`;
  return `left:${px(left)};top:${px(top)};width:${px(width)};height:${px(height)}`;
}

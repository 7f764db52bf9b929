import { Directive, ElementRef, OnInit, inject } from '@angular/core';

/**
 * On an `ion-content`: its scroll element, inside its shadow root, is the scroller of the virtual
 * lists in it. The lists stay in the page's own scrolling, under their sticky headings and the pull
 * to refresh, instead of scrolling in a box of their own.
 */
@Directive({ selector: 'ion-content[appContentScroller]' })
export class ContentScroller implements OnInit {
  private readonly host = inject<ElementRef<HTMLIonContentElement>>(ElementRef).nativeElement;
  private found?: (element: HTMLElement) => void;

  /** Until the content has its scroll element, the host stands in for it: neither has scrolled yet. */
  element: HTMLElement = this.host;
  readonly scrollElement = new Promise<HTMLElement>((resolve) => (this.found = resolve));
  /**
   * Whether the content has scrolled since it was made: until it has, a list in it is at its top
   * without a look at the layout, which would force one while the screen is being drawn.
   */
  scrolled = false;

  ngOnInit(): void {
    void this.useScrollElement();
  }

  private async useScrollElement(): Promise<void> {
    this.element = await this.host.getScrollElement();
    this.element.addEventListener('scroll', () => (this.scrolled = true), {
      once: true,
      passive: true,
    });
    this.found?.(this.element);
  }
}

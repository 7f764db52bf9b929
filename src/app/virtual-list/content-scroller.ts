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

  ngOnInit(): void {
    void this.useScrollElement();
  }

  private async useScrollElement(): Promise<void> {
    this.element = await this.host.getScrollElement();
    this.found?.(this.element);
  }
}

import { Directive, EmbeddedViewRef, OnChanges, TemplateRef, ViewContainerRef, inject, input } from '@angular/core';

export interface OutletContext<T> {
  $implicit: T;
}

/**
 * Draws a template for one item (`*appTemplateOutlet="cells; for: row"`), its view kept as the
 * item changes. Angular's `NgTemplateOutlet` would bring its common directives into the first
 * chunk, and a context written in the template its pure functions.
 */
@Directive({ selector: '[appTemplateOutlet]' })
export class TemplateOutlet<T> implements OnChanges {
  private readonly container = inject(ViewContainerRef);

  readonly appTemplateOutlet = input.required<TemplateRef<OutletContext<T>>>();
  readonly appTemplateOutletFor = input.required<T>();

  private drawn?: { readonly template: TemplateRef<OutletContext<T>>; readonly view: EmbeddedViewRef<OutletContext<T>> };

  ngOnChanges(): void {
    this.draw();
  }

  private draw(): void {
    const template = this.appTemplateOutlet();
    const context = { $implicit: this.appTemplateOutletFor() };
    if (this.drawn?.template === template) {
      this.drawn.view.context = context;
      return;
    }
    this.container.clear();
    this.drawn = { template, view: this.container.createEmbeddedView(template, context) };
  }
}

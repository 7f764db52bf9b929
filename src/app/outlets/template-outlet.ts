import { Directive, EmbeddedViewRef, OnChanges, TemplateRef, ViewContainerRef, inject, input } from '@angular/core';

/**
 * Draws a template with its context, kept as the context changes. Angular's `NgTemplateOutlet`
 * would bring its common directives into the first chunk, which no screen's code may.
 */
@Directive({ selector: '[appTemplateOutlet]' })
export class TemplateOutlet<C> implements OnChanges {
  private readonly container = inject(ViewContainerRef);

  readonly appTemplateOutlet = input.required<TemplateRef<C>>();
  readonly appTemplateOutletContext = input.required<C>();

  private drawn?: { readonly template: TemplateRef<C>; readonly view: EmbeddedViewRef<C> };

  ngOnChanges(): void {
    this.draw();
  }

  private draw(): void {
    const template = this.appTemplateOutlet();
    const context = this.appTemplateOutletContext();
    if (this.drawn?.template === template) {
      this.drawn.view.context = context;
      return;
    }
    this.container.clear();
    this.drawn = { template, view: this.container.createEmbeddedView(template, context) };
  }
}

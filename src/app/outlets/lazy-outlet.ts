import { ComponentRef, Directive, OnChanges, Type, ViewContainerRef, inject, input } from '@angular/core';

/**
 * Draws a component whose code came as a chunk of its own, with its inputs. Angular's
 * `NgComponentOutlet` would bring its common directives into the first chunk, which no screen's
 * code may.
 */
@Directive({ selector: '[appLazyOutlet]' })
export class LazyOutlet implements OnChanges {
  private readonly container = inject(ViewContainerRef);

  readonly appLazyOutlet = input.required<Type<unknown>>();
  readonly appLazyOutletInputs = input<Readonly<Record<string, unknown>>>({});

  private drawn?: ComponentRef<unknown>;

  ngOnChanges(): void {
    this.draw();
  }

  private draw(): void {
    const type = this.appLazyOutlet();
    if (this.drawn?.componentType !== type) {
      this.container.clear();
      this.drawn = this.container.createComponent(type);
    }
    for (const [name, value] of Object.entries(this.appLazyOutletInputs())) this.drawn.setInput(name, value);
  }
}

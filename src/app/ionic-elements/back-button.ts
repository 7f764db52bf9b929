import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

// Defined as the module loads, before any of its elements is made: a property set on an element
// not yet upgraded would hide the element's own.
defineCustomElement();

/**
 * Ionic's back button, going back as `@ionic/angular`'s wrapper does: through the screen stack,
 * or to `defaultHref` where the screen was opened first. The wrapper's code would sit in the
 * first chunk, as the router outlet's neighbour there.
 */
@Component({
  selector: 'ion-back-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  host: { '(click)': 'back($event)' },
})
export class BackButton {
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly nav = inject(NavController);
  private readonly element = inject<ElementRef<HTMLElement & { icon?: string; defaultHref?: string }>>(ElementRef).nativeElement;
  private fallback = '';

  /** Where back leads when the screen was opened first; the element shows itself only with one. */
  @Input({ required: true }) set defaultHref(href: string) {
    this.fallback = href;
    this.element.defaultHref = href;
  }

  @Input() set icon(icon: string) {
    this.element.icon = icon;
  }

  protected back(event: Event): void {
    event.preventDefault();
    if (this.outlet?.canGoBack()) {
      this.nav.setDirection('back');
      void this.outlet.pop();
    } else {
      void this.nav.navigateBack(this.fallback);
    }
  }
}

import { ChangeDetectionStrategy, Component, ElementRef, Input, inject, output } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js';

/**
 * Ionic's searchbar without the forms adapter of `@ionic/angular`'s wrapper: the screen binds its
 * text itself, and the adapter would carry Angular's forms into the first download.
 */
@Component({
  selector: 'ion-searchbar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  host: { '(ionInput)': 'typed($event)' },
})
export class Searchbar {
  private readonly element = inject<ElementRef<HTMLElement & { value?: string | null }>>(ElementRef).nativeElement;

  /** The text at each keystroke. */
  readonly valueChange = output<string>();

  constructor() {
    defineCustomElement();
  }

  @Input() set value(value: string) {
    this.element.value = value;
  }

  protected typed(event: Event): void {
    if (event.target === this.element) this.valueChange.emit(this.element.value ?? '');
  }
}

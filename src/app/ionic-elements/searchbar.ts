import { ChangeDetectionStrategy, Component, ElementRef, Input, inject, output } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js';
import { eventValue } from './event-value';

// Defined as the module loads, before any of its elements is made: a property set on an element
// not yet upgraded would hide the element's own.
defineCustomElement();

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

  @Input() set value(value: string) {
    this.element.value = value;
  }

  // The text the event carries: the element's may already hold an older one the screen handed back.
  protected typed(event: Event): void {
    if (event.target !== this.element) return;
    const text = eventValue(event);
    this.valueChange.emit(typeof text === 'string' ? text : '');
  }
}

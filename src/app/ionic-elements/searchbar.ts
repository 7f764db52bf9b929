import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  inject,
  output,
} from '@angular/core';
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
  private readonly element =
    inject<ElementRef<HTMLElement & { value?: string | null }>>(ElementRef).nativeElement;

  /** The text at each keystroke. */
  readonly valueChange = output<string>();

  /** The text last handed to the screen. */
  private reported?: string;

  @Input() set value(value: string) {
    // The screen handing back what the element reported: on a slow phone the next key may already be
    // in the field, and writing the older text would take it out again.
    if (value === this.reported) return;
    this.element.value = value;
  }

  // The text the event carries: the element's may already hold an older one the screen handed back.
  protected typed(event: Event): void {
    if (event.target !== this.element) return;
    const text = eventValue(event);
    this.reported = typeof text === 'string' ? text : '';
    this.valueChange.emit(this.reported);
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  inject,
  output,
} from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-segment.js';
import { eventValue } from './event-value';

// Defined as the module loads, before any of its elements is made: a property set on an element
// not yet upgraded would hide the element's own.
defineCustomElement();

/**
 * Ionic's segment without the forms adapter of `@ionic/angular`'s wrapper: no screen binds it to a
 * form, and the adapter would carry Angular's forms into the first download.
 */
@Component({
  selector: 'ion-segment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  host: { '(ionChange)': 'changed($event)' },
})
export class Segment {
  private readonly element =
    inject<ElementRef<HTMLElement & { value?: string }>>(ElementRef).nativeElement;

  /** The chosen button's value, as the element reports it: the screens check it. */
  readonly valueChange = output<unknown>();

  // The element keeps its own value as buttons are tapped; the binding only hands it the screen's.
  @Input() set value(value: string | undefined) {
    this.element.value = value;
  }

  protected changed(event: Event): void {
    if (event.target === this.element) this.valueChange.emit(eventValue(event));
  }
}

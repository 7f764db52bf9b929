import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { Segment } from '../../../ionic-elements/segment';
import { LIST_SEGMENTS, ListChoice } from './ranking-choice';

/**
 * The choice between the result list and the rankings: a chunk of its own, drawn after the list,
 * so the segment's code is in no first download.
 */
@Component({
  selector: 'app-list-segments',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Segment, IonSegmentButton, IonLabel],
  template: `
    <ion-segment class="lists" [value]="choice()" (valueChange)="choose()($event)">
      @for (segment of segments; track segment.value) {
        <ion-segment-button [value]="segment.value"
          ><ion-label>{{ segment.label }}</ion-label></ion-segment-button
        >
      }
    </ion-segment>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-segment-button {
      flex: 1 1 0;
      min-width: 0;
      text-transform: none;
      letter-spacing: normal;
    }
  `,
})
export class ListSegments {
  readonly choice = input.required<ListChoice>();
  readonly choose = input.required<(value: unknown) => void>();

  protected readonly segments = LIST_SEGMENTS;
}

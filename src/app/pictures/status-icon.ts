import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { StatusMark, statusIconPath } from './status-marks';

/** The mark before a status text: one per state, its own shape and colour; the text beside it carries the meaning. */
@Component({
  selector: 'app-status-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img
    [src]="src()"
    alt=""
    width="16"
    height="16"
    (error)="hidden = true"
    [hidden]="hidden"
  />`,
  styles: `
    :host {
      display: inline-flex;
      vertical-align: -3px;
    }
  `,
})
export class StatusIcon {
  readonly mark = input.required<StatusMark>();
  protected readonly src = computed(() => statusIconPath(this.mark()));
  protected hidden = false;
}

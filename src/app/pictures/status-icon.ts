import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The finished / not finished mark before a status text; the text beside it carries the meaning. */
@Component({
  selector: 'app-status-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img
    [src]="finished() ? 'assets/status/finished-16.png' : 'assets/status/notfinished-16.png'"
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
  readonly finished = input(false);
  protected hidden = false;
}

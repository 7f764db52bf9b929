import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ExternalBrowser, hostOf } from '../../platform/external-browser';

/**
 * A link to an outside website named by the settings, shown as its host name. The browser's own
 * navigation is stopped so the page opens through ExternalBrowser (system browser on a phone).
 * Without an address nothing is shown.
 */
@Component({
  selector: 'app-outside-link',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (url(); as address) {
    <a
      [href]="address"
      target="_blank"
      rel="noopener noreferrer"
      (click)="$event.preventDefault(); open(address)"
      >{{ host() }}</a
    >
  }`,
  // A 44 px tall tap target that leaves the line height of the text around it alone.
  styles: `
    a {
      display: inline-block;
      padding-block: 15px;
      margin-block: -15px;
    }
  `,
})
export class OutsideLink {
  private readonly browser = inject(ExternalBrowser);

  readonly url = input<string | undefined>();
  protected readonly host = computed(() => hostOf(this.url() ?? ''));

  protected open(address: string): void {
    void this.browser.open(address);
  }
}

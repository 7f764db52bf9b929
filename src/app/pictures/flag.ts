import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { FlagSize, flagPath } from './pictures';

/** A nationality flag; a code without a shipped picture shows nothing at all. */
@Component({
  selector: 'app-flag',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (src(); as path) {
    @if (!failed()) {
      <img
        [src]="path"
        [alt]="decorative() ? '' : code()"
        [width]="px()"
        [height]="px()"
        [attr.loading]="priority() ? 'eager' : 'lazy'"
        [attr.fetchpriority]="priority() ? 'high' : null"
        (error)="failed.set(true)"
      />
    }
  }`,
  styles: `
    :host {
      display: inline-flex;
      vertical-align: middle;
    }
    img {
      object-fit: contain;
    }
  `,
})
export class Flag {
  readonly code = input<unknown>();
  readonly size = input<FlagSize>('small');
  /** Where the code or country stands beside the flag, a screen reader need not hear it twice. */
  readonly decorative = input(false);
  /** Drawn size in CSS pixels; the large picture is often drawn at 32. */
  readonly drawn = input<number>();
  /**
   * The first row's flag is the first screen's largest picture: asked for at once and before the
   * rest. Every other flag loads only as it nears the screen.
   */
  readonly priority = input(false);

  protected readonly failed = signal(false);
  protected readonly src = computed(() => flagPath(this.code(), this.size()));
  protected readonly px = computed(() => this.drawn() ?? (this.size() === 'large' ? 64 : 16));
}

import { signal } from '@angular/core';
import { FetchOutcome, LOADING, ScreenFetch } from './fetch-cycle';
import { Answer } from './http-types';

/**
 * A part of a screen that asks its own request the first time it is shown (a segment, a section),
 * with its own error text. A failed or unusable answer is asked again the next time it is shown.
 */
export class FetchOnce<T> {
  readonly value = signal<T | undefined>(undefined);
  private asked = false;

  constructor(
    readonly fetch: ScreenFetch,
    private readonly request: () => Promise<Answer>,
    private readonly parse: (body: unknown) => T,
  ) {}

  async loadOnce(): Promise<void> {
    if (this.asked) return;
    this.asked = true;
    await this.fetch.run({
      overlay: LOADING,
      request: this.request,
      store: (body) => this.value.set(this.parse(body)),
    });
    if (this.value() === undefined) this.asked = false;
  }

  /** Asks again without the overlay; a failed or unusable answer leaves what is shown as it is. */
  update(parse: (body: unknown) => T = this.parse): Promise<FetchOutcome> {
    return this.fetch.attempt({
      quiet: true,
      request: this.request,
      store: (body) => this.value.set(parse(body)),
    });
  }
}

import { Injectable } from '@angular/core';

/**
 * How many fetches of all screens are running. Apart from the fetch cycle, so the shell can wait
 * for the first answer without carrying the overlay's code in the first chunk.
 */
@Injectable({ providedIn: 'root' })
export class FetchesRunning {
  private running = 0;
  private waiting: (() => void)[] = [];

  began(): void {
    this.running++;
  }

  ended(): void {
    if (--this.running === 0) this.waiting.splice(0).forEach((resume) => resume());
  }

  /** Resolves once no screen has a fetch running: at once when none is. */
  settled(): Promise<void> {
    return this.running === 0
      ? Promise.resolve()
      : new Promise((resume) => this.waiting.push(resume));
  }
}

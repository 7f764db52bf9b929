import { Signal, Type, signal } from '@angular/core';

/**
 * A component whose code is a chunk of its own, asked for only when `load` is first called and
 * drawn through `NgComponentOutlet` once it has come; a failed download leaves its place empty.
 */
export class LazyComponent<T = unknown> {
  private readonly loaded = signal<Type<T> | undefined>(undefined);
  private asked = false;

  /** The component once its code is here. */
  readonly type: Signal<Type<T> | undefined> = this.loaded.asReadonly();

  constructor(
    private readonly name: string,
    private readonly code: () => Promise<Type<T>>,
  ) {}

  async load(): Promise<void> {
    if (this.asked) return;
    this.asked = true;
    try {
      this.loaded.set(await this.code());
    } catch (error) {
      console.error(`${this.name}: ${String(error)}`);
    }
  }
}

import { FollowStorage } from './follow-storage';

/**
 * One key of the phone's store, read once and written on each change, one write after the other so
 * the last change is the one kept. Where the store fails, what it holds lives on in memory until
 * the app is closed, with one warning that names the kind of failure only.
 */
export class KeptText {
  private writing = Promise.resolve();
  private warned = false;

  /** `what` is how the warning names it: "Followed athletes". */
  constructor(
    private readonly storage: FollowStorage,
    private readonly what: string,
  ) {}

  async read(): Promise<string | null> {
    try {
      return await this.storage.read();
    } catch (problem) {
      this.warn(problem);
      return null;
    }
  }

  write(text: string): void {
    this.writing = this.writing
      .then(() => this.storage.write(text))
      .catch((problem: unknown) => this.warn(problem));
  }

  private warn(problem: unknown): void {
    if (this.warned) return;
    this.warned = true;
    const reason = problem instanceof Error ? problem.name : 'unknown error';
    console.warn(
      `${this.what} cannot be kept on this phone (${reason}); they stay until the app is closed.`,
    );
  }
}

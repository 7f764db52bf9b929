/**
 * Runs tasks in the order given with at most `limit` of them open at once: a screen that asks one
 * request per row must not flood the service, nor the phone's connection.
 */
export class RequestQueue {
  private open = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly limit: number) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.open < this.limit) this.open++;
    else await new Promise<void>((turn) => this.waiting.push(turn));
    try {
      return await task();
    } finally {
      // The place passes straight to the next task waiting, so none can slip in before it.
      const next = this.waiting.shift();
      if (next) next();
      else this.open--;
    }
  }
}

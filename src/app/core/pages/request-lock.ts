/**
 * One request at a time for a button: taps while its request runs are ignored,
 * so a double tap never sends twice. A new tap after the answer sends again.
 */
export class RequestLock {
  private busy = false;

  get running(): boolean {
    return this.busy;
  }

  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.busy = true;
    try {
      return await work();
    } finally {
      this.busy = false;
    }
  }
}

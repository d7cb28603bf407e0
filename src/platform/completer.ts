/** A promise that is settled from outside, once. */
export class Completer {
  #isCompleted = false;
  #resolve = () => {};
  #reject = (_error: unknown) => {};

  /**
   * The executor runs at once, during construction, and assigns both fields, so they must be
   * declared above this one.
   */
  readonly future = new Promise<void>((resolve, reject) => {
    this.#resolve = resolve;
    this.#reject = reject;
  });

  get isCompleted(): boolean {
    return this.#isCompleted;
  }

  complete(): void {
    this.#isCompleted = true;
    this.#resolve();
  }

  /**
   * After an earlier settlement the promise ignores this call, and the error is dropped.
   */
  completeError(error: unknown): void {
    this.#isCompleted = true;
    this.#reject(error);
  }
}

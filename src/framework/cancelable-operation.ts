/**
 * A computation whose result can be disowned: once cancelled, `value` resolves to undefined
 * and a result that arrives later is ignored.
 */
export class CancelableOperation<T> {
  private canceled = false;
  private completed = false;
  private resolveCanceled: (() => void) | undefined;
  readonly value: Promise<T | undefined>;

  constructor(computation: Promise<T>) {
    const canceled = new Promise<undefined>((resolve) => {
      this.resolveCanceled = () => resolve(undefined);
    });
    const finished = computation.then(
      (result) => {
        this.completed = true;
        return this.canceled ? undefined : result;
      },
      (error: unknown) => {
        this.completed = true;
        if (this.canceled) return undefined;
        throw error;
      },
    );
    this.value = Promise.race([finished, canceled]);
  }

  get isCanceled(): boolean {
    return this.canceled;
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  cancel(): void {
    if (this.canceled || this.completed) return;
    this.canceled = true;
    this.resolveCanceled?.();
  }
}

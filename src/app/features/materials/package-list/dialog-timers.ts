/**
 * The dialog's delayed steps (the skip and the automatic close a second after a change). They
 * are cancelled when the dialog closes, so that a step left over never acts on a closed
 * dialog or on the next one.
 */
export class DialogTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  /** Runs the step after `ms`, unless the dialog has closed by then. */
  schedule(ms: number, step: () => void): void {
    if (this.closed) return;
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      if (!this.closed) step();
    }, ms);
    this.pending.add(timer);
  }

  cancelAll(): void {
    this.closed = true;
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}

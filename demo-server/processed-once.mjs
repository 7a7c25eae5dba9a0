// What makes a queued request's change reach the demo server's data exactly once: the guids of
// the requests it applied, with the reply it gave. A repeat (a retry after a reply was lost, a
// resend after the app was reloaded) gets that reply again and changes nothing; a copy that
// arrives while the first is still being worked on waits for the first one's outcome.

/** Keeps the outcome per guid; `run` applies the work only when no earlier copy was applied. */
export function processedOnce() {
  const outcomes = new Map();
  return {
    /** How many repeats were answered from memory. */
    repeats: 0,
    /**
     * Runs `work` (which resolves with { applied, ... }) unless a copy with this guid was
     * applied; then resolves with that copy's result and `repeat` set.
     */
    async run(guid, work) {
      for (;;) {
        const earlier = outcomes.get(guid);
        if (!earlier) break;
        const outcome = await earlier;
        if (outcome.applied) {
          this.repeats += 1;
          return { ...outcome, repeat: true };
        }
        // An earlier copy that was refused or failed changed nothing; this one is worked on,
        // unless another waiting copy has started meanwhile.
        if (outcomes.get(guid) === earlier) outcomes.delete(guid);
      }
      const current = Promise.resolve()
        .then(work)
        .catch((error) => ({ applied: false, error }));
      outcomes.set(guid, current);
      const outcome = await current;
      if (outcome.error) throw outcome.error;
      return outcome;
    },
  };
}

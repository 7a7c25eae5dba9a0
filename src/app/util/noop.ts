/** Does nothing and gives nothing; a default for optional callbacks. */
export function noop(): void {
  // Intentionally empty.
}

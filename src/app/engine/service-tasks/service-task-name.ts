/**
 * The registry name of the service an `impl` names: each "-"-separated part lower-cased with
 * its first letter raised, joined, and "Service" appended. Definitions are written by hand in
 * the designer, so "SET-CALL-STATE" names the same service as "set-call-state"; an empty or
 * missing `impl` gives "Service", which no service is registered under.
 */
export function serviceTaskName(impl: unknown): string {
  const parts = typeof impl === 'string' ? impl.split('-') : [];
  const pascal = parts
    .map((part) => part.toLowerCase())
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1));
  return `${pascal.join('')}Service`;
}

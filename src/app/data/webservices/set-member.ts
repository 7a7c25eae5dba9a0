const PROTOTYPE_KEY = '__proto__';

/**
 * Sets a member as an own data member. Field names of server-defined types are outside
 * input, and a plain assignment to "__proto__" would change the record's prototype instead.
 * Every other name is assigned plainly: entity records pass through here by the thousand.
 */
export function setMember(target: Record<string, unknown>, name: string, value: unknown): void {
  if (name === PROTOTYPE_KEY) {
    Object.defineProperty(target, name, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    target[name] = value;
  }
}

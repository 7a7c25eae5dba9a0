// All flag arithmetic is on 32-bit two's-complement integers; `| 0` brings a flag such
// as 0x80000000 into that range before it is compared.

/** The value with the bits of flags set. */
export function setFlags(value: number, flags: number): number {
  return value | flags;
}

/** The value with the bits of flags cleared. */
export function clearFlags(value: number, flags: number): number {
  return value & ~flags;
}

/** Whether every given flag has all its bits set in the value; true for no flags. */
export function hasFlags(value: number, ...flags: number[]): boolean {
  return flags.every((flag) => (value & flag) === (flag | 0));
}

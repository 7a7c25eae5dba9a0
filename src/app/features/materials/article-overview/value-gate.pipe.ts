import { Pipe, PipeTransform } from '@angular/core';

/** Nothing when the value is the given one or among the given list, else the value. */
export function valueGate<T>(value: T, gate: unknown): T | undefined {
  const closed = Array.isArray(gate) ? gate.includes(value) : value === gate;
  return closed ? undefined : value;
}

@Pipe({ name: 'valueGate' })
export class ValueGatePipe implements PipeTransform {
  transform<T>(value: T, gate: unknown): T | undefined {
    return valueGate(value, gate);
  }
}

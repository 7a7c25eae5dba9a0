/*
 * Converts distances between metres, kilometres and miles, reading each input through one helper
 * that turns unreadable values into 0.
 */
import { numericReading } from './numeric-reading';

/**
 * Rounded to nine significant digits, so metres to miles and back is not exact.
 */
const MILES_PER_METER = 0.000621371192;
const METERS_PER_MILE = 1609.344;

// A value that reads as no number converts as 0.
function asNumber(value: unknown): number {
  const n = numericReading(value);
  return Number.isNaN(n) ? 0 : n;
}

export function metersToKilometers(value: unknown): number {
  return asNumber(value) / 1000;
}

export function kilometersToMeters(value: unknown): number {
  return asNumber(value) * 1000;
}

export function metersToMiles(value: unknown): number {
  return asNumber(value) * MILES_PER_METER;
}

export function milesToMeters(value: unknown): number {
  return asNumber(value) * METERS_PER_MILE;
}

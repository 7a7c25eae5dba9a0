import { EnumMaterialTableType } from '../../../data';
import type { CarMaterialPostingItem } from '../material-service/material-records';

const { enummaterialtabletype_engineer: ENGINEER, enummaterialtabletype_none: NONE } =
  EnumMaterialTableType;

/**
 * The bookings of a new amount of a material on a call: from the car stock as far as it holds,
 * the rest without source.
 */
export function newMasterBookings(
  carStock: number,
  amount: number,
  base: { taskNr: number; materialMasterNr: number; engineerNr: number | undefined },
): CarMaterialPostingItem[] {
  const { taskNr, materialMasterNr } = base;
  const fromCar = (quantity: number): CarMaterialPostingItem => ({
    taskNr,
    materialMasterNr,
    fromType: ENGINEER,
    fromNr: base.engineerNr ?? 0,
    quantity,
  });
  const withoutSource = (quantity: number): CarMaterialPostingItem => ({
    taskNr,
    materialMasterNr,
    fromType: NONE,
    fromNr: 0,
    quantity,
  });
  if (carStock <= 0) return [withoutSource(amount)];
  if (carStock >= amount) return [fromCar(amount)];
  return [fromCar(carStock), withoutSource(amount - carStock)];
}

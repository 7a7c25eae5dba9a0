import { isPlainObject } from '../../../util';
import type { DepositType } from '../articles/article-row';
import type { ImageSource } from '../articles/image-src';

/** The stepper's own upper limit, for a task that sets none. */
export const STEPPER_MAX_AMOUNT = 999999;

/** The task's switches, taken as they come: there are no defaults to merge them over. */
export interface DepositConfig {
  /** The returnable articles offered, in this order; null when the task names none. */
  depositTypes: DepositType[] | null;
  /** The step sizes as configured, records with an `amount`; the stepper's own step without. */
  countSteps: unknown;
  maxAmount: number;
  /** Where the article pictures lie; none unless both folder and extension are given. */
  image: ImageSource | null;
  totalPriceRows: unknown;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function readDepositConfig(configs: unknown): DepositConfig {
  const given = isPlainObject(configs) ? configs : {};
  const types = given['depositTypes'];
  const max = given['maxAmount'];
  const { imageDir, imageFileExt } = given;
  return {
    depositTypes: Array.isArray(types)
      ? types.filter(isPlainObject).map((type) => type as unknown as DepositType)
      : null,
    countSteps: given['countSteps'],
    maxAmount: typeof max === 'number' && Number.isFinite(max) ? max : STEPPER_MAX_AMOUNT,
    image: isText(imageDir) && isText(imageFileExt) ? { imageDir, fileExt: imageFileExt } : null,
    totalPriceRows: given['totalPriceRows'],
  };
}

import { EntityRow, EnumTourStatus } from '../../../data';

/**
 * Whether a tour may be chosen from the tour list: its work has ended and it is neither paused
 * nor cancelled. The flags are bits, so the range of the status value says it: from the
 * work-end flag up to below the paused flag, with any of the lower flags.
 */
export function isChoosableTour(tour: EntityRow): boolean {
  const status = Number(tour['Status']);
  return status >= EnumTourStatus.tourstatus_workend && status < EnumTourStatus.tourstatus_paused;
}

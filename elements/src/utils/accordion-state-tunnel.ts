import { createStateChannel } from './state-channel';

export interface AccordionState {
  /** Keys of the open entries; positive infinity stands for every key. */
  expandedItemKeys: Set<unknown>;
}

/**
 * One channel serves every accordion of the app: the accordion that rendered last decides the
 * keys that all connected summaries and details see.
 */
export const accordionStateTunnel = createStateChannel<AccordionState>({
  expandedItemKeys: new Set(),
});

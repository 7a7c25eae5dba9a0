import { lazyImport } from '../../core/start';
import { idleMoment } from './idle-moment';

/**
 * Fetches the units one at a time, each in an idle moment of its own, so that their evaluation
 * never adds up to one long task on the screen the user is working with. Answers whether every
 * unit arrived; one that failed does not hold up the others.
 */
export async function fetchWhenIdle(
  win: Window,
  units: ReadonlyArray<() => Promise<unknown>>,
): Promise<boolean> {
  let complete = true;
  for (const unit of units) {
    await idleMoment(win);
    // A unit that failed is fetched again at the round that follows the connection's return.
    complete =
      (await lazyImport(unit).then(
        () => true,
        () => false,
      )) && complete;
  }
  return complete;
}

import { LogWriter } from '../../core/start';
import { FirstScreen } from '../preload/first-screen';
import { RuntimeStage } from './runtime-stage';

/** The longest wait for an idle moment after the first screen before the runtime comes anyway. */
export const RUNTIME_IDLE_WAIT_MS = 2_000;

/** Resolves in the browser's next idle moment, or after the given time at the latest. */
export type IdleMoment = (limitMs: number) => Promise<void>;

export const browserIdleMoment: IdleMoment = (limitMs) =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: limitMs });
    else setTimeout(resolve, 0);
  });

/**
 * A start without a login draws the login page first, and the working day's runtime comes right
 * after it, in an idle moment, so that its fetch and its start never hold up the first screen.
 * What the page does with the runtime waits for `ready()` itself; a runtime that did not arrive
 * (offline before it was ever fetched) is fetched again by the next of them.
 */
export function loadRuntimeAfterFirstScreen(
  stage: RuntimeStage,
  firstScreen: FirstScreen,
  log: LogWriter,
  idle: IdleMoment = browserIdleMoment,
): Promise<void> {
  return firstScreen.drawn
    .then(() => idle(RUNTIME_IDLE_WAIT_MS))
    .then(() => stage.ready())
    .catch((error: unknown) =>
      log.writeLogMessage(
        `the working day runtime did not arrive after the first screen: ${String(error)}`,
      ),
    );
}

import { LogWriter } from '../../core/start';
import { FirstScreen } from '../preload/first-screen';
import { idleMoment } from '../preload/idle-moment';
import { RuntimeStage } from './runtime-stage';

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
): Promise<void> {
  return firstScreen.drawn
    .then(() => idleMoment(window))
    .then(() => stage.ready())
    .catch((error: unknown) =>
      log.writeLogMessage(
        `the working day runtime did not arrive after the first screen: ${String(error)}`,
      ),
    );
}

import { LogWriter } from '../../core/start';
import { FirstScreen } from '../preload/first-screen';
import { idleMoment } from '../preload/idle-moment';
import { nextOnline } from '../preload/when-online';
import { RuntimeStage } from './runtime-stage';

/**
 * A start without a login draws the login page first, and the working day's runtime comes right
 * after it, in an idle moment, so that its fetch and its start never hold up the first screen.
 * What the page does with the runtime waits for `ready()` itself; the frame only waits for its
 * arrival, so a runtime that did not arrive (offline before it was ever fetched) is fetched again
 * when the connection is back, or earlier by the next caller of `ready()`.
 */
export function loadRuntimeAfterFirstScreen(
  stage: RuntimeStage,
  firstScreen: FirstScreen,
  log: LogWriter,
  win: Window = window,
): Promise<void> {
  return firstScreen.drawn.then(() => idleMoment(win)).then(() => fetchRuntime(stage, log, win));
}

function fetchRuntime(stage: RuntimeStage, log: LogWriter, win: Window): Promise<void> {
  return stage.ready().catch((error: unknown) => {
    log.writeLogMessage(
      `the working day runtime did not arrive after the first screen: ${String(error)}`,
    );
    nextOnline(win).subscribe(() => void fetchRuntime(stage, log, win));
  });
}

import { EntityRow, EnumTourStatus, MobileSendTimeStampType as Stamp } from '../../../data';
import { clearFlags, setFlags } from '../../../util';

const BREAK_RUNNING = 5;
const BREAK_ENDED = 6;

/** The minute of the local day: what the tour's break fields count in. */
function minuteOfDay(time: Date): number {
  return time.getHours() * 60 + time.getMinutes();
}

function whole(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/**
 * The tour fields that a time stamp changes, `Status` always among them. The three kinds of
 * pause (break, traffic jam, general absence) each keep their own start and length; the paused
 * bit stands for whichever of them is running.
 */
export function timeStampTourPatch(tour: EntityRow, type: number, time: Date): EntityRow {
  const status = whole(tour['Status']);
  const minute = minuteOfDay(time);
  const paused = setFlags(status, EnumTourStatus.tourstatus_paused);
  const resumed = clearFlags(status, EnumTourStatus.tourstatus_paused);
  switch (type) {
    case Stamp.ArbeitsBeginn:
      return { Status: setFlags(status, EnumTourStatus.tourstatus_workstart) };
    case Stamp.ArbeitsEnde:
      return { Status: setFlags(status, EnumTourStatus.tourstatus_workend) };
    case Stamp.PausenBeginn:
      return { Break1Status: BREAK_RUNNING, Break1: minute, Break1Start: minute, Status: paused };
    case Stamp.PausenEnde:
      return {
        Break1Status: BREAK_ENDED,
        Break1Minutes: minute - whole(tour['Break1Start']),
        Status: resumed,
      };
    case Stamp.StauBeginn:
      return { Break3Status: BREAK_RUNNING, Break3: minute, Status: paused };
    case Stamp.StauEnde:
      return {
        Break3Status: BREAK_ENDED,
        Break3Minutes: minute - whole(tour['Break3']),
        Status: resumed,
      };
    case Stamp.AllgAbwesenheitBeginn:
      return { Break2Status: BREAK_RUNNING, Break2: minute, Status: paused };
    case Stamp.AllgAbwesenheitEnde:
      return {
        Break2Status: BREAK_ENDED,
        Break2Minutes: minute - whole(tour['Break2']),
        Status: resumed,
      };
    default:
      return { Status: status };
  }
}

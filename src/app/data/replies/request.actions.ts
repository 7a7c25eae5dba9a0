/** A queued or immediate call-state change that the server refused; the call-process pages react to it. */
export class TaskRequestError {
  static readonly type = '[Request] TaskRequest Error';
  constructor(
    public reqName: string,
    public taskNr: number,
    public errCode: number,
  ) {}
}

/** A tour time stamp that the server refused; the tour-process page reacts to it. */
export class TourRequestError {
  static readonly type = '[Request] TourRequest Error';
  constructor(
    public reqName: string,
    public errCode: number,
  ) {}
}

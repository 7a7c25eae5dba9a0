// The server's own German member names; the integer values go on the wire.

/** Values of `Condition` in a call request: how far the planning may schedule the call. */
export enum CallCondition {
  KeinVorbehalt = 0,
  PlanbarAberNichtAutomatischZumTechnikerUebertragbar = 1,
  /** What the client's call senders use. */
  NichtAutomatischPlanbar = 2,
  NichtPlanbar = 3,
  NichtPlanbarUndNichtImPlanSichtbar = 4,
}

/** Values of `FunctionCode` in a call request; the server has no codes 4 and 6. */
export enum CallFunctionCode {
  /** Create or change the call. */
  ErfassenOderAendern = 0,
  /** Ask for appointment proposals. */
  Terminvorschlaege = 1,
  Terminbestaetigung = 2,
  Loeschen = 3,
  Parken = 5,
  AuftragAufBasisVonBestellung = 7,
}

/** Values of `Type` in a time-stamp request. */
export enum MobileSendTimeStampType {
  ArbeitsBeginn = 0,
  PausenBeginn = 1,
  PausenEnde = 2,
  StauBeginn = 3,
  StauEnde = 4,
  ArbeitsEnde = 5,
  AllgAbwesenheitBeginn = 6,
  AllgAbwesenheitEnde = 7,
  BereitschaftBeginn = 8,
  BereitschaftEnde = 9,
  Leiharbeiter = 10,
  BereitschaftHeimfahrt = 11,
}

/** Values of `FunctionCode` in a break request: what happened to a short absence. */
export enum BreakFunctionCode {
  Delete = 0,
  Create = 1,
  Update = 2,
  ReportStart = 100,
  ReportEnd = 101,
}

/** Result codes of the planning server that the client handles specially (the server's own names). */
export enum ServerErrorCode {
  PauseStatusBereitsGemeldet = 11401,
  PauseBegonnen = 11403,
  AuftragNichtGefunden = 11000,
  RueckmeldungAuftragFalscheReihenfolge = 11102,
  RueckmeldungAuftragFalscherMitarbeiter = 11101,
  RueckmeldungAuftragNichtOderBeiAnderenMitarbeiterVerplant = 11103,
  AuftragStatusZuHochFuerEskalation = 11013,
  RueckmeldungAuftragAufFolgeTag = 11107,
  KeineTourverfuegbar = 11399,
  WorkerHasAbsence = 193342,
}

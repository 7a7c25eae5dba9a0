/** Type code of an entity field and of a web-service field. */
export enum DataType {
  TString = 0,
  TInt = 1,
  TBool = 2,
  TFloat = 3,
  TDate = 4,
  TDateTime = 5,
  TGUID = 6,
  TCustomType = -1,
  TEnum = -2,
  TTime = 7,
  TPhone = 8,
  TEmail = 9,
  TURL = 10,
  /** Metres, integer. */
  TDistance = 11,
  /** Minutes, integer. */
  TDuration = 12,
  TCurrency = 13,
  /** Multilingual text. */
  TTranslation = 14,
}

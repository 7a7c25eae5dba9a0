/**
 * The kind of a stock holder or of a record that material refers to: `Typ` of `MaterialStock`,
 * `FromType` and `ToType` of `MaterialPosting` and `MaterialOrder`, `Type` of `MaterialStockLocation`.
 */
export enum EnumMaterialTableType {
  enummaterialtabletype_none = 0,
  enummaterialtabletype_engineer = 1,
  enummaterialtabletype_customer = 2,
  enummaterialtabletype_store = 3,
  enummaterialtabletype_depot = 4,
  enummaterialtabletype_materialmaster = 5,
  enummaterialtabletype_materialgroup = 6,
  enummaterialtabletype_task = 7,
  enummaterialtabletype_order = 8,
  enummaterialtabletype_posting = 9,
  enummaterialtabletype_user = 10,
}

/** `Status` of `MaterialOrder`; the server uses no 1 or 2. */
export enum EnumMaterialOrderStatus {
  enummaterialorderstatus_open = 0,
  enummaterialorderstatus_partiallycomplete = 3,
  enummaterialorderstatus_complete = 4,
  enummaterialorderstatus_confirmed = 5,
}

/*
 * Builds the frozen, empty store definitions for materials when the module loads, from field rows
 * handed to `defineEntityType`. Items, stock, postings and orders each look up a `MaterialMaster`
 * row, which in turn looks up its group; a posting can also name the order it belongs to. Where
 * something lies or moves is stored as a pair, an `EnumMaterialTableType` field and a number
 * beside it. A lookup names one fixed entity, so apart from `FromNr` of a posting these numbers
 * carry none, and code that follows them has to read the type field first.
 */
import { DataType } from '../../util';
import { EntitySlice } from '../entity-slice';
import { defineEntityType, inAddress, refersTo } from './define-entity-type';

/**
 * The keys of `materialTypes`; a name added here without a table, or a table without its name,
 * does not compile. Field names get no such help, and case matters: the types here are identified
 * by `NR`, while lookups to `Engineer` and `Task` match on `Nr`. The reference to the master
 * record also varies, being `MaterialMaster` in items and postings but `MaterialMasterNr` in stock
 * and orders. The types defined without a `summaryField`, from stock onwards, get an empty string
 * for it.
 */
type MaterialTypeName =
  | 'MaterialMaster'
  | 'MaterialGroup'
  | 'Material'
  | 'MaterialStock'
  | 'MaterialStockLocation'
  | 'MaterialPosting'
  | 'MaterialOrder';

/**
 * Group name shared by the five address rows of `MaterialStockLocation`. The `Country` row creates
 * the group and the other four add their roles to it, giving for example `HouseNr: 'HouseNumber'`;
 * a row with a differing text would open a second group and split the address. The text becomes
 * the key in `addressGroups`, so changing it changes what readers must ask for. It has to stand
 * above `materialTypes`, whose tables read it while the module loads.
 */
const stockLocationAddress = 'ZKSmtLagerort_Address0';

/** Material master records, groups and items, stock, stock locations, bookings and orders. */
export const materialTypes: Record<MaterialTypeName, EntitySlice> = {
  MaterialMaster: defineEntityType(
    { idField: 'NR', modifiedField: 'ModifDate', summaryField: 'Name' },
    [
      ['NR', DataType.TInt, -1],
      ['ID', DataType.TString, 40],
      ['GroupNr', DataType.TInt, -1, refersTo('MaterialGroup', 'NR')],
      ['Name', DataType.TString, 80],
      ['Text', DataType.TString, 250],
      ['Price', DataType.TFloat, -1],
      ['Unit', DataType.TString, 10],
      ['PackingUnit', DataType.TFloat, -1],
      ['ProcurementType', DataType.TString, 10],
      ['DeliveryTime', DataType.TInt, -1],
      ['MinimumStock', DataType.TInt, -1],
      ['ModifDate', DataType.TDateTime, -1],
      ['HasSerialNumber', DataType.TBool, -1],
      ['OrderSize', DataType.TFloat, -1],
      ['Teams', DataType.TString, 100],
      ['WeightInGramm', DataType.TInt, -1],
      ['VolumeInLiters', DataType.TFloat, -1],
      ['LocalizationID', DataType.TTranslation, 256],
      ['DescriptionLocalizationID', DataType.TTranslation, 256],
    ],
  ),

  MaterialGroup: defineEntityType(
    { idField: 'NR', modifiedField: 'ModifDate', summaryField: 'Name' },
    [
      ['NR', DataType.TInt, -1],
      ['ID', DataType.TString, 40],
      ['Name', DataType.TString, 80],
      ['ModifDate', DataType.TDateTime, -1],
      ['LocalizationID', DataType.TTranslation, 256],
    ],
  ),

  Material: defineEntityType({ idField: 'NR', modifiedField: 'ModifDate', summaryField: 'Text' }, [
    ['NR', DataType.TInt, -1],
    ['SerialID', DataType.TString, 40],
    ['Text', DataType.TString, 40],
    ['MaterialMaster', DataType.TInt, -1, refersTo('MaterialMaster', 'NR')],
    ['ModifDate', DataType.TDateTime, -1],
  ]),

  MaterialStock: defineEntityType({ idField: 'NR', modifiedField: 'ModifDate' }, [
    ['NR', DataType.TInt, -1],
    ['TypNr', DataType.TInt, -1],
    ['Typ', DataType.TEnum, -1, 'EnumMaterialTableType'],
    ['MaterialMasterNr', DataType.TInt, -1, refersTo('MaterialMaster', 'NR')],
    ['Quantity', DataType.TFloat, -1],
    ['QuantityReserved', DataType.TFloat, -1],
    ['QuantityOrdered', DataType.TFloat, -1],
    ['ModifDate', DataType.TDateTime, -1],
    ['MinimumStock', DataType.TFloat, -1],
  ]),

  MaterialStockLocation: defineEntityType({ idField: 'NR', modifiedField: 'ModifDate' }, [
    ['NR', DataType.TInt, -1],
    ['ID', DataType.TString, 20],
    ['Name', DataType.TString, 40],
    ['Type', DataType.TEnum, -1, 'EnumMaterialTableType'],
    ['TypeNr', DataType.TInt, -1],
    ['Country', DataType.TString, 3, inAddress(stockLocationAddress, 'Country')],
    ['PostalCode', DataType.TString, 10, inAddress(stockLocationAddress, 'PostalCode')],
    ['City', DataType.TString, 50, inAddress(stockLocationAddress, 'City')],
    ['Street', DataType.TString, 40, inAddress(stockLocationAddress, 'Street')],
    ['HouseNumber', DataType.TString, 3, inAddress(stockLocationAddress, 'HouseNr')],
    ['ModifDate', DataType.TDateTime, -1],
  ]),

  MaterialPosting: defineEntityType({ idField: 'NR', modifiedField: 'ModifDate' }, [
    ['NR', DataType.TInt, -1],
    ['ID', DataType.TString, 20],
    ['MaterialMaster', DataType.TInt, -1, refersTo('MaterialMaster', 'NR')],
    ['OrderNr', DataType.TInt, -1, refersTo('MaterialOrder', 'NR')],
    ['Quantity', DataType.TFloat, -1],
    ['FromType', DataType.TEnum, -1, 'EnumMaterialTableType'],
    // Refers to an engineer whatever kind `FromType` names; `ToNr` has no lookup at all.
    ['FromNr', DataType.TInt, -1, refersTo('Engineer', 'Nr')],
    ['ToType', DataType.TEnum, -1, 'EnumMaterialTableType'],
    ['ToNr', DataType.TInt, -1],
    ['TaskNr', DataType.TInt, -1, refersTo('Task', 'Nr')],
    ['ModifDate', DataType.TDateTime, -1],
    ['Userfield1', DataType.TString, 100],
    ['Userfield2', DataType.TString, 100],
    ['Userfield3', DataType.TString, 100],
    ['SerialNo', DataType.TString, 30],
  ]),

  MaterialOrder: defineEntityType({ idField: 'NR', modifiedField: 'ModifDate' }, [
    ['NR', DataType.TInt, -1],
    ['ID', DataType.TString, 20],
    ['MaterialMasterNr', DataType.TInt, -1, refersTo('MaterialMaster', 'NR')],
    ['Quantity', DataType.TFloat, -1],
    ['Timestamp', DataType.TDateTime, -1],
    ['UserNr', DataType.TInt, -1, refersTo('User', 'NR')],
    ['TaskNr', DataType.TInt, -1, refersTo('Task', 'Nr')],
    ['FromType', DataType.TEnum, -1, 'EnumMaterialTableType'],
    ['FromNr', DataType.TInt, -1],
    ['ToType', DataType.TEnum, -1, 'EnumMaterialTableType'],
    ['ToNr', DataType.TInt, -1],
    ['Status', DataType.TEnum, -1, 'EnumMaterialOrderStatus'],
    ['Remaining', DataType.TFloat, -1],
    ['ModifDate', DataType.TDateTime, -1],
    ['TaskID', DataType.TString, 100],
  ]),
};

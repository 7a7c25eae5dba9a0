/*
 * Builds the empty, deeply frozen definitions of the customer side of the store, once, when the
 * module loads. Each table of field rows passes through `defineEntityType`, which turns `refersTo`
 * notes into lookups and `inAddress` notes into address groups, so a field is described in its row
 * and nowhere else here. An object points to its customer by `Nr` but to its object type by
 * `GUID`, and a history entry points to its object by `Nr`, so a lookup need not match the
 * target's `idField`. `ObjectTypeParents` keeps parent and child as rows of their own, so one type
 * can have several parents.
 */
import { DataType } from '../../util';
import { EntitySlice } from '../entity-slice';
import { defineEntityType, inAddress, refersTo } from './define-entity-type';

/**
 * The keys of `customerTypes`. Through the `Record` type the compiler demands an entry for each
 * name listed here and refuses one that is not, so a new type needs both. Entity names given to
 * `refersTo` are plain strings without that check: a misspelt one compiles and leaves a lookup to
 * a type that does not exist, so a rename has to follow those strings too. In an address group the
 * role picks the slot, not the field name: `City2` becomes `Address1.City`, and `GeoStatus2`
 * becomes `Address1.Status`. If two rows shared group and role, only the later would remain.
 */
type CustomerTypeName =
  'Customer' | 'Object' | 'ObjectType' | 'ObjectTypeParents' | 'ObjectHistory';

/** Customers, their objects, object types and object histories. */
export const customerTypes: Record<CustomerTypeName, EntitySlice> = {
  Customer: defineEntityType({ idField: 'Nr', modifiedField: 'ChangeDate' }, [
    ['Nr', DataType.TInt, -1],
    ['Name', DataType.TString, 80],
    ['Country', DataType.TString, 3, inAddress('Address0', 'Country')],
    ['PostalCode', DataType.TString, 10, inAddress('Address0', 'PostalCode')],
    ['City', DataType.TString, 50, inAddress('Address0', 'City')],
    ['Street', DataType.TString, 80, inAddress('Address0', 'Street')],
    ['District', DataType.TString, 50, inAddress('Address0', 'District')],
    ['NetID', DataType.TInt, -1, inAddress('Address0', 'NetID')],
    ['X', DataType.TInt, -1, inAddress('Address0', 'X')],
    ['Y', DataType.TInt, -1, inAddress('Address0', 'Y')],
    ['GeoStatus', DataType.TInt, -1, inAddress('Address0', 'Status')],
    ['EngineerNr', DataType.TInt, -1, refersTo('Engineer', 'Nr')],
    ['EntryDate', DataType.TDateTime, -1],
    ['ChangeDate', DataType.TDateTime, -1],
    ['Info', DataType.TString, 2000],
    ['Notice', DataType.TString, 250],
    ['Title', DataType.TString, 15],
    ['ContactPerson', DataType.TString, 100],
    // Plain texts here, unlike the phone and e-mail fields of a call.
    ['Phone', DataType.TString, 25],
    ['Fax', DataType.TString, 25],
    ['Mobile', DataType.TString, 25],
    ['Mail', DataType.TString, 254],
    ['LastVisit', DataType.TDateTime, -1],
    ['Name2', DataType.TString, 50],
    ['ID', DataType.TString, 30],
    ['BusinessHours', DataType.TString, 225],
    ['FederalState', DataType.TString, 2, inAddress('Address0', 'StateShort')],
    ['Addr2', DataType.TFloat, -1],
    ['LastVisits', DataType.TString, 500],
    ['Country2', DataType.TString, 3, inAddress('Address1', 'Country')],
    ['PostalCode2', DataType.TString, 40, inAddress('Address1', 'PostalCode')],
    ['City2', DataType.TString, 50, inAddress('Address1', 'City')],
    ['District2', DataType.TString, 50, inAddress('Address1', 'District')],
    ['Street2', DataType.TString, 80, inAddress('Address1', 'Street')],
    ['X2', DataType.TInt, -1, inAddress('Address1', 'X')],
    ['Y2', DataType.TInt, -1, inAddress('Address1', 'Y')],
    ['NetId2', DataType.TInt, -1, inAddress('Address1', 'NetID')],
    ['GeoStatus2', DataType.TInt, -1, inAddress('Address1', 'Status')],
    ['FederalState2', DataType.TString, 3, inAddress('Address1', 'StateShort')],
    ['Timezone', DataType.TInt, -1, inAddress('Address0', 'TimeZone')],
    ['Name3', DataType.TString, 50],
    ['Name4', DataType.TString, 50],
    ['TimeZoneId', DataType.TString, 255, inAddress('Address0', 'TimeZoneID')],
    ['TimeZoneId2', DataType.TString, 255, inAddress('Address1', 'TimeZoneID')],
  ]),

  Object: defineEntityType({ idField: 'Nr', modifiedField: 'Modified' }, [
    ['Nr', DataType.TInt, -1],
    ['Id', DataType.TString, 30],
    ['Name', DataType.TString, 50],
    ['InfoFieldService', DataType.TString, 2000],
    ['GeoX', DataType.TInt, -1, inAddress('zksobjekt_Address0', 'X')],
    ['GeoY', DataType.TInt, -1, inAddress('zksobjekt_Address0', 'Y')],
    ['GUID', DataType.TGUID, -1],
    ['ObjectTypeGUID', DataType.TGUID, -1, refersTo('ObjectType', 'GUID')],
    // Objects form a tree: the parent is the object whose GUID this holds.
    ['ParentGUID', DataType.TGUID, -1, refersTo('Object', 'GUID')],
    ['CustomerNr', DataType.TInt, -1, refersTo('Customer', 'Nr')],
    ['Modified', DataType.TDateTime, -1],
  ]),

  ObjectType: defineEntityType({ idField: 'GUID', modifiedField: 'ModifiedAt' }, [
    ['GUID', DataType.TGUID, -1],
    ['Name', DataType.TString, 50],
    ['EntityName', DataType.TString, 256],
    ['ExtID', DataType.TString, 50],
    ['LocalizationID', DataType.TTranslation, 256],
    ['ModifiedAt', DataType.TDateTime, -1],
  ]),

  ObjectTypeParents: defineEntityType({ idField: 'GUID' }, [
    ['ParentType', DataType.TGUID, -1, refersTo('ObjectType', 'GUID')],
    ['ChildType', DataType.TGUID, -1, refersTo('ObjectType', 'GUID')],
    ['GUID', DataType.TGUID, -1],
  ]),

  ObjectHistory: defineEntityType({ idField: 'Nr', modifiedField: 'ModifiedAt' }, [
    ['Nr', DataType.TInt, -1],
    ['ObjectNr', DataType.TInt, -1, refersTo('Object', 'Nr')],
    ['Date', DataType.TDateTime, -1],
    ['TaskNr', DataType.TInt, -1, refersTo('Task', 'Nr')],
    ['Type', DataType.TEnum, -1, 'EnumObjectHistoryType'],
    ['Name', DataType.TString, 50],
    ['Phone', DataType.TString, 25],
    ['Info', DataType.TString, 250],
    ['ModifiedAt', DataType.TDateTime, -1],
  ]),
};

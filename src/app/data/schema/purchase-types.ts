/*
 * Describes the purchase side of the data model as constants, one slice definition per entity
 * type, with nothing computed here beyond the calls that build them. Each field row gives name,
 * data type and maximum length, then optionally a reference to another type or the name of an
 * enum. Packages point to a purchase and, through `Article_Nr`, to a `PurchaseArticle`, which
 * points on to its `ArticleType`. A task is linked to purchases both by `TaskNr` on the purchase
 * and by `Task2Purchase` rows. `Task`, `Article` and `Depot` are referred to but not defined here,
 * so their key spelling must match definitions elsewhere.
 */
import { DataType } from '../../util';
import { EntitySlice } from '../entity-slice';
import { defineEntityType, refersTo } from './define-entity-type';

/**
 * The union is the key type of the record below, so the compiler rejects a name without a
 * definition as well as a definition without a name; add or remove both together. Field names are
 * plain strings and case matters: these types are keyed by `NR`, while `Task` and `Depot` are
 * referred to by `Nr`. The modification field is `ModifiedDate`, `Modified` or `ModifiedAt`
 * depending on the type, and `ArticleTypeHierarchy` names none. Lengths are -1 except on text and
 * translation fields: `OrderNumber` has 32, `Quantity` has -1. `Container_Nr` and
 * `SubstituteFor_Nr` are plain integers that declare no reference.
 */
type PurchaseTypeName =
  | 'Purchase'
  | 'PurchasePackage'
  | 'Task2Purchase'
  | 'PurchaseArticle'
  | 'ArticleType'
  | 'ArticleTypeHierarchy'
  | 'OrderReturnsReason'
  | 'PaymentMethod';

/** Purchases and their packages, articles and article types, return reasons and payment methods. */
export const purchaseTypes: Record<PurchaseTypeName, EntitySlice> = {
  Purchase: defineEntityType({ idField: 'NR', modifiedField: 'ModifiedDate' }, [
    ['NR', DataType.TInt, -1],
    ['TaskNr', DataType.TInt, -1, refersTo('Task', 'Nr')],
    // Not the built-in `PurchaseArticle`, which packages refer to through `Article_Nr`.
    ['ArticleNr', DataType.TInt, -1, refersTo('Article', 'NR')],
    ['Quantity', DataType.TFloat, -1],
    ['Price', DataType.TFloat, -1],
    ['Text', DataType.TString, 100],
    ['OrderNumber', DataType.TString, 32],
    ['Text2', DataType.TString, 100],
    ['ModifiedDate', DataType.TDateTime, -1],
    ['USERFIELD1', DataType.TString, 100],
    ['USERFIELD2', DataType.TString, 100],
    ['USERFIELD3', DataType.TString, 100],
    ['USERFIELD4', DataType.TString, 100],
    ['USERFIELD5', DataType.TString, 100],
    ['ReturnsReason', DataType.TInt, -1, refersTo('OrderReturnsReason', 'NR')],
  ]),

  PurchasePackage: defineEntityType(
    { idField: 'NR', modifiedField: 'ModifiedDate', summaryField: 'IdentCode' },
    [
      ['NR', DataType.TInt, -1],
      ['PurchaseNr', DataType.TInt, -1, refersTo('Purchase', 'NR')],
      ['Status', DataType.TInt, -1],
      ['IdentCode', DataType.TString, 40],
      ['ReturnsReason', DataType.TInt, -1, refersTo('OrderReturnsReason', 'NR')],
      ['Weight', DataType.TFloat, -1],
      ['Volume', DataType.TFloat, -1],
      ['PickupType', DataType.TEnum, -1, 'EnumPickupType'],
      ['DepotNr', DataType.TInt, -1, refersTo('Depot', 'Nr')],
      ['ModifiedDate', DataType.TDateTime, -1],
      ['Article_Nr', DataType.TInt, -1, refersTo('PurchaseArticle', 'NR')],
      ['ProvisionDate', DataType.TDateTime, -1],
      ['OrderedOn', DataType.TDate, -1],
      ['Container_Nr', DataType.TInt, -1],
      ['OrderQuantity', DataType.TFloat, -1],
      ['DeliverQuantity', DataType.TFloat, -1],
      ['QuantityDifference', DataType.TFloat, -1],
      ['ActualQuantity', DataType.TFloat, -1],
      ['PricePerDeliverUnit', DataType.TCurrency, -1],
      ['TotalPrice', DataType.TCurrency, -1],
      ['AbsoluteDiscount', DataType.TFloat, -1],
      ['PaidPrice', DataType.TCurrency, -1],
      ['IsExtraArticle', DataType.TBool, -1],
      ['SubstituteFor_Nr', DataType.TInt, -1],
      ['OrderedUnit', DataType.TString, 100],
      ['DifferenceUnit', DataType.TString, 100],
      ['ActualUnit', DataType.TString, 100],
      ['DeliverUnit', DataType.TString, 100],
      ['USERFIELD1', DataType.TString, 100],
      ['USERFIELD2', DataType.TString, 100],
      ['USERFIELD3', DataType.TString, 100],
      ['USERFIELD4', DataType.TString, 100],
      ['USERFIELD5', DataType.TString, 100],
      ['CurrencyCode', DataType.TString, 10],
      ['DepositPricePerUnit', DataType.TCurrency, -1],
      ['SequenceNumber', DataType.TInt, -1],
      ['pickUpPackageHandlingState', DataType.TEnum, -1, 'EnumPackageHandlingState'],
      ['deliveryPackageHandlingState', DataType.TEnum, -1, 'EnumPackageHandlingState'],
    ],
  ),

  Task2Purchase: defineEntityType({ idField: 'NR', modifiedField: 'ModifiedDate' }, [
    ['NR', DataType.TInt, -1],
    ['TaskNr', DataType.TInt, -1, refersTo('Task', 'Nr')],
    ['PurchaseNr', DataType.TInt, -1, refersTo('Purchase', 'NR')],
    ['ModifiedDate', DataType.TDateTime, -1],
  ]),

  PurchaseArticle: defineEntityType({ idField: 'NR', modifiedField: 'Modified' }, [
    ['NR', DataType.TInt, -1],
    ['ID', DataType.TString, 200],
    ['ArticleType_Nr', DataType.TInt, -1, refersTo('ArticleType', 'NR')],
    ['ProductID', DataType.TString, 200],
    ['Name', DataType.TString, 200],
    ['Manufacturer', DataType.TString, 200],
    ['Modified', DataType.TDateTime, -1],
  ]),

  ArticleType: defineEntityType({ idField: 'NR', modifiedField: 'Modified' }, [
    ['NR', DataType.TInt, -1],
    ['ID', DataType.TString, 200],
    ['Name', DataType.TString, 200],
    ['CanBeReturned', DataType.TBool, -1],
    ['MustBeReturned', DataType.TBool, -1],
    ['ToBeScanned', DataType.TBool, -1],
    ['Modified', DataType.TDateTime, -1],
  ]),

  ArticleTypeHierarchy: defineEntityType({ idField: 'NR' }, [
    ['NR', DataType.TInt, -1],
    ['ArticleType_Nr', DataType.TInt, -1, refersTo('ArticleType', 'NR')],
    ['ParentArticleType_Nr', DataType.TInt, -1, refersTo('ArticleType', 'NR')],
  ]),

  OrderReturnsReason: defineEntityType({ idField: 'NR', modifiedField: 'ModifiedAt' }, [
    ['NR', DataType.TInt, -1],
    ['ID', DataType.TString, 50],
    ['LocalizationID', DataType.TTranslation, 256],
    ['ModifiedAt', DataType.TDateTime, -1],
    ['Name', DataType.TString, 256],
    ['VisualisationGroup', DataType.TString, 1000],
  ]),

  PaymentMethod: defineEntityType(
    { idField: 'NR', modifiedField: 'Modified', summaryField: 'PaymentName' },
    [
      ['NR', DataType.TInt, -1],
      ['PaymentName', DataType.TString, 100],
      ['Modified', DataType.TDateTime, -1],
    ],
  ),
};

/*
 * Holds chains of entity type names along which related records are joined, and gathers them in
 * one list whose order decides which chain a search meets first. joinEntities walks such a chain
 * from left to right and joins each type to the one before it. The exported chains are entries of
 * that list too, so freezing its elements freezes them as well.
 */
import { customObjectData } from './custom-entity';

export type EntityRelationPath = readonly string[];

export const TaskTypePath: EntityRelationPath = ['Task', 'TaskType'];
/**
 * Ahead of every other entry that holds both TourData and Task, so a search from one to the other
 * that runs on to the path end gives TaskType as well.
 */
export const TourTaskTypePath: EntityRelationPath = ['TourData', 'Task', 'TaskType'];
export const TaskPurchasePath: EntityRelationPath = [
  'Task',
  'Task2Purchase',
  'Purchase',
  'PurchasePackage',
  'PurchaseArticle',
  'ArticleType',
];
export const TaskMaterialPostingPath: EntityRelationPath = [
  'Task',
  'MaterialPosting',
  'MaterialMaster',
  'MaterialGroup',
];
export const TaskMaterialOrderPath: EntityRelationPath = [
  'Task',
  'MaterialOrder',
  'MaterialMaster',
  'MaterialGroup',
];
export const TaskServicePath: EntityRelationPath = [
  'Task',
  'SCService2Call',
  'SCService',
  'SCServiceGroup',
];
export const TaskAttachmentsPath: EntityRelationPath = ['Task', 'Attachments'];
/**
 * The shorter Task to Object entry stands ahead of this one in the list.
 */
export const TaskObjectTypePath: EntityRelationPath = ['Task', 'Object', 'ObjectType'];
export const TourInterruptionPath: EntityRelationPath = [
  'TourData',
  'Interruption',
  'InterruptionType',
];

/** The fixed relation paths between entity types, searched in this order: the first match wins. */
export const EntityRelationPaths: readonly EntityRelationPath[] = Object.freeze(
  [
    TaskTypePath,
    TourTaskTypePath,
    TaskPurchasePath,
    ['PurchasePackage', 'Purchase'],
    [
      'TourData',
      'Task',
      'Task2Purchase',
      'Purchase',
      'PurchasePackage',
      'PurchaseArticle',
      'ArticleType',
    ],
    ['TourData', 'Driver'],
    TaskMaterialPostingPath,
    TaskMaterialOrderPath,
    ['Task', 'Object'],
    ['Task', 'Object', customObjectData],
    ['TourData', 'Task', 'PaymentMethod'],
    TaskServicePath,
    ['TourData', 'Task', 'SCService2Call', 'SCService', 'SCServiceGroup'],
    ['SCService', 'SCServiceGroup'],
    TaskAttachmentsPath,
    TaskObjectTypePath,
    ['MaterialMaster', 'Material'],
    TourInterruptionPath,
  ].map((path) => Object.freeze(path)),
);

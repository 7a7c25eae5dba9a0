import { EntitySlice } from '../entity-slice';

/** The record of the slice `entities`: one slice per entity type, built-in and server-defined. */
export type EntitiesStateModel = Record<string, EntitySlice>;

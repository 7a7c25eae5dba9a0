import { Injectable } from '@angular/core';
import { State } from '@ngxs/store';
import { EntitySchema } from '../entity-schema';
import { EntitySlice } from '../entity-slice';

export type EntitiesStateModel = Record<string, EntitySlice>;

@State<EntitiesStateModel>({ name: 'entities', defaults: EntitySchema })
@Injectable()
export class EntitiesState {}

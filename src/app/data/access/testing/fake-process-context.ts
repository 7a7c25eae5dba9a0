import { Injectable } from '@angular/core';
import { Action, State, StateContext, TypedSelector } from '@ngxs/store';
import { EntityRow } from '../../entity-slice';
import { EntityDatabaseWriter, EntityWriteOptions } from '../entity-database-writer';
import { ProcessContext, ProcessEntityRef, ProcessPathEntry } from '../process-context';

/** A running process as tests describe it: its guid, main entity and entity id. */
export type FakeProcess = ProcessEntityRef & { guid: string };

export interface FakeProcessesModel {
  /** Process path by parent guid; "" is the current path. */
  paths: Record<string, FakeProcess[]>;
}

export class SetFakeProcessPath {
  static readonly type = '[Test] Set Process Path';
  constructor(
    public parentGuid: string,
    public processes: FakeProcess[],
  ) {}
}

export class SetFakeResource {
  static readonly type = '[Test] Set Active Resource';
  constructor(public resource: string) {}
}

/** Stand-in for the process slice: process paths by parent guid, changed by `SetFakeProcessPath`. */
@State<FakeProcessesModel>({ name: 'fakeProcesses', defaults: { paths: {} } })
@Injectable()
export class FakeProcessesState {
  @Action(SetFakeProcessPath)
  setPath(ctx: StateContext<FakeProcessesModel>, { parentGuid, processes }: SetFakeProcessPath) {
    ctx.setState({ paths: { ...ctx.getState().paths, [parentGuid]: processes } });
  }
}

/** Stand-in for the app slice's active resource (a logged-in user), changed by `SetFakeResource`. */
@State<{ activeResource: string }>({ name: 'app', defaults: { activeResource: 'tech1' } })
@Injectable()
export class FakeAppState {
  @Action(SetFakeResource)
  setResource(ctx: StateContext<{ activeResource: string }>, { resource }: SetFakeResource) {
    ctx.setState({ activeResource: resource });
  }
}

type Root = { fakeProcesses: FakeProcessesModel };

const NONE: FakeProcess[] = [];

/** Process context read from `FakeProcessesState`: a guid without entry reads as the current path. */
@Injectable()
export class FakeProcessContext extends ProcessContext {
  selectProcessPath(parentGuid: string): TypedSelector<readonly ProcessPathEntry[]> {
    return (root: Root) =>
      root.fakeProcesses.paths[parentGuid] ?? root.fakeProcesses.paths[''] ?? NONE;
  }

  selectProcessEntityContext(parentGuid: string): TypedSelector<readonly ProcessEntityRef[]> {
    return this.selectProcessPath(parentGuid) as TypedSelector<readonly ProcessEntityRef[]>;
  }
}

/** Records the writes entity access hands to the database. */
@Injectable()
export class RecordingEntityDatabaseWriter extends EntityDatabaseWriter {
  readonly upserts: Array<{
    entityName: string;
    records: EntityRow[];
    propsToWrite?: string[];
    options?: EntityWriteOptions;
  }> = [];
  readonly deletions: Array<Record<string, string[]>> = [];

  upsert(
    entityName: string,
    records: EntityRow[],
    propsToWrite?: string[],
    options?: EntityWriteOptions,
  ): Promise<void> {
    this.upserts.push({
      entityName,
      records,
      ...(propsToWrite && { propsToWrite }),
      ...(options && { options }),
    });
    return Promise.resolve();
  }

  deleteData(idsByEntity: Record<string, string[]>): Promise<void> {
    this.deletions.push(idsByEntity);
    return Promise.resolve();
  }
}

import { inject, Injectable } from '@angular/core';
import { Action, createSelector, State, StateContext, Store } from '@ngxs/store';
import { selectActiveId } from '../../data';
import { isPlainObject } from '../../util';
import {
  MarkArticlesPreset,
  SetPackageList,
  UpdatePackageStatus,
  UpdateProcessStats,
} from './call-process.actions';
import {
  CallProcessRecord,
  callProcessStateDefaults,
  CallProcessStateModel,
  defaultProcessStats,
} from './call-process.model';

type Ctx = StateContext<CallProcessStateModel>;

/** The key of the active call; 0 while no call is active, which no selector reads back. */
const callKey = (activeId: unknown) => String(activeId ?? 0);

const selectActiveCall = createSelector(
  [
    (root: { callProcess?: CallProcessStateModel }) => root.callProcess?.calls,
    selectActiveId('Task'),
  ],
  (calls: Record<string, CallProcessRecord> | undefined, activeId: unknown) =>
    activeId === null ||
    activeId === undefined ||
    !calls ||
    !Object.hasOwn(calls, callKey(activeId))
      ? undefined
      : calls[callKey(activeId)],
);

/** The active call's packages; an empty list without any. */
export const selectPackageList = createSelector([selectActiveCall], (call?: CallProcessRecord) =>
  Array.isArray(call?.packageList) ? call.packageList : [],
);

/** The active call's statistics; the defaults without a record of them. */
export const selectProcessStats = createSelector([selectActiveCall], (call?: CallProcessRecord) =>
  isPlainObject(call?.processStats) ? call.processStats : defaultProcessStats(),
);

/** Whether the delivered quantities of that call were preset on this device. */
export const selectArticlesPreset = (callNr: unknown) =>
  createSelector(
    [(root: { callProcess?: CallProcessStateModel }) => root.callProcess?.calls],
    (calls: Record<string, CallProcessRecord> | undefined) => {
      const key = callKey(callNr);
      return !!calls && Object.hasOwn(calls, key) && calls[key]?.articlesPreset === true;
    },
  );

/**
 * Package lists and process statistics per call, keyed by the call active in the entity store,
 * so the data follows whichever call process the worker is in and survives restarts.
 */
@State<CallProcessStateModel>({ name: 'callProcess', defaults: callProcessStateDefaults })
@Injectable()
export class CallProcessState {
  private readonly store = inject(Store);

  @Action(SetPackageList)
  setPackageList(ctx: Ctx, { packageList }: SetPackageList) {
    this.patchCall(ctx, (call) => ({ ...call, packageList }));
  }

  @Action(UpdatePackageStatus)
  updatePackageStatus(ctx: Ctx, { packageId, updatedPackage }: UpdatePackageStatus) {
    this.patchCall(ctx, (call) => {
      const list = call?.packageList;
      const index = Array.isArray(list) ? list.findIndex((item) => item?.id === packageId) : -1;
      if (!list || index < 0) return call;
      const packageList = list.map((item, i) =>
        i === index ? { ...item, ...updatedPackage } : item,
      );
      return { ...call, packageList };
    });
  }

  @Action(UpdateProcessStats)
  updateProcessStats(ctx: Ctx, { statName, statData }: UpdateProcessStats) {
    this.patchCall(ctx, (call) => ({
      ...call,
      processStats: {
        ...(isPlainObject(call?.processStats) ? call.processStats : {}),
        [statName]: statData,
      },
    }));
  }

  @Action(MarkArticlesPreset)
  markArticlesPreset(ctx: Ctx, { callNr }: MarkArticlesPreset) {
    // Keyed by the call the articles belong to, which the caller resolved from its process.
    this.patchCall(ctx, (call) => ({ ...call, articlesPreset: true }), callKey(callNr));
  }

  private patchCall(
    ctx: Ctx,
    change: (call: CallProcessRecord | undefined) => CallProcessRecord | undefined,
    key = callKey(this.store.selectSnapshot(selectActiveId('Task'))),
  ): void {
    const calls = ctx.getState().calls ?? {};
    const current = Object.hasOwn(calls, key) ? calls[key] : undefined;
    const next = change(current);
    if (next !== current && next) ctx.patchState({ calls: { ...calls, [key]: next } });
  }
}

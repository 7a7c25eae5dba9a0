import { Injectable } from '@angular/core';
import { State } from '@ngxs/store';

/** Per call: its package list and named process statistics. */
export interface CallProcessRecord {
  packageList?: Array<{ id: unknown; [key: string]: unknown }>;
  processStats?: Record<string, unknown>;
}

export interface CallProcessStateModel {
  /** By call number (the active `Task` id). */
  calls: Record<string, CallProcessRecord>;
}

export const callProcessStateDefaults: CallProcessStateModel = { calls: {} };

@State<CallProcessStateModel>({ name: 'callProcess', defaults: callProcessStateDefaults })
@Injectable()
export class CallProcessState {}

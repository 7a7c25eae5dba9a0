/*
 * Builds the test module for the login services and returns handles for driving it. The fakes and
 * a listener on the action stream write into the same list, so service calls and dispatched
 * actions appear in one sequence. The module is configured first, then the store is created and
 * seeded, and only then does the listener start.
 */
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, provideStore, Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import {
  DataService,
  RequestService,
  EntitiesState,
  ApplyWorkerChange,
  EntityRow,
} from '../../../data';
import {
  AppState,
  AppStateModel,
  AlertService,
  LoadingSpinnerService,
  FloatingMessageController,
  FLOW_ENVIRONMENT,
  LocalizationService,
  LivePreviewService,
  LogWriter,
} from '../../../core';
import { CurrentPageRouter } from '../../routing/current-page-router';
import { appStartProvider } from '../../app-start.provider';

/**
 * The login services over a real store with the `app` and `entities` slices; their other
 * neighbours write what they were asked into one list, `events`, so tests can read the order.
 */
export function setupLoginTestBed(
  options: { app?: Partial<AppStateModel>; providers?: Provider[] } = {},
) {
  const events: string[] = [];
  // `void` drops the new length that `push` returns, so fakes that return its result give back
  // nothing.
  const note = (event: string) => void events.push(event);
  const spinner = {
    dismissed: 0,
    // The spinner is its own overlay: showing it returns this object, and closing it raises the
    // count, leaves an event and answers true.
    dismiss: async () => (spinner.dismissed++, note('spinner closed'), true),
  };
  // For a token provided twice the later entry wins, so `options.providers`, spread in last, can
  // replace a fake above.
  TestBed.configureTestingModule({
    providers: [
      provideStore([AppState, EntitiesState]),
      {
        provide: FLOW_ENVIRONMENT,
        useValue: { longVersion: '6008.3076.1000.60973', serverUrl: 'https://default.example/' },
      },
      { provide: CurrentPageRouter, useValue: { follow: () => undefined } },
      appStartProvider,
      {
        provide: LocalizationService,
        useValue: { useLanguage: async (code: string) => code, translate: (key: string) => key },
      },
      { provide: LogWriter, useValue: { writeLogMessage: (text: string) => note(`log ${text}`) } },
      {
        provide: DataService,
        useValue: {
          deleteAll: async (ignoreKeepList = false, keepCredential = false) =>
            note(`deleteAll ignoreKeepList=${ignoreKeepList} keepCredential=${keepCredential}`),
          reportAppStart: () => note('reportAppStart'),
          sync: async () => note('sync'),
        },
      },
      {
        provide: RequestService,
        useValue: { proceedRequestQueue: async () => note('proceed queue') },
      },
      {
        provide: LoadingSpinnerService,
        useValue: { showLoadingSpinner: async (key: string) => (note(`spinner ${key}`), spinner) },
      },
      {
        provide: AlertService,
        useValue: {
          alert: async (message: string, header?: string) => note(`alert ${message} ${header}`),
          yesNo: async () => false,
        },
      },
      {
        provide: FloatingMessageController,
        useValue: { destroy: () => note('floating message removed') },
      },
      {
        provide: LivePreviewService,
        useValue: { disconnectLivePreview: async () => note('live preview disconnected') },
      },
      ...(options.providers ?? []),
    ],
  });
  const store = TestBed.inject(Store);
  // `reset` swaps the whole state without an action, so the given fields are merged over the
  // current `app` slice and the other slices are carried along.
  if (options.app)
    store.reset({ ...store.snapshot(), app: { ...store.snapshot().app, ...options.app } });
  TestBed.inject(Actions).subscribe((ctx) => {
    // The stream reports an action again when it completes, so only the `DISPATCHED` entry is
    // noted. An action class has a static `type`; a plain object falls back to its own.
    if (ctx.status === 'DISPATCHED')
      note(`action ${(ctx.action.constructor as { type?: string }).type ?? ctx.action.type}`);
  });
  const app = () => store.selectSnapshot((root: { app: AppStateModel }) => root.app);
  // The default keeps the promise from rejecting when the dispatch completes without a value.
  const dispatch = (action: object) =>
    firstValueFrom(store.dispatch(action), { defaultValue: undefined });
  // Turns `{ Settings: [row] }` into `{ Settings: { items: [row], deletedKeys: [] } }`, so rows
  // are added and none deleted.
  const storeRows = (rows: Record<string, EntityRow[]>) =>
    dispatch(
      new ApplyWorkerChange(
        Object.fromEntries(
          Object.entries(rows).map(([name, items]) => [name, { items, deletedKeys: [] }]),
        ),
      ),
    );
  return { store, events, app, dispatch, storeRows, spinner };
}

import { TestBed } from '@angular/core/testing';
import {
  ModalController,
  AlertService,
  AppSettingsService,
  LocalizationService,
  LoginSubject,
  ToastNotificationService,
} from '../../core';
import { BehaviorSubject } from 'rxjs';
import { Actions, ofActionDispatched } from '@ngxs/store';
import * as A from '../store/flow-engine.actions';
import { OutsideSystemCredentials } from '../service-tasks/outside-system-credentials';
import { demoDefinitions } from '../testing/demo-definitions';
import { setupFlowStore } from '../testing/flow-store-testing';
import { WebsocketLivePreviewService } from './websocket-live-preview.service';

/** An open socket that records what is sent and lets the test speak for the editor. */
class FakeSocket {
  readyState = 1;
  readonly sent: Array<Record<string, unknown>> = [];
  private readonly listeners: Record<string, Array<(event: { data?: unknown }) => void>> = {};
  addEventListener(type: string, listener: (event: { data?: unknown }) => void): void {
    (this.listeners[type] ??= []).push(listener);
  }
  send(text: string): void {
    this.sent.push(JSON.parse(text));
  }
  close(): void {
    this.readyState = 3;
  }
  receive(data: string): void {
    for (const listener of this.listeners['message'] ?? []) listener({ data });
  }
}

async function linkedService() {
  const dialogs: Array<{ options: unknown; dismiss: () => void }> = [];
  const toasts: Array<[string, unknown]> = [];
  const settings = { previewActive: false, activeResourceId: 'demo' };
  TestBed.configureTestingModule({
    providers: [
      WebsocketLivePreviewService,
      { provide: LoginSubject, useValue: new BehaviorSubject(true) },
      { provide: AppSettingsService, useValue: settings },
      { provide: LocalizationService, useValue: { translate: (key: string) => key } },
      { provide: ModalController, useValue: {} },
      {
        provide: ToastNotificationService,
        useValue: { showToast: async (m: string, o: unknown) => void toasts.push([m, o]) },
      },
      {
        provide: AlertService,
        useValue: {
          showAlert: async (options: unknown, dismiss: () => void) =>
            void dialogs.push({ options, dismiss }),
        },
      },
    ],
  });
  const kit = setupFlowStore();
  await kit.dispatch(new A.UpdateDefinitions(demoDefinitions(), 12, 3));
  await kit.dispatch(new A.StartRootProcess());
  const service = TestBed.inject(WebsocketLivePreviewService);
  const socket = new FakeSocket();
  await service.connectLivePreview(socket as unknown as WebSocket, 12);
  return { kit, service, socket, dialogs, toasts, settings };
}

describe('WebsocketLivePreviewService', () => {
  // The service warns on the developer console of what it ignores and of a broken link.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('names the shown task once per activity, not on every store change', async () => {
    const { kit, socket } = await linkedService();
    await kit.dispatch(new A.SetProcessTitle(kit.root().guid, 'Monday'));
    expect(socket.sent.map((m) => m['type'] ?? 'join')).toEqual([
      'join',
      '[AppState] Set State',
      'FLOWENGINE LIVE PREVIEW UPDATE',
    ]);
    expect(socket.sent[2]).toMatchObject({
      activityId: 'UserTask_CallList',
      resourceId: 'demo',
      CLIENTTYPE: 'FLOW',
    });
  });

  it('opens the address dialog only while none is open', async () => {
    const { service, dialogs } = await linkedService();
    service.showWebsocketServerUrlAlert();
    service.showWebsocketServerUrlAlert();
    expect(dialogs).toHaveLength(1);
    dialogs[0].dismiss();
    service.showWebsocketServerUrlAlert();
    expect(dialogs).toHaveLength(2);
  });

  it('merges an update of an existing element and leaves the definitions alone otherwise', async () => {
    const { kit, socket } = await linkedService();
    const update = (id: string, definition: unknown) =>
      JSON.stringify({
        type: '[FlowEngine] Update Flow Element Definitions',
        flowElementId: id,
        flowElementDefinition: definition,
      });
    const before = kit.flow().definitions;
    socket.receive(update('UserTask_Nowhere', { name: 'x' }));
    socket.receive(update('UserTask_CallList', ['x']));
    socket.receive('{"type": "[FlowEngine] Update Flow Element Definitions"');
    expect(kit.flow().definitions).toBe(before);
    socket.receive(update('UserTask_CallList', { name: 'Calls today' }));
    const callList =
      kit.flow().definitions.rootElements['Process_Workday'].flowElements!['UserTask_CallList'];
    expect(callList).toMatchObject({ name: 'Calls today', impl: 'call-list' });
  });

  it("an update with an outside system's credential stores it encrypted and sends the store none", async () => {
    const { kit, socket } = await linkedService();
    const sent: unknown[] = [];
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(A.UpdateFlowElementDefinitions))
      .subscribe((action) => sent.push(action));
    const configs = { URL: 'https://outside.example', Authorization: 'Bearer outside-secret' };
    socket.receive(
      JSON.stringify({
        type: '[FlowEngine] Update Flow Element Definitions',
        flowElementId: 'UserTask_CallList',
        flowElementDefinition: { impl: 'third-party-system', configs },
      }),
    );
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(JSON.stringify(sent)).not.toContain('outside-secret');
    const element =
      kit.flow().definitions.rootElements['Process_Workday'].flowElements!['UserTask_CallList'];
    expect(element.configs).toEqual({ URL: 'https://outside.example' });
    expect(
      await TestBed.inject(OutsideSystemCredentials).authorizationOf('UserTask_CallList'),
    ).toBe('Bearer outside-secret');
  });

  it('counts the room error as a broken link', async () => {
    const { socket, toasts, settings } = await linkedService();
    expect(settings.previewActive).toBe(true);
    socket.receive('{"websocketRoomError": "CouldNotAddMobileClientToRoomError"}');
    expect(settings.previewActive).toBe(false);
    expect(socket.readyState).toBe(3);
    expect(toasts).toEqual([['live_preview_disconnect_message', { color: 'danger' }]]);
  });
});

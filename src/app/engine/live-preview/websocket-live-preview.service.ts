import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  ModalController,
  AlertService,
  AppSettingsService,
  LivePreviewService,
  LocalizationService,
  LoginSubject,
  openScannerModal,
  ToastNotificationService,
} from '../../core';
import { Store } from '@ngxs/store';
import { distinctUntilChanged, EMPTY, filter, switchMap } from 'rxjs';
import { BpmnType, InstanceState } from '../../util';
import { findFlowElement } from '../bpmn/find-flow-element';
import type { ActivityWithDefinition } from '../selectors/current-activity';
import { selectCurrentActivity, selectDefinitions } from '../selectors/flow.selectors';
import { UpdateFlowElementDefinitions } from '../store/flow-engine.actions';
import { separateAuthorizations } from '../service-tasks/outside-system-authorizations';
import { OutsideSystemCredentials } from '../service-tasks/outside-system-credentials';
import { livePreviewAddress } from './live-preview-address';
import {
  currentTaskMessage,
  joinMessage,
  readEditorMessage,
  signedMessage,
  stateRequest,
} from './live-preview-messages';

const ADDRESS_PLACEHOLDER = 'ws://<<IP>>:<<port>>/?roomId=<<roomId>>';
const DISCONNECTED = 'live_preview_disconnect_message';
// The socket's ready states, as the standard numbers them.
const CONNECTING = 0;
const OPEN = 1;

/** Settles when the socket is open, or when it will never be. */
function opened(socket: WebSocket): Promise<void> {
  if (socket.readyState !== CONNECTING) return Promise.resolve();
  return new Promise((resolve) => {
    socket.addEventListener('open', () => resolve(), { once: true });
    socket.addEventListener('close', () => resolve(), { once: true });
  });
}

/**
 * The designer build's link to the process editor: the editor hears which user task the
 * device shows and pushes changed flow elements, which are merged into the definitions at
 * once. Only the editor's element updates change anything, and only for elements that exist.
 */
@Injectable()
export class WebsocketLivePreviewService extends LivePreviewService {
  private readonly store = inject(Store);
  private readonly alerts = inject(AlertService);
  private readonly toasts = inject(ToastNotificationService);
  private readonly localization = inject(LocalizationService);
  private readonly settings = inject(AppSettingsService);
  private readonly modals = inject(ModalController);
  private readonly outsideSystems = inject(OutsideSystemCredentials);

  /** The address last typed or scanned. */
  webSocketServerUrl = '';
  private socket: WebSocket | null = null;
  private currentFlowElement: ActivityWithDefinition | null = null;
  /** The address dialog on view; a dialog that closes after a newer one opened leaves it be. */
  private addressDialog: object | null = null;

  constructor() {
    super();
    inject(LoginSubject)
      .pipe(
        switchMap((loggedIn) => (loggedIn ? this.store.select(selectCurrentActivity()) : EMPTY)),
        filter(
          (task): task is ActivityWithDefinition =>
            task?.$type === BpmnType.UserTask && task.state === InstanceState.ACTIVE,
        ),
        distinctUntilChanged((a, b) => a.guid === b.guid),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((task) => {
        this.currentFlowElement = task;
        this.sendLivePreviewMessage(currentTaskMessage(task));
      });
  }

  showWebsocketServerUrlAlert(): void {
    if (this.addressDialog) return;
    const dialog = {};
    this.addressDialog = dialog;
    const t = (key: string) => this.localization.translate(key);
    const typed = (values: unknown) =>
      (values as Record<string, unknown> | undefined)?.['websocketServerUrl'];
    void this.alerts.showAlert(
      {
        header: t('settings_page_alert_enter_websocket_url_header'),
        message: t('settings_page_alert_enter_websocket_url_message'),
        cssClass: 'live-preview-alert',
        inputs: [
          {
            name: 'websocketServerUrl',
            type: 'url',
            value: this.webSocketServerUrl,
            placeholder: ADDRESS_PLACEHOLDER,
          },
        ],
        buttons: [
          {
            text: t('settings_page_alert_enter_websocket_url_scan_qr_button'),
            handler: (values: unknown) => {
              this.webSocketServerUrl = String(typed(values) ?? '');
              // The dialog opens again after the scan, before this one has finished closing.
              this.addressDialog = null;
              void this.scanAddress();
            },
          },
          {
            text: t('global_label_button_ok'),
            handler: (values: unknown) => void this.tryStart(typed(values)),
          },
        ],
      },
      () => {
        if (this.addressDialog === dialog) this.addressDialog = null;
      },
    );
  }

  async connectLivePreview(socket: WebSocket, roomId: number): Promise<void> {
    this.socket = socket;
    socket.addEventListener('message', (event) => this.onMessage(socket, event.data));
    socket.addEventListener('error', () =>
      this.onBroken(socket, new Error('live preview: the websocket failed')),
    );
    socket.addEventListener('close', () => this.onClosed(socket));
    this.settings.previewActive = true;
    await opened(socket);
    if (this.socket !== socket || socket.readyState !== OPEN) return;
    this.sendLivePreviewMessage(joinMessage(roomId));
    this.sendLivePreviewMessage(stateRequest());
    if (this.currentFlowElement)
      this.sendLivePreviewMessage(currentTaskMessage(this.currentFlowElement));
  }

  async disconnectLivePreview(): Promise<void> {
    const socket = this.socket;
    if (!socket) return;
    this.socket = null;
    socket.close();
    this.settings.previewActive = false;
    await this.toasts.showToast(DISCONNECTED, { color: 'success' });
  }

  sendLivePreviewMessage(message: object): void {
    if (this.socket?.readyState !== OPEN) return;
    this.socket.send(signedMessage(message, this.settings.activeResourceId));
  }

  private async scanAddress(): Promise<void> {
    const scanned = await openScannerModal(
      this.modals,
      this.localization.translate('scanner_barcode_scanner_heading'),
    );
    if (scanned) this.webSocketServerUrl = scanned;
    this.showWebsocketServerUrlAlert();
  }

  private async tryStart(value: unknown): Promise<void> {
    if (value === undefined || value === null) return;
    this.webSocketServerUrl = String(value);
    const address = livePreviewAddress(this.webSocketServerUrl);
    if (!address) return this.showMalformedAddress();
    let socket: WebSocket;
    try {
      socket = new WebSocket(address.url);
    } catch {
      // The browser refuses some addresses the parser let through (a blocked port).
      return this.showMalformedAddress();
    }
    if (this.socket) this.forget(this.socket);
    await this.connectLivePreview(socket, address.roomId);
  }

  private showMalformedAddress(): Promise<void> {
    return this.alerts.alert(
      'settings_page_alert_malformed_url_message',
      'settings_page_alert_malformed_url_header',
    );
  }

  private onMessage(socket: WebSocket, data: unknown): void {
    if (this.socket !== socket) return;
    const message = readEditorMessage(data);
    switch (message.kind) {
      case 'elementUpdate': {
        const { flowElementId, flowElementDefinition } = message;
        if (
          !findFlowElement(this.store.selectSnapshot(selectDefinitions).rootElements, flowElementId)
        ) {
          console.warn(`live preview: no element "${flowElementId}" to update`);
          return;
        }
        this.updateElement(flowElementId, flowElementDefinition);
        return;
      }
      case 'welcome':
        void this.toasts.showToast('live_preview_connect_message', { color: 'success' });
        return;
      case 'roomError':
        this.onBroken(
          socket,
          new Error('live preview: the editor did not admit the device to the room'),
        );
        return;
      case 'malformed':
        console.warn(`live preview: message ignored, ${message.reason}`);
        return;
      case 'other':
        return;
    }
  }

  /**
   * An editor's change of one element. An outside system's credential in it is stored
   * encrypted first and never reaches the store, whose actions are logged.
   */
  private updateElement(id: string, update: Record<string, unknown>): void {
    const existing = findFlowElement(this.store.selectSnapshot(selectDefinitions).rootElements, id);
    const { definitions, authorizations } = separateAuthorizations<Record<string, unknown>>({
      ...update,
      id,
      impl: update['impl'] ?? existing?.impl,
    });
    const definition =
      'configs' in update ? { ...update, configs: definitions['configs'] } : update;
    const apply = () => this.store.dispatch(new UpdateFlowElementDefinitions(id, definition));
    if (Object.keys(authorizations).length === 0) apply();
    else void this.outsideSystems.merge(authorizations).then(apply);
  }

  private onBroken(socket: WebSocket, error: Error): void {
    if (this.socket !== socket) return;
    this.forget(socket);
    void this.toasts.showToast(DISCONNECTED, { color: 'danger' });
    console.warn(error);
  }

  private onClosed(socket: WebSocket): void {
    if (this.socket === socket) this.forget(socket);
  }

  /** Ends the link without a word: its socket is closed and no longer listened to. */
  private forget(socket: WebSocket): void {
    if (this.socket === socket) this.socket = null;
    this.settings.previewActive = false;
    socket.close();
  }
}

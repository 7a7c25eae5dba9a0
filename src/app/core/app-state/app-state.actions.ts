/*
 * Declares the messages sent to the store about the `app` slice. NGXS finds the handlers of an
 * action by its static type string, so two classes must not share one; the public constructor
 * parameters are the payload the handler reads. AppState handles these actions, except Logout and
 * SetState, for which it has no handler.
 */
import { ConfigLinkData } from './config-link-data';
import { QueueStatus } from './queue-status';

/**
 * Needs no payload: which fields of the slice survive is fixed by `appFieldsKeptAtLogout`.
 */
export class Logout {
  static readonly type = '[AppState] Logout';
}

export class SetState {
  static readonly type = '[AppState] Set State';
  constructor(public state: unknown) {}
}

export class SetLivePreviewActive {
  static readonly type = '[AppState] SetLivePreviewActive';
  constructor(public isLivePreviewActive: boolean) {}
}

export class SetNavigationApp {
  static readonly type = '[AppState] SetNavigationApp';
  constructor(public appName: string) {}
}

/**
 * Replaces the whole status, so the sender must fill in all four fields, not just the changed one.
 */
export class SetRequestQueue {
  static readonly type = '[AppState] RequestQueue';
  constructor(public queueStatus: QueueStatus) {}
}

/**
 * Its handler only records the address; the router moves because it follows the stored page.
 */
export class NavigatePage {
  static readonly type = '[AppState] Navigate Page';
  constructor(public url: string) {}
}

export class SetActiveResource {
  static readonly type = '[AppState] Set Active Resource';
  constructor(public resourceID: string) {}
}

export class SetPictureQuality {
  static readonly type = '[AppState] Set Picture Quality';
  constructor(public pictureQuality: number) {}
}

export class SetServerUrl {
  static readonly type = '[AppState] Set Server Url';
  constructor(public serverUrl: string) {}
}

/**
 * In seconds; 0 stands for tracking off.
 */
export class SetCurrentTrackingInterval {
  static readonly type = '[AppState] Set Current Tracking Interval';
  constructor(public trackingInterval: number) {}
}

export class SetAppSettings {
  static readonly type = '[AppState] SetAppSettings';
  constructor(public configLinkData: ConfigLinkData) {}
}

export class SetLastStateChangeTimestamp {
  static readonly type = '[AppState] Set Last State Change Timestamp';
  constructor(public timestamp: string) {}
}

export class SetDistanceUnit {
  static readonly type = '[AppState] Set distance unit';
  constructor(public distanceUnit: number) {}
}

export class SetPushToken {
  static readonly type = '[AppState] Set push token';
  constructor(public pushToken: string) {}
}

export class SetLanguage {
  static readonly type = '[AppState] Set language';
  constructor(public languageTag: string) {}
}

export class SetDeviceId {
  static readonly type = '[AppState] Set device id';
  constructor(public deviceId: string) {}
}

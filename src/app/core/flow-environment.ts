import { InjectionToken } from '@angular/core';
import type { PushMessagingConfig } from './plugins/push-notification/push-messaging-definitions';

/** The build environment record, fixed per build. */
export interface FlowEnvironment {
  version: string;
  longVersion: string;
  /** Server address the login page offers while none is stored. */
  serverUrl: string;
  appNameShort: string;
  appId: string;
  /** Folder of the translation tables. */
  assetDir: string;
  isLivePreviewBuild: boolean;
  production: boolean;
  /** The deployment's push-messaging project; without it the browser registers for no push messages. */
  pushMessaging?: PushMessagingConfig;
}

export const FLOW_ENVIRONMENT = new InjectionToken<FlowEnvironment>('FlowEnvironmentToken');

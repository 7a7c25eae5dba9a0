import { InjectionToken } from '@angular/core';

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
}

export const FLOW_ENVIRONMENT = new InjectionToken<FlowEnvironment>('FlowEnvironmentToken');

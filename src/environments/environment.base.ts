import type { FlowEnvironment } from '../app/core/flow-environment';

/** Values shared by every build; the build files set what differs. */
export const baseEnvironment: Omit<FlowEnvironment, 'production'> = {
  version: '6.8.7.6',
  longVersion: '6008.3076.1000.60973',
  serverUrl: 'http://localhost:8100/',
  appNameShort: 'KSTR MOBILE MIRELLO',
  appId: 'com.kestrium.mobile.mirello',
  assetDir: 'kstrmobile',
  isLivePreviewBuild: false,
};

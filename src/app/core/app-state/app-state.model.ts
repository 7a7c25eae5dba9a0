import { idleQueueStatus, QueueStatus } from './queue-status';

/** The record of the slice `app`. */
export interface AppStateModel {
  navigationApp: string;
  requestQueue: QueueStatus;
  activeResource: string;
  serverUrl: string;
  isLivePreviewActive: boolean;
  currentPage: string;
  /** Seconds; 0 means tracking is off. */
  currentTrackingInterval: number;
  /** Percent: 10, 25, 50, 75 or 100. */
  pictureQuality: number;
  lastStateChangeTimestamp: string;
  serverIp: string;
  serverPort: number;
  language: string;
  ssl: boolean;
  pushToken: string;
  deviceId: string;
  /** 0 kilometres, 1 miles; absent in states stored before the field existed. */
  distanceUnit: number;
}

export const appStateDefaults: AppStateModel = {
  navigationApp: '',
  requestQueue: idleQueueStatus,
  activeResource: '',
  serverUrl: '',
  isLivePreviewActive: false,
  currentPage: '',
  currentTrackingInterval: 0,
  pictureQuality: 50,
  lastStateChangeTimestamp: '',
  serverIp: '',
  serverPort: 0,
  language: '',
  ssl: false,
  pushToken: '',
  deviceId: '',
  distanceUnit: 0,
};

/** The fields a logout keeps; every other field returns to its default. */
export const appFieldsKeptAtLogout = [
  'activeResource',
  'serverUrl',
  'serverPort',
  'serverIp',
  'ssl',
  'navigationApp',
  'pictureQuality',
  'language',
  'distanceUnit',
] as const satisfies readonly (keyof AppStateModel)[];

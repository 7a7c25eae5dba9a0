import { toOffsetDateTime } from '../../shared-util-dates';
import type { CacheItemRecord } from '../worker/cache-item';
import { SyncEntityRequest, syncEntityRequest } from './sync-entity-request';

/** The JSON body of "MobileData", members in the server's order. */
export interface SyncRequestBody {
  ResourceId: string;
  Entities: Record<string, SyncEntityRequest>;
  LocalTime: string;
  PushRegId: string;
  AppId: string;
  AppVersion: string;
  SyncContext: string;
}

/** What the body takes from the settings and the device. */
export interface SyncBodySettings {
  resourceId: string;
  pushToken?: string | null;
  appId?: string | null;
  appVersion: string;
  now: Date;
}

/** The `Entities` member: one part per cache item, in the order of the items. */
export function syncEntities(items: readonly CacheItemRecord[]): Record<string, SyncEntityRequest> {
  const entities: Record<string, SyncEntityRequest> = {};
  for (const item of items) if (item.name) entities[item.name] = syncEntityRequest(item);
  return entities;
}

/** The synchronisation body of a sync context; nothing when the context keeps no entity type. */
export function syncRequestBody(
  context: string,
  items: readonly CacheItemRecord[],
  settings: SyncBodySettings,
): SyncRequestBody | undefined {
  if (items.length === 0) return undefined;
  return {
    ResourceId: settings.resourceId,
    Entities: syncEntities(items),
    LocalTime: toOffsetDateTime(settings.now),
    PushRegId: settings.pushToken || '',
    AppId: settings.appId || '',
    AppVersion: settings.appVersion,
    SyncContext: context,
  };
}

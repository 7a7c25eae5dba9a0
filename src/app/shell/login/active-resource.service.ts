/*
 * Answers which resource is logged in and which engineer the work counts for. The module helper
 * decides between two sources: the resource id from the settings, or the active `Engineer` record.
 * One method answers at once for a given process, the other follows the store as an observable.
 * Number and team are read from the record whose id equals the logged-in resource's, whether or
 * not driver modules are in use.
 */
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { combineLatest, distinctUntilChanged, map, Observable } from 'rxjs';
import { EntityDataService, EntityRow, selectActiveEntity } from '../../data';
import { AppSettingsService, type ActiveEngineer, LoginStatusService } from '../../core/start';
import { ModulesHelperService } from './modules-helper.service';

/**
 * Ids are compared as text, so a numeric 501 becomes '501' and 0 becomes '0'; only null and
 * undefined count as no id.
 */
function idOf(record: EntityRow | null | undefined): string | undefined {
  const id = record?.['Id'];
  return id === undefined || id === null ? undefined : String(id);
}

/**
 * Nothing is converted: the text '12' gives undefined just as NaN does.
 */
function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * Who is working: the logged-in resource is the engineer, unless driver modules are in use;
 * then a driver logged in and the engineer is the active `Engineer` record of the process.
 */
@Injectable({ providedIn: 'root' })
export class ActiveResourceService implements ActiveEngineer {
  private readonly settings = inject(AppSettingsService);
  private readonly modules = inject(ModulesHelperService);
  private readonly entities = inject(EntityDataService);
  private readonly store = inject(Store);
  private readonly status = inject(LoginStatusService);

  getActiveResourceId(): string {
    return this.settings.activeResourceId;
  }

  /**
   * Undefined means that driver modules are in use but the process has no active engineer; there
   * is no fallback to the logged-in resource.
   */
  getActiveEngineerId(parentGuid: string): string | undefined {
    if (!this.modules.isUsingDriverEntity()) return this.getActiveResourceId();
    return idOf(this.entities.getActive({ parentGuid }, 'Engineer'));
  }

  /**
   * Takes no process: it follows the store's active `Engineer`, so its id can differ from the one
   * `getActiveEngineerId` finds for a particular process.
   */
  selectActiveEngineerId(): Observable<string | undefined> {
    return combineLatest([
      this.modules.selectUsingDriverEntity(),
      this.store.select(selectActiveEntity('Engineer')),
      this.settings.selectActiveResourceId,
    ]).pipe(
      map(([driver, engineer, resourceId]) => (driver ? idOf(engineer) : resourceId)),
      distinctUntilChanged(),
    );
  }

  /** The `Engineer` record of the logged-in resource, or undefined. */
  getActiveResource(): EntityRow | undefined {
    const id = this.getActiveResourceId();
    // Without a logged-in resource the search is skipped, so an engineer whose id is empty text
    // can never match.
    if (!id) return undefined;
    // Searches all engineers on every call, and the first match wins; the number and team getters
    // each repeat the search.
    return this.entities.getAllEntityItems('Engineer').find((engineer) => idOf(engineer) === id);
  }

  getActiveResourceNr(): number | undefined {
    return numberOf(this.getActiveResource()?.['Nr']);
  }

  getActiveResourceTeamNr(): number | undefined {
    return numberOf(this.getActiveResource()?.['TeamNr']);
  }

  isLoggedIn(): boolean {
    return this.status.hasActiveResourceAndLoadedWorkflow();
  }
}

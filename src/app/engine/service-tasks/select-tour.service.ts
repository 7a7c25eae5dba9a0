import { inject, Injectable } from '@angular/core';
import { AppSettingsService } from '../../core';
import { EntityDataService, EntityId, EntityRow } from '../../data';
import { chooseTour } from './choose-tour';
import { ModuleSwitches } from './module-switches';
import { ServiceTask } from './service-task';
import { ServiceTaskBase } from './service-task-base';

/**
 * "select-tour": chooses the tour to work on and makes it, its engineer and, for a driver login,
 * the logged-in driver active. The driver is written on the tour locally only: the server
 * learns who drives from the time stamps the tour's work sends.
 */
@Injectable({ providedIn: 'root' })
export class SelectTourService extends ServiceTaskBase implements ServiceTask {
  private readonly entities = inject(EntityDataService);
  private readonly settings = inject(AppSettingsService);
  private readonly modules = inject(ModuleSwitches);

  async run(guid: string, parentGuid: string): Promise<void> {
    const driverNr = Number(this.entities.getActiveId({ parentGuid }, 'Driver')) || 0;
    const tour = chooseTour(this.entities.getAllEntityItems('TourData'), driverNr, new Date());
    if (tour) await this.activate(tour);
    this.finishTask(guid, { TourData: tour });
  }

  private async activate(tour: EntityRow): Promise<void> {
    await this.entities.setActiveId('TourData', tour['Nr'] as EntityId);
    await this.entities.setActiveId('Engineer', tour['EngineerNr'] as EntityId);
    if (!this.modules.isUsingDriverEntity()) return;
    const resourceId = this.settings.activeResourceId;
    const driver = this.entities
      .getAllEntityItems('Driver')
      .find((record) => record['Id'] === resourceId);
    if (!driver) return;
    await this.entities.setActiveId('Driver', driver['NR'] as EntityId);
    this.entities.update('TourData', tour['Nr'] as EntityId, { TourDriverCurrentNr: driver['NR'] });
  }
}

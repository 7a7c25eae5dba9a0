import { inject, Injectable } from '@angular/core';
import {
  AppSettingsService,
  LaunchNavigatorPlugin,
  LogWriter,
  type NavigateOptions,
} from '../../core';
import {
  EntityDataService,
  EntityDefinitionsService,
  formatAddressCityFirst,
  toCoordinates,
} from '../../data';
import { textForm, toBoolean } from '../../util';
import type { ActivityWithDefinition } from '../selectors/current-activity';
import { ServiceTask } from './service-task';
import { ServiceTaskBase } from './service-task-base';

/**
 * "launch-navigation": opens a navigation app towards the address of an entity's active
 * record. The app chosen once is remembered in the settings; the address element of the
 * screens navigates through the same service.
 */
@Injectable({ providedIn: 'root' })
export class LaunchNavigationService extends ServiceTaskBase implements ServiceTask {
  private readonly entities = inject(EntityDataService);
  private readonly definitions = inject(EntityDefinitionsService);
  private readonly settings = inject(AppSettingsService);
  private readonly navigator = inject(LaunchNavigatorPlugin);
  private readonly log = inject(LogWriter);

  async run(guid: string, parentGuid: string, element: ActivityWithDefinition): Promise<void> {
    const configs = element.configs ?? {};
    const entity = textForm(configs['entity'] ?? '');
    const groupName = textForm(configs['addressGroup'] ?? '');
    const useAddress = toBoolean(configs['useAddress']);
    const record = this.entities.getActive({ parentGuid }, entity);
    const groups = this.definitions.getAddressGroups(entity);
    if (!record) console.warn(`Entity data of ${entity} missing!`);
    else if (!groups) console.warn('Address groups data missing!');
    else {
      const group = groupName ? groups[groupName] : Object.values(groups)[0];
      if (group) {
        const { x, y } = toCoordinates(record, group);
        const address = useAddress ? formatAddressCityFirst(record, group) : '';
        const nr = record['Nr'] ?? 'unknown';
        this.log.writeLogMessage(
          `Launching navigation for entity ${entity} and address group ${groupName} with primary key ${nr}` +
            (useAddress ? ` with address: ${address}` : ` with x: ${x} and y: ${y}`),
        );
        void this.jumpToNavigation(address, x, y);
      }
    }
    this.finishTask(guid);
  }

  /**
   * Starts route guidance in the remembered app, or lets the worker choose one and remembers
   * it; resolves once the app was asked for.
   */
  async jumpToNavigation(address: string, x: number, y: number): Promise<void> {
    const options: NavigateOptions = {
      destinationLat: y,
      destinationLon: x,
      ...(address !== '' && { destinationName: address }),
    };
    const app = this.settings.navigationApp;
    if (app) {
      void this.navigate({ ...options, app });
      return;
    }
    this.settings.navigationApp = await this.navigate(options);
  }

  /** The key of the app used; the empty text when the plugin failed or no app was chosen. */
  async navigate(options: NavigateOptions): Promise<string> {
    try {
      return await this.navigator.navigate(options);
    } catch (error) {
      // No app could be opened: the worker navigates by hand, and is asked again next time.
      console.error('navigation failed', error);
      return '';
    }
  }
}

import { Injectable } from '@angular/core';

/** What the flow slice's start hook needs of the data service. */
export interface FlowDataHooks {
  /** Registers the entity types with the database worker and synchronises them. */
  registerEntities(entities: string[]): Promise<unknown> | void;
  /** Logs the start with the app version and starts the database worker. */
  reportAppStart(): void;
}

/** Stands in until the data service is provided: the start hook then has nothing to tell. */
@Injectable()
export class NoopFlowDataService implements FlowDataHooks {
  registerEntities(_entities: string[]): void {}
  reportAppStart(): void {}
}

@Injectable({ providedIn: 'root', useClass: NoopFlowDataService })
export abstract class FlowDataService implements FlowDataHooks {
  abstract registerEntities(entities: string[]): Promise<unknown> | void;
  abstract reportAppStart(): void;
}

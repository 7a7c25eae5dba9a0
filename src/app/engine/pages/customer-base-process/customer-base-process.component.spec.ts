/*
 * Runs the customer page in the sub-process test bed with a faked data service, and checks both
 * the title the process ends up with and how often the customer was looked up.
 */
import { EntityDataService, type EntityRow } from '../../../data';
import { subProcessPageBed } from '../testing/page-bed';
import { CustomerBaseProcessComponent } from './customer-base-process.module';

describe('CustomerBaseProcessComponent', () => {
  it.each<[string, EntityRow | undefined, string]>([
    ["the customer's ID", { Nr: 2001, ID: 'K-2001' }, 'K-2001'],
    ['the empty title without a customer', undefined, ''],
  ])('titles the process with %s, once per process', async (_name, customer, title) => {
    const asked: unknown[] = [];
    const bed = await subProcessPageBed(CustomerBaseProcessComponent, [
      {
        provide: EntityDataService,
        useValue: { getActive: (context: unknown) => (asked.push(context), customer) },
      },
    ]);
    await bed.finishStep();
    expect(bed.kit.process('Process_Call').title).toBe(title);
    // Still a single lookup although a step was finished above; a lookup per activity would add
    // further entries here.
    expect(asked).toEqual([{ parentGuid: bed.call.guid }]);
  });
});

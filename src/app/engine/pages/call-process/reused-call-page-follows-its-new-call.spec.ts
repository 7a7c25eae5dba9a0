import { callPageBed } from './testing/call-page-bed';

// The activity loader keeps a call page hidden and shows it again for the next call. Started
// once for the first call, its payment totals would be written into that call's record while
// the worker works on the next one: the page starts them again for each call it is shown for.
describe('a call page shown again for another call', () => {
  it('starts the title and payment total for the new call and ends those of the call before', async () => {
    const page = await callPageBed();
    expect(page.setups.map((s) => s.guid)).toEqual([page.call.guid]);
    page.published.next({
      guid: 'another-call',
      parentGuid: page.kit.root().guid,
      impl: 'call-process',
    });
    expect(page.setups.map((s) => s.guid)).toEqual([page.call.guid, 'another-call']);
    expect(page.setups[0].subscription.closed).toBe(true);
    page.fixture.destroy();
    expect(page.setups[1].subscription.closed).toBe(true);
  });
});

import { callSubscriptionBed } from './testing/call-subscription-bed';

// A call page whose first title was worked out before the call's record was there must still
// send the title once the record arrives: the comparison is with the title last sent, not with
// the first computation.
describe('a call title first worked out without a call', () => {
  it('is sent once the call is there', () => {
    const bed = callSubscriptionBed();
    bed.service.setupSubscriptions('call', bed.records);
    bed.records.next(bed.record('call'));
    expect(bed.titles).toEqual([]);
    bed.tasks['call'] = { Nr: 7, Id: 'C-7' };
    bed.records.next(bed.record('call'));
    bed.records.next(bed.record('call'));
    expect(bed.titles).toEqual([['call', 'C-7']]);
  });
});

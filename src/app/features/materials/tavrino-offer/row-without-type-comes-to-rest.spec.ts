import { OfferFields, parseOfferRules, prepareOffer } from './offer-rules';

// Without a default type a row kept no type, and each preparation wrote it again, which
// changed the entities and prepared the rows once more, without end.
describe('a row that gets no activity type', () => {
  it('is written once and then left alone', () => {
    const rules = parseOfferRules('{}')!;
    let row: OfferFields = {};
    const writes: OfferFields[] = [];
    for (let round = 0; round < 3; round++) {
      const changes = prepareOffer(row, NaN, undefined, rules, '');
      if (changes) {
        writes.push(changes);
        row = { ...row, ...changes };
      }
    }
    expect(writes).toEqual([{ Userfield1: '', Userfield2: 'false', Userfield3: '0' }]);
  });
});

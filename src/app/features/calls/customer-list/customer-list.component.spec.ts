/*
 * Checks the customer search, the detail rows and the list screen. The search and the rows are
 * plain functions called directly; the screen runs in the bed that listBed() sets up. Its did()
 * gives the recorded effects as texts in their order, and tests await settle() before they read
 * them.
 */
import { TestBed } from '@angular/core/testing';
import { AngularDelegate } from '@ionic/angular/common';
import { ModalController } from '../../../core';
import { vi } from 'vitest';
import { EntityRow } from '../../../data';
import { setupScreenBed } from '../testing/screen-bed';
import { customerDetailRows } from './customer-detail-rows';
import { CustomerListComponent } from './customer-list.component';
import { customerInitials, filterCustomers } from './customer-search';

// The spy in listBed() sits on the prototype all modal controllers share, so without the restore
// it would stay in place for later tests.
afterEach(() => {
  TestBed.resetTestingModule();
  vi.restoreAllMocks();
});

/**
 * Nr and ID differ on purpose for the checks: Nr 7 is the key the list hands on, while 'K-2001' is
 * the customer number the search looks through.
 */
const berger: EntityRow = {
  Nr: 7,
  ID: 'K-2001',
  Name: 'Bäckerei Berger',
  Street: 'Hauptstraße 4',
  PostalCode: '55116',
  City: 'Mainz',
  Phone: '+49 6131 1234',
};

describe('the customer search', () => {
  // The searched lines are 'Bäckerei Berger Hauptstraße 4 +49 6131 1234 K-2001' and '55116 Mainz'.
  // 'K-2001 55116' would match only if they were joined into one, so the last case expects false.
  it.each([
    ['part of the postal code', '5511', true],
    ['part of the phone number', '6131 12', true],
    ['the customer number in another case', 'k-2001', true],
    ['the name in capitals', 'BERGER', true],
    ['the postal code with the city', '55116 mainz', true],
    ['the empty text', '', true],
    ['a city it is not in', 'Köln', false],
    ['text across the two lines', 'K-2001 55116', false],
  ])('finds a customer by %s: %s', (_name, text, expected) => {
    expect(filterCustomers(text, berger)).toBe(expected);
  });

  it('shows the first two letters of the name in capitals, nothing without a name', () => {
    expect(customerInitials(berger)).toBe('BÄ');
    expect(customerInitials({ Nr: 1 })).toBe('');
  });
});

describe('the customer details', () => {
  it('shows only details with a value, in their order, dates as date-times', () => {
    const rows = customerDetailRows(
      { ...berger, Fax: '', Mobile: 0, Info: false, ContactPerson: 'Anna', LastVisit: 'visit' },
      (value) => `date(${String(value)})`,
    );
    expect(rows.map(({ field, labelKey, value }) => [field, labelKey, value])).toEqual([
      ['ContactPerson', 'customer_details_contact_person', 'Anna'],
      ['Phone', 'customer_details_phone', '+49 6131 1234'],
      ['LastVisit', 'customer_details_last_visit', 'date(visit)'],
    ]);
  });
});

function listBed(configs: Record<string, unknown> = {}) {
  const opened: unknown[] = [];
  // The list module brings the kit's own modal controller; its modals are caught where they are made.
  vi.spyOn(ModalController.prototype, 'create').mockImplementation(async (options) => {
    opened.push(options.componentProps);
    // The list awaits only create() and present() on a modal, so present is all this object needs.
    return { present: async () => undefined } as unknown as HTMLIonModalElement;
  });
  const bed = setupScreenBed(CustomerListComponent, { configs }, [
    { provide: AngularDelegate, useValue: {} },
  ]);
  bed.give({ Customer: [berger] });
  // Called by hand, and it is here that the screen subscribes to its configs. The tests click
  // right after listBed(), so the configs have to be in place by then.
  bed.component.ngOnInit();
  return { ...bed, opened };
}

describe('the customer list', () => {
  it('registers its title for its activity', () => {
    const bed = listBed();
    expect(bed.header.titles).toEqual([['screen-activity', 'customer_list_header_title']]);
  });

  it('makes a chosen customer active before the task ends with it', async () => {
    const bed = listBed();
    bed.component.onCustomerClick(berger);
    await bed.settle();
    // The order matters: the customer must be active before the task reports its end.
    expect(bed.did()).toEqual([
      'active Customer 7',
      `finished ${JSON.stringify({ Customer: berger })}`,
    ]);
  });

  it('with showDefaultDetails only shows the details; Close still ends with no customer', async () => {
    const bed = listBed({ showDefaultDetails: true });
    bed.component.onCustomerClick(berger);
    await bed.settle();
    expect(bed.opened).toEqual([{ flowActivity$: bed.component.flowActivity$, customerId: 7 }]);
    // Nothing recorded so far shows that opening the details neither activates the customer nor
    // ends the task; only Close does the latter.
    expect(bed.did()).toEqual([]);
    bed.component.handleCloseClick();
    await bed.settle();
    expect(bed.did()).toEqual(['finished {"Customer":null}']);
  });
});

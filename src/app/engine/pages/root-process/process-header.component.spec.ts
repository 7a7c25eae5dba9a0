/*
 * Covers the process header, the popover its menu button opens, and the two helper functions that
 * decide on the root page's stepper. The components run with a faked header service, store and
 * popover controller, which record what they are told in arrays the tests then compare. Custom
 * elements of the kit are checked through their tags, properties and events.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '../../../core';
import { Store } from '@ngxs/store';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { CancelProcess } from '../../store/flow-engine.actions';
import { HeaderButton } from '../header/header-button';
import { HeaderService } from '../header/header.service';
import { MenuPopoverComponent } from './menu-popover.component';
import { ProcessHeaderComponent } from './process-header.component';
import { isStepperShown, stepIndexOf } from './root-process-steps';

const views: HeaderButton = {
  id: 'views',
  type: 'menu',
  iconName: 'calendar',
  list: [
    { label: 'scheduler_day', value: 'day' },
    { label: 'scheduler_week', value: 'week', icon: 'calendar-number' },
  ],
};
/**
 * The type of the last button matches no case of the header's template, so it must leave no trace
 * on the page.
 */
const buttons: HeaderButton[] = [
  { id: 'scan', type: 'action', iconName: 'barcode' },
  { id: 'mode', type: 'toggle', trueIconName: 'map', falseIconName: 'list', state: true },
  { id: 'odd', type: 'other' as never },
];

/**
 * Provides the fakes for both components and returns their records. It has to run before a
 * component is created, since the providers are fixed from then on.
 */
function setUp(headerButtons: HeaderButton[]) {
  const events: Array<[string, boolean | undefined]> = [];
  const dispatched: unknown[] = [];
  const created: Array<Record<string, unknown>> = [];
  const popovers = {
    dismissed: 0,
    // Counts the call and resolves to true, because the count is at least 1 after the increment.
    dismiss: async () => !!++popovers.dismissed,
    // Keeps the options, so that a test can read what the popover would have been given; the
    // object returned has just the one method the header calls.
    create: async (options: Record<string, unknown>) => {
      created.push(options);
      return { present: async () => undefined };
    },
  };
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [
      {
        provide: HeaderService,
        useValue: {
          getTitle: () => of('Route - Details'),
          getActionButtons: () => of(headerButtons),
          triggerActionButtonEvent: (id: string, state?: boolean) => events.push([id, state]),
        },
      },
      { provide: Store, useValue: { dispatch: (action: unknown) => dispatched.push(action) } },
      { provide: PopoverController, useValue: popovers },
    ],
  });
  return { events, dispatched, popovers, created };
}

/**
 * Sets the header's input through a template binding, as the root page does, so a change of the
 * field travels through change detection.
 */
@Component({
  imports: [ProcessHeaderComponent],
  template: '<flow-process-header [isCancelable]="cancelable"></flow-process-header>',
})
class HeaderHostComponent {
  cancelable = false;
}

describe('root page steps', () => {
  it.each([
    ['a call with two steps', 'call-process', 2, true],
    ['a call with one step', 'call-process', 1, false],
    ['a tour with five steps', 'tour-process', 5, false],
    ['no process', null, 3, false],
  ])('%s: stepper %s', (_name, impl, steps, shown) => {
    // More than one step is not enough: five steps of a tour show no stepper, while two steps of a
    // call do.
    expect(isStepperShown(impl ? { impl } : null, { steps })).toBe(shown);
  });

  it.each([
    [new CustomEvent('indexChange', { detail: 2 }), 2],
    [new CustomEvent('indexChange', { detail: 0 }), 0],
    [new CustomEvent('indexChange'), null],
    [new CustomEvent('indexChange', { detail: '2' }), null],
  ])('a stepper event asks for step %#', (event, index) => {
    // Index 0 is a valid step and must not be mistaken for a missing one. An event without a
    // detail, or with the text "2" in place of the number, gives null.
    expect(stepIndexOf(event)).toBe(index);
  });
});

describe('ProcessHeaderComponent', () => {
  it('shows the title and the buttons by kind, and reports taps and toggles with their ids', () => {
    const { events } = setUp(buttons);
    const fixture = TestBed.createComponent(HeaderHostComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('flow-title')!.textContent).toBe('Route - Details');
    expect(root.querySelector('[data-test-id="rootProcessMenuButton"]')).not.toBeNull();
    const end = root.querySelector('ion-buttons[slot="end"]')!;
    // The kit's group may wrap its buttons once it is drawn; their order is what counts.
    const ends = end.querySelectorAll('ion-button, flow-toggle-button');
    // Two elements for three registered buttons: the one of unknown type is left out, and the
    // others keep the order of registration.
    expect(Array.from(ends).map((c) => c.tagName.toLowerCase())).toEqual([
      'ion-button',
      'flow-toggle-button',
    ]);
    (root.querySelector('[data-test-id="scan"]') as HTMLElement).click();
    // The toggle is driven by the event it would send, with the id and the new state in the
    // detail.
    end
      .querySelector('flow-toggle-button')!
      .dispatchEvent(
        new CustomEvent('toggleButtonClick', { detail: { id: 'mode', state: false } }),
      );
    // An action button reports no state, whereas the toggle's false must arrive as false and not
    // be lost as an empty value.
    expect(events).toEqual([
      ['scan', undefined],
      ['mode', false],
    ]);
  });

  it('names the icon buttons by their translated label, hides their icons, and names the menu as its button', async () => {
    // The menu comes first because the popover reads its entries from the first button; the spread
    // copy leaves the shared constant without a label.
    const labelled: HeaderButton[] = [
      { ...views, label: 'views_label' },
      { id: 'scan', type: 'action', iconName: 'barcode', label: 'scan_label' },
    ];
    const { created } = setUp(labelled);
    TestBed.inject(TranslateService).setTranslation('en', {
      views_label: 'Change view',
      scan_label: 'Scan',
    });
    TestBed.inject(TranslateService).use('en');
    const fixture = TestBed.createComponent(HeaderHostComponent);
    fixture.detectChanges();
    const end = (fixture.nativeElement as HTMLElement).querySelector('ion-buttons[slot="end"]')!;
    const shown = Array.from(end.querySelectorAll('ion-button')).map((b) => [
      b.getAttribute('aria-label'),
      b.querySelector('ion-icon')!.getAttribute('aria-hidden'),
    ]);
    // The label sits on the button and the icon is hidden from assistive technology, so the name
    // is read once.
    expect(shown).toEqual([
      ['Change view', 'true'],
      ['Scan', 'true'],
    ]);

    (end.querySelector('[data-test-id="views"]') as HTMLElement).click();
    await fixture.whenStable();
    // The popover gets the translated name, not the key "views_label".
    expect(created.map((options) => options['htmlAttributes'])).toEqual([
      { 'aria-label': 'Change view' },
    ]);
  });

  it('offers the cancel button exactly while the process is cancelable', () => {
    const { dispatched } = setUp([]);
    const fixture = TestBed.createComponent(HeaderHostComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // The host starts with `cancelable` false, and the button is then absent from the page rather
    // than just hidden.
    expect(root.querySelector('#cancelButton')).toBeNull();
    fixture.componentInstance.cancelable = true;
    // Without zone.js a changed field shows only once its view is marked.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    (root.querySelector('#cancelButton') as HTMLElement).click();
    expect(dispatched).toEqual([new CancelProcess()]);
  });
});

describe('MenuPopoverComponent', () => {
  it("lists the first button's entries and reports a chosen entry by its value, then closes", async () => {
    const { events, popovers } = setUp([views]);
    const fixture = TestBed.createComponent(MenuPopoverComponent);
    // The input takes a stream of buttons, not a list, and has to be set before the first change
    // detection draws the entries.
    fixture.componentRef.setInput('data', of([views]));
    fixture.detectChanges();
    const entries = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('button.entry'),
    );
    // Angular binds `text` on the custom element as a property, so it is read from the element and
    // not from its text content.
    const texts = entries.map(
      (e) => (e.querySelector('flow-text') as HTMLElement & { text: string }).text,
    );
    // No translations are loaded in this test, so the translate pipe returns the keys themselves.
    expect(texts).toEqual(['scheduler_day', 'scheduler_week']);
    (entries[1] as HTMLElement).click();
    await fixture.whenStable();
    // The second entry is reported as "week", its value and not its label, and without a state,
    // just like an action button.
    expect(events).toEqual([['week', undefined]]);
    expect(popovers.dismissed).toBe(1);
  });
});

/*
 * Checks that the menu appears only for a tour of today and that a chosen button reaches the break
 * service. The service is replaced by a stub that records questions and choices, so no break is
 * started.
 */
import { TestBed } from '@angular/core/testing';
import { TourBreakService } from '../../tour-breaks/tour-break.service';
import { CallListTourBreakMenuComponent } from './call-list-tour-break-menu.component';

/** The menu with the break service answering whether the tour is today's, its choices recorded. */
function setup(today: boolean) {
  const chosen: unknown[] = [];
  const asked: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: TourBreakService,
        useValue: {
          // The comma expression records the guid and then returns the fixed answer.
          isActiveTourToday: (guid: string) => (asked.push(guid), today),
          getBreakButtons: (configs: Record<string, unknown>) =>
            Object.keys(configs).map((id) => ({ id, icon: 'pause', label: id })),
          // The push happens during the call itself, so the test can check the choice right after
          // the event without waiting.
          selectBreak: async (button: unknown) => void chosen.push(button),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(CallListTourBreakMenuComponent);
  fixture.componentRef.setInput('config', { allowBreak: true, allowTrafficJam: true });
  // Both inputs are set before the first detectChanges, so ngOnChanges runs once for the two of
  // them.
  fixture.componentRef.setInput('parentGuid', undefined);
  fixture.detectChanges();
  // Queried anew at each call; null when the menu is not drawn.
  const menu = () => fixture.nativeElement.querySelector('flow-floating-menu');
  return { fixture, chosen, asked, menu };
}

describe('CallListTourBreakMenuComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('offers the allowed kinds while the active tour is today, and starts the chosen one', async () => {
    const { menu, chosen, asked } = setup(true);
    // One question, with the undefined guid turned into an empty string.
    expect(asked).toEqual(['']);
    expect(menu().buttons.map((b: { id: string }) => b.id)).toEqual([
      'allowBreak',
      'allowTrafficJam',
    ]);
    menu().dispatchEvent(
      new CustomEvent('floatingMenuItemClick', { detail: { id: 'allowBreak' } }),
    );
    expect(chosen).toEqual([{ id: 'allowBreak' }]);
  });

  it('is not shown for a tour of another day, whatever the task allows', () => {
    expect(setup(false).menu()).toBeNull();
  });
});

import { TestBed } from '@angular/core/testing';
import { FirstScreen } from './preload/first-screen';
import { RequestIndicatorsUnit } from './request-indicators-unit';
import { RuntimeStage } from './runtime/runtime-stage';

/**
 * The side menu's queue counter makes the request queue, and with it the credential store. Made
 * in the root before the runtime came, the store's read of the stored credential found no
 * database and counted as no credential: after a reload without a login the user seemed logged
 * out and the stored requests were never sent. The indicators therefore come with the runtime.
 */
describe("the frame's queue indicators on a start without a login", () => {
  it('come only once the runtime has arrived, even when the first page was drawn long before', async () => {
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    TestBed.configureTestingModule({
      providers: [
        { provide: FirstScreen, useValue: { drawn: Promise.resolve() } },
        { provide: RuntimeStage, useValue: { whenArrived: () => arrived } },
      ],
    });
    const indicators = TestBed.inject(RequestIndicatorsUnit);
    indicators.start();
    // Long enough for the unit's own import to have come, had it not waited.
    await vi.dynamicImportSettled();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([indicators.counter(), indicators.indicator()]).toEqual([null, null]);

    arrive();
    await vi.waitFor(() => expect(indicators.counter()).not.toBeNull(), { timeout: 10_000 });
    expect(indicators.indicator()).not.toBeNull();
  });
});

import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';
import { AlertService } from '../../../core';
import { TourRequestError } from '../../../data';
import { subProcessPageBed } from '../testing/page-bed';
import { TourProcessComponent } from './tour-process.module';

/**
 * The translation module is configured before the page bed, because the bed starts using the
 * injector and the test module can't be configured after that.
 */
async function tourPage() {
  const shown: string[] = [];
  TestBed.configureTestingModule({ imports: [TranslateModule.forRoot()] });
  const bed = await subProcessPageBed(TourProcessComponent, [
    {
      provide: AlertService,
      useValue: { show: async (message: string) => void shown.push(message) },
    },
  ]);
  return { ...bed, shown, title: () => bed.kit.process('Process_Call').title };
}

describe('TourProcessComponent', () => {
  it('titles the tour in the language on show and follows a change of language', async () => {
    // A function, so that the service is injected only after the bed has finished configuring the
    // test module.
    const translations = () => TestBed.inject(TranslateService);
    const page = await tourPage();
    translations().setTranslation('en', { global_label_tour: 'Route' });
    translations().setTranslation('de', { global_label_tour: 'Tour' });
    await page.fixture.whenStable();
    translations().use('en');
    await page.stable();
    expect(page.title()).toBe('Route');
    // No new loader record is published here; the translation stream alone emits again and leads
    // to a second title.
    translations().use('de');
    await page.stable();
    expect(page.title()).toBe('Tour');
  });

  it.each([
    ['a full-day absence alerts', 193342, ['callprocess_taskerror_workerabsence']],
    ['the same code as text alerts', '193342', ['callprocess_taskerror_workerabsence']],
    ['another refusal shows nothing', 11401, []],
  ])('%s while the page stands, nothing after', async (_name, code, expected) => {
    const page = await tourPage();
    // The cast only satisfies the compiler: the text row stays a string at run time and matches
    // because the handler converts the code with Number.
    await page.kit.dispatch(new TourRequestError('MobileSendTimeStamp', code as number));
    page.fixture.destroy();
    // The absence code is sent in every row, so a listener that outlived the page would add an
    // alert. The handler is provided in root and isn't destroyed with the page, which has to end
    // the listening itself.
    await page.kit.dispatch(new TourRequestError('MobileSendTimeStamp', 193342));
    expect(page.shown).toEqual(expected);
  });
});

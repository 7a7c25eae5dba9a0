import { Provider, Type } from '@angular/core';
import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Actions, ofActionDispatched } from '@ngxs/store';
import { BehaviorSubject, of } from 'rxjs';
import { InterpolationService, SetActive } from '../../../data';
import { SetFakeProcessPath, type FakeProcess } from '../../../data/testing';
import {
  type FlowActivity,
  FinishActivity,
  HeaderService,
  UserTaskBaseComponent,
} from '../../../engine';
import { setupCallsBed } from './calls-bed';

export const SCREEN_GUID = 'screen-activity';
export const SCREEN_PROCESS = 'screen-process';

/** The header as a screen meets it: the titles it registered. */
export class RecordingHeaderTitles {
  readonly titles: Array<[string, string]> = [];
  registerHeaderTitle(guid: string, title: string): void {
    this.titles.push([guid, title]);
  }
}

/**
 * A user-task screen on the calls bed as the loader hands it its activity: the store's
 * processes faked, the activity given by the test, what the screen sets active and finishes
 * recorded in order. The screen is not drawn unless the test asks `detectChanges`.
 */
export function setupScreenBed<T extends UserTaskBaseComponent>(
  screen: Type<T>,
  activity: Partial<FlowActivity> = {},
  providers: Provider[] = [],
) {
  const header = new RecordingHeaderTitles();
  const bed = setupCallsBed([
    // Without it the zoneless test bed draws the screen on its own at the next tick, behind the
    // test's back: the framework initialises it a second time, and its layout asks for services
    // this bed does not have.
    { provide: ComponentFixtureAutoDetect, useValue: false },
    { provide: HeaderService, useValue: header },
    provideTranslateService(),
    { provide: InterpolationService, useValue: { getCustomTextValue: () => '' } },
    ...providers,
  ]);
  const steps: Array<SetActive | FinishActivity> = [];
  TestBed.inject(Actions)
    .pipe(ofActionDispatched(SetActive, FinishActivity))
    .subscribe((action) => steps.push(action));
  const processIs = (processes: FakeProcess[]) =>
    bed.store.dispatch(new SetFakeProcessPath(SCREEN_PROCESS, processes));
  const activity$ = new BehaviorSubject<FlowActivity>({
    guid: SCREEN_GUID,
    parentGuid: SCREEN_PROCESS,
    readOnly: false,
    ...activity,
  });
  const fixture = TestBed.createComponent(screen);
  const component = fixture.componentInstance;
  fixture.componentRef.setInput(
    'currentActivity$',
    of({ guid: SCREEN_GUID, parentGuid: SCREEN_PROCESS, impl: 'screen' }),
  );
  // The store holds no processes here; the activity comes from the test.
  component.flowActivity$ = activity$;
  /** What the screen did, in order: "active Task 7", "finished {...}". */
  const did = () =>
    steps.map((step) =>
      step instanceof SetActive
        ? `active ${step.entityName} ${String(step.id)}`
        : `finished ${JSON.stringify(step.output ?? null)}`,
    );
  return {
    ...bed,
    fixture,
    component,
    header,
    activity$,
    processIs,
    did,
    /** Lets the finishing step, which waits for a turn of the scheduler, go out. */
    settle: async () => {
      await new Promise((resolve) => setTimeout(resolve));
      await bed.flush();
    },
  };
}

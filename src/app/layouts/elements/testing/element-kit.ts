import { importProvidersFrom, type EnvironmentProviders, type Provider } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { AppSettingsService, FormattersModule, LocalizationService } from '../../../core';
import {
  EntityDataService,
  EntityDefinitionsService,
  InterpolationService,
  ProcessFactsSource,
  type EntityRow,
} from '../../../data';
import {
  FakeContextEntities,
  FakeEntityFields,
  FakeLocalization,
  FakeProcessFacts,
} from '../../../data/testing';
import { CommunicationService } from '../../bus/communication.service';
import type { LayoutMessage } from '../../bus/layout-message';
import type { LayoutContext } from '../../template/layout-context';
import type { ElementTemplate, FieldsetConfig } from '../../template/layout-template';
import { layoutElements } from '../../user-task-layout/layout-elements';
import { LayoutHarness } from '../../user-task-layout/testing/layout-harness';
import {
  element as templateElement,
  fieldset,
  section,
  template,
} from '../../user-task-layout/testing/template-builders';
import { LayoutScanner } from '../layout-scanner';

/** The schema of the tests, with the address groups the schema gives. */
export class FakeElementFields extends FakeEntityFields {
  getAddressGroups(entity: string) {
    const groups = this.slices[entity]?.addressGroups;
    return groups && Object.keys(groups).length > 0 ? groups : null;
  }
  getFields(entity: string) {
    return Object.values(this.slices[entity]?.fields ?? {});
  }
}

/** The bus, keeping every message it carried, the start messages of the elements included. */
export class RecordingBus extends CommunicationService {
  readonly sent: LayoutMessage[] = [];

  override sendMessage<P>(source: string, sourceGuid: string, activityGuid: string, payload: P) {
    this.sent.push({ source, sourceGuid, activityGuid, payload });
    super.sendMessage(source, sourceGuid, activityGuid, payload);
  }

  /** The payloads one element sent, in order. */
  payloadsOf(sourceGuid: string): unknown[] {
    return this.sent.filter((m) => m.sourceGuid === sourceGuid).map((m) => m.payload);
  }
}

/** A scanner that answers each scan with the next of its codes. */
export class FakeScanner {
  readonly codes: Array<string | undefined> = [];
  scan = () => Promise.resolve(this.codes.shift());
}

/** The neighbours of the layout's elements: fakes the test drives, and the real text services. */
export class ElementKit {
  readonly entities = new FakeContextEntities();
  readonly fields = new FakeElementFields();
  readonly localization = new FakeLocalization();
  readonly distanceUnit = new BehaviorSubject(0);
  readonly processes = new FakeProcessFacts();
  readonly bus = new RecordingBus();
  readonly scanner = new FakeScanner();

  providers(): Array<Provider | EnvironmentProviders> {
    const distanceUnit = this.distanceUnit;
    return [
      importProvidersFrom(FormattersModule, TranslateModule.forRoot()),
      { provide: EntityDataService, useValue: this.entities },
      { provide: EntityDefinitionsService, useValue: this.fields },
      { provide: LocalizationService, useValue: this.localization },
      {
        provide: AppSettingsService,
        useValue: {
          selectDistanceUnit: distanceUnit.asObservable(),
          get distanceUnit() {
            return distanceUnit.value;
          },
        },
      },
      { provide: ProcessFactsSource, useValue: this.processes },
      { provide: InterpolationService, useClass: InterpolationService },
      { provide: CommunicationService, useValue: this.bus },
      { provide: LayoutScanner, useValue: this.scanner },
    ];
  }

  setActive(entity: string, record: EntityRow | null): void {
    this.entities.setActive(entity, record);
  }
}

export const elementContext: LayoutContext = {
  readonly: false,
  activityName: 'Details',
  activityGuid: 'activity-1',
  parentGuid: 'p-1',
};

/** An element of the tests, its id derived from its `outputId`. */
export const element = (outputId: string, type: string, config: Record<string, unknown> = {}) =>
  templateElement(outputId, type, { config });

/**
 * A layout of the given elements in one fieldset of the main section, drawn with the app's
 * element kinds over the kit's neighbours.
 */
export async function elementLayout(
  elements: ElementTemplate[],
  options: {
    kit?: ElementKit;
    context?: LayoutContext;
    fieldsetConfig?: FieldsetConfig;
    providers?: Array<Provider | EnvironmentProviders>;
  } = {},
): Promise<{ page: LayoutHarness; kit: ElementKit }> {
  const kit = options.kit ?? new ElementKit();
  const page = await LayoutHarness.create({
    template: template([
      section('main', [fieldset('f', elements, 'heading', options.fieldsetConfig)]),
    ]),
    context: options.context ?? elementContext,
    elements: layoutElements,
    providers: [...kit.providers(), ...(options.providers ?? [])],
  });
  return { page, kit };
}

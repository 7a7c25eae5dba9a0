import {
  Component,
  EnvironmentProviders,
  ErrorHandler,
  Input,
  Provider,
  Type,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, of, Subject } from 'rxjs';
import { DynamicConditionService, InterpolationService } from '../../../data';
import type { UserTaskFinishedEvent } from '../../../engine';
import { CommunicationService } from '../../bus/communication.service';
import type { LayoutButtonPayload, LayoutInputChange } from '../../bus/layout-message';
import type { LayoutContext } from '../../template/layout-context';
import type { ElementTemplate, LayoutTemplate } from '../../template/layout-template';
import { UserTaskLayoutService } from '../../write-back/user-task-layout.service';
import type { LayoutElementTable } from '../layout-element-entry';
import { LAYOUT_ELEMENTS, layoutElements } from '../layout-elements';
import { UserTaskLayoutComponent } from '../user-task-layout.component';

/** An element kind of the tests: shows its `outputId` and keeps what it was handed. */
@Component({
  selector: 'flow-probe-element',
  template: `<span class="probe">{{ elementTemplate?.outputId }}</span>`,
})
export class ProbeElementComponent {
  @Input() elementTemplate: ElementTemplate | undefined;
  @Input() context: LayoutContext | undefined;
  @Input() isLastInGroup = false;
}

/** An element kind whose creation fails. */
@Component({ selector: 'flow-broken-element', template: '' })
export class BrokenElementComponent {
  constructor() {
    throw new Error('broken element');
  }
}

/** The element table of the tests: the app's rows and probes for the kinds the tests draw. */
export const probeElements: LayoutElementTable = {
  ...layoutElements,
  customText: { component: ProbeElementComponent },
  customInput: { component: ProbeElementComponent },
  button: { component: ProbeElementComponent, lastInFieldsetInput: 'isLastInGroup' },
  broken: { component: BrokenElementComponent },
};

/** A condition of the tests: `{ _type: 'PROBE', name }`, answered through `conditions.set`. */
export const probeCondition = (name: string) => ({ _type: 'PROBE', name }) as never;

export class FakeConditions {
  private readonly streams = new Map<string, Subject<boolean>>();

  evaluate(condition: { name: string }): Observable<boolean> {
    return this.stream(condition.name);
  }

  set(name: string, value: boolean): void {
    this.stream(name).next(value);
  }

  fail(name: string): void {
    this.stream(name).error(new Error(`Boolean interpreter: ${name}`));
  }

  private stream(name: string): Subject<boolean> {
    if (!this.streams.has(name)) this.streams.set(name, new Subject<boolean>());
    return this.streams.get(name)!;
  }
}

/** The write-back, recording each call and answering as the test says. */
export class FakeWriteBack {
  readonly calls: Array<{ map: unknown; context: LayoutContext }> = [];
  answer: () => Promise<void> = () => Promise.resolve();

  updateEntities(map: unknown, context: LayoutContext): Promise<void> {
    this.calls.push({ map, context });
    return this.answer();
  }
}

export class RecordingErrors {
  readonly errors: unknown[] = [];
  handleError(error: unknown): void {
    this.errors.push(error);
  }
}

/** Texts as they are, with "{{Task.Nr}}" filled with 7. */
const fakeInterpolation = {
  getCustomTextValue: (text: unknown) =>
    String(Array.isArray(text) ? text[0].text : text).replace('{{Task.Nr}}', '7'),
  selectCustomTextValue: (text: unknown) =>
    of(String(Array.isArray(text) ? text[0].text : text).replace('{{Task.Nr}}', '7')),
};

export interface LayoutHarnessOptions {
  template?: LayoutTemplate | null;
  context?: LayoutContext | null;
  elements?: LayoutElementTable;
  /** A host component that draws the layout with slot content; it must expose `layout`. */
  host?: Type<unknown>;
  providers?: Array<Provider | EnvironmentProviders>;
}

/** A layout on its own, driven through the message bus as its elements drive it. */
export class LayoutHarness {
  readonly clicks: LayoutButtonPayload[] = [];
  readonly changes: LayoutInputChange[] = [];
  readonly finished: UserTaskFinishedEvent[] = [];

  private constructor(
    readonly fixture: ComponentFixture<unknown>,
    readonly layout: UserTaskLayoutComponent,
    readonly conditions: FakeConditions,
    readonly writeBack: FakeWriteBack,
    readonly errors: RecordingErrors,
  ) {
    layout.layoutButtonClick.subscribe((p) => this.clicks.push(p));
    layout.inputChange.subscribe((c) => this.changes.push(c));
    layout.userTaskFinished.subscribe((f) => this.finished.push(f));
  }

  static async create(options: LayoutHarnessOptions = {}): Promise<LayoutHarness> {
    const conditions = new FakeConditions();
    const writeBack = new FakeWriteBack();
    const errors = new RecordingErrors();
    TestBed.configureTestingModule({
      providers: [
        { provide: DynamicConditionService, useValue: conditions },
        { provide: InterpolationService, useValue: fakeInterpolation },
        { provide: UserTaskLayoutService, useValue: writeBack },
        { provide: ErrorHandler, useValue: errors },
        { provide: LAYOUT_ELEMENTS, useValue: options.elements ?? probeElements },
        ...(options.providers ?? []),
      ],
    });
    const fixture = TestBed.createComponent(options.host ?? UserTaskLayoutComponent);
    const layout = options.host
      ? (fixture.componentInstance as { layout: UserTaskLayoutComponent }).layout
      : (fixture.componentInstance as UserTaskLayoutComponent);
    const harness = new LayoutHarness(fixture, layout, conditions, writeBack, errors);
    if (!options.host) {
      if (options.template !== undefined)
        fixture.componentRef.setInput('layoutTemplate', options.template);
      if (options.context !== undefined) fixture.componentRef.setInput('context', options.context);
    }
    await harness.settle();
    return harness;
  }

  get element(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  /** Lets reports and write-backs finish, then draws. */
  async settle(): Promise<void> {
    for (let i = 0; i < 3; i++) {
      await new Promise((resolve) => setTimeout(resolve));
      this.fixture.detectChanges();
    }
  }

  async setInputs(inputs: { layoutTemplate?: LayoutTemplate | null; context?: LayoutContext }) {
    for (const [name, value] of Object.entries(inputs))
      this.fixture.componentRef.setInput(name, value);
    await this.settle();
  }

  /** Sends one message on the layout's channel, as an element of the layout would. */
  async send(source: string, sourceGuid: string, payload: unknown, activityGuid = 'activity-1') {
    TestBed.inject(CommunicationService).sendMessage(source, sourceGuid, activityGuid, payload);
    await this.settle();
  }

  async press(outputId: string, config: Record<string, unknown> = {}, finishesTask = true) {
    await this.send('button', `button-${outputId}`, { outputId, finishesTask, config });
  }

  /** The `outputId`s the probes show, in page order. */
  probes(): string[] {
    return [...this.element.querySelectorAll('.probe')].map((e) => e.textContent ?? '');
  }

  /** The context the probe of that `outputId` was handed. */
  probeContext(outputId: string): LayoutContext | undefined {
    return this.probeComponents().find((p) => p.elementTemplate?.outputId === outputId)?.context;
  }

  probeComponents(): ProbeElementComponent[] {
    // Components made in a view container show up once per debug node that holds them.
    const found = this.fixture.debugElement
      .queryAll((node) => node.componentInstance instanceof ProbeElementComponent)
      .map((node) => node.componentInstance as ProbeElementComponent);
    return [...new Set(found)];
  }

  text(): string {
    return (this.element.textContent ?? '').replace(/\s+/g, ' ').trim();
  }
}

import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ErrorHandler,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { InterpolationService } from '../../data';
import type { UserTaskFinishedEvent } from '../../engine';
import { CommunicationService } from '../bus/communication.service';
import type { LayoutButtonPayload, LayoutInputChange, LayoutMessage } from '../bus/layout-message';
import { isTextGiven } from '../pipes/get-workflow-localization.pipe';
import {
  buildEntityMap,
  buildLayoutOutput,
  InputElementsRegister,
  isRegisterValid,
  registerEntryOf,
  withEntry,
} from '../output/input-elements-register';
import type { LayoutContentConfig, LayoutContext } from '../template/layout-context';
import type { LayoutTemplate } from '../template/layout-template';
import { LayoutParts, layoutParts, mergedLayoutContext } from '../template/template-parts';
import { UpdateCallError } from '../write-back/update-call-errors';
import { UserTaskLayoutService } from '../write-back/user-task-layout.service';
import { UserTaskFieldsetComponent } from './user-task-fieldset.component';
import { UserTaskSectionComponent } from './user-task-section.component';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * A user task's layout: draws its template, keeps the last report of every element from the
 * message bus of its activity, blocks finishing while a report is invalid, and on a finishing
 * press writes the bound fields back and hands the output to the screen. Without a context it
 * draws nothing.
 */
@Component({
  selector: 'flow-user-task-layout',
  imports: [UserTaskSectionComponent, UserTaskFieldsetComponent],
  templateUrl: './user-task-layout.component.html',
  styleUrl: './user-task-layout.component.css',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserTaskLayoutComponent implements OnInit, OnChanges, OnDestroy {
  private readonly bus = inject(CommunicationService);
  private readonly writeBack = inject(UserTaskLayoutService);
  private readonly interpolation = inject(InterpolationService);
  private readonly errors = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @Input() layoutTemplate: LayoutTemplate | null | undefined;
  @Input() context: LayoutContext | null | undefined;
  @Input() contentConfig: LayoutContentConfig | null | undefined;

  /** Every accepted button press, before any finishing. */
  @Output() readonly layoutButtonClick = new EventEmitter<LayoutButtonPayload>();
  /** Every report of a free input, checkbox or signature. */
  @Output() readonly inputChange = new EventEmitter<LayoutInputChange>();
  /** A finishing press, once the bound fields are written back. */
  @Output() readonly userTaskFinished = new EventEmitter<UserTaskFinishedEvent>();

  parts: LayoutParts = layoutParts(null);
  /** The screen's context with the layout's own fields; null without a context. */
  mergedContext: LayoutContext | null = null;

  private register: InputElementsRegister = new Map();
  private subscription: Subscription | undefined;
  private isSetUp = false;
  /** Whether a finishing is writing back, which keeps the layout read-only. */
  private isWritingBack = false;
  private isRebuildPending = false;

  ngOnChanges(): void {
    this.setUp();
  }

  ngOnInit(): void {
    if (!this.isSetUp) this.setUp();
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /** Whether every element's last report allows finishing. */
  get isValid(): boolean {
    return isRegisterValid(this.register);
  }

  private setUp(): void {
    this.isSetUp = true;
    this.subscription?.unsubscribe();
    this.parts = layoutParts(this.layoutTemplate);
    this.rebuildContext();
    this.subscription = this.bus
      .getMessage(this.context?.activityGuid)
      .subscribe((message) => this.handleMessage(message));
  }

  private rebuildContext(): void {
    this.mergedContext = this.context
      ? mergedLayoutContext(
          this.context,
          this.isValid,
          this.parts.grid,
          this.isWritingBack ? true : this.context.readonly,
        )
      : null;
    this.changeDetector.markForCheck();
  }

  /**
   * Elements report when they are created, in the middle of drawing; the new context is made
   * after the drawing, once for all reports of that turn. Validity is read off the register
   * itself, so a press in between still sees every report.
   */
  private scheduleRebuild(): void {
    if (this.isRebuildPending) return;
    this.isRebuildPending = true;
    queueMicrotask(() => {
      this.isRebuildPending = false;
      this.rebuildContext();
    });
  }

  private handleMessage(message: LayoutMessage): void {
    if (message.source === 'button') {
      this.handlePress(message.payload);
      return;
    }
    const entry = registerEntryOf(message);
    if (!entry) return;
    this.register = withEntry(this.register, message.sourceGuid, entry);
    this.scheduleRebuild();
    if (message.source === 'inputElement') return;
    const payload = message.payload as Record<string, unknown>;
    this.inputChange.emit({
      source: message.source as LayoutInputChange['source'],
      outputId: entry.outputId,
      value: payload['value'],
    });
  }

  private handlePress(payload: unknown): void {
    if (!isRecord(payload) || !Object.hasOwn(payload, 'finishesTask')) return;
    // A press while the write-back runs would finish twice; its buttons are disabled meanwhile.
    if (this.context?.readonly === true || this.isWritingBack) return;
    const press = payload as unknown as LayoutButtonPayload;
    this.layoutButtonClick.emit(press);
    if (press.finishesTask === true) void this.finish(press);
  }

  private async finish(press: LayoutButtonPayload): Promise<void> {
    const context = this.context;
    if (!context || !this.isValid) return;
    const output = buildLayoutOutput(press.outputId, this.register);
    const entities = buildEntityMap(this.register);
    const query = this.resolveQuery(press, context);
    this.isWritingBack = true;
    this.rebuildContext();
    try {
      await this.writeBack.updateEntities(entities, context);
      this.userTaskFinished.emit({ outputId: press.outputId, query, output });
    } catch (error) {
      // A refused call update has been shown to the user already; the task stays open.
      if (!(error instanceof UpdateCallError)) this.errors.handleError(error);
    } finally {
      this.isWritingBack = false;
      this.rebuildContext();
    }
  }

  /** The button's question filled from the process, once; none without a process to fill it from. */
  private resolveQuery(press: LayoutButtonPayload, context: LayoutContext): string | undefined {
    const query = isRecord(press.config) ? press.config['query'] : undefined;
    if (!isTextGiven(query) || !context.parentGuid) return undefined;
    return this.interpolation.getCustomTextValue(query, { parentGuid: context.parentGuid });
  }
}

import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  inject,
  OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton, IonCheckbox } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import {
  BehaviorSubject,
  combineLatest,
  distinctUntilChanged,
  EMPTY,
  map,
  Observable,
  shareReplay,
  switchMap,
  take,
} from 'rxjs';
import { LocalizationService, PickerService, type PickerOption } from '../../../core';
import {
  EntityDataService,
  type EntityGroup,
  type EntityRow,
  TaskMaterialPostingPath,
  TaskServicePath,
} from '../../../data';
import { type FlowActivity, UserTaskBaseComponent } from '../../../engine';
import {
  type LayoutContext,
  type LayoutTemplate,
  UserTaskLayoutComponent,
  VirtualListModule,
} from '../../../layouts';
import { FloatingPointInputComponent } from './floating-point-input.component';
import {
  materialRows,
  offerHeader,
  type OfferRow,
  serviceRows,
  shownOfferRows,
} from './offer-rows';
import {
  getDefaultPercentage,
  getPercentagePickerOptions,
  lumpSumOf,
  type OfferFields,
  type OfferRules,
  parseOfferRules,
  prepareOffer,
} from './offer-rules';

/** The server-defined entity whose first record holds the offer rules. */
export const OFFER_RULES_ENTITY = 'TavrinoKaffeemaschine';

/** The pickers' buttons: this customer's screen shows its own fixed texts. */
const PICKER_TEXTS = { ok: 'Ok', cancel: 'Abbrechen' };

interface OfferView {
  template: LayoutTemplate | null;
  context: LayoutContext;
}

function offerView(activity: FlowActivity): OfferView {
  const templates = activity.layoutTemplates as Record<string, LayoutTemplate> | undefined;
  return {
    template: templates && Object.hasOwn(templates, 'base') ? templates['base'] : null,
    context: {
      readonly: activity.readOnly ?? true,
      activityName: activity.name,
      activityGuid: activity.guid,
      parentGuid: activity.parentGuid,
    },
  };
}

/**
 * The offer of a call for one customer: a lump sum for the whole call, or per service and
 * material an activity type, an offered flag and a percentage within the rules the server
 * defines. Every change is written into the call's records at once; the layout finishes.
 */
@Component({
  selector: 'flow-tavrino-offer',
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    IonButton,
    IonCheckbox,
    TranslatePipe,
    UserTaskLayoutComponent,
    VirtualListModule,
    FloatingPointInputComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tavrino-offer.component.html',
  styleUrl: './tavrino-offer.component.css',
})
export class TavrinoOfferComponent extends UserTaskBaseComponent implements OnInit {
  private readonly entities = inject(EntityDataService);
  private readonly picker = inject(PickerService);
  private readonly localization = inject(LocalizationService);
  private readonly destroyRef = inject(DestroyRef);

  view$: Observable<OfferView> = EMPTY;
  readonly services$ = new BehaviorSubject<OfferRow[]>([]);
  readonly materials$ = new BehaviorSubject<OfferRow[]>([]);
  /** The lump sum the amount input starts from; null until the call is looked up. */
  amountStart: string | null = null;
  readOnly = true;
  rules: OfferRules = {};
  defaultType = '';

  /** The call's lump sum just before the worker's last change; unset until the first. */
  private rememberedLumpSum: number | undefined;
  private parentGuidOfActivity = '';

  readonly header = offerHeader;
  readonly trackRow = (_: number, row: OfferRow) => `${row.entity}-${row.nr}`;

  ngOnInit(): void {
    const activity$ = (this.flowActivity$ ?? EMPTY).pipe(
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    this.view$ = activity$.pipe(map(offerView));
    activity$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((activity) => {
      this.readOnly = activity.readOnly ?? true;
      this.parentGuidOfActivity = activity.parentGuid;
      this.changeDetector.markForCheck();
    });

    const rules$ = this.entities.selectAllEntityItems(OFFER_RULES_ENTITY).pipe(
      map((records) => this.readRules(records)),
      distinctUntilChanged((a, b) => JSON.stringify(a) === JSON.stringify(b)),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    const parentGuid$ = activity$.pipe(
      map((activity) => activity.parentGuid),
      distinctUntilChanged(),
    );

    parentGuid$
      .pipe(
        switchMap((parentGuid) => this.entities.selectActive({ parentGuid }, 'Task').pipe(take(1))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((call) => {
        const lumpSum = String(call?.['UserField1'] ?? '');
        this.amountStart = call ? lumpSum : '0';
        this.changeDetector.markForCheck();
      });

    this.loadMaterialAndServiceBookings(parentGuid$, rules$);
  }

  /** Both lists, live; every row is prepared before the shown ones are published. */
  loadMaterialAndServiceBookings(
    parentGuid$: Observable<string>,
    rules$: Observable<{ rules: OfferRules; defaultType: string }>,
  ): void {
    const noGroup = this.localization.translate('service_list_no_group_label');
    const follow = (
      path: readonly string[],
      entity: string,
      toRows: (groups: EntityGroup[]) => OfferRow[],
      target: BehaviorSubject<OfferRow[]>,
    ) =>
      parentGuid$
        .pipe(
          switchMap((parentGuid) =>
            combineLatest([
              this.store.select(this.entities.selectProcessEntityGroups(path, entity, parentGuid)),
              rules$,
            ]),
          ),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe(([groups, { rules, defaultType }]) => {
          this.rules = rules;
          this.defaultType = defaultType;
          const rows = toRows(groups as EntityGroup[]);
          // Published before the writes: each write changes the entities and brings the list
          // again, and that newer list must be the one left on screen.
          target.next(shownOfferRows(rows, rules, this.callLumpSum()));
          this.changeDetector.markForCheck();
          for (const row of rows) this.prepareUpdateUserfields(row);
        });
    follow(
      TaskServicePath,
      'SCService2Call',
      (groups) => serviceRows(groups, noGroup),
      this.services$,
    );
    follow(TaskMaterialPostingPath, 'MaterialGroup', materialRows, this.materials$);
  }

  /** A row's fields as the lump sum and the rules want them; only changed values are written. */
  prepareUpdateUserfields(row: OfferRow): void {
    const changes = prepareOffer(
      row.fields,
      row.lumpSum,
      this.rememberedLumpSum,
      this.rules,
      this.defaultType,
    );
    if (changes) this.updateUserfields(row, changes);
  }

  updateUserfields(row: OfferRow, fields: OfferFields): void {
    this.entities.update(row.entity, row.nr, { ...fields });
  }

  /** The keypad reported a number: it becomes the call's lump sum. */
  fixedSumChanged(amount: number): void {
    const call = this.activeCall();
    if (!call) return;
    this.resetOldFixedSum();
    this.entities.update('Task', call['Nr'] as number, { UserField1: String(amount) });
  }

  async onLaClick(row: OfferRow): Promise<void> {
    if (this.readOnly) return;
    const present = row.fields.Userfield1 ?? '';
    const types = Object.keys(this.rules);
    const picked = await this.pick(
      types.map((type) => ({ text: type, value: type })),
      types.indexOf(present),
    );
    if (picked === null || picked === present) return;
    this.resetOldFixedSum();
    this.updateUserfields(row, {
      Userfield1: picked,
      Userfield2: 'false',
      Userfield3: String(getDefaultPercentage(this.rules, picked)),
    });
  }

  onOfferCheck(row: OfferRow, checked: boolean): void {
    if (this.readOnly) return;
    this.resetOldFixedSum();
    this.updateUserfields(row, { Userfield2: checked ? 'true' : 'false' });
  }

  async onPercentageClick(row: OfferRow): Promise<void> {
    if (this.readOnly || !row.canEdit) return;
    const percentages = getPercentagePickerOptions(this.rules, row.fields.Userfield1 ?? '');
    const picked = await this.pick(
      percentages.map((percent) => ({ text: `${percent} %`, value: percent })),
      percentages.indexOf(Number(row.fields.Userfield3)),
    );
    if (picked === null) return;
    this.resetOldFixedSum();
    this.updateUserfields(row, { Userfield3: String(picked) });
  }

  /** Remembers the call's lump sum as it stands before the worker's change is written. */
  resetOldFixedSum(): void {
    this.rememberedLumpSum = lumpSumOf(this.activeCall()?.['UserField1']);
  }

  getActivityTypeFromItem(row: OfferRow): string {
    return row.fields.Userfield1 ?? '';
  }

  /** The chosen value; null on Cancel, and for OK in a picker without options. */
  private async pick<T>(options: PickerOption<T>[], present: number): Promise<T | null> {
    const picked = await this.picker.showPicker(options, {
      selectedIndex: Math.max(present, 0),
      texts: PICKER_TEXTS,
    });
    return picked ? picked.value : null;
  }

  private activeCall(): EntityRow | undefined {
    return this.entities.getActive({ parentGuid: this.parentGuidOfActivity }, 'Task');
  }

  private callLumpSum(): number {
    return lumpSumOf(this.activeCall()?.['UserField1']);
  }

  /** The rules of the first record; a text that does not parse leaves the last rules standing. */
  private readRules(records: readonly EntityRow[]): { rules: OfferRules; defaultType: string } {
    const first = records[0];
    if (!first) return { rules: this.rules, defaultType: this.defaultType };
    const rules = parseOfferRules(first['LA_Liste']);
    if (!rules) {
      console.error('the offer rules do not read as JSON', first['LA_Liste']);
      return { rules: this.rules, defaultType: this.defaultType };
    }
    return { rules, defaultType: String(first['LA_Std'] ?? '') };
  }
}

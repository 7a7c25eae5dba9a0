/*
 * Keeps the address text and the navigation target of one active record up to date and passes that
 * target to the navigation service on a tap. Each input change ends the running subscription,
 * reads the part, entity and group from the config and subscribes to the active record again. A
 * record that gets through the stream sets target and text together, so a tap goes to the address
 * that is on screen. The tap handler only reads the stored target and never looks up the record
 * itself.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  inject,
  Input,
  OnChanges,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { distinctUntilChanged, filter, Subscription } from 'rxjs';
import { EntityDataService, EntityDefinitionsService, type EntityRow } from '../../../data';
import { LaunchNavigationService } from '../../../engine';
import { textForm } from '../../../util';
import { DynamicConditionPipe } from '../../pipes/dynamic-condition.pipe';
import {
  GetWorkflowLocalizationPipe,
  isTextGiven,
} from '../../pipes/get-workflow-localization.pipe';
import { entityContextOf } from '../../template/entity-context-of';
import type { LayoutContext } from '../../template/layout-context';
import type { ElementTemplate } from '../../template/layout-template';
import { rowLook } from '../row-look';
import { addressText, navigationTargetOf, type NavigationTarget } from './address-text';
import { navigationPart, type NavigationPart } from './navigation-part';

/**
 * The address of one address group of an entity's active record; a tap on the part of the row
 * the designer chose sends the navigation app there. It reports nothing.
 */
@Component({
  selector: 'flow-custom-address-element',
  imports: [AsyncPipe, DynamicConditionPipe, GetWorkflowLocalizationPipe],
  templateUrl: './custom-address-element.component.html',
  styles: `
    :host {
      display: block;
    }
    .navigation-target {
      display: block;
      width: 100%;
      margin: 0;
      padding: 0;
      border: 0;
      background: none;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .navigation-target--prefix {
      position: absolute;
      inset: 0;
      width: auto;
    }
    .navigation-target:focus-visible {
      outline: 2px solid var(--ion-color-primary-shade, #1d876c);
      outline-offset: 2px;
    }
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomAddressElementComponent implements OnChanges {
  private readonly entities = inject(EntityDataService);
  private readonly definitions = inject(EntityDefinitionsService);
  private readonly navigation = inject(LaunchNavigationService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input() elementTemplate: ElementTemplate | null | undefined;
  @Input() context: LayoutContext | null | undefined;

  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  readonly rowLook = rowLook;
  readonly isTextGiven = isTextGiven;

  /** The lines shown; the last record's stay while the record is gone. */
  address = '';
  /** Where a tap navigates to; kept, like the text, when the record disappears. */
  navigationTarget: NavigationTarget | undefined;
  /** Which part of the row starts navigation. */
  part: NavigationPart = 'none';

  private subscription: Subscription | undefined;

  ngOnChanges(): void {
    // Without this, the stream of the previous entity or context would go on writing into the same
    // fields as the new one.
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    const config = this.elementTemplate?.config;
    // When an input is missing, no subscription runs, and the text, target and part of the last
    // complete inputs stay as they were.
    if (!config || !this.context) return;
    this.part = navigationPart(config['navigationHandler']);
    const entity = textForm(config.entity);
    const groupName = textForm(config['addressGroup']);
    // The groups are read once per input change, and the callback below uses this same result for
    // each record that follows.
    const groups = this.definitions.getAddressGroups(entity);
    // Empty records are filtered out before the comparison, so the sequence A, none, A writes A
    // once. The comparison is by reference: a record edited in place and emitted again would not
    // be redrawn. The DestroyRef is passed in because ngOnChanges runs outside an injection
    // context, where takeUntilDestroyed without an argument throws.
    this.subscription = this.entities
      .selectActive(entityContextOf(this.context), entity)
      .pipe(
        filter((record): record is EntityRow => !!record),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((record) => {
        this.navigationTarget = navigationTargetOf(record, groupName, groups);
        this.address = addressText(record, groupName, groups);
        // The fields are plain properties set from a subscription, which OnPush does not notice;
        // without this mark the new address could stay undrawn.
        this.changes.markForCheck();
      });
  }

  handleNavigation(): void {
    const target = this.navigationTarget;
    // No target is set until a first record has arrived, so an earlier tap does nothing.
    if (!target) return;
    void this.navigation.jumpToNavigation(target.address, target.x, target.y);
  }
}

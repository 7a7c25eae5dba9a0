/*
 * Draws one carried call from values its parent hands in, with name and address read from the
 * record by getters. Whether the mark is a warning or a plain question mark is settled by a pipe
 * that looks up the active tour under parentGuid. It declares no outputs; touches leave it as DOM
 * events of the inner item.
 */
import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, Input } from '@angular/core';
import type { CallListItem } from '../../call-list-model/call-list-item';
import { IsCompulsoryContainerTaskPipe } from '../pipes/is-compulsory-container-task.pipe';

/**
 * A call carried by a container: its status as a strip at the left, a warning mark when it must
 * be done on this tour, its name and address. The inner item raises the primary action.
 */
@Component({
  selector: 'flow-call-list-container-item-child',
  imports: [IsCompulsoryContainerTaskPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (task) {
      <flow-item [prefixed]="true" [condensed]="true" data-test-id="call-list-container-child">
        <div class="strip" [style.background]="statusColor" aria-hidden="true"></div>
        @if (task.data | isCompulsoryContainerTask: parentGuid) {
          <flow-icon
            slot="prefix"
            name="alert-circle-outline"
            color="warning"
            size="medium"
            data-test-id="call-list-child-compulsory"
            aria-hidden="true"
          ></flow-icon>
        } @else {
          <flow-icon
            slot="prefix"
            name="help-circle-outline"
            color="light"
            size="medium"
            aria-hidden="true"
          ></flow-icon>
        }
        <flow-text textType="heading" [condensed]="true" [text]="name"></flow-text>
        <flow-text [condensed]="true" [text]="address"></flow-text>
      </flow-item>
    }
  `,
  styles: `
    :host {
      display: block;
      position: relative;
    }
    .strip {
      position: absolute;
      left: 0;
      top: 0;
      bottom: 0;
      width: 4px;
    }
  `,
})
export class CallListContainerItemChildComponent {
  /**
   * The mark comes from a pure pipe, so it is worked out again only when the record object or
   * parentGuid is a different one; a record changed in place keeps its old mark.
   */
  @Input() task: CallListItem | null | undefined;
  @Input() index = 0;
  /**
   * A ready CSS value for the strip's background, not a status number; the container computes it.
   */
  @Input() statusColor = '';
  @Input() parentGuid = '';

  protected get name(): string {
    return String(this.task?.data['Name'] ?? '');
  }

  protected get address(): string {
    const data = this.task?.data ?? {};
    const text = (field: string) => String(data[field] ?? '');
    // Missing parts become empty text but the separators stay: with only a city of "Bonn" the
    // result is a comma, two spaces and "Bonn".
    return `${text('Street')}, ${text('PostalCode')} ${text('City')}`;
  }
}

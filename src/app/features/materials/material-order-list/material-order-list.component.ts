import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { mergeConfigs, UserTaskBaseComponent } from '../../../engine';
import { MaterialOrdersComponent } from '../material-orders/material-orders.component';
import { ALL_MATERIAL_ORDERS } from '../material-orders/material-order-rows';

/** The screen's switches. */
export interface MaterialOrderListConfig {
  /** The filter the list starts with; "ALL_MATERIAL_ORDERS" lets the worker choose. */
  viewMaterialOrdersType: string;
}

const DEFAULTS: Readonly<MaterialOrderListConfig> = Object.freeze({
  viewMaterialOrdersType: ALL_MATERIAL_ORDERS,
});

/**
 * "material-order-list": the material orders of the device on a page of their own, to receive
 * goods and book them outside the material screen. It never finishes its task; the process
 * leaves it.
 */
@Component({
  selector: 'flow-material-order-list',
  imports: [AsyncPipe, MaterialOrdersComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (flowActivity$ | async; as activity) {
      <flow-material-orders
        [parentGuid]="activity.parentGuid"
        [materialOrdersType]="userTaskConfig.viewMaterialOrdersType"
        [readonly]="activity.readOnly ?? false"
      ></flow-material-orders>
    }
  `,
  styles: [
    `
      :host {
        display: block;
        height: 100%;
        background: #fff;
      }
    `,
  ],
})
export class MaterialOrderListComponent extends UserTaskBaseComponent implements OnInit {
  userTaskConfig: MaterialOrderListConfig = { ...DEFAULTS };

  ngOnInit(): void {
    this.addSub(
      this.selectConfigs().subscribe((configs) => {
        // Only set values replace the current ones; the rest keep what they hold.
        this.userTaskConfig = mergeConfigs(this.userTaskConfig, configs);
        this.changeDetector.markForCheck();
      }),
    );
  }
}

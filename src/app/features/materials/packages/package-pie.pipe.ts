import { inject, Pipe, PipeTransform } from '@angular/core';
import { map, Observable } from 'rxjs';
import { EntityDataService, TaskPurchasePath } from '../../../data';
import { packagePieChart, type PackagePieChart } from './package-pie-chart';

/** The live progress chart of a call's packages, without the delivery filter of the list. */
@Pipe({ name: 'packagePie' })
export class PackagePiePipe implements PipeTransform {
  private readonly entities = inject(EntityDataService);

  transform(callNr: number, pickup: boolean): Observable<PackagePieChart> {
    return this.entities
      .selectEntityGroupsByPath(TaskPurchasePath, 'PurchasePackage', [callNr])
      .pipe(map((rows) => packagePieChart(rows, pickup)));
  }
}

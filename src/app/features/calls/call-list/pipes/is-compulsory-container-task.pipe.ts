import { inject, Pipe, PipeTransform } from '@angular/core';
import { EntityDataService, EntityRow } from '../../../../data';
import { dateOf } from '../../call-list-model/call-list-item';
import { isCompulsoryContainerChild } from '../../call-list-model/unlock-call-list';

/** Whether a container's child call must be done on the day of the context's active tour. */
@Pipe({ name: 'isCompulsoryContainerTask' })
export class IsCompulsoryContainerTaskPipe implements PipeTransform {
  private readonly entities = inject(EntityDataService);

  transform(task: EntityRow, parentGuid: string | null | undefined): boolean {
    const tour = this.entities.getActive({ parentGuid: parentGuid ?? '' }, 'TourData');
    return !!tour && isCompulsoryContainerChild(task, dateOf(tour['Date']));
  }
}

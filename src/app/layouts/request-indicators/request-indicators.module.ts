import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CoreSharedModule, LocalizationModule } from '../../core';
import { RequestIndicatorComponent } from './request-indicator.component';
import { RequestQueueCounterComponent } from './request-queue-counter.component';

/** The queue counter of the side menu and the pending-requests screen, and the indicator of the root frame. */
@NgModule({
  declarations: [RequestQueueCounterComponent, RequestIndicatorComponent],
  imports: [LocalizationModule, CoreSharedModule],
  exports: [RequestQueueCounterComponent, RequestIndicatorComponent],
  // The kit's and the element library's tags are defined at run time; properties bind to them directly.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RequestIndicatorsModule {}

// The frame fetches this unit by itself and places the two components it names.
export { RequestIndicatorComponent, RequestQueueCounterComponent };

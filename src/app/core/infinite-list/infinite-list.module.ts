import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { InfiniteListComponent } from './infinite-list.component';

/** `flow-infinite-list` for the modules of the screens that show long lists. */
@NgModule({
  declarations: [InfiniteListComponent],
  imports: [CommonModule, TranslateModule],
  exports: [InfiniteListComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class InfiniteListModule {}

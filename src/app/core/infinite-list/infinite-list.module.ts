import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { InfiniteListComponent } from './infinite-list.component';

/** `flow-infinite-list` for the modules of the screens that show long lists. */
@NgModule({
  declarations: [InfiniteListComponent],
  imports: [CommonModule, IonicModule, TranslateModule],
  exports: [InfiniteListComponent],
})
export class InfiniteListModule {}

export { InfiniteListComponent } from './infinite-list.component';
export { InfiniteListModule } from './infinite-list.module';

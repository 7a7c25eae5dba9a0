/*
 * Provides the overview component's class, not an instance, under DYNAMIC_COMPONENT, so code that
 * injects the token can create the component itself.
 */
import { NgModule } from '@angular/core';
import { DYNAMIC_COMPONENT, ServiceTasksModule } from '../../../engine';
import { ArticleOverviewComponent } from './article-overview.component';

export { ArticleOverviewComponent };

@NgModule({
  imports: [ArticleOverviewComponent, ServiceTasksModule],
  providers: [{ provide: DYNAMIC_COMPONENT, useValue: ArticleOverviewComponent }],
})
export class ArticleOverviewModule {}

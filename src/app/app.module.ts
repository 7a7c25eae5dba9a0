import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { DynamicComponentModule } from './engine';
import { AppComponent, CoreModule, developmentUserTaskManifests, userTaskManifests } from './shell';

@NgModule({
  imports: [
    BrowserModule,
    CoreModule,
    DynamicComponentModule.forRoot([...userTaskManifests, ...developmentUserTaskManifests]),
  ],
  // Views refresh from their own signals, events and marks, not from every callback of the page.
  providers: [provideZonelessChangeDetection()],
  bootstrap: [AppComponent],
})
export class AppModule {}

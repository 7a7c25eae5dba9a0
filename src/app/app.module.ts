import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { DynamicComponentModule } from './engine';
import { AppComponent, CoreModule, developmentUserTaskManifests, userTaskManifests } from './shell';

@NgModule({
  imports: [
    BrowserModule,
    CoreModule,
    DynamicComponentModule.forRoot([...userTaskManifests, ...developmentUserTaskManifests]),
  ],
  providers: [provideZoneChangeDetection({ eventCoalescing: true })],
  bootstrap: [AppComponent],
})
export class AppModule {}

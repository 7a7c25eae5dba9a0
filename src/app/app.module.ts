import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { AppComponent, CoreModule } from './shell';

@NgModule({
  imports: [BrowserModule, CoreModule],
  // Views refresh from their own signals, events and marks, not from every callback of the page.
  providers: [provideZonelessChangeDetection()],
  bootstrap: [AppComponent],
})
export class AppModule {}

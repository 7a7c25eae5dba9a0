// The way into shell from other folders: what stands here is public, the rest is the folder's own.
export { AppComponent } from './app.component';
export { CoreModule } from './core.module';

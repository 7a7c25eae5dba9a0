// The way into layouts from other folders: what stands here is public, the rest is the folder's own.
export { ButtonWithSpinnerModule } from './button-with-spinner/button-with-spinner.module';
export { RequestIndicatorsModule } from './request-indicators/request-indicators.module';

// The way into elements from other folders: what stands here is public, the rest is the folder's own.
export { FlowValueAccessorModule } from './flow-value-accessor.module';
export { registerElements } from './register-elements';

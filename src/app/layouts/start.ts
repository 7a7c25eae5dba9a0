// What the first screen needs of layouts. The login page's unit imports this instead of the index,
// which would make it fetch and evaluate the renderer and every element kind before it is drawn.
export { ButtonWithSpinnerModule } from './button-with-spinner/button-with-spinner.module';

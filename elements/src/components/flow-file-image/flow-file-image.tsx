import { Component, Host, Prop, h } from '@stencil/core';

/**
 * The picture of a file type.
 * Its members and events are declared so the run time knows them; its drawing is still to come.
 */
@Component({
  tag: 'flow-file-image',
  shadow: false,
})
export class FlowFileImage {
  @Prop() fileType?: string;
  @Prop() maxSize?: number;

  render() {
    return <Host />;
  }
}

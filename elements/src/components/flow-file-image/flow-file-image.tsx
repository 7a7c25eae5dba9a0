import { Component, Host, Prop, h } from '@stencil/core';
import { fileTypeColor, fileTypeLabelColor } from './file-type-color';

// The page in a 512-unit square: rounded corners and the top right corner cut off.
const PAGE =
  'M104 16H334L440 122V464A32 32 0 0 1 408 496H104A32 32 0 0 1 72 464V48A32 32 0 0 1 104 16Z';
// Inner edge of the outline, notched at the top right where the corner folds over.
const PAGE_INNER =
  'M102 32H311V143H422V466A16 16 0 0 1 406 482H102A16 16 0 0 1 86 466V48A16 16 0 0 1 102 32Z';

/** A page icon coloured by file extension, with the extension on a label. */
@Component({
  tag: 'flow-file-image',
  styleUrl: 'flow-file-image.css',
  shadow: false,
})
export class FlowFileImage {
  /** The file's extension without the dot. */
  @Prop() fileType?: string;
  /** Width and height in pixels; without it the icon is as wide as the space it has. */
  @Prop() maxSize?: number;

  render() {
    const color = fileTypeColor(this.fileType);
    const size = this.maxSize ? `${this.maxSize}px` : undefined;
    return (
      <Host style={{ width: size, height: size }}>
        <svg class="file-image__page" viewBox="0 0 512 512" aria-hidden="true">
          <path d={PAGE} fill={color} fill-opacity="0.25" />
          <path d={`${PAGE} ${PAGE_INNER}`} fill={color} fill-rule="evenodd" />
        </svg>
        <span
          class="file-image__label"
          style={{ backgroundColor: fileTypeLabelColor(this.fileType) }}
        >
          .{this.fileType || '?'}
        </span>
      </Host>
    );
  }
}

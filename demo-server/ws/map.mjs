import { tilePng } from '../png.mjs';

const whole = (text) => (Number.isInteger(Number(text)) ? Number(text) : 0);

/** Map tiles: the body names the tile as <x>, <y>, <z> and <tileSize>; the reply is the image. */
export function LeafletMapProvider({ xml }) {
  const size = whole(xml?.tileSize);
  const tileSize = size > 0 && size <= 512 ? size : 256;
  return {
    binary: tilePng(whole(xml?.x), whole(xml?.y), whole(xml?.z), tileSize),
    type: 'image/png',
  };
}

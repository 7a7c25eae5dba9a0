/**
 * One luminance byte per pixel from RGBA pixels, weighting green twice as the decoder's own
 * conversion does; the alpha byte is ignored. `into` is reused between pictures of one size.
 */
export function greyScale(rgba: Uint8ClampedArray, into?: Uint8ClampedArray): Uint8ClampedArray {
  const size = rgba.length >> 2;
  const grey = into && into.length === size ? into : new Uint8ClampedArray(size);
  for (let pixel = 0, byte = 0; pixel < size; pixel++, byte += 4) {
    grey[pixel] = (rgba[byte] + 2 * rgba[byte + 1] + rgba[byte + 2]) >> 2;
  }
  return grey;
}

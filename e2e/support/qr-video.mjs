// Makes a Y4M video for Chromium's fake camera: a still frame with a QR code on white, or a
// plain white frame. Usable as a module by the browser tests and from the command line:
//   node e2e/support/qr-video.mjs <out.y4m> [text]
import { closeSync, openSync, renameSync, writeSync } from 'node:fs';
import { BarcodeFormat, EncodeHintType, QRCodeWriter } from '@zxing/library';

const WIDTH = 640;
const HEIGHT = 480;
const CODE_SIZE = 360;
const BLACK = 16;
const WHITE = 235;
const NO_COLOUR = 128;

/** The luma plane of one frame: white, with the QR code of text (if any) in the middle. */
export function qrLumaPlane(text) {
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(WHITE);
  if (!text) return luma;
  const hints = new Map([[EncodeHintType.MARGIN, 4]]);
  const matrix = new QRCodeWriter().encode(
    text,
    BarcodeFormat.QR_CODE,
    CODE_SIZE,
    CODE_SIZE,
    hints,
  );
  const left = (WIDTH - matrix.getWidth()) >> 1;
  const top = (HEIGHT - matrix.getHeight()) >> 1;
  for (let y = 0; y < matrix.getHeight(); y++) {
    for (let x = 0; x < matrix.getWidth(); x++) {
      if (matrix.get(x, y)) luma[(top + y) * WIDTH + left + x] = BLACK;
    }
  }
  return luma;
}

/** Writes a one-frame 4:2:0 video; the fake camera repeats it. Written aside and renamed, so parallel runs never read half a file. */
export function writeQrVideo(path, text) {
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`, 'ascii');
  const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2)).fill(NO_COLOUR);
  const partial = `${path}.${process.pid}.part`;
  const fd = openSync(partial, 'w');
  try {
    writeSync(fd, header);
    writeSync(fd, Buffer.from('FRAME\n', 'ascii'));
    writeSync(fd, qrLumaPlane(text));
    writeSync(fd, chroma);
    writeSync(fd, chroma);
  } finally {
    closeSync(fd);
  }
  renameSync(partial, path);
  return path;
}

// The test runner loads this file as CommonJS, where `import.meta` does not exist.
if (/qr-video\.mjs$/.test(process.argv[1] ?? '')) {
  const [out, text = ''] = process.argv.slice(2);
  if (!out) {
    console.error('usage: node e2e/support/qr-video.mjs <out.y4m> [text]');
    process.exit(2);
  }
  writeQrVideo(out, text);
}

// Renders the app icons (dark square, green disc) as PNG without any image tool.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * CRC-32 remainders by byte value, so that crc32 takes a whole byte per step instead of eight
 * bits.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number; without `>>> 0` a negative one would make writeUInt32BE throw.
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  // The length counts the data alone, while the CRC below covers type and data.
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

function icon(size) {
  const rows = [];
  // At size 192 the radius is 65.28 around 96, so the middle row is green from x = 31 to 161.
  const r = size * 0.34;
  const c = size / 2;
  for (let y = 0; y < size; y++) {
    // The extra first byte stays 0, PNG's mark for an unfiltered row; pixels therefore start at
    // offset 1.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const inDisc = (x - c) ** 2 + (y - c) ** 2 <= r * r;
      const [R, G, B] = inDisc ? [0x43, 0xce, 0xa2] : [0x32, 0x32, 0x32];
      row.set([R, G, B, 255], 1 + x * 4);
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // Eight bits per channel and colour type 6 (RGBA) must match the four bytes written per pixel.
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Paths resolve against this script, not the working directory; the icons folder must already
// exist.
for (const size of [192, 512, 1024]) {
  writeFileSync(new URL(`../src/assets/icons/icon-${size}.png`, import.meta.url), icon(size));
}

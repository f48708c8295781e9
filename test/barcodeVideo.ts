// Writes a one-frame Y4M video of an EAN-13 barcode, for Chromium's fake camera
// (--use-file-for-fake-video-capture). Chromium loops the frame for as long as the camera runs.
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import bwipjs from 'bwip-js/node';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE_PX = 4;
const WHITE = 235;
const BLACK = 16;

/** The bar pattern as a row of brightness values, dark for bars, centred in the frame. */
function barRow(code: string): Uint8Array {
  const [symbol] = bwipjs.raw({ bcid: 'ean13', text: code }) as { sbs: number[] }[];
  if (!symbol) throw new Error(`No barcode for ${code}`);
  const row = new Uint8Array(WIDTH).fill(WHITE);
  const total = symbol.sbs.reduce((sum, width) => sum + width, 0) * MODULE_PX;
  let x = Math.floor((WIDTH - total) / 2);
  symbol.sbs.forEach((width, index) => {
    // The widths alternate bar, space, bar, …, starting with a bar.
    const px = width * MODULE_PX;
    if (index % 2 === 0) row.fill(BLACK, x, x + px);
    x += px;
  });
  return row;
}

/** The path of a new Y4M file showing `code` as EAN-13 across the middle of the picture. */
export function writeBarcodeVideo(code: string): string {
  const row = barRow(code);
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(WHITE);
  const top = Math.floor(HEIGHT * 0.3);
  const bottom = Math.floor(HEIGHT * 0.7);
  for (let y = top; y < bottom; y++) luma.set(row, y * WIDTH);
  const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2)).fill(128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`);
  const path = join(tmpdir(), `zolva-barcode-${code}-${process.pid}-${Date.now()}.y4m`);
  writeFileSync(path, Buffer.concat([header, luma, chroma, chroma]));
  return path;
}

// The fault matrix of the catalogue screens: every operation they send, under every fault kind of
// the local shop service and under replies of the wrong shape, with the same checks per cell as the
// account and checkout matrix. The table of results is printed at the end.
import { beforeAll } from 'vitest';
import { writeBarcodeVideo } from '../test/barcodeVideo';
import { cameraCode, catalogueOperations } from './faults/catalogueOperations';
import { runMatrix } from './faults/runMatrix';
import { getBrowser } from './harness';

// The browser's camera shows one barcode, for the barcode lookup's row.
beforeAll(async () => {
  await getBrowser([
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${writeBarcodeVideo(cameraCode)}`,
  ]);
});

runMatrix('Fault matrix: catalogue', catalogueOperations);

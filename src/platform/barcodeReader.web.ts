// Reads barcodes from the back camera into a video element. The reader library is large, so
// it is loaded only when a camera opens.
import type { CameraFailure } from './BarcodeCameraView.tsx';

export interface BarcodeReading {
  /** Ends the reading loop and releases the camera. Safe to call more than once. */
  stop(): void;
}

/** A preference, not `exact`: a camera without a facing mode (a desktop one) is still taken. */
const backCamera: MediaStreamConstraints = { video: { facingMode: { ideal: 'environment' } }, audio: false };

function failureOf(error: unknown): CameraFailure {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'refused' : 'unavailable';
}

// The reader library warns on every frame in which one of its format readers finds nothing in
// its own way (several times a second); those warnings say nothing. Held back while a camera reads.
const READER_NOISE = 'MultiFormatReader: non-ReaderException';
let quietReaders = 0;
let loudWarn: typeof console.warn | undefined;

function quietReaderWarnings(): () => void {
  if (quietReaders++ === 0) {
    const warn = console.warn;
    loudWarn = warn;
    console.warn = (...args: unknown[]) => {
      if (typeof args[0] === 'string' && args[0].startsWith(READER_NOISE)) return;
      warn.apply(console, args);
    };
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (--quietReaders === 0 && loudWarn) {
      console.warn = loudWarn;
      loudWarn = undefined;
    }
  };
}

async function createReader() {
  const [{ BrowserMultiFormatReader }, { BarcodeFormat, DecodeHintType }] = await Promise.all([
    import('@zxing/browser'),
    import('@zxing/library'),
  ]);
  // Product barcodes only: fewer formats to try makes each frame quicker to read.
  const hints = new Map<unknown, unknown>([
    [
      DecodeHintType.POSSIBLE_FORMATS,
      [BarcodeFormat.EAN_13, BarcodeFormat.EAN_8, BarcodeFormat.UPC_A, BarcodeFormat.UPC_E, BarcodeFormat.CODE_128],
    ],
  ]);
  return new BrowserMultiFormatReader(hints as Map<never, unknown>);
}

/**
 * Starts reading into `video`. `onCode` hears each code once for as long as it stays in view
 * (the reader repeats a code on every frame); `onFailure` hears why the camera could not start.
 */
export async function startBarcodeReader(
  video: HTMLVideoElement,
  onCode: (text: string) => void,
  onFailure: (failure: CameraFailure) => void,
): Promise<BarcodeReading> {
  let stopped = false;
  let last: string | undefined;
  let stopControls: (() => void) | undefined;
  const loudAgain = quietReaderWarnings();
  const reading: BarcodeReading = {
    stop() {
      stopped = true;
      stopControls?.();
      stopControls = undefined;
      loudAgain();
    },
  };
  try {
    const reader = await createReader();
    if (stopped) return reading;
    const controls = await reader.decodeFromConstraints(backCamera, video, (result) => {
      if (stopped || !result) return;
      const text = result.getText();
      if (text === last) return;
      last = text;
      onCode(text);
    });
    // Stopped while the camera was starting: release it at once.
    if (stopped) controls.stop();
    else stopControls = () => controls.stop();
  } catch (error) {
    loudAgain();
    if (!stopped) onFailure(failureOf(error));
  }
  return reading;
}

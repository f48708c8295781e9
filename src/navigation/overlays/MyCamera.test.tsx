/*
 * Drives the barcode overlay from opening to closing, and checks the two helpers that interpret a
 * lookup reply. A replaced camera view leaves its latest props in `camera`, through which a test
 * plays reads and failures; the outcome is then observed in the menu slice, the `goToScreen` spy,
 * the toasts and the request log. A test has to open the overlay before it can read a code,
 * because the props arrive when the camera view renders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Constants } from '../../common/Constants';
import { Languages } from '../../common/Languages';
import { EventEmitter } from '../../common/Utils';
import { fireHardwareBack } from '../../platform/backHandler';
import type { BarcodeCameraViewProps } from '../../platform/BarcodeCameraView';
import * as MenuSlice from '../../state/MenuSlice';
import { clearLog, fault, requestsTo, reset } from '../../../test/shopControl';
import { sliceStore } from '../../../test/sliceStore';
import { MyCamera, foundProductId, notFoundText } from './MyCamera';

// The camera view stands in for the real one: tests feed it reads and see whether it is mounted.
const camera = vi.hoisted(() => ({ props: undefined as BarcodeCameraViewProps | undefined }));
// Vitest lifts this call above the imports, so the factory can use `camera` only because
// `vi.hoisted` creates it earlier still. The props stay set after an unmount; tests check closing
// through the overlay's test id instead.
vi.mock('../../platform/BarcodeCameraView', () => ({
  BarcodeCameraView: (props: BarcodeCameraViewProps) => {
    camera.props = props;
    return null;
  },
}));

let toasts: string[] = [];
/**
 * Kept in a constant so that the same function can be removed again. It looks up `toasts` when
 * called, so it fills the array of the current test.
 */
const listenToasts = (text: string) => toasts.push(text);

// Everything the tests share is emptied first: a leftover `camera.props` would make a camera that
// was not rendered look mounted.
beforeEach(async () => {
  toasts = [];
  camera.props = undefined;
  EventEmitter.addListener(Constants.EmitCode.Toast, listenToasts);
  await clearLog();
});

afterEach(async () => {
  EventEmitter.removeListener(Constants.EmitCode.Toast, listenToasts);
  cleanup();
  await reset();
});

function renderCamera() {
  const slices = sliceStore({ menu: MenuSlice.reducer });
  const timeline: string[] = [];
  // Redux calls subscribers after every dispatch, even one that changes nothing, so a superfluous
  // menu action would show up as an extra entry.
  slices.store.subscribe(() => timeline.push(`showCamera ${slices.getState().menu.showCamera}`));
  // The last two arguments are written out too, which tells a passed `false` from an omitted one.
  const goToScreen = vi.fn((route: string, params?: object, third?: unknown, fourth?: unknown) => {
    timeline.push(`goToScreen ${route} ${JSON.stringify(params)} ${String(third)} ${String(fourth)}`);
  });
  render(
    <Provider store={slices.store}>
      <MyCamera goBack={vi.fn()} goToScreen={goToScreen} />
    </Provider>,
  );
  // Dispatches a toggle, so the tests call it only while the overlay is closed.
  const open = () => act(() => void slices.dispatch(MenuSlice.actions.toggleCamera()));
  // Does nothing if the camera view has not rendered yet. `act` applies the state updates before
  // the test goes on.
  const read = (data: string) =>
    act(() => {
      camera.props?.onBarCodeRead({ data });
    });
  return { ...slices, timeline, goToScreen, open, read };
}

const PRODUCT_CODE = '6250000010019';

describe('barcode lookup reply', () => {
  // `success` counts as a number or as text, and a numeric ID comes back as text. An ID is ignored
  // when `success` is '0' or absent.
  it.each([
    [{ success: 1, ID: '1001' }, '1001'],
    [{ success: '1', ID: 1001 }, '1001'],
    [{ success: 0 }, undefined],
    [{ success: '0', ID: '1001' }, undefined],
    [{ success: 1 }, undefined],
    [{ success: 1, ID: '' }, undefined],
    [{ ID: '1001' }, undefined],
    [{ code: 1, message: 'Oops' }, undefined],
    [undefined, undefined],
    [[], undefined],
  ])('%o names product %s', (reply, id) => {
    expect(foundProductId(reply)).toBe(id);
  });
});

describe('what a lookup without a product says', () => {
  // A missing reply and a code without a message share the server text, while a message that comes
  // with a code is shown as it is. The last row holds a valid product, but inside an array, so it
  // counts as not found.
  it.each([
    [undefined, "Can't get data from server"],
    [{ code: 500, message: 'Busy' }, 'Busy'],
    [{ code: 1 }, "Can't get data from server"],
    [{ success: 0 }, 'This product is not found'],
    [[{ success: 1, ID: '1001' }], 'This product is not found'],
  ])('%o: "%s"', (reply, text) => {
    expect(notFoundText(reply)).toBe(text);
  });
});

describe('MyCamera', () => {
  it('creates the camera only while shown', () => {
    const { open } = renderCamera();
    expect(screen.queryByTestId('camera-overlay')).toBeNull();
    expect(camera.props).toBeUndefined();
    open();
    expect(screen.queryByTestId('camera-overlay')).not.toBeNull();
    expect(camera.props).toBeDefined();
  });

  it('looks up only the first of two quick reads, closes, then pushes the product', async () => {
    const { open, read, timeline } = renderCamera();
    open();
    read(PRODUCT_CODE);
    // Arrives without any wait after the first read, so the first lookup has not been answered
    // yet.
    read('4006381333931');
    await waitFor(() => expect(timeline.at(-1)).toMatch(/^goToScreen/));
    const lookups = await requestsTo('barcodesearch');
    // Comparing the whole list also proves that the second code sent no request.
    expect(lookups.map((r) => r.path)).toEqual([`//services/barcodesearch?barcode=${PRODUCT_CODE}&langid=1`]);
    // The order matters here: the overlay closes before the product opens.
    expect(timeline).toEqual([
      'showCamera true',
      'showCamera false',
      'goToScreen DetailScreen {"product":{"ID":"1001"}} false undefined',
    ]);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['an unknown code', async () => undefined, 'This product is not found'],
    ['no reply', () => fault('barcodesearch', 'refused'), "Can't get data from server"],
    ['a failure reply', () => fault('barcodesearch', 'code', { message: 'Busy' }), 'Busy'],
  ])('after %s closes and says: %s', async (_case, arrange, text) => {
    // The fault must be in place before the read sends its lookup; the unknown code needs no
    // preparation.
    await arrange();
    const { open, read, goToScreen, getState } = renderCamera();
    open();
    read('4006381333931');
    await waitFor(() => expect(toasts).toEqual([text]));
    expect(getState().menu.showCamera).toBe(false);
    expect(goToScreen).not.toHaveBeenCalled();
  });

  it('stays closed when closed during a lookup, and still opens the product', async () => {
    const { open, read, timeline } = renderCamera();
    open();
    read(PRODUCT_CODE);
    fireEvent.click(screen.getByTestId('camera-close'));
    expect(screen.queryByTestId('camera-overlay')).toBeNull();
    await waitFor(() => expect(timeline.at(-1)).toMatch(/^goToScreen DetailScreen/));
    // The reply must not touch the menu again: another toggle after the customer's own close would
    // add a third entry.
    expect(timeline.filter((entry) => entry.startsWith('showCamera'))).toEqual(['showCamera true', 'showCamera false']);
  });

  it('closes on Escape and looks the first read up again the next time it is shown', async () => {
    const { open, read, getState, goToScreen } = renderCamera();
    open();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(getState().menu.showCamera).toBe(false);
    expect(screen.queryByTestId('camera-overlay')).toBeNull();

    // The same code is read in two separate showings and opens the product twice, so the block on
    // further reads ends with each showing.
    open();
    read(PRODUCT_CODE);
    await waitFor(() => expect(goToScreen).toHaveBeenCalledTimes(1));
    open();
    read(PRODUCT_CODE);
    await waitFor(() => expect(goToScreen).toHaveBeenCalledTimes(2));
  });

  it('takes the back button while shown, and leaves it alone while hidden', () => {
    const { open, getState } = renderCamera();
    expect(fireHardwareBack()).toBe(false);
    open();
    let taken = false;
    // `act` does not hand back the callback's result, hence the outer variable.
    act(() => {
      taken = fireHardwareBack();
    });
    expect(taken).toBe(true);
    expect(getState().menu.showCamera).toBe(false);
    expect(fireHardwareBack()).toBe(false);
  });

  // `textContent` joins the title and the explanation without a space, which gives "cameraAllow"
  // in the expected text.
  it.each([
    [
      'en',
      "Permission to use cameraAllow the camera for this site in your browser's settings",
      'No camera can be used on this device',
    ],
    ['ar', 'إذن استخدام الكاميرااسمح لهذا الموقع باستخدام الكاميرا', 'لا توجد كاميرا يمكن استخدامها على هذا الجهاز'],
  ])('says in %s when the camera is refused or missing, and stops the scan line', (language, refused, missing) => {
    // The language is shared by the whole module graph, so the `finally` restores English even
    // when an expectation fails; later tests compare English texts.
    Languages.setLanguage(language);
    try {
      const { open } = renderCamera();
      open();
      expect(screen.getByTestId('camera-scan-line')).toBeTruthy();
      act(() => camera.props?.onCameraFailure?.('refused'));
      expect(screen.getByTestId('camera-refused').textContent).toContain(refused);
      expect(screen.queryByTestId('camera-scan-line')).toBeNull();
      // A later failure replaces the earlier one, so the two notices are never shown together.
      act(() => camera.props?.onCameraFailure?.('unavailable'));
      expect(screen.queryByTestId('camera-refused')).toBeNull();
      expect(screen.getByTestId('camera-unavailable').textContent).toBe(missing);
      expect(screen.queryByTestId('camera-scan-line')).toBeNull();
    } finally {
      Languages.setLanguage('en');
    }
  });
});

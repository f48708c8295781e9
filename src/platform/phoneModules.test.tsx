// What the phone modules do in place of the browser adapters, where a customer would notice.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { Share } from 'react-native';
import { BarcodeCameraView } from './BarcodeCameraView.tsx';
import { share } from './share.ts';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the phone share sheet', () => {
  const content = { message: 'See this https://shop.test/shop/product/1/A', url: 'https://shop.test/', title: 'A' };

  it.each([
    ['shared', () => Promise.resolve({ action: Share.sharedAction, activityType: undefined })],
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction, activityType: undefined })],
    ['failed', () => Promise.reject(new Error('no sheet'))],
  ] as const)('reads the sheet as %s', async (outcome, answer) => {
    const sheet = vi.spyOn(Share, 'share').mockImplementation(answer);
    await expect(share(content)).resolves.toBe(outcome);
    expect(sheet).toHaveBeenCalledWith(content);
  });
});

describe('the phone barcode camera', () => {
  it('says once that no camera is there, and reads nothing', () => {
    const onCameraFailure = vi.fn();
    const onBarCodeRead = vi.fn();
    const view = render(<BarcodeCameraView onBarCodeRead={onBarCodeRead} onCameraFailure={onCameraFailure} />);
    view.rerender(<BarcodeCameraView onBarCodeRead={onBarCodeRead} onCameraFailure={onCameraFailure} />);
    expect(onCameraFailure.mock.calls).toEqual([['unavailable']]);
    expect(onBarCodeRead).not.toHaveBeenCalled();
  });
});

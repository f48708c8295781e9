import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { recordingNavigation, renderWithStore } from '../../../test/componentKit';
import { HashtagBanner } from './HashtagBanner';
import { bannerNameSize, SubCategories } from './SubCategories';

// Whether the screen's stack is still there when it is left is the navigator's to say.
const tree = vi.hoisted(() => ({ stackKept: true }));
vi.mock('../../navigation/navigation', async (original) => ({
  ...(await original<typeof import('../../navigation/navigation')>()),
  navigatorKeyOf: () => 'home-stack',
  isNavigatorInTree: () => tree.stackKept,
}));

beforeEach(() => {
  tree.stackKept = true;
});
afterEach(cleanup);

function openFromHome(params: Record<string, unknown>) {
  const recorded = recordingNavigation({ t: '1', ...params });
  const navigation = { ...recorded, state: { ...recorded.state, key: 'sub-categories-1' } };
  const view = renderWithStore(<SubCategories navigation={navigation} onViewCategory={vi.fn()} />);
  return { navigation, view };
}

async function leave(view: ReturnType<typeof openFromHome>['view']) {
  view.unmount();
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
}

describe('leaving a sub-categories screen opened from the home screen', () => {
  it('returns to the home tab on the next turn', async () => {
    const setActiveTab = vi.fn();
    const { navigation, view } = openFromHome({ type: 'Home', setActiveTab });
    await waitFor(() => expect(screen.queryByTestId('logo-spinner')).not.toBeNull());
    await leave(view);
    expect(navigation.calls).toEqual([{ op: 'navigate', name: 'HomeScreen2', params: undefined }]);
    expect(setActiveTab).toHaveBeenCalledTimes(1);
  });

  it('stays put when the screen went with a reset of the whole tree', async () => {
    const setActiveTab = vi.fn();
    const { navigation, view } = openFromHome({ type: 'Home', setActiveTab });
    tree.stackKept = false;
    await leave(view);
    expect(navigation.calls).toEqual([]);
    expect(setActiveTab).not.toHaveBeenCalled();
  });

  it('does nothing when not opened from the home screen', async () => {
    const { navigation, view } = openFromHome({});
    await leave(view);
    expect(navigation.calls).toEqual([]);
  });
});

describe('the banner over the sub-categories', () => {
  it.each([
    ['Skin and Hair', 35],
    ['Skin and Hairs', 25],
    ['العناية بالبشر', 25],
    ['العناية بالبش', 35],
    [undefined, 35],
  ])('draws the name %j at size %s', (name, size) => {
    render(<HashtagBanner width={200} height={100} name={name} nameSize={bannerNameSize(name)} />);
    expect(window.getComputedStyle(screen.getByTestId('hashtag-banner-name')).fontSize).toBe(`${size}px`);
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { Images } from '../common/Images';
import { CachedImage } from './CachedImage';
import { Carousel, pageAt } from './Carousel';
import { PULL_THRESHOLD, pullDistance } from '../platform/pullToRefresh.web';
import { RefreshableList } from './RefreshableList';
import { AppText } from './AppText';

afterEach(cleanup);

const shownPicture = (testID: string) => screen.getByTestId(testID).querySelector('img')?.getAttribute('src');

describe('CachedImage', () => {
  it('shows the placeholder while the picture loads and keys the address on the view', () => {
    render(<CachedImage testID="pic" uri="http://127.0.0.1:1/content/products/a_300x360.jpg" />);
    expect(shownPicture('pic')).toBe(Images.PlaceHolder.uri);
    expect(screen.getByTestId('pic').getAttribute('data-uri')).toBe(
      'http://127.0.0.1:1/content/products/a_300x360.jpg',
    );
  });

  it.each([[undefined], [null], ['']])('shows the placeholder for the address %s', (uri) => {
    render(<CachedImage testID="pic" uri={uri} />);
    expect(shownPicture('pic')).toBe(Images.PlaceHolder.uri);
    expect(screen.getByTestId('pic').getAttribute('data-uri')).toBeNull();
  });
});

describe('Carousel', () => {
  it.each([
    [0, 0],
    [389, 1],
    [780, 2],
    [-780, 2], // right-to-left offsets
    [5000, 2],
  ])('shows page %#: offset %s of three 390-wide pages is page %s', (offset, page) => {
    expect(pageAt(offset, 390, 3)).toBe(page);
  });

  it('draws one page per item and reports the page a scroll settles on', () => {
    vi.useFakeTimers();
    try {
      const onIndexChange = vi.fn();
      render(
        <Carousel
          data={['a', 'b', 'c']}
          width={390}
          height={200}
          showDots
          onIndexChange={onIndexChange}
          renderItem={(item) => <AppText>{item}</AppText>}
        />,
      );
      expect(screen.getByTestId('carousel-page-2').textContent).toBe('c');
      const scroller = screen.getByTestId('carousel-scroller');
      scroller.scrollLeft = 780;
      fireEvent.scroll(scroller);
      act(() => {
        vi.advanceTimersByTime(400);
      });
      expect(onIndexChange).toHaveBeenCalledWith(2);
      expect(screen.getByTestId('carousel-dots').children[2]!.getAttribute('data-testid')).toBe('carousel-dot-active');
    } finally {
      vi.useRealTimers();
    }
  });

  it('turns the pages on autoplay and loops back to the first', () => {
    vi.useFakeTimers();
    try {
      const onIndexChange = vi.fn();
      render(
        <Carousel
          data={[1, 2, 3]}
          width={390}
          height={200}
          autoplayMs={5000}
          loop
          onIndexChange={onIndexChange}
          renderItem={() => <View />}
        />,
      );
      act(() => {
        vi.advanceTimersByTime(15000);
      });
      expect(onIndexChange.mock.calls.map((c) => c[0])).toEqual([1, 2, 0]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws nothing and does not fail with no items', () => {
    render(<Carousel data={[]} width={390} height={200} showDots renderItem={() => <View />} />);
    expect(screen.getByTestId('carousel')).toBeTruthy();
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
  });
});

describe('RefreshableList', () => {
  const rows = Array.from({ length: 5 }, (_, i) => ({ id: String(i) }));

  function renderList(props: { refreshing?: boolean; onRefresh?: () => void }) {
    return render(
      <View style={{ height: 400 }}>
        <RefreshableList
          testID="rows"
          data={rows}
          keyExtractor={(row) => row.id}
          renderItem={({ item }) => <AppText>row {item.id}</AppText>}
          {...props}
        />
      </View>,
    );
  }

  const box = () => screen.getByTestId('rows').parentElement!;

  function pullBy(dy: number) {
    fireEvent.touchStart(box(), { touches: [{ pageY: 100 }] });
    fireEvent.touchMove(box(), { touches: [{ pageY: 100 + dy }] });
    fireEvent.touchEnd(box(), { changedTouches: [{ pageY: 100 + dy }] });
  }

  it('refreshes once on a pull past the threshold from the top, and not on a short one', () => {
    const onRefresh = vi.fn();
    renderList({ onRefresh });
    pullBy(PULL_THRESHOLD); // damped to half the threshold
    expect(onRefresh).not.toHaveBeenCalled();
    pullBy(PULL_THRESHOLD * 2 + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows the pull while pulling, and a spinner while refreshing', () => {
    const { rerender } = renderList({ onRefresh: () => undefined });
    expect(screen.queryByTestId('rows-pull')).toBeNull();
    fireEvent.touchStart(box(), { touches: [{ pageY: 100 }] });
    fireEvent.touchMove(box(), { touches: [{ pageY: 160 }] });
    expect(screen.getByTestId('rows-pull').getAttribute('aria-label')).toBe('Pull to refresh');
    fireEvent.touchEnd(box());
    rerender(
      <View style={{ height: 400 }}>
        <RefreshableList testID="rows" data={rows} renderItem={() => null} refreshing onRefresh={() => undefined} />
      </View>,
    );
    expect(screen.getByTestId('rows-pull').getAttribute('aria-label')).toBe('Refreshing');
  });

  it('does not refresh while refreshing, from a scrolled list, or by a mouse other than the main button', () => {
    const onRefresh = vi.fn();
    const { unmount } = renderList({ onRefresh, refreshing: true });
    pullBy(400);
    unmount();
    const second = renderList({ onRefresh });
    fireEvent.mouseDown(box(), { button: 2, clientY: 50 });
    act(() => {
      window.dispatchEvent(new MouseEvent('mousemove', { clientY: 400 }));
      window.dispatchEvent(new MouseEvent('mouseup', { clientY: 400 }));
    });
    second.unmount();
    renderList({ onRefresh });
    const scroller = screen.getByTestId('rows');
    scroller.scrollTop = 120;
    fireEvent.scroll(scroller);
    pullBy(400);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('follows a mouse drag down from the top', () => {
    const onRefresh = vi.fn();
    renderList({ onRefresh });
    fireEvent.mouseDown(box(), { button: 0, clientY: 50 });
    act(() => {
      window.dispatchEvent(new MouseEvent('mousemove', { clientY: 300 }));
      window.dispatchEvent(new MouseEvent('mouseup', { clientY: 300 }));
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('clears text a mouse pull selected, so the next pull is not taken for a drag of that text', () => {
    const onRefresh = vi.fn();
    renderList({ onRefresh });
    for (let pull = 1; pull <= 2; pull++) {
      window.getSelection()?.selectAllChildren(screen.getByTestId('rows'));
      fireEvent.mouseDown(box(), { button: 0, clientY: 50 });
      expect(window.getSelection()?.rangeCount).toBe(0);
      act(() => {
        window.dispatchEvent(new MouseEvent('mousemove', { clientY: 300 }));
        window.dispatchEvent(new MouseEvent('mouseup', { clientY: 300 }));
      });
      expect(onRefresh).toHaveBeenCalledTimes(pull);
    }
  });

  it('damps the pull and caps it', () => {
    expect([pullDistance(-20), pullDistance(40), pullDistance(1000)]).toEqual([0, 20, 96]);
  });
});

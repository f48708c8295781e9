/*
 * Checks how video links are sorted into embed pages, plain video files and refused input, and how
 * the slider pages through products. The parser decides the kind of link, createSourceObject turns
 * the result into something a frame can load, and Video draws that frame or leaves it out. Inline
 * documents are parsed again with DOMParser, so the tests judge the elements a browser would build
 * and not the raw text. The slider test fixes the window size and uses fake timers, both of which
 * are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { CategorySlider } from './CategorySlider';
import { Video, createSourceObject } from './Video';
import { VideoUrlParser } from '../common/VideoUrlParser';

afterEach(() => {
  cleanup();
  // Puts Dimensions.get back, and the next line the real clock. Done here, both happen even when
  // the slider test fails halfway.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('VideoUrlParser', () => {
  // Only the video id survives: start time, list, version and autoplay parameters are dropped, and
  // http becomes https. For Vimeo the number is found behind a channel path and a trailing slash
  // too, and a fixed set of parameters is added.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s&list=x', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['http://www.youtube.com/v/dQw4w9WgXcQ?version=3', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://vimeo.com/76979871', 'https://player.vimeo.com/video/76979871?title=0&byline=0&portrait=0'],
    [
      'https://vimeo.com/channels/staffpicks/76979871/',
      'https://player.vimeo.com/video/76979871?title=0&byline=0&portrait=0',
    ],
    [
      'https://player.vimeo.com/video/76979871?autoplay=1',
      'https://player.vimeo.com/video/76979871?title=0&byline=0&portrait=0',
    ],
  ])('embeds %s as %s', (link, embed) => {
    const video = new VideoUrlParser(link);
    expect(video.isEmbeddableVideo()).toBe(true);
    expect(video.getUrl()).toBe(embed);
  });

  // A YouTube id has to be exactly 11 characters, so 10 or 12 fall through to the plain form. That
  // form is the fallback for web links that match no embed pattern, and it keeps the link as
  // given.
  it.each([
    ['a 10-character id', 'https://www.youtube.com/watch?v=dQw4w9WgXc&t=1'],
    ['a 12-character id', 'https://www.youtube.com/watch?v=dQw4w9WgXcQQ'],
    ['the short domain alone', 'https://youtu.be/dQw4w9WgXcQ'],
    ['a Vimeo id followed by "#"', 'https://vimeo.com/76979871#t=10'],
    ['a video file', 'https://cdn.example.com/clips/summer.mp4'],
  ])('plays %s as a plain video with the link unchanged', (_label, link) => {
    const video = new VideoUrlParser(link);
    expect(video.isEmbeddableVideo()).toBe(false);
    expect(video.getUrl()).toBe(link);
    const { html } = createSourceObject(link) as { html: string };
    // Reading the attribute from the parsed document decodes entities, so the "&" in the first
    // link compares equal even if the markup holds it escaped.
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(doc.querySelector('video source')?.getAttribute('src')).toBe(link);
  });

  // These are neither embedded nor played as a plain file. The source is then undefined, which is
  // what makes Video draw no frame.
  it.each([
    ['javascript:alert(document.cookie)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['not a link'],
    [undefined],
  ])('refuses %s', (link) => {
    expect(new VideoUrlParser(link).isAccepted).toBe(false);
    expect(createSourceObject(link)).toBeUndefined();
  });

  it('escapes a link that tries to close the attribute, so no script gets in', () => {
    // The quote and ">" would end the src attribute and its tag if they were written into the
    // markup as they are.
    const link = 'https://evil.example/x.mp4"><script>parent.hacked=1</script><b a="';
    const source = createSourceObject(link) as { html: string };
    expect(source.html).not.toContain('<script>');
    const doc = new DOMParser().parseFromString(source.html, 'text/html');
    expect(doc.querySelectorAll('script')).toHaveLength(0);
    // The whole link must come back as the attribute's value: it is escaped, with nothing cut out
    // of it.
    expect(doc.querySelector('source')?.getAttribute('src')).toBe(link);
  });
});

describe('Video', () => {
  it('loads an embed page in a frame, and a plain link in a sandboxed inline document', () => {
    render(<Video source="https://www.youtube.com/watch?v=dQw4w9WgXcQ" testID="embed" />);
    const embed = screen.getByTestId('embed').querySelector('iframe')!;
    expect(embed.getAttribute('src')).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ');
    // The first player stays mounted beside this one, so the two are told apart by testID.
    render(<Video source="https://cdn.example.com/a.mp4" testID="inline" />);
    const inline = screen.getByTestId('inline').querySelector('iframe')!;
    expect(inline.getAttribute('sandbox')).toBe('');
    // A plain link has no page of its own to load, so the frame gets its document as text through
    // srcdoc, where the embed uses src.
    expect(inline.getAttribute('srcdoc')).toContain('<video');
  });

  it('shows nothing for a refused link', () => {
    render(<Video source="javascript:alert(1)" />);
    expect(screen.getByTestId('video').querySelector('iframe')).toBeNull();
  });
});

describe('CategorySlider', () => {
  const products = [1, 2, 3].map((i) => ({
    id: i,
    name: `Product ${i}`,
    price: i * 10,
    images: [{ src: `https://cdn.example.com/${i}.jpg` }],
  }));

  it('shows the third product after a swipe to the third page', () => {
    // Fixes the page width at 390, which the scroll distance below relies on.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    // Switched on before the render, so timers the slider sets are fake from the start.
    vi.useFakeTimers();
    render(<CategorySlider products={products} />);
    expect(screen.getByTestId('category-slider-name').textContent).toBe('Product 1');
    const scroller = screen.getByTestId('category-slider-pages-scroller');
    // Two page widths, 2 × 390 = 780, bring the third page into view. Setting scrollLeft alone
    // does not tell the component; the event on the next line does.
    scroller.scrollLeft = 780;
    fireEvent.scroll(scroller);
    act(() => {
      // Lets timers due within 400 ms fire, and act applies the state changes they cause before
      // the name is read.
      vi.advanceTimersByTime(400);
    });
    expect(screen.getByTestId('category-slider-name').textContent).toBe('Product 3');
    // The comparison is exact: the leading space belongs to the text, and the third price, 3 × 10,
    // is shown with two decimals.
    expect(screen.getByTestId('category-slider-price').textContent).toBe(' JOD30.00');
    // The pattern matches both plain and active dots in document order, so the place of the active
    // one in the list is the page index.
    const dots = screen.getAllByTestId(/^category-slider-dot/);
    expect(dots.map((d) => d.getAttribute('data-testid'))).toEqual([
      'category-slider-dot',
      'category-slider-dot',
      'category-slider-dot-active',
    ]);
  });

  it('with no products shows no name, no dots and the button, which calls showAllProduct', () => {
    const showAllProduct = vi.fn();
    render(<CategorySlider products={[]} showAllProduct={showAllProduct} />);
    expect(screen.getByTestId('category-slider-name').textContent).toBe('');
    // The queryAll form returns an empty list when nothing matches, where getAll would throw.
    expect(screen.queryAllByTestId(/^category-slider-dot/)).toEqual([]);
    expect(screen.getByTestId('category-slider-shop-now').textContent).toBe('SHOP NOW');
    fireEvent.click(screen.getByTestId('category-slider-shop-now'));
    expect(showAllProduct).toHaveBeenCalledWith();
  });

  it('hands the tapped product to clickProduct', () => {
    const clickProduct = vi.fn();
    render(<CategorySlider products={products} clickProduct={clickProduct} />);
    // Page numbers in the testIDs count from 0, so page 1 holds products[1], the second product.
    // The click goes to the first focusable element inside the page.
    fireEvent.click(screen.getByTestId('category-slider-pages-page-1').querySelector('[tabindex]')!);
    expect(clickProduct).toHaveBeenCalledWith(products[1]);
  });
});

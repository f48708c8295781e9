// The blog post screen and the custom page screen.
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore, recordFetches } from '../../../test/componentKit';
import { CustomPage, CONTENT_UPDATING } from './CustomPage';
import { News } from './News';
import { PostDetail, postVideoLink, publishedAgo } from './PostDetail';

// Runs after failed tests too, so neither a frozen date nor a replaced global reaches the next
// test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Three ways for markup to run code: a script element, an event attribute on a picture that fails
 * to load, and a `javascript:` link. Each would set `window.__ran`.
 */
const hostile =
  '<p>Fine words</p><script>window.__ran = true</script><img src="x" onerror="window.__ran = true">' +
  '<a href="javascript:window.__ran=true">link</a>';

describe('PostDetail', () => {
  it('shows the title, how long ago it was published and the content, with nothing of it run', () => {
    // Only `Date` is faked. Timers stay real, so nothing that waits on them hangs.
    vi.useFakeTimers({ now: new Date('2026-12-04T10:00:00Z'), toFake: ['Date'] });
    const view = render(
      <PostDetail
        post={{
          id: 1,
          title: { rendered: '<p>Winter &amp; you' },
          date: '2026-12-01T10:00:00Z',
          content: { rendered: hostile },
        }}
      />,
    );
    // The title arrives with an unclosed tag and an entity; the screen must show it as plain text.
    expect(screen.getByTestId('post-title').textContent).toBe('Winter & you');
    // From 1 December 10:00 to the frozen 4 December 10:00 is exactly three days.
    expect(screen.getByTestId('post-time').textContent).toBe('3 days ago');
    const content = screen.getByTestId('post-content');
    expect(content.textContent).toContain('Fine words');
    // The flag alone would prove little, since a script element inserted as HTML text doesn't run
    // in a browser anyway. So the element, the attribute and the link are each checked to be gone
    // from the markup.
    expect(content.querySelector('script')).toBeNull();
    expect(content.innerHTML).not.toMatch(/onerror|javascript:/);
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
    expect(view.getByTestId('post-picture')).toBeTruthy();
    expect(view.queryByTestId('post-video')).toBeNull();
  });

  it('plays the video of the content in place of the picture', () => {
    const content = '<p>Watch https://www.youtube.com/watch?v=abcdefghijk now</p>';
    // The watch address in the text turns into the player's embed address, keeping the video's id
    // `abcdefghijk`.
    expect(postVideoLink(content)).toBe('https://www.youtube.com/embed/abcdefghijk');
    render(<PostDetail post={{ id: 2, content: { rendered: content } }} />);
    const frame = screen.getByTestId('post-video').querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://www.youtube.com/embed/abcdefghijk');
    // Video and picture exclude each other: once a link is found, the picture isn't rendered at
    // all.
    expect(screen.queryByTestId('post-picture')).toBeNull();
  });

  it('draws nothing for missing fields and never throws', () => {
    render(<PostDetail post={{ id: 3 }} />);
    expect(screen.getByTestId('post-title').textContent).toBe('');
    expect(screen.queryByTestId('post-time')).toBeNull();
    expect(publishedAgo('not a date')).toBe('');
    // Unmounts the first screen before the second is rendered; otherwise
    // `getByTestId('post-detail')` would find two and throw.
    cleanup();
    render(<PostDetail post={null} />);
    expect(screen.getByTestId('post-detail')).toBeTruthy();
  });
});

describe('CustomPage', () => {
  // Gives a function that builds a new `Response` per request, because a response body can be read
  // only once.
  const reply = (body: unknown) => () =>
    new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });

  it('shows nothing until its page is fetched, then the page content, sanitised', async () => {
    const sent = recordFetches(reply({ id: 10939, content: { rendered: hostile } }));
    // The component never fetches by itself, so the test needs the instance to call `fetchPage`,
    // as the owner of the screen would.
    const page = createRef<CustomPage>();
    render(<CustomPage id={10939} ref={page} />);
    expect(screen.getByTestId('custom-page-html').textContent).toBe('');
    expect(sent).toHaveLength(0);
    // `act` waits for the request and for the render that `setState` causes, so the checks below
    // see the final text.
    await act(() => page.current!.fetchPage());
    expect(sent[0]?.url).toMatch(/\/wp-json\/wp\/v2\/pages\/10939$/);
    const html = screen.getByTestId('custom-page-html');
    expect(html.textContent).toContain('Fine words');
    expect(html.querySelector('script')).toBeNull();
  });

  // One case lacks `content`, the other lacks `rendered` inside it. Both end as a value that isn't
  // a string, which selects the placeholder.
  it.each([
    ['no content', { id: 5 }],
    ['content without its text', { id: 5, content: {} }],
  ])('shows "Content is updating" for a page with %s', async (_case, body) => {
    recordFetches(reply(body));
    const page = createRef<CustomPage>();
    render(<CustomPage id={5} ref={page} />);
    await act(() => page.current!.fetchPage());
    expect(screen.getByTestId('custom-page-html').textContent).toBe(CONTENT_UPDATING);
  });

  it('keeps its text when the request fails', async () => {
    // The body isn't JSON and the status is an error. The text must stay empty rather than become
    // the placeholder, which is kept for pages that did arrive but had no content.
    recordFetches(() => new Response('<html>down</html>', { status: 502 }));
    const page = createRef<CustomPage>();
    render(<CustomPage id={5} ref={page} />);
    await act(() => page.current!.fetchPage());
    expect(screen.getByTestId('custom-page-html').textContent).toBe('');
  });
});

describe('News', () => {
  it('lists the blog posts and opens a tapped one', async () => {
    const posts = [{ id: 7, title: { rendered: 'Spring' }, date: '2026-12-01T10:00:00Z' }];
    const sent = recordFetches(() => new Response(JSON.stringify(posts), { status: 200 }));
    const onViewNewsScreen = vi.fn();
    renderWithStore(<News onViewNewsScreen={onViewNewsScreen} />);
    await waitFor(() => expect(screen.getByText('Spring')).toBeTruthy());
    // The list starts with page 1, ten posts at a time.
    expect(sent[0]?.url).toMatch(/\/wp\/v2\/posts\?per_page=10&page=1$/);
    screen.getByText('Spring').click();
    // The tapped post is handed on as the whole record, not just its id, so the next screen can
    // draw it without another request.
    expect(onViewNewsScreen).toHaveBeenCalledWith({ post: posts[0] });
  });
});

/*
 * Feeds markup through sanitizeHtml and inspects the elements a browser would build from the
 * result, then renders HtmlView once to see the same cleaning on screen. Most cases parse the
 * output back into a detached element, so they test what survives as tags, attributes and text,
 * not how the string is spelled.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { HtmlView } from './HtmlView.web';
import { sanitizeHtml } from './sanitizeHtml.web';

afterEach(cleanup);

function parsed(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = sanitizeHtml(html);
  return box;
}

describe('sanitizeHtml', () => {
  it('keeps formatting, pictures and http(s) or relative links', () => {
    const box = parsed(
      '<p><b>Soft</b> <i>cotton</i></p><ul><li>one</li></ul><img src="https://shop.test/a.jpg" alt="a">' +
        '<a href="https://shop.test/x">x</a><a href="/shop/product/1/A">y</a><a href="#top">z</a>',
    );
    expect(box.querySelector('b')?.textContent).toBe('Soft');
    expect(box.querySelector('li')?.textContent).toBe('one');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://shop.test/a.jpg');
    // getAttribute gives the address as written; the href property would resolve the relative ones
    // against the page.
    expect([...box.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      'https://shop.test/x',
      '/shop/product/1/A',
      '#top',
    ]);
  });

  it('opens links outside the app without a way back into it', () => {
    // The link brings its own target and rel, so this shows that the sanitizer overwrites them and
    // does not merely fill in what is absent.
    const link = parsed('<a href="https://shop.test/x" target="_self" rel="opener">x</a>').querySelector('a');
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // Each row holds the name for the test title, the markup, and the selector that must find
  // nothing afterwards.
  it.each([
    ['script', '<p>a</p><script>window.__ran = 1</script>', 'script'],
    ['style', '<style>body{display:none}</style><p>a</p>', 'style'],
    ['iframe', '<iframe src="https://evil.test"></iframe>', 'iframe'],
    ['object', '<object data="x.swf"></object>', 'object'],
    ['embed', '<embed src="x.swf">', 'embed'],
    ['form', '<form action="https://evil.test"><input name="q"></form>', 'form'],
  ])('drops %s', (_name, html, tag) => {
    expect(parsed(html).querySelector(tag)).toBeNull();
  });

  // The address with a leading space and mixed case is caught too, because blanks are removed
  // before the scheme is tested and the test ignores case.
  it('drops every on* attribute and every other scheme', () => {
    const box = parsed(
      '<img src=x onerror="window.__ran=1"><p onclick="x()" onmouseover="y()">t</p>' +
        '<a href="javascript:alert(1)">j</a><a href=" JaVaScRiPt:alert(1)">k</a><a href="data:text/html,x">d</a>' +
        '<img src="data:image/png;base64,AAAA"><a href="vbscript:x">v</a><a href="mailto:a@b.c">m</a>',
    );
    const attributes = [...box.querySelectorAll('*')].flatMap((el) => [...el.attributes].map((a) => a.name));
    expect(attributes.filter((name) => name.startsWith('on'))).toEqual([]);
    const addresses = [...box.querySelectorAll('[href],[src]')].map(
      (el) => el.getAttribute('href') ?? el.getAttribute('src'),
    );
    // Only the first picture's x is left: it has no scheme and so counts as relative. The data:
    // picture loses its src, and even mailto: goes.
    expect(addresses).toEqual(['x']);
    // A refused address costs a link its href, not its text: t from the paragraph, then j, k, d, v
    // and m.
    expect(box.textContent).toBe('tjkdvm');
  });

  it('keeps only the look of the text from inline styles, never place, size or layer', () => {
    const box = parsed(
      '<p style="color: red; position: fixed; inset: 0; z-index: 9999; width: 5000px">a</p>' +
        '<p style="margin-left:-400px;transform:scale(9)">b</p>' +
        '<span style="font-weight:bold;text-align:center;background-color:url(x)">c</span>',
    );
    // The second paragraph has no kept property, so its style attribute goes altogether and reads
    // as null. In the third, the url value is dropped and the rest is written out anew with a
    // space after each colon.
    expect([...box.querySelectorAll('p, span')].map((el) => el.getAttribute('style'))).toEqual([
      'color: red',
      null,
      'font-weight: bold; text-align: center',
    ]);
  });

  it('gives the empty text for no HTML', () => {
    // Anything but a string gives the empty text, so 42 is not turned into "42".
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml(42)).toBe('');
  });
});

describe('HtmlView', () => {
  it('renders the sanitised markup in the layout direction', () => {
    render(<HtmlView testID="html" html={'<p>Hello <b>there</b></p><img src=x onerror="window.__ran=1">'} />);
    const view = screen.getByTestId('html');
    expect(view.textContent).toBe('Hello there');
    expect(view.querySelector('[onerror]')).toBeNull();
    expect(view.querySelector('[dir]')?.getAttribute('dir')).toBe('ltr');
  });
});

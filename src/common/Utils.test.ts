/*
 * Checks the shared utilities through the Utils module, as the rest of the app imports them: money
 * texts, picture variants, the tap guard, form checks, app events, JSON requests and icons.
 * Several of them hold state beyond one call, such as the text direction, BlockTimer and the
 * EventEmitter. The blocks therefore reset what they touch, and those that depend on time, pixel
 * ratio or network replace these with fakes first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { render } from '@testing-library/react';
import { PixelRatio } from 'react-native';
import * as Utils from './Utils';
import { Icons } from './Icons';
import {
  AppEventEmitter,
  BlockTimer,
  EventEmitter,
  TapGuard,
  Validate,
  closeDrawer,
  currencyFormatter,
  getProductImage,
  openDrawer,
  placeholderImageUrl,
  request,
  toast,
} from './Utils';
import { setDirection } from '../platform/direction';

describe('currencyFormatter', () => {
  // The direction outlives a case, so left-to-right is restored for whatever runs next.
  afterEach(() => setDirection(false));

  // Rounding follows the decimal digits as written, with halves going away from zero: 1.005 is
  // stored slightly below that value, yet must give 1.01, and -2.675 gives -2.68. An amount that
  // rounds to zero loses its minus sign. Texts may carry a currency code and grouping commas, and
  // whatever cannot be read as one finite number shows as 0.00. The left-to-right form starts with
  // a space.
  it.each([
    [0, ' JOD0.00', '0.00 د.أ'],
    ['12.5', ' JOD12.50', '12.50 د.أ'],
    [1234.5, ' JOD1,234.50', '1,234.50 د.أ'],
    [1234567.891, ' JOD1,234,567.89', '1,234,567.89 د.أ'],
    // toFixed would give 1.00 and 2.67 here
    [1.005, ' JOD1.01', '1.01 د.أ'],
    [2.675, ' JOD2.68', '2.68 د.أ'],
    ['1.005', ' JOD1.01', '1.01 د.أ'],
    [-1234.5, ' JOD-1,234.50', '-1,234.50 د.أ'],
    [-2.675, ' JOD-2.68', '-2.68 د.أ'],
    [-0.001, ' JOD0.00', '0.00 د.أ'],
    [999.995, ' JOD1,000.00', '1,000.00 د.أ'],
    [1e21, ' JOD1,000,000,000,000,000,000,000.00', '1,000,000,000,000,000,000,000.00 د.أ'],
    [1e-7, ' JOD0.00', '0.00 د.أ'],
    ['JOD 1,234.5', ' JOD1,234.50', '1,234.50 د.أ'],
    ['abc', ' JOD0.00', '0.00 د.أ'],
    ['1.2.3', ' JOD0.00', '0.00 د.أ'],
    [Number.NaN, ' JOD0.00', '0.00 د.أ'],
    [Number.POSITIVE_INFINITY, ' JOD0.00', '0.00 د.أ'],
    [undefined, ' JOD0.00', '0.00 د.أ'],
    [null, ' JOD0.00', '0.00 د.أ'],
    [{}, ' JOD0.00', '0.00 د.أ'],
  ])('%o gives %o left-to-right and %o right-to-left', (amount, ltr, rtl) => {
    setDirection(false);
    expect(currencyFormatter(amount)).toBe(ltr);
    setDirection(true);
    expect(currencyFormatter(amount)).toBe(rtl);
  });
});

describe('getProductImage', () => {
  const url = 'http://127.0.0.1/content/products/pic.jpg';
  const sized = (size: string) => `http://127.0.0.1/content/products/pic${size}.jpg`;

  afterEach(() => vi.restoreAllMocks());

  // Half the width in device pixels is compared with 180, 300 and 600, and each limit itself
  // belongs to the next larger variant. At ratio 1, width 359 gives 179.5 and the smallest
  // picture, while 360 gives 180 and the middle one. From 600 on the address stays as it is, as
  // with width 400 at ratio 3: 1200 / 2 = 600.
  it.each([
    // ratio, width, expected suffix (undefined = unchanged)
    [1, 100, '_180x216'],
    [1, 359, '_180x216'],
    [1, 360, '_300x360'],
    [1, 599, '_300x360'],
    [1, 600, '_600x720'],
    [1, 1199, '_600x720'],
    [1, 1200, undefined],
    [2, 179, '_180x216'],
    [2, 180, '_300x360'],
    [2, 299, '_300x360'],
    [2, 300, '_600x720'],
    [2, 599, '_600x720'],
    [2, 600, undefined],
    [3, 60, '_180x216'],
    // rounded to whole device pixels first: 359.4 -> 359, 359.7 -> 360
    [3, 119.8, '_180x216'],
    [3, 119.9, '_300x360'],
    [3, 150, '_300x360'],
    [3, 300, '_600x720'],
    [3, 399.8, '_600x720'],
    [3, 399.9, undefined],
    [3, 400, undefined],
  ])('at pixel ratio %d, width %d gives the %s variant', (ratio, width, size) => {
    vi.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(getProductImage(url, width)).toBe(size === undefined ? url : sized(size));
  });

  it.each([[42], [undefined], [null], [{ uri: 'x.jpg' }]])('gives the placeholder for the address %o', (address) => {
    expect(getProductImage(address, 100)).toBe(placeholderImageUrl());
  });

  // Without a usable number no variant can be chosen, so the picture is taken in its original
  // size.
  it.each([[undefined], ['100'], [Number.NaN]])('leaves the address unchanged for the width %o', (width) => {
    expect(getProductImage(url, width)).toBe(url);
  });

  it('inserts the size only before an extension of the file name', () => {
    vi.spyOn(PixelRatio, 'get').mockReturnValue(1);
    // The last dot here belongs to the host and stands before the last slash, so it marks no
    // extension. In the next address only the dot before "png" counts, not the ones in the folder
    // or in "pic.final".
    expect(getProductImage('http://shop.example/content/pic', 100)).toBe('http://shop.example/content/pic');
    expect(getProductImage('http://shop.example/a.b/pic.final.png', 100)).toBe(
      'http://shop.example/a.b/pic.final_180x216.png',
    );
  });
});

describe('BlockTimer', () => {
  beforeEach(() => {
    // The clock must be faked before a TapGuard is built, because its lastRun field takes
    // Date.now() at construction. Each guard made in these cases thus starts at 1,000,000.
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
  });
  afterEach(() => vi.useRealTimers());

  it('drops actions up to and including the delay and accepts the first one after', () => {
    const guard = new TapGuard();
    const ran: string[] = [];
    // The comparison is strict, so a new guard accepts nothing in the millisecond it was built.
    // The first action runs at 1,000,001; at 1,000,501 the sum of last run and delay equals the
    // clock and the action is dropped; at 1,000,502 it runs.
    vi.advanceTimersByTime(1);
    guard.execute(() => ran.push('first'));
    vi.advanceTimersByTime(250);
    guard.execute(() => ran.push('inside'));
    vi.advanceTimersByTime(250); // exactly first + 500
    guard.execute(() => ran.push('at the edge'));
    vi.advanceTimersByTime(1);
    guard.execute(() => ran.push('after'));
    expect(ran).toEqual(['first', 'after']);
  });

  it('opens only the window of the delay given with the last accepted action', () => {
    const guard = new TapGuard();
    const ran: string[] = [];
    vi.advanceTimersByTime(1);
    // The delay is stored with the accepted action, not taken from the one being tried. This one
    // blocks up to and including 50 ms later; the action at 51 ms then brings the default of 500,
    // so the one 100 ms after it is dropped.
    guard.execute(() => ran.push('short'), 50);
    vi.advanceTimersByTime(50);
    guard.execute(() => ran.push('at 50'));
    vi.advanceTimersByTime(1);
    guard.execute(() => ran.push('at 51'));
    vi.advanceTimersByTime(100);
    guard.execute(() => ran.push('inside the new 500'));
    expect(ran).toEqual(['short', 'at 51']);
  });

  it('does not defer a dropped action', () => {
    const guard = new TapGuard();
    const dropped = vi.fn();
    vi.advanceTimersByTime(1);
    guard.execute(() => undefined);
    // A dropped callback is not kept anywhere, so no amount of waiting runs it.
    guard.execute(dropped);
    vi.advanceTimersByTime(10_000);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('is one guard for every caller', () => {
    // BlockTimer was built on module load, when the real clock was far ahead of the faked one.
    // Without this reset its last run would lie in the future and every action below would be
    // dropped.
    BlockTimer.lastRun = 0;
    BlockTimer.lastDelay = 0;
    const categoryTap = vi.fn();
    const brandTap = vi.fn();
    BlockTimer.execute(categoryTap, 500);
    // Same millisecond as the category tap, so this tap is dropped although it comes from another
    // caller. The one 501 ms later is accepted, which leaves one call for each.
    BlockTimer.execute(brandTap, 500);
    vi.advanceTimersByTime(501);
    BlockTimer.execute(brandTap, 500);
    expect(categoryTap).toHaveBeenCalledTimes(1);
    expect(brandTap).toHaveBeenCalledTimes(1);
  });

  it('blocks from the moment the module loads only for an initial delay of 0', () => {
    const guard = new TapGuard();
    const action = vi.fn();
    guard.execute(action); // same millisecond as construction
    vi.advanceTimersByTime(1);
    guard.execute(action);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('Validate', () => {
  it.each([
    ['john.doe@example.com', true],
    ["a!#$%&'*+/=?^_`{|}~-b@mail.example.jo", true],
    ['x@a.b', true],
    ['johN@example.com', false],
    ['john@Example.com', false],
    ['JOHN.doe@example.com', true], // the match starts after the upper-case letters
    ['write to john@example.com today', true],
    ['john@example', false],
    ['john@-example.com', false],
    ['john@example-.com', false],
    ['john@@example.com', false],
    ['', false],
  ])('isEmail(%o) is %s', (text, expected) => {
    expect(Validate.isEmail(text)).toBe(expected);
  });

  // The check is for falsy values, not for empty texts alone: the number 0 counts as empty while
  // the text "0" does not. Empty objects and arrays are truthy and count as filled, and a call
  // without values gives false.
  it.each([
    [['a', '', 'b'], true],
    [['a', '0'], false],
    [[], false],
    [['a', 0], true],
    [['a', null], true],
    [['a', undefined], true],
    [['a', false], true],
    [['a', Number.NaN], true],
    [[{}, [], 'x', 1], false],
  ])('isEmpty(...%o) is %s', (values, expected) => {
    expect(Validate.isEmpty(...values)).toBe(expected);
  });
});

describe('events', () => {
  // The emitter is shared by the whole app, so a listener left behind would also hear the events
  // of later cases.
  afterEach(() => EventEmitter.removeAllListeners());

  it('toast shows a text for 4000 ms unless told otherwise', () => {
    const heard = vi.fn();
    EventEmitter.addListener('toast', heard);
    toast('Saved');
    toast('Quick', 1000);
    expect(heard.mock.calls).toEqual([
      ['Saved', 4000],
      ['Quick', 1000],
    ]);
  });

  it('the drawer signals carry no arguments', () => {
    const opened = vi.fn();
    const closed = vi.fn();
    EventEmitter.addListener('emit.side.open', opened);
    EventEmitter.addListener('emit.side.close', closed);
    openDrawer();
    closeDrawer();
    closeDrawer();
    // One call with an empty argument list; the second drawer signal below expects two of them.
    expect(opened.mock.calls).toEqual([[]]);
    expect(closed.mock.calls).toEqual([[], []]);
  });

  it('an event reaches only the listeners present when it is emitted', () => {
    const emitter = new AppEventEmitter();
    const late = vi.fn();
    const addedDuringDelivery = vi.fn();
    // Nobody listens yet, and the event is not stored for later listeners.
    emitter.emit('toast', 'lost', 4000);
    // Adds a listener in the middle of a delivery. The one added during "first" hears only
    // "second"; the one added during "second" is too late for it, which leaves exactly one call in
    // the end.
    emitter.addListener('toast', () => emitter.addListener('toast', addedDuringDelivery));
    const subscription = emitter.addListener('toast', late);
    emitter.emit('toast', 'first', 4000);
    expect(late.mock.calls).toEqual([['first', 4000]]);
    expect(addedDuringDelivery).not.toHaveBeenCalled();
    subscription.remove();
    emitter.emit('toast', 'second', 4000);
    expect(late).toHaveBeenCalledTimes(1);
    expect(addedDuringDelivery.mock.calls).toEqual([['second', 4000]]);
  });

  it('keeps codes apart', () => {
    const emitter = new AppEventEmitter();
    const toastHeard = vi.fn();
    emitter.addListener('toast', toastHeard);
    emitter.emit('emit.side.open');
    expect(toastHeard).not.toHaveBeenCalled();
    expect(emitter.listenerCount('toast')).toBe(1);
  });
});

describe('request', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('resolves to the parsed reply and passes the options on', async () => {
    const fetchMock = vi.fn(async () => new Response('{"nonce":"abc"}'));
    vi.stubGlobal('fetch', fetchMock);
    const options = { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' };
    await expect(request('http://blog.example/api/get_nonce/', options)).resolves.toEqual({ nonce: 'abc' });
    expect(fetchMock).toHaveBeenCalledWith('http://blog.example/api/get_nonce/', options);
  });

  // Both failures must end in the same record: the first when the body is parsed, the second when
  // fetch itself rejects. This relies on request awaiting response.json() inside its try block;
  // returned without await, a parse error would reject to the caller.
  it.each([
    ['a body that is not JSON', async () => new Response('<html>oops</html>')],
    [
      'no network',
      async () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('turns %s into a record with error, without the query in the diagnostics', async (_case, impl) => {
    vi.stubGlobal('fetch', vi.fn(impl));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reply = (await request('http://blog.example/api/user/generate_auth_cookie/?username=u&password=secret')) as {
      error: unknown;
    };
    expect(reply.error).toBeInstanceOf(Error);
    expect(warn).toHaveBeenCalledTimes(1);
    // The whole recorded call is searched, so a password in either the address or the error
    // message would fail the case.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
  });
});

describe('the module', () => {
  it('exports the utilities every subsystem names', () => {
    // The names are looked up at run time, so a dropped re-export fails here with its name in the
    // message.
    for (const name of [
      'Icon',
      'IconIO',
      'EventEmitter',
      'Validate',
      'BlockTimer',
      'FacebookAPI',
      'WooWorker',
      'request',
      'openDrawer',
      'closeDrawer',
      'toast',
      'currencyFormatter',
      'getProductImage',
    ]) {
      expect(Utils[name as keyof typeof Utils], name).toBeDefined();
    }
  });

  it.each([
    ['Icon', Utils.Icon, Icons.MaterialCommunityIcons.Home, 'MaterialDesignIcons'],
    ['IconIO', Utils.IconIO, 'home', 'Ionicons'],
  ])('%s draws a glyph of its font in the given size and colour', (_name, View, glyph, font) => {
    const { container } = render(createElement(View as never, { name: glyph, size: 21, color: 'rgb(255, 0, 0)' }));
    const drawn = container.textContent ?? '';
    // Spreading counts code points. A glyph beyond U+FFFF takes two UTF-16 units, so the length of
    // the text itself could be 2.
    expect([...drawn]).toHaveLength(1);
    expect(drawn).not.toBe('?');
    // Takes the first element in document order whose text is just the glyph, then reads its
    // computed style, so it does not matter how many wrappers the icon renders.
    const styled = [...container.querySelectorAll<HTMLElement>('*')].find((el) => el.textContent === drawn);
    expect(styled).toBeTruthy();
    const style = getComputedStyle(styled as HTMLElement);
    expect(style.fontFamily).toContain(font);
    expect(style.fontSize).toBe('21px');
    expect(style.color).toBe('rgb(255, 0, 0)');
  });
});

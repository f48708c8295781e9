// What a browser test looks for on a screen that shows hostile texts: anything that ran, markup
// that came from the content, text that left its box, and right-to-left overrides that leaked into
// the app's own text.
import type { Page } from 'playwright-core';

export interface Findings {
  /** The keys the active payloads recorded, should any have run. */
  ran: unknown;
  /** Elements with an event-handler attribute, or an address that runs script. */
  activeMarkup: string[];
  /** Script, style, frame, form and other elements that only the content could have brought. */
  contentElements: string[];
  /** Scroll containers and long texts wider than their box or the screen. */
  overflow: string[];
  /** Runs of the app's own text after an override that read right to left. */
  reversed: string[];
}

const pageFindings = (marker: string) => {
  const describe = (el: Element) => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    return `${el.tagName.toLowerCase()}${id ? ` in ${id}` : ''}`;
  };
  const all = [...document.querySelectorAll('*')];
  const runsScript = (value: string) =>
    /^(javascript|vbscript|data:text\/html)/i.test([...value].filter((c) => c.charCodeAt(0) > 0x20).join(''));
  const addressAttributes = ['href', 'src', 'action', 'formaction', 'data', 'xlink:href', 'poster', 'background'];
  const activeMarkup = all.flatMap((el) => [
    ...el
      .getAttributeNames()
      .filter((name) => /^on/i.test(name))
      .map((name) => `${describe(el)} ${name}`),
    ...addressAttributes
      .filter((name) => runsScript(el.getAttribute(name) ?? ''))
      .map((name) => `${describe(el)} ${name}=${el.getAttribute(name)?.slice(0, 40)}`),
  ]);
  // The app's own scripts and styles carry none of the corpus' code.
  const contentElements = all
    .filter((el) => {
      const tag = el.tagName.toLowerCase();
      if (['iframe', 'object', 'embed', 'form', 'base'].includes(tag)) {
        return !el.closest('[data-testid="paypal-frame"],[data-testid="stripe-frame"]');
      }
      if (tag === 'script' || tag === 'style')
        return (el.textContent ?? '').includes(marker) || /red!important/.test(el.textContent ?? '');
      // Service HTML may keep its pictures (without their handlers); plain-text places show none.
      if (tag === 'img' && el.getAttribute('src') === 'x') return !el.closest('.zolva-html');
      if (tag === 'input' && el.hasAttribute('autofocus')) return true;
      return false;
    })
    .map(describe);

  const overflow: string[] = [];
  const root = document.documentElement;
  if (root.scrollWidth > root.clientWidth + 1) overflow.push(`document ${root.scrollWidth} > ${root.clientWidth}`);
  for (const el of all) {
    if (!(el instanceof HTMLElement) || el.offsetParent === null) continue;
    const style = getComputedStyle(el);
    // Vertical scrollers clip what is wider than them, so a broken layout shows only here.
    const vertical = /auto|scroll/.test(style.overflowY) && /hidden|clip/.test(style.overflowX);
    if (vertical && el.scrollWidth > el.clientWidth + 1) {
      overflow.push(`${describe(el)} scrolls ${el.scrollWidth} > ${el.clientWidth}`);
    }
    const ownText = [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? '')
      .join('');
    if (ownText.length < 200) continue;
    const box = el.getBoundingClientRect();
    if (box.width > window.innerWidth + 1) overflow.push(`${describe(el)} text ${Math.round(box.width)} wide`);
    // A clipped text (one ellipsised line, say) stays in its box; one drawn outside it spills over its neighbours.
    const range = document.createRange();
    range.selectNodeContents(el);
    const drawn = range.getBoundingClientRect();
    if (drawn.width > box.width + 1 && style.overflowX === 'visible') {
      overflow.push(`${describe(el)} text drawn ${Math.round(drawn.width)} in ${Math.round(box.width)}`);
    }
  }

  // After an override, the app's own Latin letters and digits must still run left to right.
  const reversed: string[] = [];
  if (document.documentElement.dir !== 'rtl') {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const texts: Text[] = [];
    while (walker.nextNode()) texts.push(walker.currentNode as Text);
    const blockOf = (node: Node) => {
      let el = node.parentElement;
      while (el && getComputedStyle(el).display.startsWith('inline')) el = el.parentElement;
      return el;
    };
    const readsBackwards = (node: Text, from: number) => {
      const text = node.data;
      const range = document.createRange();
      let last: DOMRect | undefined;
      for (let i = from; i < text.length; i++) {
        if (!/[A-Za-z0-9]/.test(text[i] ?? '')) {
          last = undefined;
          continue;
        }
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        if (box.width === 0) continue;
        if (last && Math.abs(last.top - box.top) < 2 && box.left < last.left - 1) return true;
        last = box;
      }
      return false;
    };
    for (const [index, node] of texts.entries()) {
      const at = node.data.indexOf('\u202E');
      // Service HTML is a block of the service's own: an override there turns only the service's text.
      if (at < 0 || node.parentElement?.offsetParent === null || node.parentElement?.closest('.zolva-html')) continue;
      const block = blockOf(node);
      // The override's own text ends at the end of the service text: the corpus' entry ends in "12.50".
      const end = node.data.indexOf('12.50', at);
      const rest: Array<[Text, number]> = end >= 0 ? [[node, end + 5]] : [];
      for (const next of texts.slice(index + 1)) {
        if (blockOf(next) !== block) break;
        rest.push([next, 0]);
      }
      for (const [text, from] of rest) {
        if (readsBackwards(text, from))
          reversed.push(`"${text.data.slice(from, from + 30)}" in ${describe(text.parentElement!)}`);
      }
    }
  }

  return {
    ran: (window as unknown as { __hostileRan?: unknown }).__hostileRan ?? null,
    activeMarkup,
    contentElements,
    overflow,
    reversed,
  };
};

export function findings(page: Page): Promise<Findings> {
  return page.evaluate(pageFindings, '__hostileRan');
}

/** Findings with nothing wrong in them, for comparing. */
export const clean: Findings = { ran: null, activeMarkup: [], contentElements: [], overflow: [], reversed: [] };

/**
 * The text of the screen shown (the element of this test id that the middle of the screen's rows
 * hits; screens left stay in the page under it), for checking that a payload shows as it stands.
 */
export const shownText = (page: Page, screenId: string) =>
  page.evaluate((id) => {
    const shown = new Set<Element>();
    for (let y = 100; y < window.innerHeight; y += 100) {
      for (const x of [60, window.innerWidth / 2, window.innerWidth - 60]) {
        const root = document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`);
        if (root) shown.add(root);
      }
    }
    return [...shown].map((root) => root.textContent ?? '').join('\n');
  }, screenId);

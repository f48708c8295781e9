// Service HTML made safe to put in the page: formatting, links and pictures stay; anything that
// runs code, loads other documents or posts data goes.
import createDOMPurify, { type DOMPurify } from 'dompurify';

const forbiddenTags = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'base',
  'meta',
  'link',
];
const addressAttributes = ['href', 'src', 'xlink:href', 'action', 'formaction', 'poster', 'srcset', 'background'];

// Inline styles keep only the look of the text: anything that places, sizes or layers the element
// could lay it over the app's own screen (a fixed cover, say) or push it out of its box.
const keptStyles = [
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'text-decoration',
  'text-decoration-line',
  'text-align',
];

/** The element's inline style with only the kept properties, or null when none is left. */
function keptStyleOf(element: Element): string | null {
  const style = (element as HTMLElement).style;
  if (!style) return null;
  const kept = keptStyles
    .map((name) => [name, style.getPropertyValue(name)] as const)
    .filter(([, value]) => value !== '' && !/url\(|expression\(/i.test(value))
    .map(([name, value]) => `${name}: ${value}`);
  return kept.length > 0 ? kept.join('; ') : null;
}

/** http(s), or an address without a scheme (relative, "#…", "/…"). */
const safeAddress = /^(?:https?:|(?![a-z][a-z0-9+.-]*:))/i;

/** The address as a browser reads it: spaces and control characters do not count. */
function withoutBlanks(value: string): string {
  return [...value].filter((char) => char.charCodeAt(0) > 0x20).join('');
}

let purifier: DOMPurify | undefined;

function instance(): DOMPurify {
  if (purifier) return purifier;
  const made = createDOMPurify(window);
  made.addHook('afterSanitizeAttributes', (node) => {
    const element = node;
    for (const name of addressAttributes) {
      const value = element.getAttribute?.(name);
      if (value !== null && value !== undefined && !safeAddress.test(withoutBlanks(value))) {
        element.removeAttribute(name);
      }
    }
    if (element.hasAttribute?.('style')) {
      const kept = keptStyleOf(element);
      if (kept === null) element.removeAttribute('style');
      else element.setAttribute('style', kept);
    }
    if (element.tagName === 'A' && element.hasAttribute('href')) {
      // Links leave the app and must not reach back into it.
      element.setAttribute('target', '_blank');
      element.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = made;
  return made;
}

/** The HTML with only safe markup left; the empty text for anything that is not a text. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return instance().sanitize(html, {
    FORBID_TAGS: forbiddenTags,
    ALLOWED_URI_REGEXP: safeAddress,
    ADD_ATTR: ['target'],
  });
}

// Icon-font glyphs are private-use characters: a screen reader would read them out, or name a
// button by them. They are drawn hidden from it; a control shows its own name beside the glyph
// or carries a label.
import { createElement, type ComponentType, type ReactElement } from 'react';

/** The icon font's component, drawing its glyphs hidden from screen readers. */
export function unspoken<P extends object>(Font: ComponentType<P>): (props: P) => ReactElement {
  return function UnspokenGlyph(props: P) {
    return createElement(Font, { ...props, 'aria-hidden': true });
  };
}

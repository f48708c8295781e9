// A window wider than a phone (a desktop browser) draws the app in a centred column of phone
// width on a quiet ground, and the window and screen sizes the app reads (`Dimensions`,
// `useWindowDimensions`) are that column's, so every layout keeps its phone proportions. A
// phone-sized window is left as it is. What lies beside the column (the closed side menu) stays
// hidden, as beyond a phone's edge. Installed when `react-native` is first imported, before
// any module reads a size.
import { Dimensions } from 'react-native-web';

/** The widest the app is drawn, in points. */
export const COLUMN_MAX_WIDTH = 480;

type Size = ReturnType<typeof Dimensions.get>;
type Measured = 'window' | 'screen';

/** The size narrowed to the column; the very same object when it already fits. */
export function columnSize(size: Size): Size {
  return size.width > COLUMN_MAX_WIDTH ? { ...size, width: COLUMN_MAX_WIDTH } : size;
}

// `useWindowDimensions` wants the same object back until the size changes.
function remembered(): (size: Size) => Size {
  let seen: Size | undefined;
  let narrowed: Size | undefined;
  return (size) => {
    if (size !== seen || narrowed === undefined) {
      seen = size;
      narrowed = columnSize(size);
    }
    return narrowed;
  };
}

const columnCss = `
@media (min-width: ${COLUMN_MAX_WIDTH + 1}px) {
  html, body { background: #eceef2; }
  #root { position: relative; overflow: hidden; width: ${COLUMN_MAX_WIDTH}px; margin: 0 auto; background: #ffffff; box-shadow: 0 0 24px rgba(0, 0, 0, 0.08); }
}`;

let installed = false;

export function installWindowColumn(): void {
  if (installed || typeof window === 'undefined' || typeof document === 'undefined') return;
  installed = true;
  const narrow: Record<Measured, (size: Size) => Size> = { window: remembered(), screen: remembered() };
  const measure = Dimensions.get.bind(Dimensions);
  const listen = Dimensions.addEventListener.bind(Dimensions);
  Dimensions.get = (dimension: string) =>
    dimension === 'window' || dimension === 'screen'
      ? narrow[dimension](measure(dimension))
      : measure(dimension as Measured);
  Dimensions.addEventListener = (type: string, handler: (sizes: Record<Measured, Size>) => void) =>
    listen(type as 'change', (sizes: Record<Measured, Size>) =>
      handler({ window: narrow.window(sizes.window), screen: narrow.screen(sizes.screen) }),
    );
  const style = document.createElement('style');
  style.textContent = columnCss;
  document.head.appendChild(style);
}

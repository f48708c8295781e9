// Options every stack of the navigation tree shares.
import type { StackNavigationOptions } from '@react-navigation/stack';

// In a browser the stack lets a card that fills the page grow past it, so the page scrolls
// and the screen's own lists never do. Every card and tab scene keeps to its area instead.
export const boundedArea = { flex: 1, overflow: 'hidden' } as const;

export const noHeader: StackNavigationOptions = { headerShown: false, cardStyle: boundedArea };

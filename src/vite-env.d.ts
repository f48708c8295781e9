/// <reference types="vite/client" />

declare const __DEV__: boolean;

/**
 * Merges with the interface of the same name from Vite's client types. A setting arrives as text
 * or not at all, so a number or a flag has to be converted by its reader, with undefined handled
 * first.
 */
interface ImportMetaEnv {
  readonly VITE_SHOP_BASE_URL?: string;
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  readonly VITE_BLOG_URL?: string;
  readonly VITE_COMMERCE_URL?: string;
  readonly VITE_REMOTE_PLACEHOLDER_IMAGE?: string;
  readonly VITE_COMMERCE_CONSUMER_KEY?: string;
  readonly VITE_WALLET_CLIENT_ID?: string;
  readonly VITE_WALLET_SANDBOX?: string;
  readonly VITE_PAYMENT_SERVER_URL?: string;
  readonly VITE_CARD_PUBLISHABLE_KEY?: string;
  readonly VITE_CARD_SERVER_URL?: string;
  readonly VITE_SOCIAL_APP_ID?: string;
  readonly VITE_SOCIAL_GRAPH_URL?: string;
  readonly VITE_PLATFORM?: string;
}

// react-dom ships no types of its own; the app uses its portal only (src/platform/screenCover.web.tsx).
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';
  // The type checker knows only what is declared here, so importing another name from react-dom
  // fails to compile until it is added.
  export function createPortal(children: ReactNode, container: Element | DocumentFragment): ReactPortal;
}

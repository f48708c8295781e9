// The social network's login kit: log in with read permissions, the current access token,
// log out, and its link-share dialog. The browser has no such kit, so this one is scripted:
// by default a login is cancelled and no share dialog can be shown; tests and browser runs
// script other answers (a browser test through the page hook below).
import { settings } from '../common/Settings';
import { pageAddress, pageOrigin } from './page';
import { handToTestPage, isTestPage, testPageValue } from './testPage';

function sameOriginOverride(value: unknown): string | undefined {
  const address = pageAddress();
  if (typeof value !== 'string' || value === '' || address === undefined) return undefined;
  try {
    const url = new URL(value, address);
    return url.origin === pageOrigin() ? url.href.replace(/\/+$/, '') : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The social network's graph API host, which answers profile requests (no trailing slash). A test
 * page's own host is honoured only on the page's own origin (the local shop service).
 */
export function socialGraphUrl(): string {
  return sameOriginOverride(testPageValue('__ZOLVA_SOCIAL_GRAPH_URL__')) ?? settings.socialGraphUrl;
}

export type SocialLoginResult =
  | { readonly type: 'success'; readonly token: string }
  | { readonly type: 'cancel' }
  | { readonly type: string; readonly token?: string };

export type LinkShareContent = {
  readonly contentType: 'link';
  readonly contentUrl: string;
  readonly contentDescription: string;
};

export type ShareDialogResult = { readonly isCancelled: boolean; readonly postId?: string };

export interface SocialLoginKit {
  logInWithReadPermissionsAsync(appId: string, options: { permissions: readonly string[] }): Promise<SocialLoginResult>;
  logOut(): void;
  /** The current access token, if a login holds one. */
  getCurrentFacebook(): Promise<string | undefined>;
  canShow(content: LinkShareContent): Promise<boolean>;
  show(content: LinkShareContent): Promise<ShareDialogResult>;
}

/** An answer of the scripted kit: a value, or a failure it rejects with. */
type Scripted<T> = T | Error;

type Script = {
  login: Scripted<SocialLoginResult>;
  canShow: Scripted<boolean>;
  share: Scripted<ShareDialogResult>;
};

const defaultScript = (): Script => ({
  login: { type: 'cancel' },
  canShow: false,
  share: { isCancelled: true },
});

let script = defaultScript();
let currentToken: string | undefined;

function answer<T>(value: Scripted<T>): Promise<T> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

export const socialLoginKit: SocialLoginKit = {
  async logInWithReadPermissionsAsync() {
    const result = await answer(script.login);
    if (result.type === 'success' && result.token) currentToken = result.token;
    return result;
  },
  logOut() {
    currentToken = undefined;
  },
  async getCurrentFacebook() {
    return currentToken;
  },
  canShow() {
    return answer(script.canShow);
  },
  show() {
    return answer(script.share);
  },
};

export function setScriptedLoginResult(result: Scripted<SocialLoginResult>): void {
  script.login = result;
}

export function setScriptedShareDialog(
  canShow: Scripted<boolean>,
  result: Scripted<ShareDialogResult> = { isCancelled: false },
): void {
  script.canShow = canShow;
  script.share = result;
}

/** Back to a kit with no login, whose logins are cancelled and which shows no share dialog. */
export function resetScriptedSocialLogin(): void {
  script = defaultScript();
  currentToken = undefined;
}

/** Lets a browser test script the kit's next logins. Only pages opened by the test harness get it. */
export function installSocialLoginTestHook(): void {
  if (!isTestPage()) return;
  handToTestPage(
    '__zolvaSocialLogin',
    Object.freeze({
      scriptLogin(result: SocialLoginResult | { error: string }) {
        setScriptedLoginResult('error' in result ? new Error(String(result.error)) : result);
      },
    }),
  );
}

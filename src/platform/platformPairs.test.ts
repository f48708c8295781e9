// Callers are compiled against the phone module and run against the browser adapter the bundler
// prefers, so each adapter must offer everything its phone module does, of the same type.
import { describe, expect, it } from 'vitest';
import * as BarcodeCameraViewPhone from './BarcodeCameraView.tsx';
import * as BarcodeCameraViewWeb from './BarcodeCameraView.web.tsx';
import * as HtmlViewPhone from './HtmlView.tsx';
import * as HtmlViewWeb from './HtmlView.web.tsx';
import * as InertViewPhone from './InertView.tsx';
import * as InertViewWeb from './InertView.web.tsx';
import * as WebFramePhone from './WebFrame.tsx';
import * as WebFrameWeb from './WebFrame.web.tsx';
import * as alertPhone from './alert.ts';
import * as alertWeb from './alert.web.ts';
import * as appFilesPhone from './appFiles.ts';
import * as appFilesWeb from './appFiles.web.ts';
import * as backHandlerPhone from './backHandler.ts';
import * as backHandlerWeb from './backHandler.web.ts';
import * as launchLinkPhone from './launchLink.ts';
import * as launchLinkWeb from './launchLink.web.ts';
import * as nativeSplashPhone from './nativeSplash.ts';
import * as nativeSplashWeb from './nativeSplash.web.ts';
import * as pagePhone from './page.ts';
import * as pageWeb from './page.web.ts';
import * as permissionsPhone from './permissions.ts';
import * as permissionsWeb from './permissions.web.ts';
import * as platformNamePhone from './platformName.ts';
import * as platformNameWeb from './platformName.web.ts';
import * as pullToRefreshPhone from './pullToRefresh.ts';
import * as pullToRefreshWeb from './pullToRefresh.web.ts';
import * as reachabilityPhone from './reachability.ts';
import * as reachabilityWeb from './reachability.web.ts';
import * as restartPhone from './restart.ts';
import * as restartWeb from './restart.web.ts';
import * as screenCoverPhone from './screenCover.tsx';
import * as screenCoverWeb from './screenCover.web.tsx';
import * as sharePhone from './share.ts';
import * as shareWeb from './share.web.ts';
import * as storageChangesPhone from './storageChanges.ts';
import * as storageChangesWeb from './storageChanges.web.ts';
import * as testPagePhone from './testPage.ts';
import * as testPageWeb from './testPage.web.ts';
import * as userTimingPhone from './userTiming.ts';
import * as userTimingWeb from './userTiming.web.ts';

type Pair = readonly [name: string, phone: object, web: object];

/** The compiler holds the browser adapter to the phone module's types. */
function pair<T extends object>(name: string, phone: T, web: NoInfer<T>): Pair {
  return [name, phone, web];
}

const pairs: readonly Pair[] = [
  pair('BarcodeCameraView', BarcodeCameraViewPhone, BarcodeCameraViewWeb),
  pair('HtmlView', HtmlViewPhone, HtmlViewWeb),
  pair('InertView', InertViewPhone, InertViewWeb),
  pair('WebFrame', WebFramePhone, WebFrameWeb),
  pair('alert', alertPhone, alertWeb),
  pair('appFiles', appFilesPhone, appFilesWeb),
  pair('backHandler', backHandlerPhone, backHandlerWeb),
  pair('launchLink', launchLinkPhone, launchLinkWeb),
  pair('nativeSplash', nativeSplashPhone, nativeSplashWeb),
  pair('page', pagePhone, pageWeb),
  pair('permissions', permissionsPhone, permissionsWeb),
  pair('platformName', platformNamePhone, platformNameWeb),
  pair('pullToRefresh', pullToRefreshPhone, pullToRefreshWeb),
  pair('reachability', reachabilityPhone, reachabilityWeb),
  pair('restart', restartPhone, restartWeb),
  pair('screenCover', screenCoverPhone, screenCoverWeb),
  pair('share', sharePhone, shareWeb),
  pair('storageChanges', storageChangesPhone, storageChangesWeb),
  pair('testPage', testPagePhone, testPageWeb),
  pair('userTiming', userTimingPhone, userTimingWeb),
];

function kinds(module: object): Record<string, string> {
  return Object.fromEntries(Object.entries(module).map(([key, value]) => [key, typeof value]));
}

const modules = Object.keys(import.meta.glob(['./*.{ts,tsx}', '!./*.test.{ts,tsx}']));

describe('browser adapters and their phone modules', () => {
  it.each(pairs)('%s: the adapter exports what the phone module does', (_name, phone, web) => {
    expect(kinds(web)).toMatchObject(kinds(phone));
  });

  it('holds every adapter that has a phone module beside it', () => {
    const paired = modules
      .filter((file) => /\.web\.tsx?$/.test(file))
      .map((file) => file.replace(/^\.\/|\.web\.tsx?$/g, ''))
      .filter((name) => modules.includes(`./${name}.ts`) || modules.includes(`./${name}.tsx`));
    expect(paired.sort()).toEqual(pairs.map(([name]) => name).sort());
  });
});

// Screens (and parts of the frame drawn only later, the side menu's content and the camera)
// whose code arrives by dynamic import, so the start-up screen paints before it. Those wanted at
// start (the navigation tree with the first road's screens, those parts) are fetched once the
// start-up screen has painted, well before its hand-over to the home; the others while the app
// is idle after the home shows, so an opening draws at once. One opened before its code is
// there draws an empty view until it comes; when its code could not be fetched (offline) it says
// "No connection" and fetches it again as soon as the connection comes back. Code that cannot
// come in this start even with the connection there restarts the app (./codeRestart); when the
// app has given up doing that by itself, the screen says so and restarts at a tap.
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Languages } from '../../common/Languages';
import { OfflineNotice } from '../../components/OfflineNotice';
import { onReconnect } from '../../platform/reconnect';
import { afterPaint } from '../../common/afterPaint';
import { restartWhenAsked, useCodeGivenUp } from './codeRestart';

export { afterPaint };

// Screens take their inputs as the wrappers hand them; each screen types its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

export type LazyScreen = ((props: Record<string, unknown>) => ReactElement | null) & {
  /** Starts fetching the screen's code; settles when it is there (or could not be fetched). */
  preload(): Promise<void>;
};

/**
 * When a screen's code is fetched ahead of its opening: at start, or when the app is idle; or
 * not ahead at all, for the screens that no route opens.
 */
export type Preload = 'atStart' | 'whenIdle' | 'whenOpened';

const lazyScreens: Record<Exclude<Preload, 'whenOpened'>, LazyScreen[]> = { atStart: [], whenIdle: [] };

/** What a screen draws until its code is there: an empty view; a part of the frame: nothing. */
export type Standin = 'emptyView' | 'nothing';

/** A screen whose code `load` fetches the first time it is drawn or preloaded. */
export function lazyScreen(
  load: () => Promise<AnyScreen>,
  preloadAt: Preload = 'whenIdle',
  standin: Standin = 'emptyView',
): LazyScreen {
  let loaded: AnyScreen | undefined;
  let pending: Promise<void> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (screen) => {
        loaded = screen;
      },
      () => {
        // Offline, say: the next opening tries again.
        pending = undefined;
      },
    ));

  function Lazy(props: Record<string, unknown>) {
    const [, setArrived] = useState(0);
    const [failed, setFailed] = useState(false);
    const givenUp = useCodeGivenUp();
    useEffect(() => {
      let live = true;
      let stopListening: (() => void) | undefined;
      const fetchCode = () =>
        void preload().then(() => {
          if (!live) return;
          if (loaded) {
            stopListening?.();
            setArrived((n) => n + 1);
            return;
          }
          setFailed(true);
          stopListening ??= onReconnect(() => {
            setFailed(false);
            fetchCode();
          });
        });
      if (!loaded) afterPaint(fetchCode);
      return () => {
        live = false;
        stopListening?.();
      };
    }, []);
    if (!loaded) {
      if (standin === 'nothing') return null;
      if (!failed) return <View style={styles.fill} />;
      return givenUp ? (
        <OfflineNotice text={Languages.SomethingWentWrong} onRetry={restartWhenAsked} />
      ) : (
        <OfflineNotice />
      );
    }
    const Screen = loaded;
    return <Screen {...props} />;
  }
  const screen = Object.assign(Lazy, { preload });
  if (preloadAt !== 'whenOpened') lazyScreens[preloadAt].push(screen);
  return screen;
}

type IdleScheduler = (work: () => void) => void;

const whenIdle: IdleScheduler = (work) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 200);
};

/** Fetches the code of the screens wanted at start, all at once. */
export function preloadStartScreens(): Promise<void> {
  return Promise.all(lazyScreens.atStart.map((screen) => screen.preload())).then(() => undefined);
}

let preloading: Promise<void> | undefined;

/** Fetches the code of the other lazy screens, one at a time, each when the app is idle; once. */
export function preloadLazyScreens(idle: IdleScheduler = whenIdle): Promise<void> {
  preloading ??= lazyScreens.whenIdle.reduce<Promise<void>>(
    (previous, screen) =>
      previous.then(() => new Promise<void>((done) => idle(() => void screen.preload().then(done)))),
    Promise.resolve(),
  );
  return preloading;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

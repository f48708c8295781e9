// The navigation tree's root: the container and the root stack, whose first route is the
// start-up screen. What the other routes draw (the tab navigator, its stacks and every screen)
// comes by dynamic import once the start-up screen has painted (./navigationTree), so the
// start-up script holds only what paints that screen. No linking (the address bar stays put:
// parameters carry a password and order data) and no persisted navigation state.
import { useEffect, useState } from 'react';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { SplashScreen } from '../app/SplashScreen';
import { isRTL } from '../platform/direction';
import { navigationRef } from './navigation';
import type { LaterRootRoute } from './navigationTree';
import { navigatorRoutes } from './routeTable';
import type { RouteOptions } from './routeEntry';
import { noHeader } from './stackOptions';
import { importAgainAfterFailure } from './wrappers/codeImport';
import { lazyScreen, type LazyScreen } from './wrappers/lazyScreen';

const Stack = createStackNavigator();

type Tree = typeof import('./navigationTree');

let tree: Tree | undefined;
let treeArrived: () => void = () => undefined;
const treeHere = new Promise<void>((resolve) => (treeArrived = resolve));

// A chunk that failed with the tree and still fails under a fresh address restarts the app once
// the connection is there; before the home has shown a new start loses nothing.
const importTree = importAgainAfterFailure<Tree>(() => import('./navigationTree'), {
  exportName: 'rootRoute' satisfies keyof Tree,
});

function loadTree(): Promise<Tree> {
  return importTree().then((module) => {
    tree = module;
    treeArrived();
    return module;
  });
}

const laterRoutes = navigatorRoutes.AppNavigator.filter((name): name is LaterRootRoute => name !== 'SplashScreen');

// Fetched with the first road's screens: the tree is there long before the hand-over.
const laterScreens = Object.fromEntries(
  laterRoutes.map((name) => [name, lazyScreen(() => loadTree().then((t) => t.rootRoute(name).component), 'atStart')]),
) as Record<LaterRootRoute, LazyScreen>;

/** The route's own options once the tree is here; until then the stack's. */
function optionsOf(name: LaterRootRoute): RouteOptions {
  return (props) => {
    const options = tree?.rootRoute(name).options;
    const own: StackNavigationOptions | undefined = typeof options === 'function' ? options(props) : options;
    return own ?? {};
  };
}

export interface AppNavigatorProps {
  onReady?: () => void;
  /** Where the tree starts; the app always starts on the splash screen. */
  initialState?: InitialState;
}

export function AppNavigator({ onReady, initialState }: AppNavigatorProps) {
  const [, setTreeShown] = useState(tree !== undefined);
  // The routes' options are read again once the tree is here.
  useEffect(() => {
    let live = true;
    void treeHere.then(() => live && setTreeShown(true));
    return () => {
      live = false;
    };
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      direction={isRTL() ? 'rtl' : 'ltr'}
      documentTitle={{ enabled: false }}
      onReady={onReady}
      initialState={initialState}
    >
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={noHeader}>
        <Stack.Screen name="SplashScreen" component={SplashScreen} />
        {laterRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={laterScreens[name]} options={optionsOf(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default AppNavigator;

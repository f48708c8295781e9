// The navigation tree: the root stack, the tab navigator and the five tab stacks, built
// from the route table. No linking (the address bar stays put: parameters carry a password
// and order data) and no persisted navigation state.
import { NavigationContainer, getFocusedRouteNameFromRoute, type InitialState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { isRTL } from '../platform/direction';
import { navigationRef } from './navigation';
import { navigatorRoutes, tabNames, type NavigatorName, type ScreenRouteName, type StackName } from './routeTable';
import { routeEntries, TabBar, type RouteEntry } from './routes';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

// In a browser the stack lets a card that fills the page grow past it, so the page scrolls
// and the screen's own lists never do. Every card and tab scene keeps to its area instead.
const boundedArea = { flex: 1, overflow: 'hidden' } as const;

const noHeader: StackNavigationOptions = { headerShown: false, cardStyle: boundedArea };

function screenOf(name: string): RouteEntry | undefined {
  return routeEntries[name as ScreenRouteName];
}

function screensOf(navigator: NavigatorName, nested: Partial<Record<string, React.ComponentType>>) {
  return navigatorRoutes[navigator].map((name) => {
    const inner = nested[name];
    if (inner) return <Stack.Screen key={name} name={name} component={inner} options={noHeader} />;
    const entry = screenOf(name);
    if (!entry) return null;
    return <Stack.Screen key={name} name={name} component={entry.component} options={entry.options} />;
  });
}

function makeTabStack(name: StackName) {
  function TabStack() {
    return <Stack.Navigator screenOptions={noHeader}>{screensOf(name, {})}</Stack.Navigator>;
  }
  TabStack.displayName = name;
  return TabStack;
}

const tabStacks: Record<StackName, React.ComponentType> = {
  HomeStack: makeTabStack('HomeStack'),
  CategoryStack: makeTabStack('CategoryStack'),
  BrandStack: makeTabStack('BrandStack'),
  NotificationStack: makeTabStack('NotificationStack'),
  ProfileStack: makeTabStack('ProfileStack'),
};

/** Draws the tab bar unless the screen shown in the selected tab hides it. */
function TabBarHost(props: BottomTabBarProps) {
  const tabRoute = props.state.routes[props.state.index];
  const shown = tabRoute && getFocusedRouteNameFromRoute(tabRoute);
  if (shown && screenOf(shown)?.hideTabBar) return null;
  return <TabBar {...props} />;
}

function renderTabBar(props: BottomTabBarProps) {
  return <TabBarHost {...props} />;
}

function MainTabNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="HomeStack"
      tabBar={renderTabBar}
      backBehavior="none"
      screenOptions={{ headerShown: false, lazy: true, animation: 'none', sceneStyle: boundedArea }}
    >
      {tabNames.map((name) => (
        <Tabs.Screen key={name} name={name} component={tabStacks[name]} />
      ))}
    </Tabs.Navigator>
  );
}

const rootNested = {
  HomeScreen: MainTabNavigator,
  // A second copy of the category and brand stacks; no opener reaches them by name.
  CategoryScreen: tabStacks.CategoryStack,
  BrandScreen: tabStacks.BrandStack,
};

export interface AppNavigatorProps {
  onReady?: () => void;
  /** Where the tree starts; the app always starts on the splash screen. */
  initialState?: InitialState;
}

export function AppNavigator({ onReady, initialState }: AppNavigatorProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      direction={isRTL() ? 'rtl' : 'ltr'}
      documentTitle={{ enabled: false }}
      onReady={onReady}
      initialState={initialState}
    >
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={noHeader}>
        {screensOf('AppNavigator', rootNested)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default AppNavigator;

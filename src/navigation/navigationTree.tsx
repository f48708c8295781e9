// What the root stack's routes draw once the start-up screen hands over: the tab navigator
// with its five tab stacks built from the route table, and the root's own screens. Fetched
// apart from the start-up script, once the start-up screen has painted (see ./AppNavigator).
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { getFocusedRouteNameFromRoute, useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { navigatorRoutes, tabNames, type RootRouteName, type ScreenRouteName, type StackName } from './routeTable';
import { NewTabNavigation } from './NewTabNavigation';
import type { RouteEntry } from './routeEntry';
import { routeEntries } from './wrappers';
import { boundedArea, noHeader } from './stackOptions';
import { InertView } from '../platform/InertView';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function screenOf(name: string): RouteEntry | undefined {
  return routeEntries[name as ScreenRouteName];
}

function makeTabStack(name: StackName) {
  function TabStack() {
    // A tab out of sight stays drawn under the shown one: out of the Tab order and the screen reader's way.
    const shown = useIsFocused();
    return (
      <InertView inert={!shown} style={styles.fill}>
        <Stack.Navigator screenOptions={noHeader}>
          {navigatorRoutes[name].map((route) => {
            const entry = screenOf(route);
            if (!entry) return null;
            return <Stack.Screen key={route} name={route} component={entry.component} options={entry.options} />;
          })}
        </Stack.Navigator>
      </InertView>
    );
  }
  TabStack.displayName = name;
  return TabStack;
}

const tabStacks: Record<StackName, ComponentType> = {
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
  return <NewTabNavigation {...props} />;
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

/** The root routes after the start-up screen. */
export type LaterRootRoute = Exclude<RootRouteName, 'SplashScreen'>;

const rootNested = {
  HomeScreen: MainTabNavigator,
  // A second copy of the category and brand stacks; no opener reaches them by name.
  CategoryScreen: tabStacks.CategoryStack,
  BrandScreen: tabStacks.BrandStack,
};

function isNested(name: LaterRootRoute): name is keyof typeof rootNested {
  return name in rootNested;
}

/** What a root route draws, and its options. */
export function rootRoute(name: LaterRootRoute): RouteEntry {
  return isNested(name) ? { component: rootNested[name], options: noHeader } : routeEntries[name];
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

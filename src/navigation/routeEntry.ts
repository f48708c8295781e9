// What a route of the navigation tree mounts, and the options it declares.
import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

export type RouteOptions =
  | StackNavigationOptions
  | ((props: {
      route: RouteProp<ParamListBase>;
      navigation: StackNavigationProp<ParamListBase>;
    }) => StackNavigationOptions);

export interface RouteEntry {
  // Screens take their inputs from the route; React Navigation hands each route and navigation.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /** Header and other options the route declares; none means no header. */
  options?: RouteOptions;
  /** Hides the tab bar while this route is shown in a tab stack. */
  hideTabBar?: boolean;
}

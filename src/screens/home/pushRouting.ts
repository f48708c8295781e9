// Where an opened push notification leads: the product, category or brand it names.
import type { Dispatch } from 'redux';
import type { AppNavigation } from '../../navigation/navigation';
import type { PushNotificationData } from '../../platform/pushNotifications';
import { actions as navigationActions } from '../../state/NavigationSlice';

export function routeNotification(
  data: PushNotificationData | undefined,
  navigation: Pick<AppNavigation, 'navigate'>,
  dispatch: Dispatch,
): void {
  switch (data?.page) {
    case 'Product':
      navigation.navigate('DetailScreen', { product: { ID: data.ID } });
      return;
    case 'Category':
      dispatch(navigationActions.setActiveTab(1));
      navigation.navigate('CategoryScreen', { catID: data.ID });
      return;
    case 'Brand':
      dispatch(navigationActions.setActiveTab(2));
      navigation.navigate('BrandCategoryScreen', { mainBrand: { ID: data.ID } });
      return;
    default:
    // Any other page, in any other letter case, opens nothing.
  }
}

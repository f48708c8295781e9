// The home banner carousel: one banner the width of the window at a time, turning by itself
// every 5000 ms and looping; a tap opens the product, category or brand the banner names.
import { useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Device } from '../common/Device';
import type { AppNavigation } from '../navigation/navigation';
import type { HomeBanner } from '../services/ShopApi';
import { actions as navigationActions } from '../state/NavigationSlice';
import type { RootState } from '../state/rootReducer';
import { CachedImage } from './CachedImage';
import { Carousel } from './Carousel';
import { bannerRoute } from '../navigation/homeRouting';
import { bannerPictureUrl } from '../common/pictureAddress';
import { Languages } from '../common/Languages';
import { positionName } from './spokenNames';

export const BANNER_AUTOPLAY_MS = 5000;

const bannerTop = () => (Device.isIphoneX ? 80 : 60);

/** The height the carousel takes, its top margin included, in a window `width` wide. */
export function bannerSpan(width: number): number {
  return bannerTop() + width / 1.77;
}

export interface BannerProps {
  data?: readonly HomeBanner[];
  navigation: Pick<AppNavigation, 'navigate'>;
}

const selectCategories = (state: RootState) => state.categories.list;

export function Banner({ data, navigation }: BannerProps) {
  const categories = useSelector(selectCategories);
  const dispatch = useDispatch();
  // One stamp per mount: the pictures stay cached while the carousel is shown.
  const [stamp] = useState(() => new Date());
  const { width } = Dimensions.get('window');
  const height = width / 1.77;

  const open = (banner: HomeBanner) => {
    const route = bannerRoute(banner, categories, () => dispatch(navigationActions.setActiveTab(0)));
    if (route) navigation.navigate(route.name, route.params);
  };

  return (
    <View style={{ marginTop: bannerTop() }} testID="home-banner">
      <Carousel
        data={data ?? []}
        width={width}
        height={height}
        autoplayMs={BANNER_AUTOPLAY_MS}
        loop
        testID="banner-carousel"
        renderItem={(item, index) => (
          <TouchableOpacity
            activeOpacity={0.9}
            onPress={() => open(item)}
            // The shop gives a banner only its picture, so it is named by its place among the offers.
            accessibilityRole="link"
            accessibilityLabel={positionName(Languages.Offer, index, data?.length ?? 0)}
            testID={`banner-${index}`}
          >
            <CachedImage
              uri={bannerPictureUrl(item.FullImagePath, stamp)}
              style={[styles.picture, { width, height }]}
              resizeMode="cover"
            />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

export default Banner;

const styles = StyleSheet.create({ picture: { backgroundColor: '#f3f0fb' } });

import { Dimensions } from 'react-native';
import { settings } from './Settings';

const windowAtLoad = Dimensions.get('window');

export const Constants = {
  // The layout direction comes from the platform's right-to-left flag; this one stays off.
  RTL: false,
  Language: 'en',
  fontFamily: 'Changa-Regular',
  fontHeader: 'Changa-Regular',
  fontHeaderAndroid: 'Changa-Regular',
  fontFamilyBold: 'Changa-Bold',

  WordPress: {
    url: settings.blogUrl,
    defaultDateFormat: 'YYYY-MM-DD HH:mm:ss',
  },
  // The consumer secret is no setting: it must not reach a browser (see WooWorker).
  WooCommerce: {
    url: settings.commerceUrl,
    consumerKey: settings.commerceConsumerKey,
  },

  SplashScreen: { Duration: 2000 },
  AsyncCode: { Intro: 'async.intro' },
  EmitCode: {
    SideMenuOpen: 'emit.side.open',
    SideMenuClose: 'emit.side.close',
    Toast: 'toast',
    MenuReload: 'menu.reload',
  },

  // Measured at each call, so a resized window gives the new size.
  Dimension: {
    ScreenWidth(factor = 1): number {
      return Dimensions.get('window').width * factor;
    },
    ScreenHeight(factor = 1): number {
      return Dimensions.get('window').height * factor;
    },
  },

  LimitAddToCart: 50,
  TagIdForProductsInMainCategory: 263,

  // Fixed at load, unlike Dimension.
  Window: {
    width: windowAtLoad.width,
    height: windowAtLoad.height,
    headerHeight: (65 * windowAtLoad.height) / 100,
    headerBannerAndroid: (55 * windowAtLoad.height) / 100,
    profileHeight: (45 * windowAtLoad.height) / 100,
  },

  PostImage: {
    small: 'small',
    medium: 'medium',
    medium_large: 'medium_large',
    large: 'large',
  },
  tagIdBanner: 273,
  stickyPost: true,
  PostList: { order: 'desc', orderby: 'date' },

  Layout: {
    card: 1,
    twoColumn: 2,
    simple: 3,
    list: 4,
    advance: 5,
    threeColumn: 6,
    horizon: 7,
    twoColumnHigh: 8,
    miniBanner: 9,
  },
  pagingLimit: 10,

  appFacebookId: settings.socialAppId,
  fontText: { size: 16 },

  // The wallet's client secret stays on the payment server, which the app asks instead.
  PayPal: {
    clientID: settings.walletClientId,
    sandBoxMode: settings.walletSandbox,
    serverURL: settings.paymentServerUrl,
  },
  Stripe: {
    publishableKey: settings.cardPublishableKey,
    name: 'Brisko Payment',
    serverURL: settings.cardServerUrl,
  },

  CustomPages: { aboutus_id: 10939, contact_id: 10941 },
  productAttributeColor: 'color',
} as const;

export type LayoutCode = (typeof Constants.Layout)[keyof typeof Constants.Layout];

import { picture, type LocalPicture } from '../images';
import { isRTL } from '../platform/direction';
import { settings } from './Settings';

export type { LocalPicture };

export interface DirectionalIcons {
  readonly home: LocalPicture;
  readonly back: LocalPicture;
  readonly backs: LocalPicture;
  readonly next: LocalPicture;
  readonly camera: LocalPicture;
  // Layout chooser
  readonly iconCard: LocalPicture;
  readonly iconColumn: LocalPicture;
  readonly iconLeft: LocalPicture;
  readonly iconRight: LocalPicture;
  readonly iconThree: LocalPicture;
  readonly iconAdvance: LocalPicture;
  readonly iconHorizal: LocalPicture;
}

const layoutChooserIcons = {
  iconCard: picture('icon-card.svg'),
  iconColumn: picture('icon-column.svg'),
  iconLeft: picture('icon-listLeft.svg'),
  iconRight: picture('icon-listRight.svg'),
  iconThree: picture('icon-three.svg'),
  iconAdvance: picture('icon-advance.svg'),
  iconHorizal: picture('icon-horizal.svg'),
};

/** The header and layout-chooser icons; the header ones follow the layout direction. */
export function directionalIcons(rtl: boolean): DirectionalIcons {
  return Object.freeze({
    home: picture(rtl ? 'icons/icon-homes-ar.svg' : 'icons/icon-homes.svg'),
    back: picture(rtl ? 'icons/icon-next.svg' : 'icons/icon-back.svg'),
    backs: picture(rtl ? 'icons/icon-nexts.svg' : 'icons/icon-backs.svg'),
    next: picture('icons/icon-next.svg'),
    camera: picture('icons/camera.svg'),
    ...layoutChooserIcons,
  });
}

const iconsByDirection = { ltr: directionalIcons(false), rtl: directionalIcons(true) };

const placeHolder = picture('placeholderImage.svg');

export const Images = {
  defaultAvatar: picture('default_avatar.svg'),
  categoryPlaceholder: picture('category_placehodler.svg'),
  splashScreen: picture('Zolva_white.svg'),
  logo: picture('logo.svg'),
  logoWithText: picture('logo_with_text.svg'),
  NewLogo: picture('new_logo.svg'),
  TextLogo: picture('logotext.svg'),
  Stripe: picture('stripe.svg'),
  PayPal: picture('PayPal.svg'),
  CashOnDelivery: picture('checkout/cod.svg'),
  PlaceHolder: placeHolder,
  // A picture address (text), not a picture: what a missing product picture shows.
  // Without a configured remote one, our own placeholder stands in.
  PlaceHolderURL: settings.remotePlaceholderImage || placeHolder.uri,

  IconWishList: picture('icons/icon-love.svg'),
  IconCart: picture('icons/icon-cart.svg'),
  IconShare: picture('icons/icon-share.svg'),
  IconPin: picture('icons/icon-pin.svg'),
  IconMoney: picture('icons/icon-money.svg'),
  IconFlag: picture('icons/icon-flag.svg'),
  IconHome: picture('icons/icon-home.svg'),
  IconCategory: picture('icons/icon-category.svg'),
  IconUser: picture('icons/icon-user.svg'),
  IconHeart: picture('icons/icon-heart.svg'),
  IconEye: picture('icons/icon-eye.svg'),
  IconOrder: picture('icons/icon-cart2.svg'),
  IconNews: picture('icons/icon-news.svg'),
  IconSearch: picture('icons/icon-search.svg'),
  IconFilter: picture('icons/icon-filter.svg'),
  IconList: picture('icons/icon-list.svg'),
  IconGrid: picture('icons/icon-grid.svg'),
  IconCard: picture('icons/icon-card.svg'),
  IconSwitch: picture('icons/icon-switch.svg'),

  // The browser learns the direction from the stored language only after this table has
  // loaded; the direction never changes while the app runs, so reading it here is the same.
  get icons(): DirectionalIcons {
    return isRTL() ? iconsByDirection.rtl : iconsByDirection.ltr;
  },

  // The man and woman banners are crossed over: Man shows the woman picture and Woman the man one.
  Banner: Object.freeze({
    Feature: picture('banner/feature.svg'),
    Man: picture('banner/woman.svg'),
    Woman: picture('banner/man.svg'),
    Bag: picture('banner/bag.svg'),
  }),
};
Object.freeze(Images);

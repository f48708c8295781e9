// The component index names every class of the library that screens and the frame draw.
import { describe, expect, it } from 'vitest';
import { UiComponents } from './index';

/**
 * Kept apart from the index on purpose of the comparison below: a name added to or dropped from
 * UiComponents has to be changed here as well.
 */
const libraryNames = [
  'Button',
  'ButtonIndex',
  'TextInput',
  'NavigationBarIcon',
  'CartIcons',
  'ToolbarIcon',
  'CartIcon',
  'TabBarIcon',
  'TabBar',
  'DeliveryCart',
  'Search',
  'ProductPrice',
  'WishListIcon',
  'ProductSize',
  'ProductColor',
  'Rating',
  'ProductItem',
  'DrawerContent',
  'StepIndicator',
  'ProductRelated',
  'Empty',
  'CategorySlider',
  'Video',
  'ModalBox',
  'Modal',
  'PostLayout',
  'PostBanner',
  'PostList',
  'LogoSpinner',
  'Spinner',
  'Spinkit',
  'FlatButton',
  'ShopButton',
  'PaypalPanel',
  'StripePanel',
  'SliderMainSubCat',
  'HorizonLayout',
  'HorizonList',
  'Banner',
  'HorizontalList',
  'TwoColumn',
  'BrandLayout',
  'ProductList',
  'Notifications1',
];

describe('UiComponents', () => {
  it('names exactly the 44 classes of the library', () => {
    // A Set drops repeats, so one name entered twice among 44 entries would leave 43 and fail
    // here.
    expect(new Set(libraryNames).size).toBe(44);
    // Sorting both sides makes the order of entry irrelevant; the spread copies the list first,
    // because sort reorders an array in place.
    expect(Object.keys(UiComponents).sort()).toEqual([...libraryNames].sort());
  });

  it('holds the layout chooser as the one member of Modal', () => {
    const modal = (UiComponents as Record<string, unknown>).Modal as Record<string, unknown> | undefined;
    expect(Object.keys(modal ?? {})).toEqual(['Layout']);
  });
});

// The component library, named from one place. Components join as they are built.
import { Banner } from './Banner';
import { BrandLayout } from './BrandLayout';
import { Button } from './Button';
import { ButtonIndex } from './ButtonIndex';
import { CachedImage } from './CachedImage';
import { Carousel } from './Carousel';
import { CartIcon } from './CartIcon';
import { CartIcons } from './CartIcons';
import { CategorySlider } from './CategorySlider';
import { DeliveryCart } from './DeliveryCart';
import { DrawerButton } from './DrawerButton';
import { DrawerContent } from './DrawerContent';
import { Empty } from './Empty';
import { FlatButton } from './FlatButton';
import { HorizonLayout } from './HorizonLayout';
import { HorizonList } from './HorizonList';
import { HorizontalList } from './HorizontalList';
import { LayoutChooser } from './LayoutChooser';
import { LinearGradient } from './LinearGradient';
import { LogoSpinner } from './LogoSpinner';
import { ModalBox } from './ModalBox';
import { NavigationBarIcon } from './NavigationBarIcon';
import { ImageOnly, TitledImage, TitleOnly } from './notifications/NotificationCards';
import { Notifications1 } from './notifications/Notifications1';
import { Search } from './Search';
import { OptionButton } from './OptionButton';
import { PaypalPanel } from './PaypalPanel';
import { PhoneInput } from './PhoneInput';
import { PostBanner } from './PostBanner';
import { PostLayout } from './PostLayout';
import { PostList } from './PostList';
import { ProductColor } from './ProductColor';
import { ProductItem } from './ProductItem';
import { ProductList } from './ProductList';
import { ProductPrice } from './ProductPrice';
import { ProductRelated } from './ProductRelated';
import { ProductSize } from './ProductSize';
import { Rating } from './Rating';
import { RefreshableList } from './RefreshableList';
import { ShopButton } from './ShopButton';
import { SliderMainSubCat } from './SliderMainSubCat';
import { Spinkit } from './Spinkit';
import { Spinner } from './Spinner';
import { StepIndicator } from './StepIndicator';
import { StripePanel } from './StripePanel';
import { TabBar } from './TabBar';
import { TabBarIcon } from './TabBarIcon';
import { TextInput } from './TextInput';
import { ToolbarIcon } from './ToolbarIcon';
import { TwoColumn } from './TwoColumn';
import { Video } from './Video';
import { VideoUrlParser } from '../common/VideoUrlParser';
import { WishListIcon } from './WishListIcon';

/** The modal views of the library; the home layout chooser is `Modal.Layout`. */
export const Modal = { Layout: LayoutChooser } as const;

/**
 * These names can be imported one by one, and the list is wider than UiComponents: CachedImage,
 * Carousel, LinearGradient, RefreshableList and VideoUrlParser, for example, are here but are not
 * keys of that object. Modal is absent because its own declaration already exports it, and a
 * second export of the same name would not compile. LayoutChooser is not exported under its own
 * name either; from this module it is reached as Modal.Layout. A new library class needs its
 * import, an entry here, a key in UiComponents and a name in the index test, which compares the
 * keys exactly.
 */
export {
  Banner,
  BrandLayout,
  Button,
  ButtonIndex,
  CachedImage,
  Carousel,
  CartIcon,
  CartIcons,
  CategorySlider,
  DeliveryCart,
  DrawerButton,
  DrawerContent,
  ImageOnly,
  Empty,
  FlatButton,
  HorizonLayout,
  HorizonList,
  HorizontalList,
  LinearGradient,
  LogoSpinner,
  ModalBox,
  NavigationBarIcon,
  Notifications1,
  Search,
  OptionButton,
  PaypalPanel,
  PhoneInput,
  PostBanner,
  PostLayout,
  PostList,
  ProductColor,
  ProductItem,
  ProductList,
  ProductPrice,
  ProductRelated,
  ProductSize,
  Rating,
  RefreshableList,
  ShopButton,
  SliderMainSubCat,
  Spinkit,
  Spinner,
  StepIndicator,
  StripePanel,
  TabBar,
  TabBarIcon,
  TextInput,
  TitledImage,
  TitleOnly,
  ToolbarIcon,
  TwoColumn,
  Video,
  VideoUrlParser,
  WishListIcon,
};
export { brandPicture, categoryPicture, productListPicture, timeQuery } from '../common/pictureUrls';
export {
  PostCardItem,
  PostListItem,
  PostPanelItem,
  PostSimpleItem,
  PostThreeColumnItem,
  PostTwoColumnItem,
} from './postCards';

// Exactly the library's named classes; the phone field, drawer button, notification cards and
// option button are exported by name only.
export const UiComponents = {
  Button,
  ButtonIndex,
  TextInput,
  NavigationBarIcon,
  CartIcons,
  ToolbarIcon,
  CartIcon,
  TabBarIcon,
  TabBar,
  DeliveryCart,
  Banner,
  HorizontalList,
  SliderMainSubCat,
  HorizonLayout,
  HorizonList,
  ModalBox,
  Modal,
  ProductList,
  Search,
  DrawerContent,
  Notifications1,
  ProductPrice,
  WishListIcon,
  ProductSize,
  ProductColor,
  Rating,
  ProductItem,
  StepIndicator,
  ProductRelated,
  Empty,
  CategorySlider,
  Video,
  PostLayout,
  PostBanner,
  PostList,
  LogoSpinner,
  Spinner,
  Spinkit,
  FlatButton,
  ShopButton,
  PaypalPanel,
  StripePanel,
  TwoColumn,
  BrandLayout,
};

/**
 * The default export is the same object as the named UiComponents, so both import styles see one
 * set of keys. A component that is exported by name only cannot be reached through it:
 * UiComponents.Button exists, UiComponents.CachedImage does not. The object reads its components
 * while this module loads, unlike the named exports, which are live bindings read when used. A
 * component that imports this index therefore forms an import cycle, and its own entry may not be
 * ready when the object is built; importing the sibling's file directly avoids that.
 */
export default UiComponents;

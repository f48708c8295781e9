// The component library, named from one place. Components join as they are built.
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
import { LinearGradient } from './LinearGradient';
import { LogoSpinner } from './LogoSpinner';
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
import { ProductPrice } from './ProductPrice';
import { ProductRelated } from './ProductRelated';
import { ProductSize } from './ProductSize';
import { Rating } from './Rating';
import { RefreshableList } from './RefreshableList';
import { ShopButton } from './ShopButton';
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
import { VideoUrlParser } from './VideoUrlParser';
import { WishListIcon } from './WishListIcon';

export {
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
  LinearGradient,
  LogoSpinner,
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
  ProductPrice,
  ProductRelated,
  ProductSize,
  Rating,
  RefreshableList,
  ShopButton,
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
export { brandPicture, categoryPicture, productListPicture, timeQuery } from './pictureUrls';
export {
  PostCardItem,
  PostListItem,
  PostPanelItem,
  PostSimpleItem,
  PostThreeColumnItem,
  PostTwoColumnItem,
} from './postCards';

export const UiComponents = {
  Button,
  ButtonIndex,
  TextInput,
  PhoneInput,
  NavigationBarIcon,
  CartIcons,
  ToolbarIcon,
  CartIcon,
  TabBarIcon,
  TabBar,
  DeliveryCart,
  Search,
  DrawerContent,
  DrawerButton,
  Notifications1,
  ImageOnly,
  TitleOnly,
  TitledImage,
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
  OptionButton,
  TwoColumn,
  BrandLayout,
};

export default UiComponents;

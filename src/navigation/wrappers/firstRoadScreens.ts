// The screens of the first road (the home and its tabs, the catalogue, a product, the cart and
// the wish list),
// in one chunk that is fetched as soon as the start-up screen shows.
export { ProductList } from '../../components/ProductList';
export { Cart } from '../../screens/Cart/Cart';
export { Home2 } from '../../screens/home/Home2';
export { NotificationView } from '../../screens/NotificationView';
export { WishList } from '../../screens/WishList/WishList';
export { BrandCategories } from '../../screens/brands/BrandCategories';
export { BrandCategory } from '../../screens/brands/BrandCategory';
export { Brands } from '../../screens/brands/Brands';
export { BrandSubCategories } from '../../screens/brands/BrandSubCategories';
export { Categories } from '../../screens/catalogue/Categories';
export { Category } from '../../screens/catalogue/Category';
export { SubCategories } from '../../screens/catalogue/SubCategories';
export { Detail } from '../../screens/Detail/Detail';

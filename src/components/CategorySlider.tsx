// A product carousel: one picture per product, the current product's name and price, page
// dots and a "Shop Now" button.
import { useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Languages } from '../common/Languages';
import { currencyFormatter } from '../common/Utils';
import { AppText } from './AppText';
import { Button } from './Button';
import { CachedImage } from './CachedImage';
import { Carousel } from './Carousel';

/** A product as the commerce service lists it. */
export interface SliderProduct {
  readonly id?: string | number;
  readonly name?: string;
  readonly price?: string | number;
  readonly images?: readonly { readonly src?: string }[];
}

export interface CategorySliderProps {
  products?: readonly SliderProduct[] | null;
  clickProduct?: (product: SliderProduct) => void;
  showAllProduct?: () => void;
  testID?: string;
}

/**
 * The Carousel owns the scrolling, and this component only mirrors its position in order to draw
 * the name, the price and its own dots below the pages. Carousel's built-in dots stay off because
 * showDots is not passed.
 */
export function CategorySlider({
  products,
  clickProduct,
  showAllProduct,
  testID = 'category-slider',
}: CategorySliderProps) {
  // Anything but an array becomes an empty list, and null entries are dropped before positions are
  // counted. The pages, the dots and currentIndex must all use this filtered list, since an index
  // into products could point elsewhere.
  const list: readonly SliderProduct[] = Array.isArray(products) ? products.filter(Boolean) : [];
  // The initialiser runs once, at mount, so page width and height stay fixed for the component's
  // life even if the window is resized.
  const [width] = useState(() => Dimensions.get('window').width);
  // Starts at 0 as Carousel's own position does, because Carousel reports only changes and never
  // announces its first page.
  const [currentIndex, setCurrentIndex] = useState(0);
  // A new function on each render, which makes Carousel rebuild its turn callbacks. No autoplay is
  // set here, so no running timer is restarted by that.
  const onChangeProduct = (index: number) => setCurrentIndex(index);
  // After a reload with fewer products, currentIndex can lie past the end until Carousel turns to
  // its last page. The first product stands in meanwhile, and an empty list gives an object
  // without fields, so name and price are drawn blank.
  const currentProduct: SliderProduct = list[currentIndex] ?? list[0] ?? {};
  // A window 360 wide gives pages 250 high. The picture takes 230 of that and its bottom margin
  // the other 20, so the two numbers must change together.
  const height = width / 1.44;

  return (
    <View testID={testID}>
      <Carousel
        testID={`${testID}-pages`}
        data={list}
        width={width}
        height={height}
        keyExtractor={(product, index) => `${String(product.id ?? '')}-${index}`}
        onIndexChange={onChangeProduct}
        renderItem={(product) => (
          <TouchableOpacity style={styles.fill} onPress={() => clickProduct?.(product)}>
            <CachedImage
              uri={product.images?.[0]?.src}
              resizeMode="cover"
              style={[styles.picture, { width, height: height - 20 }]}
            />
          </TouchableOpacity>
        )}
      />
      <AppText style={styles.name} testID={`${testID}-name`}>
        {currentProduct.name ?? ''}
      </AppText>
      <AppText style={styles.price} testID={`${testID}-price`}>
        {currentProduct.price === undefined ? '' : currencyFormatter(currentProduct.price)}
      </AppText>
      <View style={styles.dots}>
        {list.map((product, index) => (
          <View
            key={`${String(product.id ?? '')}-${index}`}
            testID={index === currentIndex ? `${testID}-dot-active` : `${testID}-dot`}
            style={index === currentIndex ? styles.activeDot : styles.dot}
          />
        ))}
      </View>
      <View style={styles.buttonRow}>
        <Button
          testID={`${testID}-shop-now`}
          text={Languages.ShopNow.toUpperCase()}
          style={styles.button}
          onPress={() => showAllProduct?.()}
        />
      </View>
    </View>
  );
}

export default CategorySlider;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { marginBottom: 20 },
  name: { fontSize: 25, textAlign: 'center' },
  price: { fontSize: 15, textAlign: 'center' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingVertical: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#bbbbbb', marginHorizontal: 3 },
  activeDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'black', marginHorizontal: 3 },
  buttonRow: { alignItems: 'center', marginVertical: 10 },
  button: { width: 150, height: 40 },
});

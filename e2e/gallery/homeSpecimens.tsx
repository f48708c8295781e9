// The home pieces no route shows, for the gallery: the first home container, the layout
// chooser, the control bar, the category picker and the product list of one home row.
import { View } from 'react-native';
import { Events } from '../../src/common/Events';
import { HorizonLayouts } from '../../src/common/HorizonLayouts';
import { FlatButton, Modal, ProductList } from '../../src/components';
import { Home } from '../../src/screens/home/Home';
import { ControlBar } from '../../src/screens/catalogue/ControlBar';
import { CategoryPicker } from '../../src/screens/catalogue/CategoryPicker';
import type { ProductSummary } from '../../src/services/ShopApi';
import { actions as categoryActions } from '../../src/state/CategoriesSlice';
import { LAYOUT_FETCH_SUCCESS } from '../../src/state/LayoutsSlice';
import type { Specimen } from './specimens';

/**
 * Draws home and catalogue pieces on their own, with sample data placed in the store or passed as
 * props. The category and product entries dispatch their data in prepare, so the store is filled
 * before the first draw. The eight row products have the ids 1001 to 1008, and every third one is
 * reduced: i = 3 costs 15 against an old price of 23, while i = 4 has an old price of 0.
 */
const rowProducts: ProductSummary[] = Array.from({ length: 8 }, (_, i) => ({
  ID: String(1001 + i),
  Name: `Product ${1001 + i}`,
  ThumbURL: `p${1001 + i}`,
  Price: 12 + i,
  OldPrice: i % 3 === 0 ? 20 + i : 0,
  BrandID: '1',
  BrandName: 'Belle',
}));

/**
 * The parent of the three categories dispatched below: their parentid repeats this id.
 */
const makeUp = { id: '1', name: 'Make up', image: 'cat-1', parentid: '', haschildren: '1' };

export const homeSpecimens: Specimen[] = [
  { name: 'FirstHome', render: () => <Home /> },
  {
    name: 'LayoutChooser',
    tap: 'open-layouts',
    // The button and the chooser are joined only through Events, so both must be mounted for the
    // tap to have an effect.
    render: () => (
      <View>
        <FlatButton text="Layouts" load={() => Events.openModalLayout()} testID="open-layouts" />
        <Modal.Layout />
      </View>
    ),
  },
  {
    name: 'ControlBar',
    render: () => (
      <View>
        <ControlBar isVisible name="Make up" openCategoryPicker={() => undefined} />
        <ControlBar isVisible={false} name="hidden" />
      </View>
    ),
  },
  {
    name: 'CategoryPicker',
    prepare: (store) =>
      store.dispatch(
        categoryActions.fetchCategoriesSuccess([
          makeUp,
          { id: '11', name: 'Face', image: '', parentid: '1', haschildren: '1' },
          { id: '12', name: 'Eyes', image: '', parentid: '1', haschildren: '0' },
          { id: '13', name: 'Lips', image: '', parentid: '1', haschildren: '0' },
        ]),
      ),
    render: () => <CategoryPicker visible closeModal={() => undefined} mainCategory={makeUp} />,
  },
  {
    name: 'ProductList',
    // The index 3 here must match the one given to ProductList below, or the products land in
    // another row.
    prepare: (store) =>
      store.dispatch({ type: LAYOUT_FETCH_SUCCESS, payload: rowProducts, extra: { index: 3 }, finish: false }),
    render: () => (
      <View style={{ height: 844 }}>
        <ProductList config={HorizonLayouts[3]!} index={3} page={1} headerImage={HorizonLayouts[3]!.image} />
      </View>
    ),
  },
];

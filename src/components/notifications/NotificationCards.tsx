// The three notification cards, picked by which texts a record carries, and where a tap on
// any of them leads: the product, category or brand that the record names.
import { useEffect, type JSX, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { Color } from '../../common/Color';
import { Languages } from '../../common/Languages';
import type { AppNavigation, RouteParams } from '../../navigation/navigation';
import { textOf } from '../../state/shopReplies';
import { actions as categoryActions } from '../../state/CategoriesSlice';
import type { NotificationRecord } from '../../state/NotificationSlice';
import { AppImage } from '../AppImage';
import { AppText } from '../AppText';

export type NotificationNavigation = Pick<AppNavigation, 'navigate'>;

export interface NotificationCardProps {
  item: NotificationRecord;
  navigation: NotificationNavigation;
  /**
   * Applied after the card's own frame style, so a height given here replaces the quarter-of-width
   * height.
   */
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

export type CardKind = 'ImageOnly' | 'TitleOnly' | 'TitledImage';

/** Only the empty text counts as "no title" or "no description"; a missing field does not. */
export function cardKindOf(item: NotificationRecord): CardKind {
  // Both texts are tested first because the next check would also match such a record and draw it
  // as TitleOnly. An empty title with a description of "Sale" passes both checks and becomes a
  // TitledImage.
  if (item.title === '' && item.description === '') return 'ImageOnly';
  if (item.description === '') return 'TitleOnly';
  return 'TitledImage';
}

/** The route a record's tap opens, by its `type` text; none for any other type. */
export function notificationTarget(item: NotificationRecord): { name: string; params: RouteParams } | undefined {
  // The id is handed on as it came, without conversion or a check that it is present.
  const id = item.extraInfo;
  // The cases are strings and switch compares strictly, so a numeric 1 falls to the default and
  // opens nothing.
  switch (item.type) {
    case '1':
      return { name: 'DetailScreen', params: { product: { ID: id } } };
    case '2':
      // The category route takes the bare id, while the product and brand routes wrap it in an
      // object that holds only ID. With type "2" and extraInfo 57 the params are { catID: 57 };
      // with type "1" they are { product: { ID: 57 } }.
      return { name: 'CategoryScreen', params: { catID: id } };
    case '3':
      return { name: 'BrandCategoryScreen', params: { mainBrand: { ID: id } } };
    default:
      return undefined;
  }
}

function openTarget(item: NotificationRecord, navigation: NotificationNavigation): void {
  const target = notificationTarget(item);
  // A record of another type still draws as a touchable card, but its tap does nothing.
  if (target) navigation.navigate(target.name, target.params);
}

function pictureOf(item: NotificationRecord) {
  // Any image value that is not a string becomes an empty address, so uri is a string for every
  // record.
  return { uri: typeof item.image === 'string' ? item.image : '' };
}

/**
 * The frame shared by the three cards: it owns the height, the tap and the test ids, and each card
 * supplies only its content, which is laid out in a row.
 */
function Card({
  item,
  navigation,
  style,
  kind,
  children,
}: NotificationCardProps & { kind: CardKind; children: ReactNode }) {
  // The hook redraws the card when the window changes, as on rotation; a width of 360 gives a
  // height of 90.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { height: width / 4 }, style]} testID={`notification-${kind}`}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.touch}
        onPress={() => openTarget(item, navigation)}
        testID="notification-card"
      >
        {children}
      </TouchableOpacity>
    </View>
  );
}

export function ImageOnly(props: NotificationCardProps) {
  const { width } = useWindowDimensions();
  return (
    <Card {...props} kind="ImageOnly">
      <AppImage
        source={pictureOf(props.item)}
        style={[{ width: '100%', height: width / 4 }, props.imageStyle]}
        resizeMode="stretch"
      />
    </Card>
  );
}

export function TitleOnly(props: NotificationCardProps) {
  // Sizes the picture at width / 2 - 65, which at 360 is 115 against a card height of 90; the
  // card's hidden overflow clips what sticks out.
  const { width } = useWindowDimensions();
  const dispatch = useDispatch();
  // Runs after the card is first drawn and again only if dispatch changes, so redraws do not
  // repeat the request. Each mounted card of this kind makes its own call, and void discards the
  // result because nothing here waits for it.
  useEffect(() => {
    void categoryActions.fetchCategories(dispatch, undefined, undefined, 1, undefined, Languages.langID);
  }, [dispatch]);
  return (
    <Card {...props} kind="TitleOnly">
      <View style={styles.pictureColumn}>
        <AppImage source={pictureOf(props.item)} style={{ width: 120, height: width / 2 - 65 }} />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title}>{textOf(props.item.title)}</AppText>
      </View>
    </Card>
  );
}

/**
 * Also receives records whose title or description is missing, since cardKindOf sends them here,
 * so both fields pass through textOf before they are drawn.
 */
export function TitledImage(props: NotificationCardProps) {
  const { width } = useWindowDimensions();
  return (
    <Card {...props} kind="TitledImage">
      <View style={styles.pictureColumn}>
        <AppImage
          source={pictureOf(props.item)}
          style={[{ width: 120, height: width / 4 }, props.imageStyle]}
          resizeMode="contain"
        />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title}>{textOf(props.item.title)}</AppText>
        <AppText style={styles.description}>{textOf(props.item.description)}</AppText>
      </View>
    </Card>
  );
}

/**
 * Keyed by CardKind, so the result of cardKindOf indexes it directly, and a kind added without a
 * card fails to compile.
 */
export const notificationCards: Record<CardKind, (props: NotificationCardProps) => JSX.Element> = {
  ImageOnly,
  TitleOnly,
  TitledImage,
};

const styles = StyleSheet.create({
  card: { marginHorizontal: 5, marginBottom: 5, backgroundColor: 'white', overflow: 'hidden' },
  touch: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pictureColumn: { width: 120, marginEnd: 5, marginVertical: 5, overflow: 'hidden' },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: Color.primary, fontSize: 19, textAlign: 'center' },
  description: { fontSize: 17, textAlign: 'center', color: Color.Text },
});

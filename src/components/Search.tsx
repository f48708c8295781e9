// The search screen: a bar with the camera button, the text field and the search icon; the
// products whose names match, twenty more each time the list's end is reached; a line when
// nothing matched; and a Back button over the bottom.
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  FlatList,
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type TextInputSubmitEditingEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Color } from '../common/Color';
import { Constants } from '../common/Constants';
import { Device } from '../common/Device';
import { Icons } from '../common/Icons';
import { Images } from '../common/Images';
import { Languages } from '../common/Languages';
import { settings } from '../common/Settings';
import { IconIO, toast } from '../common/Utils';
import type { AppNavigation } from '../navigation/navigation';
import { isRTL } from '../platform/direction';
import type { SearchSuggestion } from '../services/ShopApi';
import { actions as menuActions } from '../state/MenuSlice';
import type { RootState } from '../state/rootReducer';
import { AppText } from './AppText';
import { CachedImage } from './CachedImage';
import { AppTextInput } from './AppTextInput';
import { SEARCH_TEXT_LIMIT } from '../common/fieldLimits';
import { NavigationBarIcon } from './NavigationBarIcon';
import { openCameraWithPermission, useCameraPermissionAtMount } from '../navigation/overlays/cameraPermissionFlow';
import { Spinkit } from './Spinkit';

export const EMPTY_SEARCH_TEXT = 'Please enter text';
export const SEARCH_FAILED_TEXT = "Can't get data from server";

/**
 * Both the size of the first request and the step by which later ones grow.
 */
const PAGE = 20;
const NAME_LIMIT = 65;

/** A name past 65 characters is cut there and ends in "...". */
export function shortName(value: unknown): string {
  // Null and undefined become an empty string rather than the words "null" and "undefined"; other
  // values, such as numbers, are shown as their text.
  const text = typeof value === 'string' ? value : String(value ?? '');
  return text.length > NAME_LIMIT ? `${text.slice(0, NAME_LIMIT)}...` : text;
}

/** The product's picture by its key; each path segment is encoded, so a key stays one segment. */
export function suggestionPictureUrl(key: unknown): string {
  // Encoded once and used twice, as the folder and as the start of the file name. For key 1001 the
  // path ends in content/products/1001/1001_300x360.jpg.
  const segment = encodeURIComponent(String(key ?? ''));
  return `${settings.shopBaseUrl}content/products/${segment}/${segment}_300x360.jpg`;
}

/**
 * Only the two navigation calls the screen makes, so a caller or a test can pass a plain object
 * with push and goBack.
 */
export interface SearchProps {
  navigation: Pick<AppNavigation, 'push' | 'goBack'>;
}

type SearchCallback = (rows: SearchSuggestion[]) => void;

const selectSuggestions = (state: RootState) => state.menu.suggestionsData;

export function Search({ navigation }: SearchProps) {
  const dispatch = useDispatch();
  const suggestionsData = useSelector(selectSuggestions);
  const { width } = useWindowDimensions();
  // The text for the search icon and for further pages. The input gets no value prop, so setting
  // this never rewrites what the field shows.
  const [text, setText] = useState('');
  const [loadingBuffer, setLoadingBuffer] = useState(false);
  // True until a search has been answered, and again after each edit. It keeps the "nothing
  // matched" line from showing before there is an answer.
  const [firstSearch, setFirstSearch] = useState(true);
  // The total number of rows the last request for more asked for, not an offset. It is a ref
  // because changing it needs no redraw.
  const limit = useRef(PAGE);
  // Lets a reply that lands after the screen has closed be dropped without touching state or
  // showing a toast.
  const mounted = useRef(true);
  const field = useRef<ComponentRef<typeof AppTextInput>>(null);

  useCameraPermissionAtMount();

  // Sets the flag again on entry, because React may run an effect's cleanup and then the effect
  // again on the same instance. The focus waits for a zero timeout, which the cleanup cancels. The
  // suggestions live in the store and would outlast the screen, so they are cleared on the way
  // out.
  useEffect(() => {
    mounted.current = true;
    const focus = setTimeout(() => field.current?.focus(), 0);
    return () => {
      mounted.current = false;
      clearTimeout(focus);
      menuActions.clearSearchResults(dispatch);
    };
  }, [dispatch]);

  /** Sends one suggestions request; a failed one stops the spinner and says so. */
  const ask = useCallback(
    async (sch: string, count: number, onRows: SearchCallback) => {
      // Failure is recognised by absence: when searchSuggestions finishes without having called
      // back with rows, this is still false and the code below treats the request as failed.
      let answered = false;
      await menuActions.searchSuggestions(
        sch,
        Languages.langID,
        count,
        (rows) => {
          answered = true;
          // The reply counts as answered even when the screen is gone; only the handling of its
          // rows is skipped.
          if (mounted.current) onRows(rows);
        },
        dispatch,
      );
      // After an answer the caller's own callback has already stopped the spinner, so only the
      // failure path goes on.
      if (answered || !mounted.current) return;
      setLoadingBuffer(false);
      toast(SEARCH_FAILED_TEXT);
    },
    [dispatch],
  );

  // Starts a new search from the icon or the keyboard. The old results are cleared before the
  // request goes out, so they are not shown under the new words while the spinner turns.
  const search = useCallback(
    (t: string) => {
      // An empty text ends here with a toast: no request, no spinner, and the present results
      // stay.
      if (t === '') {
        toast(EMPTY_SEARCH_TEXT);
        return;
      }
      menuActions.clearSearchResults(dispatch);
      setLoadingBuffer(true);
      // When rows came back, the searched text is stored, so that moreResults asks with the
      // trimmed form a keyboard submit sent. firstSearch turns false only in this callback, which
      // is why a failed request never leads to the "nothing matched" line.
      void ask(t, PAGE, (rows) => {
        if (rows.length > 0) setText(t);
        setLoadingBuffer(false);
        setFirstSearch(false);
      });
    },
    [ask, dispatch],
  );

  // Asks for a longer list from the start instead of a separate page: after the first 20 rows the
  // next request carries a count of 40, then 60. Nothing is cleared first, so the rows stay
  // visible while the spinner shows beneath them.
  const moreResults = () => {
    setLoadingBuffer(true);
    limit.current += PAGE;
    void ask(text, limit.current, () => setLoadingBuffer(false));
  };

  // An edit hides the "nothing matched" line at once, since that line spoke of the earlier text.
  const onChangeText = (typed: string) => {
    setText(typed);
    setFirstSearch(true);
  };

  // Takes the text from the event rather than from state, and trims it, so a submit of spaces
  // alone gets the same toast as an empty field.
  const onSubmit = (event: TextInputSubmitEditingEvent) => search(event.nativeEvent.text.trim());

  // The toggle is handed over as a callback, so it is dispatched only if the permission flow calls
  // it; a refusal leaves the camera closed.
  const onCamera = () => {
    Keyboard.dismiss();
    void openCameraWithPermission(() => dispatch(menuActions.toggleCamera()));
  };

  // Anything but an array counts as "no results yet" and draws neither the list nor the "nothing
  // matched" line. An empty array is an actual answer.
  const rows = Array.isArray(suggestionsData) ? suggestionsData : undefined;
  const nothingFound = !firstSearch && rows !== undefined && rows.length === 0;

  // The name box takes 70 percent of the window, 273 points of 390, which leaves room for the 45
  // point picture beside it. The width comes from useWindowDimensions, so rows follow a resize.
  const renderRow = ({ item }: { item: SearchSuggestion }) => (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`search-row-${String(item.Key)}`}
      style={styles.row}
      onPress={() => navigation.push('DetailScreen', { ID: item.Key })}
    >
      <View style={[styles.nameBox, { width: width * 0.7 }]}>
        <AppText style={styles.name} testID="search-row-name">
          {shortName(item.Value)}
        </AppText>
      </View>
      <CachedImage uri={suggestionPictureUrl(item.Key)} style={styles.picture} resizeMode="contain" />
    </TouchableOpacity>
  );

  return (
    // A tap anywhere that nothing else takes hides the keyboard.
    <View
      style={styles.screen}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
      testID="search-screen"
    >
      <View style={styles.column}>
        <View style={styles.bar}>
          <NavigationBarIcon
            testID="search-camera"
            accessibilityLabel={Languages.Camera}
            icon={Images.icons.camera}
            size={17}
            color={Color.primary}
            onPress={onCamera}
          />
          <AppTextInput
            ref={field}
            testID="search-input"
            style={styles.input}
            placeholder={isRTL() ? 'عن ماذا تبحث؟' : 'What are you looking for?'}
            onChangeText={onChangeText}
            maxLength={SEARCH_TEXT_LIMIT}
            onSubmitEditing={onSubmit}
            returnKeyType="search"
            autoCorrect={false}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={Languages.Search}
            testID="search-icon"
            style={styles.searchIcon}
            onPress={() => search(text)}
          >
            <IconIO name={Icons.Ionicons.Search} size={24} color={Color.Text} />
          </TouchableOpacity>
        </View>
        {nothingFound ? (
          <View style={styles.noResult} testID="search-no-result">
            <AppText style={styles.noResultText}>{`${Languages.NoResult} `}</AppText>
            <IconIO name={Icons.Ionicons.Sad} size={20} color={Color.Text} />
          </View>
        ) : null}
        <View style={styles.fill}>
          {rows && rows.length > 0 ? (
            <FlatList
              data={rows}
              keyExtractor={(item) => String(item.Key)}
              renderItem={renderRow}
              onEndReached={moreResults}
              contentContainerStyle={styles.listEnd}
              keyboardShouldPersistTaps="handled"
              testID="search-results"
            />
          ) : null}
          {loadingBuffer ? <Spinkit css={styles.spinner} testID="search-spinner" /> : null}
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        testID="search-back"
        style={styles.back}
        onPress={() => navigation.goBack()}
      >
        <AppText style={styles.backText}>{Languages.BACK}</AppText>
      </TouchableOpacity>
    </View>
  );
}

export default Search;

/**
 * The Back button floats over the list: 20 points from the bottom plus its height of 40 cover the
 * last 60. The list's bottom padding of 65 lets the final row scroll clear of it, so these three
 * numbers must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  column: { flex: 1, backgroundColor: 'white', paddingTop: Device.isIphoneX ? 40 : 20 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: Color.DirtyBackground,
  },
  input: { flex: 1, height: 50, fontSize: 16, paddingStart: 20 },
  searchIcon: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  noResult: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  noResultText: { fontSize: 16, color: Color.Text, textAlign: 'center' },
  listEnd: { paddingBottom: 65 },
  spinner: { marginVertical: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#CED7DD',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  nameBox: { height: 45, justifyContent: 'center' },
  name: { fontSize: 16, fontFamily: Constants.fontFamily },
  picture: { width: 45, height: 45 },
  back: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    width: 120,
    height: 40,
    borderRadius: 8,
    backgroundColor: Color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { color: 'white', textAlign: 'center', fontSize: 16 },
});

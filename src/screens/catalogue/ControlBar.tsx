// A bar with the filter button and the buttons that switch the product card form.
import { useEffect } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Images, type LocalPicture } from '../../common/Images';
import { Languages } from '../../common/Languages';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { platformName } from '../../platform/platformName';
import { actions as categoryActions, DisplayMode, type DisplayModeName } from '../../state/CategoriesSlice';
import type { RootState } from '../../state/rootReducer';

export interface ControlBarProps {
  /**
   * Leaving it out counts as hidden: the bar then has height 0 but stays mounted.
   */
  isVisible?: boolean;
  name?: string;
  /**
   * Called by the filter button; the bar holds no picker state itself.
   */
  openCategoryPicker?: () => void;
}

interface ModeButton {
  mode: DisplayModeName;
  icon: LocalPicture;
  /**
   * A key into Languages, not the text itself. It is looked up while drawing, so the buttons are
   * announced in the wording Languages holds at that time.
   */
  label: 'ListMode' | 'GridMode' | 'CardMode';
}

/** The mode buttons in drawing order; the card form is offered on iOS only. */
export function modeButtons(): readonly ModeButton[] {
  // Built afresh on each call, so callers may not rely on the array keeping its identity.
  const buttons: ModeButton[] = [
    { mode: DisplayMode.ListMode, icon: Images.IconList, label: 'ListMode' },
    { mode: DisplayMode.GridMode, icon: Images.IconGrid, label: 'GridMode' },
  ];
  const cards: ModeButton = { mode: DisplayMode.CardMode, icon: Images.IconCard, label: 'CardMode' };
  // On iOS the order is card, list, grid; elsewhere it is list, grid.
  return platformName() === 'ios' ? [cards, ...buttons] : buttons;
}

/**
 * Kept at module level so that useSelector gets the same function on every render.
 */
const selectDisplayMode = (state: RootState) => state.categories.displayMode;

/**
 * The chosen form lives in the store, not here: a tap dispatches switchDisplayMode, and the bar
 * redraws when the stored mode changes. Other readers of that state, such as the category screen,
 * follow the same value.
 */
export function ControlBar({ isVisible, name, openCategoryPicker }: ControlBarProps) {
  const displayMode = useSelector(selectDisplayMode);
  const dispatch = useDispatch();
  // Every redraw animates the next layout change, so showing and hiding the bar glides.
  useEffect(() => {
    // The setting is global to the app: it animates the next layout change wherever that happens,
    // not only inside this bar.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  });
  // The button matching the stored mode is drawn at opacity 0.9 and the others at 0.2, overriding
  // the icon style's own value. If CardMode is stored on a platform that does not offer it, no
  // button is checked.
  return (
    <View style={[styles.bar, { height: isVisible ? 50 : 0 }]} testID="control-bar">
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.filter}
        onPress={openCategoryPicker}
        testID="control-bar-filter"
      >
        <AppImage source={Images.IconFilter} style={styles.icon} />
        <AppText style={styles.name} numberOfLines={1}>
          {name}
        </AppText>
      </TouchableOpacity>
      <View style={styles.modes} accessibilityRole="radiogroup">
        {modeButtons().map(({ mode, icon, label }) => (
          <TouchableOpacity
            key={mode}
            style={styles.mode}
            onPress={() => dispatch(categoryActions.switchDisplayMode(mode))}
            accessibilityRole="radio"
            accessibilityLabel={Languages[label]}
            accessibilityState={{ checked: displayMode === mode }}
            testID={`control-bar-${mode}`}
          >
            <AppImage source={icon} style={[styles.icon, { opacity: displayMode === mode ? 0.9 : 0.2 }]} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

export default ControlBar;

/**
 * The bar's hidden overflow is what makes height 0 work: without it the icons and the name could
 * still be drawn outside the collapsed bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: 'white',
    paddingHorizontal: 15,
  },
  filter: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, opacity: 0.9 },
  name: { marginStart: 8, fontSize: 14, color: '#333' },
  modes: { flexDirection: 'row', alignItems: 'center' },
  mode: { marginStart: 14, padding: 4 },
});

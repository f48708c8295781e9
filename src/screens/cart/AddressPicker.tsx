// The delivery step's list of saved addresses, in a box over the screen.
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { Color } from '../../common/Color';
import { ScreenCover } from '../../platform/screenCover';
import { Constants } from '../../common/Constants';
import { Languages } from '../../common/Languages';
import { AppText } from '../../components/AppText';
import { CloseButton } from '../../components/CloseButton';
import type { UserAddress } from '../../services/ShopApi';

/**
 * The picker keeps no state of its own: the caller decides when it is mounted, what it lists and
 * what a choice means. It must be unmounted by that caller too, since neither callback hides it
 * from in here.
 */
export interface AddressPickerProps {
  addresses: readonly UserAddress[];
  /** Why the saved addresses could not be loaded: said in place of an empty list. */
  missing?: string;
  /**
   * Gets the whole record, not its id or its place in the list, so the caller can show the name
   * and send the id without a second lookup.
   */
  onPick: (address: UserAddress) => void;
  onClose: () => void;
}

/**
 * Measured once, when the module loads, because the styles at the bottom are built from it at that
 * time. A later change of the window size leaves the box as it was.
 */
const window = Dimensions.get('window');

/**
 * The pressable fill comes before the box among the backdrop's children, so the box lies over it:
 * a tap outside closes, a tap inside does not. An empty list without `missing` shows the title
 * alone; with `missing`, the reason takes the place of the entries.
 */
export function AddressPicker({ addresses, missing, onPick, onClose }: AddressPickerProps) {
  return (
    <ScreenCover>
      <View style={styles.backdrop} testID="delivery-address-picker">
        <TouchableWithoutFeedback onPress={onClose} accessible={false} testID="delivery-address-picker-outside">
          <View style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
        <View style={styles.box}>
          <CloseButton testID="delivery-address-picker-close" style={styles.close} onPress={onClose} />
          <AppText style={styles.title}>{Languages.SelectYourAddress}</AppText>
          <ScrollView>
            {addresses.length === 0 && missing !== undefined ? (
              <AppText style={styles.missing} testID="delivery-address-missing">
                {missing}
              </AppText>
            ) : null}
            {addresses.map((address, index) => (
              <TouchableOpacity
                key={String(address.id)}
                accessibilityRole="button"
                testID={`delivery-address-entry-${index}`}
                style={styles.entry}
                onPress={() => onPick(address)}
              >
                <AppText style={styles.entryText}>{address.name}</AppText>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </View>
    </ScreenCover>
  );
}

export default AddressPicker;

/**
 * The box has a fixed height of half the window, so a long list scrolls inside it. In a window 400
 * wide its width stays between 240 and 360, whatever the length of the names.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 50,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    height: window.height / 2,
    minWidth: window.width * 0.6,
    maxWidth: window.width - 40,
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 16,
    paddingTop: 12,
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  title: {
    color: Color.primary,
    fontSize: 16,
    fontFamily: Constants.fontFamilyBold,
    textAlign: 'center',
    marginBottom: 10,
  },
  entry: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  entryText: { fontSize: 15, color: Color.Text },
  missing: { marginTop: 24, fontSize: 15, color: Color.Text, textAlign: 'center' },
});

// The checkout's second page: pick a saved delivery address or add one.
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { Languages } from '../../common/Languages';
import { toast } from '../../common/Utils';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { screenPictures } from '../../images';
import { alert } from '../../platform/alert';
import { useBackPress } from '../../platform/useBackPress';
import type { UserAddress } from '../../services/ShopApi';
import { actions as addressActions } from '../../state/AddressSlice';
import type { RootState } from '../../state/rootReducer';
import { emptyAddressFields } from '../address/addressFields';
import { AddressForm } from './AddressForm';
import { AddressPicker } from './AddressPicker';
import {
  hasAddressId,
  isComplete,
  saveOutcome,
  saveRecord,
  trimmedFields,
  type AddressFields,
} from '../address/addressForm';
import { UNDER_STEP_BUTTONS } from './cartLayout';
import { useCheckoutOverlay } from './checkoutOverlay';

export interface DeliveryStepProps {
  /**
   * Entries that fail hasAddressId are dropped before the picker sees them, so the picker may list
   * fewer addresses than this holds.
   */
  addres: readonly UserAddress[];
  /** Why the saved addresses could not be loaded, if they could not. */
  addressesMissing?: string;
  /** The address the cart screen holds as chosen. */
  selected?: UserAddress;
  update?: boolean;
  onAddressSelected: (address: UserAddress, flag?: boolean) => void;
  /** A new address was saved; the cart screen reloads the list and selects it. */
  onAddressSaved: (savedId: string | undefined, fields: AddressFields) => void;
  onNext?: () => void;
  onPrevious?: () => void;
}

/**
 * One value for both overlays, so the picker and the form can't be open together.
 */
type Opened = 'none' | 'picker' | 'form';

/**
 * The page holds no chosen address itself. A pick goes up through onAddressSelected and comes back
 * as `selected`, whose name then replaces the prompt on the select button. The picker and the form
 * are not part of the returned tree; they are handed to useCheckoutOverlay.
 */
export function DeliveryStep({
  addres,
  addressesMissing,
  selected,
  onAddressSelected,
  onAddressSaved,
}: DeliveryStepProps) {
  const dispatch = useDispatch();
  // Undefined while the store holds no user; the form can still be opened then, but save returns
  // before sending.
  const uid = useSelector((state: RootState) => state.user.user?.uid);
  const [opened, setOpened] = useState<Opened>('none');
  // The form owns its fields while it is open; this keeps what was typed for its next opening.
  const draft = useRef<AddressFields>(emptyAddressFields);
  const [saving, setSaving] = useState(false);
  // The empty dependency list keeps this function the same across renders, so it never causes the
  // overlay below to be rebuilt.
  const close = useCallback(() => setOpened('none'), []);
  useBackPress(opened !== 'none', close);

  // Memoised because filter returns a new array on each call; without it the overlay's memo would
  // see a changed dependency at every render.
  const pickable = useMemo(() => addres.filter(hasAddressId), [addres]);

  // Checks run in order: a save already under way, then missing fields, then a missing user. Only
  // the second tells the customer anything. After that the trimmed fields are sent, and the rest
  // happens in the reply callback.
  const save = useCallback(
    async (fields: AddressFields) => {
      if (saving) return;
      if (!isComplete(fields)) {
        alert(Languages.FillInfo);
        return;
      }
      if (uid === undefined) return;
      // The same trimmed object goes to the shop and later to onAddressSaved, so the cart screen
      // can look for exactly the values that were sent.
      const sent = trimmedFields(fields);
      setSaving(true);
      await addressActions.saveAddress(dispatch, saveRecord(uid, sent), (reply) => {
        const outcome = saveOutcome(reply);
        // Cleared before the outcome is examined, so a refused save also leaves the form ready for
        // another try.
        setSaving(false);
        // On failure the form stays open with what was typed; only the message is shown.
        if (!outcome.saved) {
          toast(outcome.message);
          return;
        }
        toast(Languages.Done);
        // The form closes first, then the cart screen is told, with the id from the reply, which
        // may be undefined.
        setOpened('none');
        onAddressSaved(outcome.id, sent);
      });
    },
    [dispatch, saving, uid, onAddressSaved],
  );

  // Memoised so that the hook below receives the same element until something it shows has
  // changed. Whatever the element reads from state or props must be in the dependency list, or the
  // overlay would go on showing old values. The draft is a ref and is left out: it is read
  // whenever the memo runs again, for instance when `saving` flips, and then holds the latest
  // typing.
  const overlay = useMemo(() => {
    if (opened === 'picker') {
      return (
        <AddressPicker
          addresses={pickable}
          missing={addressesMissing}
          onClose={close}
          onPick={(address) => {
            onAddressSelected(address);
            close();
          }}
        />
      );
    }
    if (opened === 'form') {
      return (
        <AddressForm
          initialFields={draft.current}
          saving={saving}
          onChange={(typed) => {
            // Writing to the ref causes no render, so typing doesn't rebuild the overlay at each
            // keystroke.
            draft.current = typed;
          }}
          onSave={(typed) => void save(typed)}
          onClose={close}
        />
      );
    }
    return null;
  }, [opened, pickable, addressesMissing, saving, close, save, onAddressSelected]);
  // A hook, so it has to run on every render, with null when nothing is open.
  useCheckoutOverlay(overlay);

  return (
    <ScrollView contentContainerStyle={styles.content} testID="delivery-step">
      <AppImage source={screenPictures.delivery} resizeMode="contain" style={styles.picture} />
      <TouchableOpacity
        accessibilityRole="button"
        testID="delivery-address-select"
        style={styles.select}
        onPress={() => setOpened('picker')}
      >
        <AppText style={styles.selectText} numberOfLines={1}>
          {selected ? selected.name : Languages.SelectYourAddress}
        </AppText>
      </TouchableOpacity>
      <View style={styles.orRow}>
        <View style={styles.line} />
        <AppText style={styles.orText}>{Languages.OR}</AppText>
        <View style={styles.line} />
      </View>
      <Button
        testID="delivery-address-add"
        text={Languages.AddAddress}
        style={styles.add}
        textStyle={styles.addText}
        onPress={() => setOpened('form')}
      />
    </ScrollView>
  );
}

export default DeliveryStep;

/**
 * A radius of 23 is half the height of 46, which gives both buttons fully round ends. Change the
 * two together. The rules beside the "or" text share the leftover width equally through flex: 1.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 20, paddingBottom: UNDER_STEP_BUTTONS },
  picture: { width: 160, height: 120, marginBottom: 24 },
  select: {
    alignSelf: 'stretch',
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: Color.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  selectText: { color: Color.primary, fontSize: 15, fontFamily: Constants.fontFamilyBold, textAlign: 'center' },
  orRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 20 },
  line: { flex: 1, height: 1, backgroundColor: '#dddddd' },
  orText: { marginHorizontal: 12, color: Color.TextLight },
  add: { alignSelf: 'stretch', height: 46, borderRadius: 23, backgroundColor: Color.primary },
  addText: { color: 'white', fontSize: 15, fontFamily: Constants.fontFamilyBold },
});

// The customer's address book: the saved addresses with edit and delete, and a form sheet
// to add or change one. The screen keeps its own copy of the list; the store's list is
// emptied and reloaded along the way for the other screens that read it.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { Languages } from '../../common/Languages';
import { Icon, toast } from '../../common/Utils';
import { useMounted } from '../../common/useMounted';
import { AppText } from '../../components/AppText';
import { ButtonIndex } from '../../components/ButtonIndex';
import { CloseButton } from '../../components/CloseButton';
import { LogoSpinner } from '../../components/LogoSpinner';
import { HEADER_COVER } from '../../navigation/NewHeader';
import type { UserAddress } from '../../services/ShopApi';
import { useBackPress } from '../../platform/useBackPress';
import { actions as addressActions } from '../../state/AddressSlice';
import type { RootState } from '../../state/rootReducer';
import { AddressFieldInputs } from './AddressFieldInputs';
import { addressFieldsOf, emptyAddressFields, type AddressField, type AddressFields } from './addressFields';
import { addressesOf, addressSaveQuery, loadFailureText, saveFailureText } from './addressBook';
import { useFailureWords, useReconnected } from '../shared/useReconnected';

// Fixed English texts in both languages.
const DONE = 'Done';
const CANT_DELETE = 'Cant delete this address.';

const selectUid = (state: RootState) => state.user.user?.uid;
const selectFetching = (state: RootState) => state.address.isFetching;
/**
 * Read only to learn whether the store held addresses at mount. The rows are drawn from the
 * screen's own `list`.
 */
const selectStoreList = (state: RootState) => state.address.listOfAddresses;

/**
 * `load` is what fills the list, and both a save and a delete end in it. The form is held in two
 * parts, the field texts and the id of the edited record, so that closing it or starting a new
 * address can drop one and keep the other.
 */
export function MyAdresses() {
  const dispatch = useDispatch();
  const uid = useSelector(selectUid);
  const isFetching = useSelector(selectFetching);
  const storeList = useSelector(selectStoreList);

  const [list, setList] = useState<UserAddress[]>([]);
  // Starts true so that the spinner is there from the first render, before the effect has asked
  // for the list.
  const [loadigBuffer, setLoadigBuffer] = useState(true);
  // Set from the delete press until the reload has answered. It disables the row buttons and holds
  // back the spinner.
  const [removingAddress, setRemovingAddress] = useState(false);
  const [saving, setSaving] = useState(false);
  const [form, setForm] = useState<AddressFields>(emptyAddressFields);
  // Undefined means the form adds a new address; a value means it changes that record.
  const [id, setId] = useState<string | undefined>(undefined);
  const [formOpen, setFormOpen] = useState(false);
  // The sheet lies over the toasts: it says a failed save itself too.
  const [formError, setFormError] = useState('');
  // The keyboard's height while it is open, otherwise 0. The sheet is moved up by this amount.
  const [keyboardSpace, setKeyboardSpace] = useState(0);

  // Answers that arrive after the screen has gone still toast and update the store, nothing more.
  const live = useMounted();
  const failureWords = useFailureWords();
  // A ref, because only the reconnect callback reads it and a change needs no new render.
  const loadFailed = useRef(false);

  /** Loads the list; a failed load keeps the list shown (it is never an error record) and says so. */
  const load = (then?: () => void) =>
    addressActions.fetchAddress(dispatch, uid, (reply) => {
      if (live.current) {
        // Set on each answer, so a later success clears an earlier failure and a reconnect then
        // loads nothing.
        loadFailed.current = !Array.isArray(reply);
        if (Array.isArray(reply)) setList(addressesOf(reply));
        else toast(failureWords(loadFailureText(reply)));
        // Cleared after a failure as well; otherwise the spinner would never give way to the list.
        setLoadigBuffer(false);
      }
      // Outside the mounted check and after both outcomes, so a caller waiting on the load goes on
      // even if the load failed or the screen has gone.
      then?.();
    });

  // A list that could not come offline comes by itself with the connection.
  useReconnected(() => {
    if (loadFailed.current) void load();
  });

  // Keeps the values of the first render. The mount effect can then use them without listing
  // `load`, which is a new function on each render and would run the effect again every time.
  const atMount = useRef({ load, storeHadAddresses: storeList.length > 0 });
  useEffect(() => {
    // An event without coordinates counts as height 0, which leaves the sheet where it is.
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardSpace(event?.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardSpace(0));
    // Empties the store before the load so that its other readers do not keep the old list.
    // Skipped when the store held nothing.
    if (atMount.current.storeHadAddresses) addressActions.clearAddresses(dispatch);
    void atMount.current.load();
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [dispatch]);

  // Builds on the current form and not on the one from the last render, so changes that follow
  // each other quickly do not undo one another.
  const setField = (field: AddressField, value: string) => setForm((current) => ({ ...current, [field]: value }));

  const openNew = () => {
    // The fields keep what they hold; only the record being edited is forgotten.
    setId(undefined);
    setFormOpen(true);
  };

  // Replaces all the fields, including text kept from a form closed earlier, and sets the id so
  // that the save changes this record.
  const openEdit = (address: UserAddress) => {
    setId(address.id);
    setForm(addressFieldsOf(address));
    setFormOpen(true);
  };

  // Leaves the fields and the id alone, so text typed before an accidental close is still there at
  // the next "Add Address". Only the failure text is dropped.
  const closeForm = () => {
    setFormOpen(false);
    setFormError('');
  };

  // The back button closes the open form, not the screen.
  useBackPress(formOpen, closeForm);

  // Sends the form and decides by the reply. On failure the sheet stays open with its text; on
  // success the form is emptied and the list reloaded. The button is disabled in between, which
  // prevents a second save of the same form.
  const save = async () => {
    setSaving(true);
    // Removes the previous failure, so an old message is not shown during the new attempt.
    setFormError('');
    await addressActions.saveAddress(dispatch, addressSaveQuery(uid, form, id), (reply) => {
      // Undefined stands for a saved address; any text is the reason shown to the customer.
      const failure = saveFailureText(reply);
      if (failure !== undefined) {
        toast(failure);
        // The toast above is shown in either case, but state is touched only while the screen is
        // mounted.
        if (live.current) {
          setSaving(false);
          setFormError(failure);
        }
        return;
      }
      toast(DONE);
      if (!live.current) {
        // With the screen gone there is no list here to fill, but the store's copy is still
        // brought up to date for other screens.
        void addressActions.fetchAddress(dispatch, uid);
        return;
      }
      setSaving(false);
      setFormOpen(false);
      // Fields and id are emptied together, so the next "Add Address" starts blank and cannot
      // overwrite the address just saved.
      setForm(emptyAddressFields);
      setId(undefined);
      void load();
    });
  };

  // Runs in a fixed order: delete, empty the store's list, reload, then toast. The rows stay
  // visible throughout, because emptying the store does not touch `list`.
  const remove = (address: UserAddress) => {
    setRemovingAddress(true);
    void addressActions.removeAddress(dispatch, uid, address.id, (reply) => {
      // Only the number 1 counts as deleted. A missing reply ends up here too, and the list is
      // neither cleared nor reloaded.
      if (reply?.success !== 1) {
        if (live.current) setRemovingAddress(false);
        toast(CANT_DELETE);
        return;
      }
      addressActions.clearAddresses(dispatch, () => {
        // "Done" waits for the reload, so the deleted row has gone by the time it shows. It is
        // also toasted when the reload fails, since the delete itself succeeded.
        void load(() => {
          if (live.current) setRemovingAddress(false);
          toast(DONE);
        });
      });
    });
  };

  // A delete also sets the store fetching, but the rows should stay on screen, so it is excepted.
  // With fetching and removing both true this is false, and the list remains.
  const busy = (isFetching || loadigBuffer) && !removingAddress;

  // The modal stands outside the spinner's branch, so an open form is not unmounted when the list
  // gives way to the spinner. The negative margin lifts the sheet by the keyboard's height: 300
  // gives -300.
  return (
    <View style={styles.screen} testID="addresses-screen">
      {busy ? (
        <LogoSpinner fullStretch testID="addresses-spinner" />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.titleRow}>
            <AppText style={styles.title}>{Languages.MyAddresses}</AppText>
            <TouchableOpacity accessibilityRole="button" testID="address-add" onPress={openNew}>
              <AppText style={styles.addText}>{Languages.AddAddress}</AppText>
            </TouchableOpacity>
          </View>
          {list.map((address) => (
            <AddressRow
              key={address.id}
              address={address}
              disabled={removingAddress}
              onEdit={() => openEdit(address)}
              onDelete={() => remove(address)}
            />
          ))}
        </ScrollView>
      )}

      <Modal visible={formOpen} transparent animationType="none" onRequestClose={closeForm}>
        <View style={styles.modal}>
          <Pressable
            accessibilityLabel={Languages.CLOSE}
            testID="address-form-backdrop"
            style={StyleSheet.absoluteFill}
            onPress={closeForm}
          />
          <View style={[styles.sheet, { marginTop: -keyboardSpace }]} testID="address-form">
            <CloseButton testID="address-form-close" style={styles.close} onPress={closeForm} />
            <AddressFieldInputs
              fields={form}
              onChange={setField}
              testIDPrefix="address-field-"
              inputStyle={styles.input}
            />
            {formError !== '' ? (
              <AppText style={styles.formError} testID="address-form-error">
                {formError}
              </AppText>
            ) : null}
            <ButtonIndex
              testID="address-save"
              text={Languages.EditAddress}
              containerColor={Color.primary}
              containerStyle={styles.save}
              disabled={saving}
              onPress={() => void save()}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * One `disabled` flag covers both actions of a row, so no edit or second delete can start while a
 * delete is running.
 */
interface AddressRowProps {
  address: UserAddress;
  disabled: boolean;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * `label` is not drawn. It names the icon-only button for screen readers.
 */
interface RowActionProps {
  label: string;
  icon: 'pencil' | 'delete';
  color: string;
  testID: string;
  disabled: boolean;
  onPress: () => void;
}

function RowAction({ label, icon, color, testID, disabled, onPress }: RowActionProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.action}
      disabled={disabled}
      onPress={onPress}
    >
      <Icon name={icon} size={20} color={color} />
    </TouchableOpacity>
  );
}

/**
 * The second line is left out for both an empty and an undefined `address2`, so no heading stands
 * there without a value.
 */
function AddressRow({ address, disabled, onEdit, onDelete }: AddressRowProps) {
  return (
    <View style={styles.row} testID={`address-row-${address.id}`}>
      <AppText style={styles.label}>{address.name}</AppText>
      <AppText style={styles.line}>{`${Languages.PrimaryAddress} ${address.address1}`}</AppText>
      {address.address2 !== '' && address.address2 !== undefined ? (
        <AppText style={styles.line}>{`${Languages.SecondaryAddress} ${address.address2}`}</AppText>
      ) : null}
      <View style={styles.actions}>
        <RowAction
          label="Edit"
          icon="pencil"
          color={Color.primary}
          testID={`address-edit-${address.id}`}
          disabled={disabled}
          onPress={onEdit}
        />
        <RowAction
          label="Delete"
          icon="delete"
          color={Color.error}
          testID={`address-delete-${address.id}`}
          disabled={disabled}
          onPress={onDelete}
        />
      </View>
    </View>
  );
}

export default MyAdresses;

/**
 * The top padding of `content` adds HEADER_COVER so that the first row starts below the header.
 * `close` is positioned absolutely with a zIndex, and `sheet` has 40 of top padding to leave room
 * for it. `end` and `marginStart` follow the layout direction, so they also fit right-to-left
 * text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { paddingTop: HEADER_COVER + 10, paddingHorizontal: 15, paddingBottom: 30 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  title: { fontSize: 18, fontFamily: Constants.fontFamilyBold, color: Color.Text },
  addText: { fontSize: 15, color: Color.primary, fontFamily: Constants.fontFamilyBold },
  row: { backgroundColor: 'white', borderRadius: 8, padding: 15, marginTop: 10 },
  label: { fontSize: 16, color: Color.primary, fontFamily: Constants.fontFamilyBold },
  line: { marginTop: 4, color: Color.Text },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  action: { padding: 6, marginStart: 10 },
  modal: { flex: 1, backgroundColor: 'white' },
  sheet: {
    backgroundColor: 'white',
    paddingTop: 40,
    paddingHorizontal: 20,
    paddingBottom: 20,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  close: { position: 'absolute', top: 8, end: 12, padding: 6, zIndex: 1 },
  input: { marginTop: 12 },
  formError: { marginTop: 12, color: Color.error, fontFamily: Constants.fontFamilyBold },
  save: { marginTop: 20, borderRadius: 22 },
});

// The phone field: a country picker with the calling code, the number, and on every change
// a report saying whether the number is valid for that country.
import { useMemo, useState, type ComponentRef, type Ref } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { Color } from '../common/Color';
import { Constants } from '../common/Constants';
import { Languages } from '../common/Languages';
import { Icon } from '../common/Utils';
import { AppText } from './AppText';
import { CloseButton } from './CloseButton';
import { AppTextInput } from './AppTextInput';
import {
  callingCodeOf,
  choiceMatches,
  countryChoices,
  countryOf,
  entryFromStored,
  phoneEntry,
  type CountryChoice,
  type PhoneEntry,
} from '../common/phoneNumber';

export interface PhoneInputProps {
  /** Two-letter country code the picker starts on ("jo"). */
  initialCountry?: string;
  /** A stored number to start with ("962791234567"); its calling code picks the country. */
  value?: string;
  /**
   * Called with the full entry after typing and after a country is picked, but not for the number
   * the field starts with.
   */
  onChangePhoneNumber?: (entry: PhoneEntry) => void;
  placeholder?: string;
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The number field, for a form that moves the focus to it. */
  inputRef?: Ref<ComponentRef<typeof TextInput>>;
}

/**
 * Country and number live together in one entry, so the calling code on the button, the text in
 * the field and the report to the parent come from the same object. Typing keeps the country and
 * replaces the digits; picking keeps the digits and replaces the country. Both build a new entry
 * with phoneEntry and pass it to change.
 */
export function PhoneInput({
  initialCountry,
  value,
  onChangePhoneNumber,
  placeholder,
  returnKeyType,
  onSubmitEditing,
  style,
  testID = 'phone-input',
  inputRef,
}: PhoneInputProps) {
  // The function form runs on the first render alone. A later change of value or initialCountry
  // therefore does not alter what the field shows; a parent that needs a new starting number has
  // to remount it, for instance with another key.
  const [entry, setEntry] = useState(() => entryFromStored(value, countryOf(initialCountry)));
  const [picking, setPicking] = useState(false);

  // The parent receives next and not entry, because entry still holds the previous value until the
  // following render. Any new way to edit the number should go through here, or the drawn state
  // and the reported state drift apart.
  const change = (next: PhoneEntry) => {
    setEntry(next);
    onChangePhoneNumber?.(next);
  };

  return (
    <View style={[styles.row, style]} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`+${callingCodeOf(entry.country)}`}
        testID={`${testID}-country`}
        style={styles.country}
        onPress={() => setPicking(true)}
      >
        <AppText style={styles.code}>{entry.country}</AppText>
        <AppText style={styles.callingCode}>{`+${callingCodeOf(entry.country)}`}</AppText>
        <Icon name="chevron-down" size={18} color={Color.TextLight} />
      </TouchableOpacity>
      <AppTextInput
        ref={inputRef}
        testID={`${testID}-number`}
        style={styles.number}
        value={entry.national}
        keyboardType="phone-pad"
        autoComplete="tel-national"
        placeholder={placeholder}
        placeholderTextColor="#C7C7C7"
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        onChangeText={(typed) => change(phoneEntry(entry.country, typed))}
      />
      <CountryPicker
        visible={picking}
        testID={`${testID}-picker`}
        onClose={() => setPicking(false)}
        onPick={(choice) => {
          // The picker resets its own search but leaves its visibility to this component, so the
          // pick has to close it here.
          setPicking(false);
          // Rebuilding the entry from the national digits checks them again under the new country.
          // With 1001234567 typed under JO, picking EG reports +201001234567 as valid without
          // further typing.
          change(phoneEntry(choice.code, entry.national));
        }}
      />
    </View>
  );
}

interface CountryPickerProps {
  visible: boolean;
  /**
   * Called instead of onClose, not in addition to it, so the owner must hide the picker in this
   * handler as well.
   */
  onPick: (choice: CountryChoice) => void;
  /**
   * Covers the close button and the system's request to close, such as the Android back button;
   * neither changes the country.
   */
  onClose: () => void;
  testID: string;
}

/**
 * A modal list of countries narrowed by a search text. It holds no selection: a tapped row goes
 * straight to onPick, and whether the modal is open is decided by the parent through visible.
 */
function CountryPicker({ visible, onPick, onClose, testID }: CountryPickerProps) {
  // The parent keeps this component mounted while the modal is hidden, so the text would survive a
  // closing if close and pick did not clear it.
  const [query, setQuery] = useState('');
  // Read on every render, so the list below is rebuilt at the next render after the language has
  // changed.
  const language = Languages.getLanguage();
  // Kept between renders because the list depends on the language alone; typing in the search then
  // repeats the filter but not the building.
  const choices = useMemo(() => countryChoices(language), [language]);
  const shown = useMemo(() => choices.filter((choice) => choiceMatches(choice, query)), [choices, query]);
  // Each opening starts with the whole list.
  const close = () => {
    setQuery('');
    onClose();
  };
  // Clears the search like close does, since a pick also ends with the modal hidden. Without it, a
  // search for "egy" would still narrow the list at the next opening.
  const pick = (choice: CountryChoice) => {
    setQuery('');
    onPick(choice);
  };
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <View style={styles.searchRow}>
            <Icon name="magnify" size={22} color={Color.TextLight} />
            <AppTextInput
              testID={`${testID}-search`}
              style={styles.search}
              value={query}
              autoCorrect={false}
              onChangeText={setQuery}
            />
            <CloseButton testID={`${testID}-close`} size={22} onPress={close} />
          </View>
          <FlatList
            data={shown}
            keyExtractor={(choice) => choice.code}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <TouchableOpacity
                accessibilityRole="button"
                testID={`${testID}-${item.code}`}
                style={styles.choice}
                onPress={() => pick(item)}
              >
                <AppText style={[styles.code, styles.choiceLetters]}>{item.code}</AppText>
                <AppText style={styles.choiceName} numberOfLines={1}>
                  {item.name}
                </AppText>
                <AppText style={styles.choiceCode}>{`+${item.callingCode}`}</AppText>
              </TouchableOpacity>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

export default PhoneInput;

/**
 * Declared below the components that use it. This works because they read it while rendering,
 * which happens after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#d4dce1',
    backgroundColor: '#F6F7F9',
    paddingHorizontal: 12,
  },
  country: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingEnd: 8 },
  // Flag emoji have no glyphs on many systems; the country's letters always draw.
  code: {
    fontFamily: Constants.fontFamilyBold,
    fontSize: 11,
    color: Color.primary,
    backgroundColor: '#ece6fc',
    borderRadius: 4,
    paddingHorizontal: 4,
    marginEnd: 6,
    writingDirection: 'ltr',
  },
  choiceLetters: { minWidth: 30, textAlign: 'center' },
  // A calling code reads left to right in either layout.
  callingCode: { fontFamily: Constants.fontFamily, color: Color.Text, writingDirection: 'ltr' },
  number: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 8,
    color: Color.Text,
    borderStartWidth: 1,
    borderColor: '#d4dce1',
    writingDirection: 'ltr',
    textAlign: 'left',
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
  },
  sheet: {
    width: '100%',
    maxWidth: 420,
    height: '80%',
    backgroundColor: Color.Background,
    borderRadius: 8,
    overflow: 'hidden',
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 48,
    borderBottomWidth: 1,
    borderColor: Color.blackDivide,
  },
  search: { flex: 1, height: 40, marginHorizontal: 8, color: Color.Text },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 44,
    borderBottomWidth: 1,
    borderColor: Color.blackDivide,
  },
  choiceName: { flex: 1, color: Color.Text },
  choiceCode: { color: Color.TextLight, writingDirection: 'ltr' },
});

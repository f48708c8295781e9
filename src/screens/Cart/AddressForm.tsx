// The delivery step's new-address form, over the whole screen below the header.
import { useRef, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type TextInput as PlatformTextInput } from 'react-native';
import { Color } from '../../common/Color';
import { Languages } from '../../common/Languages';
import { Icon } from '../../common/Utils';
import { Button } from '../../components/Button';
import { LogoSpinner } from '../../components/LogoSpinner';
import { TextInput } from '../../components/TextInput';
import { isRTL } from '../../platform/direction';
import type { AddressFields } from './addressForm';
import { HEADER_SPACE } from './cartLayout';

type FieldName = keyof AddressFields;

/**
 * The array order is the drawing order and also the path of the keyboard's next key, since each
 * input hands focus to the one at the following index. `name` serves as the key into `fields`, as
 * React key and as the end of the test id, so it must stay unique.
 */
const formFields: ReadonlyArray<{ name: FieldName; placeholder: string; phone: boolean }> = [
  { name: 'label', placeholder: Languages.YourAddressLabel, phone: false },
  { name: 'city', placeholder: Languages.YourAddressCity, phone: false },
  { name: 'address1', placeholder: Languages.YourAddressOne, phone: false },
  { name: 'address2', placeholder: Languages.YourAddressTwo, phone: false },
  { name: 'phone1', placeholder: Languages.YourAddressPhone, phone: true },
  { name: 'phone2', placeholder: Languages.YourAddressPhoneTwo, phone: true },
];

export interface AddressFormProps {
  fields: AddressFields;
  saving: boolean;
  /**
   * Carries the field's name, so one callback serves all the inputs.
   */
  onChange: (name: FieldName, text: string) => void;
  onSave: () => void;
  onClose: () => void;
}

/**
 * Holds no text of its own: a keystroke goes up through `onChange` and comes back in `fields`. The
 * save press is passed on without looking at the fields.
 */
export function AddressForm({ fields, saving, onChange, onSave, onClose }: AddressFormProps) {
  // Slots match the indexes of `formFields`. A ref rather than state, so filling a slot causes no
  // redraw.
  const inputs = useRef<Array<ComponentRef<typeof PlatformTextInput> | null>>([]);
  return (
    <View style={styles.screen} testID="delivery-address-form">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="delivery-address-form-close"
        style={styles.close}
        onPress={onClose}
      >
        <Icon name="close" size={26} color={Color.Text} />
      </TouchableOpacity>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {formFields.map((field, index) => {
          // With six fields this is index 5. Its submit drops the keyboard, while the earlier ones
          // keep it up as focus moves on.
          const last = index === formFields.length - 1;
          return (
            <TextInput
              key={field.name}
              ref={(input) => {
                // React passes null on unmount, so a slot can be empty. The `?.` below covers that
                // and the end of the list: index 5 looks up slot 6, finds nothing and focuses
                // nothing.
                inputs.current[index] = input;
              }}
              testID={`delivery-address-${field.name}`}
              placeholder={field.placeholder}
              value={fields[field.name]}
              onChangeText={(text) => onChange(field.name, text)}
              keyboardType={field.phone ? 'phone-pad' : 'default'}
              returnKeyType={field.phone ? 'done' : 'next'}
              submitBehavior={last ? 'blurAndSubmit' : 'submit'}
              onSubmitEditing={() => inputs.current[index + 1]?.focus()}
              inputStyle={[styles.input, { textAlign: isRTL() ? 'right' : 'left' }]}
            />
          );
        })}
        <Button testID="delivery-address-save" text={Languages.AddAddress} style={styles.save} onPress={onSave} />
      </ScrollView>
      {saving ? <LogoSpinner /> : null}
    </View>
  );
}

export default AddressForm;

/**
 * Can sit below the component because it is read when the form is drawn, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, zIndex: 50, backgroundColor: 'white', paddingTop: HEADER_SPACE },
  close: { alignSelf: 'flex-end', padding: 10, marginEnd: 6 },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  input: { marginBottom: 14 },
  save: { height: 46, borderRadius: 23, backgroundColor: Color.primary, marginTop: 10 },
});

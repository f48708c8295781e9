// The delivery step's new-address form, over the whole screen below the header.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Color } from '../../common/Color';
import { Languages } from '../../common/Languages';
import { Button } from '../../components/Button';
import { CloseButton } from '../../components/CloseButton';
import { LogoSpinner } from '../../components/LogoSpinner';
import { AddressFieldInputs } from '../address/AddressFieldInputs';
import type { AddressField, AddressFields } from '../address/addressFields';
import { HEADER_SPACE } from './cartLayout';

export interface AddressFormProps {
  /** What the fields hold when the form opens. */
  initialFields: AddressFields;
  saving: boolean;
  /** Every change, so that the form can open again with what was typed. */
  onChange: (fields: AddressFields) => void;
  onSave: (fields: AddressFields) => void;
  onClose: () => void;
}

export function AddressForm({ initialFields, saving, onChange, onSave, onClose }: AddressFormProps) {
  // The fields live where the inputs are drawn: the checkout's overlay gets the step's props a
  // render late, and an input given its value from there is set back to it between two keys.
  const [fields, setFields] = useState(initialFields);
  const change = (field: AddressField, text: string) => {
    const typed = { ...fields, [field]: text };
    setFields(typed);
    onChange(typed);
  };
  return (
    <View style={styles.screen} testID="delivery-address-form">
      <CloseButton testID="delivery-address-form-close" size={26} style={styles.close} onPress={onClose} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AddressFieldInputs
          fields={fields}
          onChange={change}
          testIDPrefix="delivery-address-"
          inputStyle={styles.input}
        />
        <Button
          testID="delivery-address-save"
          text={Languages.AddAddress}
          style={styles.save}
          onPress={() => onSave(fields)}
        />
      </ScrollView>
      {saving ? <LogoSpinner /> : null}
    </View>
  );
}

export default AddressForm;

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, zIndex: 50, backgroundColor: 'white', paddingTop: HEADER_SPACE },
  close: { alignSelf: 'flex-end', padding: 10, marginEnd: 6 },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  input: { marginBottom: 14 },
  save: { height: 46, borderRadius: 23, backgroundColor: Color.primary, marginTop: 10 },
});

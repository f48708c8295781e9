// The six inputs of an address form; the return key moves the focus on to the next one.
import { useRef, type ComponentRef } from 'react';
import type { TextInput as PlatformTextInput, StyleProp, TextStyle } from 'react-native';
import { Languages } from '../../common/Languages';
import { TextInput } from '../../components/TextInput';
import { addressFieldSpecs, type AddressField, type AddressFields } from './addressFields';

export interface AddressFieldInputsProps {
  fields: AddressFields;
  onChange: (field: AddressField, text: string) => void;
  /** Each input's test id is this followed by its field's name. */
  testIDPrefix: string;
  inputStyle?: StyleProp<TextStyle>;
}

export function AddressFieldInputs({ fields, onChange, testIDPrefix, inputStyle }: AddressFieldInputsProps) {
  const inputs = useRef<Array<ComponentRef<typeof PlatformTextInput> | null>>([]);
  return addressFieldSpecs.map((spec, index) => (
    <TextInput
      key={spec.field}
      ref={(input) => {
        inputs.current[index] = input;
      }}
      testID={`${testIDPrefix}${spec.field}`}
      inputStyle={inputStyle}
      placeholder={String(Languages[spec.placeholder])}
      value={fields[spec.field]}
      onChangeText={(text) => onChange(spec.field, text)}
      keyboardType={spec.keyboard}
      returnKeyType={spec.returnKey}
      // The last field closes the keyboard; the others keep it open for the next.
      submitBehavior={index < addressFieldSpecs.length - 1 ? 'submit' : 'blurAndSubmit'}
      onSubmitEditing={() => inputs.current[index + 1]?.focus()}
    />
  ));
}

export default AddressFieldInputs;

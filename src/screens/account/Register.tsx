// A registration form kept in the screens index; no route shows it and its button sends nothing.
import { useRef, useState, type ComponentRef } from 'react';
import { View, type TextInput as PlatformTextInput } from 'react-native';
import { accountStyles, FormButton, IconField } from './AccountParts';

/**
 * Keeps five controlled text values and nothing else: it takes no props, navigation or store, so
 * it renders without any provider around it.
 */
export function Register() {
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // These refs let the keyboard's submit key walk down the form: Username focuses `emailField`,
  // then come `phoneField`, `passwordField` and `confirmField`. Username has no ref because no
  // field leads to it. A field inserted in the middle needs a ref of its own and a change to the
  // submit handler before it.
  const emailField = useRef<ComponentRef<typeof PlatformTextInput>>(null);
  const phoneField = useRef<ComponentRef<typeof PlatformTextInput>>(null);
  const passwordField = useRef<ComponentRef<typeof PlatformTextInput>>(null);
  const confirmField = useRef<ComponentRef<typeof PlatformTextInput>>(null);

  // Changes no state, so the fields keep their text after a press.
  const onLoginPressHandle = () => {
    // Reads the two passwords and goes no further: this form registers no one.
    void [password, confirmPassword];
  };

  // `keyboardType` only chooses the keyboard shown. The phone value is a plain string, and pasted
  // letters would be kept as they are.
  return (
    <View style={[accountStyles.screen, accountStyles.content]} testID="register-form">
      <IconField
        icon="airplane"
        placeholder="Username"
        keyboardType="email-address"
        returnKeyType="next"
        value={username}
        onChangeText={setUsername}
        onSubmitEditing={() => emailField.current?.focus()}
      />
      <IconField
        ref={emailField}
        icon="email-outline"
        placeholder="E-mail"
        keyboardType="email-address"
        returnKeyType="next"
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={() => phoneField.current?.focus()}
      />
      <IconField
        ref={phoneField}
        icon="email-outline"
        placeholder="Phone number"
        keyboardType="numeric"
        returnKeyType="next"
        value={phone}
        onChangeText={setPhone}
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <IconField
        ref={passwordField}
        icon="email-outline"
        placeholder="Password"
        secureTextEntry
        returnKeyType="next"
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={() => confirmField.current?.focus()}
      />
      <IconField
        ref={confirmField}
        icon="email-outline"
        placeholder="Confirm Password"
        secureTextEntry
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        onSubmitEditing={() => confirmField.current?.focus()}
      />
      <FormButton text="Register" onPress={onLoginPressHandle} />
    </View>
  );
}

export default Register;

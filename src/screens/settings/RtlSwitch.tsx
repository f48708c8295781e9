// A switch for the forced right-to-left layout (the settings panel does not show it).
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Languages } from '../../common/Languages';
import { AppText } from '../../components/AppText';
import { alert } from '../../platform/alert';
import { forceRightToLeft } from '../../platform/direction';
import { restartApp } from '../../platform/restart';
import { actions as languageActions } from '../../state/LanguageSlice';
import type { RootState } from '../../state/rootReducer';
import type { AppStore } from '../../state/store';

/**
 * Colours the track in the on position only; without it the switch keeps its default track
 * colours.
 */
export interface RtlSwitchProps {
  onTintColor?: string;
}

const selectRtl = (state: RootState) => state.language.rtl;

/**
 * The choice passes through three steps: local state moves the switch, the dialog asks, and only
 * OK runs `apply`, which changes the layout and the store.
 */
export function RtlSwitch({ onTintColor }: RtlSwitchProps) {
  const dispatch = useDispatch();
  // Partial because a store may come without `persistence`; the optional call in `apply` then
  // gives undefined and the restart follows directly.
  const store = useStore() as Partial<AppStore>;
  // The slice's flag only seeds the state at mount. Later changes in the store don't move the
  // switch.
  const [rtl, setRtl] = useState<boolean>(useSelector(selectRtl));

  // The order matters: the flag must be in the slice before the flush, and the flush must finish
  // before the restart. If the flush rejects, `restartApp` isn't reached.
  const apply = async (value: boolean) => {
    forceRightToLeft(value);
    languageActions.switchRtl(dispatch, value);
    // The flag lives in a persisted slice: restart only once it has been written.
    await store.persistence?.flush();
    restartApp();
  };

  // Moves the switch before the customer has answered. The OK button applies the `value` of this
  // very change, not whatever the state holds later.
  const onChange = (value: boolean) => {
    setRtl(value);
    alert(Languages.Confirm, Languages.SwitchRtlConfirm, [
      { text: Languages.CANCEL, style: 'cancel' },
      { text: Languages.OK, onPress: () => void apply(value) },
    ]);
  };

  return (
    <View style={styles.container}>
      <AppText style={styles.label}>{Languages.changeRTL}</AppText>
      <Switch
        testID="rtl-switch"
        value={rtl}
        onValueChange={onChange}
        trackColor={onTintColor ? { true: onTintColor } : undefined}
      />
    </View>
  );
}

export default RtlSwitch;

const styles = StyleSheet.create({
  container: { alignItems: 'center', padding: 15 },
  label: { textAlign: 'center', marginBottom: 10 },
});

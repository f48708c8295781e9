// The interface language choice: two options, the current one marked. Choosing the other one
// asks for a confirmation, because the switch restarts the app.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { switchLanguage } from '../../app/languageSwitch';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { Languages, type LanguageCode } from '../../common/Languages';
import { AppText } from '../../components/AppText';
import { OptionButton } from '../../components/OptionButton';
import { alert } from '../../platform/alert';

const optionLabels: Record<LanguageCode, string> = { en: 'English', ar: 'العربية' };

/** Asks before switching; the strings tables hold these four texts in the other language. */
function confirmSwitch(): void {
  alert(Languages.Confirm, Languages.SwitchLanguageConfirm, [
    { text: Languages.CANCEL, style: 'cancel' },
    { text: Languages.OK, onPress: () => void switchLanguage() },
  ]);
}

export function LanguageSetting() {
  // The app restarts after a switch, so the language read here never goes stale.
  const [selected] = useState<LanguageCode>(() => Languages.getLanguage());

  return (
    <View style={styles.section} testID="language-setting">
      <AppText style={styles.heading}>{Languages.SelectYourLanguage}</AppText>
      <View style={styles.options} accessibilityRole="radiogroup">
        {Languages.getAvailableLanguages().map((code) => {
          const checked = code === selected;
          return (
            <OptionButton
              key={code}
              testID={`language-option-${code}`}
              role="radio"
              label={optionLabels[code]}
              selected={checked}
              // The marked option is the language in use: there is nothing to switch to.
              onPress={checked ? undefined : confirmSwitch}
            />
          );
        })}
      </View>
    </View>
  );
}

export default LanguageSetting;

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 15 },
  heading: { fontSize: 16, fontFamily: Constants.fontFamilyBold, color: Color.Text, marginBottom: 12 },
  options: { flexDirection: 'row' },
});

// One line of text in the middle of the space given, in place of an empty or failed list.
import { StyleSheet, View } from 'react-native';
import { AppText } from './AppText';

export interface EmptyProps {
  text?: string;
  testID?: string;
}

export function Empty({ text = 'Empty', testID = 'empty' }: EmptyProps) {
  return (
    <View testID={testID} style={styles.fill}>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

export default Empty;

const styles = StyleSheet.create({
  fill: { flexGrow: 1, flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});

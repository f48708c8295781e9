// A small inline busy indicator: the foot of a list while a page loads, or the place of results.
import { ActivityIndicator, Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Color } from '../common/Color';

const width = Dimensions.get('window').width;

export interface SpinkitProps {
  css?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Spinkit({ css, testID = 'spinkit' }: SpinkitProps) {
  return (
    <View testID={testID} style={[styles.box, css]}>
      <ActivityIndicator color={Color.spin} />
    </View>
  );
}

export default Spinkit;

const styles = StyleSheet.create({
  box: { width, alignItems: 'center' },
});

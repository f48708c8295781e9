// Stands in for a screen that is not built yet: shows its route name and parameters.
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../components/AppText';

const secretKey = /pass|code|otp|token|secret/i;

/** The parameters as text, with secrets left out and callbacks named only. */
export function describeParams(params: unknown): string {
  if (params === undefined) return '';
  return JSON.stringify(params, (key, value: unknown) => {
    if (key !== '' && secretKey.test(key)) return '(hidden)';
    if (typeof value === 'function') return '(function)';
    return value;
  });
}

export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.name} testID="placeholder-route">
          {route.name}
        </AppText>
        <AppText style={styles.params} testID="placeholder-params">
          {describeParams(route.params)}
        </AppText>
      </ScrollView>
    </View>
  );
}

export default PlaceholderScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, paddingTop: 80 },
  name: { fontSize: 20, textAlign: 'center' },
  params: { marginTop: 12, fontSize: 13, color: '#555', textAlign: 'center' },
});

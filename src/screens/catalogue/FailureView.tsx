// A failed load in place of a screen's content: the reason in words, and a pull down to try again.
import { StyleSheet, View } from 'react-native';
import { Empty } from '../../components/Empty';
import { RefreshableList } from '../../components/RefreshableList';

export interface FailureViewProps {
  text: string;
  onRetry: () => void;
  topInset?: number;
  testID?: string;
}

export function FailureView({ text, onRetry, topInset = 0, testID = 'load-failure' }: FailureViewProps) {
  return (
    <View style={styles.screen}>
      <RefreshableList
        data={[]}
        renderItem={() => null}
        ListEmptyComponent={<Empty text={text} />}
        contentContainerStyle={[styles.fill, { paddingTop: topInset }]}
        refreshing={false}
        onRefresh={onRetry}
        testID={testID}
      />
    </View>
  );
}

export default FailureView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flexGrow: 1 },
});

// Stands between the page and the app at start. The page's static splash lies on top of
// everything until the start screen removes it, so any start that cannot reach that screen (a
// refused configuration, a failure while drawing) removes it here and says why in words.
import { Component, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Languages } from '../common/Languages';
import { AppText } from '../components/AppText';
import { hideNativeSplash } from '../platform/nativeSplash';

function StartMessage({ text }: { text: string }) {
  return (
    <View style={styles.screen} testID="start-refused">
      <AppText accessibilityRole="alert" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

function Refused({ reason }: { reason: string }) {
  useEffect(() => hideNativeSplash(), []);
  return <StartMessage text={reason} />;
}

interface StartGateProps {
  /** Why the app must not start; the app is not drawn at all then. */
  problem?: string;
  children: ReactNode;
}

export class StartGate extends Component<StartGateProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    hideNativeSplash();
    console.error('the app failed to start', error instanceof Error ? error.message : error);
  }

  override render() {
    if (this.props.problem) return <Refused reason={this.props.problem} />;
    if (this.state.failed) return <StartMessage text={Languages.SomethingWentWrong} />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  text: { textAlign: 'center' },
});

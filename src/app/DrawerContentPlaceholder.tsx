// The side menu's content until the real menu is built: a close entry only.
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../components/AppText';
import type { GoToScreen } from './Router';

export interface DrawerContentProps {
  goToScreen: GoToScreen;
  closeSideMenu: () => void;
}

export function DrawerContentPlaceholder({ closeSideMenu }: DrawerContentProps) {
  return (
    <View style={styles.menu}>
      <Pressable accessibilityRole="button" onPress={closeSideMenu} testID="side-menu-close" style={styles.entry}>
        <AppText>✕</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, paddingTop: 40, backgroundColor: '#fff' },
  entry: { padding: 16 },
});

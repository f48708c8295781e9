// The heading of a home row or block: its title at the start and, in the last quarter, the
// "Show All" link with its chevron.
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import EntypoFont from '@react-native-vector-icons/entypo/static';
import { unspoken } from '../common/unspokenGlyphs';
import { Languages } from '../common/Languages';
import { AppText } from './AppText';

const Entypo = unspoken(EntypoFont);

export interface SeeAllHeaderProps {
  title: string;
  titleFont: string;
  onPress: () => void;
  /** False: the link's part is blank and still takes the tap. */
  showLink?: boolean;
  chevron: 'chevron-small-right' | 'chevron-small-left';
  style?: StyleProp<ViewStyle>;
  linkTestID?: string;
}

export function SeeAllHeader({
  title,
  titleFont,
  onPress,
  showLink = true,
  chevron,
  style,
  linkTestID,
}: SeeAllHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      <AppText style={[styles.title, { fontFamily: titleFont }]} numberOfLines={1}>
        {title}
      </AppText>
      <TouchableOpacity style={styles.link} onPress={onPress} accessibilityRole="link" testID={linkTestID}>
        {showLink ? (
          <>
            <AppText style={styles.seeAll}>{Languages.seeAll}</AppText>
            <Entypo name={chevron} size={20} color="#666" />
          </>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 3, marginStart: 15, fontSize: 16, letterSpacing: 2, color: '#666' },
  link: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: 28 },
  seeAll: { fontSize: 11, color: '#666' },
});

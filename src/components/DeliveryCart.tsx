// A selectable delivery-option card.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from './AppText';
import { AppImage } from './AppImage';
import { picture } from '../images';

/**
 * Resolved once when the module loads and shared by all cards.
 */
const arrow = picture('checkout/ic_arrow_drop_down.svg');
/**
 * Serves both as the text colour of an unselected card and as the background of a selected one,
 * which keeps the two states exact inversions.
 */
const BLUE = '#0091ea';

export interface DeliveryCartProps {
  money?: string;
  type?: string;
  time?: string;
  selected?: boolean;
  onPress?: () => void;
}

/**
 * Selection belongs to the parent: a press only calls onPress, and the card changes when selected
 * comes back as a prop. The marker row keeps its height of 20 without the arrow, so selecting a
 * card does not move it out of line with its neighbours.
 */
export function DeliveryCart({ money, type, time, selected = false, onPress }: DeliveryCartProps) {
  // Must stay opposite to the card background: white on blue when selected, blue on the column's
  // white otherwise.
  const textColor = { color: selected ? 'white' : BLUE };
  return (
    <View style={styles.column}>
      <View style={styles.marker}>{selected ? <AppImage source={arrow} style={styles.arrow} /> : null}</View>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={() => onPress?.()}
        style={[styles.card, selected && styles.cardSelected]}
      >
        <AppText style={[styles.money, textColor]}>{money}</AppText>
        <AppText style={[styles.type, textColor]}>{type}</AppText>
        <AppText style={[styles.time, textColor]}>{time}</AppText>
      </TouchableOpacity>
    </View>
  );
}

export default DeliveryCart;

const styles = StyleSheet.create({
  column: { backgroundColor: 'white', alignItems: 'center' },
  marker: { height: 20 },
  arrow: { width: 20, height: 20 },
  card: {
    width: 95,
    borderWidth: 1,
    borderColor: '#9ddaff',
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: 8,
  },
  cardSelected: { backgroundColor: BLUE },
  money: { fontSize: 30, fontWeight: 'bold', textAlign: 'center' },
  type: { fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  time: { fontSize: 13, textAlign: 'center' },
});

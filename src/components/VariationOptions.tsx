// What the customer chose for a cart line, after its price: a colour as a swatch beside its
// name ("Color:" and a dot of that colour), any other choice as its text.
import { StyleSheet, View } from 'react-native';
import type { CartVariation } from '../state/CartsSlice';
import { AppText } from './AppText';

type Attributes = CartVariation['attributes'];

const hexColour = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** The colour a choice names, when it is a colour choice holding a colour the swatch can draw. */
export function swatchColour(attribute: { name?: unknown; option?: unknown }): string | undefined {
  const option = String(attribute.option ?? '').trim();
  const isColour = /^colou?r$/i.test(String(attribute.name ?? '').trim());
  return isColour && hexColour.test(option) ? option : undefined;
}

export function VariationOptions({ attributes, testID }: { attributes: Attributes; testID: string }) {
  const options: NonNullable<Attributes> = Array.isArray(attributes) ? attributes : [];
  return (
    <>
      {options.map((attribute, index) => {
        if (!attribute) return null;
        const colour = swatchColour(attribute);
        return colour ? (
          <View key={index} style={styles.choice} testID={testID}>
            <AppText style={styles.text}>{`${String(attribute.name).trim()}:`}</AppText>
            <View
              accessibilityLabel={colour}
              style={[styles.swatch, { backgroundColor: colour }]}
              testID={`${testID}-swatch`}
            />
          </View>
        ) : (
          <AppText key={index} style={[styles.text, styles.choice]} testID={testID}>
            {String(attribute.option ?? '')}
          </AppText>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', marginStart: 10 },
  text: { fontSize: 11 },
  swatch: { width: 14, height: 14, borderRadius: 7, marginStart: 4, borderWidth: 1, borderColor: '#dddddd' },
});

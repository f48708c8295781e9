// The choice of a commerce product's variation: one row of options per attribute, each with a
// "Not selected" choice; every change reports the variation it matches, or none.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { Languages } from '../../common/Languages';
import { AppText } from '../../components/AppText';
import { OptionButton } from '../../components/OptionButton';
import { getVariationFromAtts, slug, type CommerceVariation, type VariationChoice } from './variations';
import { useMountEffect } from '../../common/useMountEffect';

/**
 * The id links a row to the attributes of the variations, so both must use the same ids; the name
 * is only shown.
 */
export interface CommerceAttribute {
  readonly id?: number | string;
  readonly name?: string;
  readonly options?: readonly string[];
}

export interface VariationFormProps {
  attributes?: readonly CommerceAttribute[];
  variations?: readonly CommerceVariation[];
  /** A choice to start from, `{id, option}`, or an empty record. */
  defaultVariation?: { readonly id?: number | string; readonly option?: string };
  /**
   * Called on every change, with undefined when the new choice matches nothing.
   */
  updateVariation: (variation: CommerceVariation | undefined) => void;
}

/**
 * The key is the attribute id as text, the form in which VariationChoice is indexed, so the ids 1
 * and "1" are the same field.
 */
interface FormField {
  key: string;
  label: string;
  options: readonly string[];
}

/** One field per attribute, or none when there is nothing to choose between. */
export function prepareFormData(
  attributes: readonly CommerceAttribute[] | undefined,
  variations: readonly CommerceVariation[] | undefined,
): FormField[] | undefined {
  // Undefined makes the component show its "no variation" text. An empty attribute list beside
  // existing variations is different: it gives an empty form with no rows.
  if (!variations || variations.length === 0 || !attributes) return undefined;
  return attributes.map((attribute) => ({
    key: String(attribute.id),
    label: attribute.name ?? '',
    options: Array.isArray(attribute.options) ? attribute.options.filter((o) => typeof o === 'string') : [],
  }));
}

export function VariationForm({ attributes, variations, defaultVariation, updateVariation }: VariationFormProps) {
  // Built once, on the first render. Attributes that change later do not alter the rows until the
  // form is mounted again.
  const [form] = useState(() => prepareFormData(attributes, variations));
  const [value, setValue] = useState<VariationChoice>({});
  // Turns true at the customer's first change and stays so; it holds back the error colour on a
  // fresh form.
  const [touched, setTouched] = useState(false);

  const onChange = (next: VariationChoice, byCustomer = true) => {
    // The starting choice is not the customer's: it marks no field as missing.
    if (form && byCustomer) setTouched(true);
    // The match below is worked out from next and not from value, because value keeps the old
    // choice until the next render.
    setValue(next);
    updateVariation(getVariationFromAtts(variations, next));
  };

  // The starting choice is applied once, when mounted.
  useMountEffect(() => {
    const id = defaultVariation?.id;
    const option = defaultVariation?.option;
    // An empty record stops here, so the parent gets no report at all on mounting.
    if (id === undefined || typeof option !== 'string') return;
    // "xl" is stored as "XL". The case makes no difference to matching or to the checked button,
    // since both compare slugs.
    onChange({ [String(id)]: option.toUpperCase() }, false);
  });

  // This early return has to come after the hooks, which React needs in the same order on every
  // render.
  if (!form) {
    return (
      <View style={styles.none} testID="variation-none">
        <AppText style={styles.noneText}>{Languages.NoVariation}</AppText>
      </View>
    );
  }

  return (
    <View testID="variation-form">
      {form.map((field) => {
        const current = value[field.key] ?? '';
        // After M is chosen in the size row, an unchosen colour row turns its label to the error
        // colour, and loses it once an option is picked.
        const inError = touched && current === '';
        // The spread keeps the other rows: Red added to {1: M} gives {1: M, 2: Red}. "Not
        // selected" stores an empty text, which matching reads as no choice.
        const choose = (option: string) => onChange({ ...value, [field.key]: option });
        return (
          <View key={field.key} style={styles.field}>
            <AppText style={[styles.label, inError && styles.labelError]}>{field.label}</AppText>
            <View style={styles.options}>
              <OptionButton
                label={Languages.NotSelected}
                selected={current === ''}
                role="radio"
                onPress={() => choose('')}
                testID={`variation-${field.key}-none`}
              />
              {field.options.map((option) => (
                <OptionButton
                  key={option}
                  label={option}
                  selected={current !== '' && slug(current) === slug(option)}
                  role="radio"
                  onPress={() => choose(option)}
                  testID={`variation-${field.key}-${slug(option)}`}
                />
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

export default VariationForm;

const styles = StyleSheet.create({
  none: { height: 60, alignItems: 'center', justifyContent: 'center' },
  noneText: { textAlign: 'center', color: Color.blackTextSecondary },
  field: { marginBottom: 12 },
  label: { fontFamily: Constants.fontFamilyBold, fontWeight: 'bold', marginBottom: 6, color: Color.blackTextPrimary },
  labelError: { color: Color.error },
  options: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
});

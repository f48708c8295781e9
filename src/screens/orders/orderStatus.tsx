// The order status table, shared by the order history rows and the order detail: the service's
// status code gives a label from `Languages.OrderStatus` and a colour.
import { StyleSheet } from 'react-native';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { Languages } from '../../common/Languages';
import { AppText } from '../../components/AppText';

interface StatusRow {
  readonly code: number;
  readonly color: string;
}

// By position in `Languages.OrderStatus`; any other code (-10 for a canceled order) is the last row.
const statusRows: readonly StatusRow[] = [
  { code: 2, color: '#80b3ff' },
  { code: 3, color: Color.primary },
  { code: 4, color: '#ffa31a' },
  { code: 5, color: '#3333ff' },
  { code: 6, color: '#70db70' },
];
const canceledColor = '#ff3333';
const canceledPosition = statusRows.length;

/** The status as a number: the service may send it as text ("2"). */
function statusCode(status: unknown): number {
  if (typeof status === 'number') return status;
  if (typeof status === 'string' && status.trim() !== '') return Number(status);
  return Number.NaN;
}

/** The position of the status in `Languages.OrderStatus`. */
export function orderStatusPosition(status: unknown): number {
  const code = statusCode(status);
  const position = statusRows.findIndex((row) => row.code === code);
  return position < 0 ? canceledPosition : position;
}

/** The status's colour alone (the history row's leading edge). */
export function chechBorderStatus(status: unknown): string {
  return statusRows[orderStatusPosition(status)]?.color ?? canceledColor;
}

/** The status's label in the interface language. */
export function orderStatusLabel(status: unknown): string {
  const labels = Languages.OrderStatus;
  return labels[orderStatusPosition(status)] ?? '';
}

/** The status as its coloured label. */
export function chechStatus(status: unknown, testID = 'order-status') {
  return (
    <AppText testID={testID} style={[styles.label, { color: chechBorderStatus(status) }]}>
      {orderStatusLabel(status)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: Constants.fontFamilyBold },
});

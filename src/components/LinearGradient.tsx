// A view filled with a linear gradient between the colours it is given, drawn with an SVG
// gradient under its children (no native gradient module exists in the browser).
import { useId, type ReactNode } from 'react';
import { processColor, StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient as SvgGradient, Rect, Stop } from 'react-native-svg';

export interface GradientPoint {
  /** 0 at the left edge, 1 at the right edge (not mirrored right to left, like the native kits). */
  x: number;
  /** 0 at the top, 1 at the bottom. */
  y: number;
}

export interface LinearGradientProps {
  /** The colours along the gradient, from `start` (the top by default) to `end` (the bottom). */
  colors: readonly ColorValue[];
  /** Where each colour lies, from 0 to 1; evenly spaced when left out. */
  locations?: readonly number[];
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

interface StopColor {
  color: string;
  opacity: number;
}

/**
 * A colour as an opaque SVG colour and its opacity: a stop's own colour may not carry an alpha
 * channel everywhere, and "transparent" would otherwise fade through black.
 */
function stopColorOf(color: ColorValue): StopColor {
  const value = processColor(color);
  if (typeof value !== 'number') return { color: 'rgb(0,0,0)', opacity: 0 };
  const alpha = ((value >>> 24) & 255) / 255;
  const red = (value >>> 16) & 255;
  const green = (value >>> 8) & 255;
  const blue = value & 255;
  return { color: `rgb(${red},${green},${blue})`, opacity: Math.round(alpha * 1000) / 1000 };
}

function offsetOf(index: number, count: number, locations: readonly number[] | undefined): number {
  const given = locations?.[index];
  if (typeof given === 'number' && Number.isFinite(given)) return Math.min(1, Math.max(0, given));
  return count <= 1 ? 0 : index / (count - 1);
}

export function LinearGradient({
  colors,
  locations,
  start = { x: 0, y: 0 },
  end = { x: 0, y: 1 },
  style,
  children,
  testID,
}: LinearGradientProps) {
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={style} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
        <Defs>
          <SvgGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {colors.map((color, index) => {
              const stop = stopColorOf(color);
              return (
                <Stop
                  key={index}
                  offset={offsetOf(index, colors.length, locations)}
                  stopColor={stop.color}
                  stopOpacity={stop.opacity}
                />
              );
            })}
          </SvgGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

export default LinearGradient;

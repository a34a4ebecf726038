import { createElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// The landing screen draws before anything else: on the web its few shapes are plain SVG
// elements, so the start-up needs none of the SVG library. Only the props the landing artwork
// uses are taken.
type Shape = {
  children?: ReactNode;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: number;
  transform?: string;
};

type SvgProps = Shape & {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  preserveAspectRatio?: string;
  pointerEvents?: 'none' | 'auto';
  style?: StyleProp<ViewStyle>;
};

export function Svg({ style, pointerEvents, ...props }: SvgProps) {
  // Numbers in the kit's styles are points, which the browser draws as pixels.
  const flat = StyleSheet.flatten(style) as Record<string, unknown> | undefined;
  return createElement('svg', { ...props, style: { ...flat, ...(pointerEvents ? { pointerEvents } : null) } });
}

export const G = (props: Shape) => createElement('g', props);
export const Path = (props: Shape & { d: string }) => createElement('path', props);
export const Circle = (props: Shape & { cx: number; cy: number; r: number }) => createElement('circle', props);

import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';
import { isLayoutRtl } from './layoutDirection';

/** What a painter draws, in right-to-left coordinates: x from the left edge, y from the top. */
export type PainterShape =
  | { kind: 'line'; x1: number; y1: number; x2: number; y2: number; color: string; width: number }
  | { kind: 'circle'; cx: number; cy: number; r: number; color: string };

/** Something that draws on an area of a given size. */
export interface CustomPainter {
  paint(width: number, height: number): PainterShape[];
}

/** Mirrors a horizontal coordinate drawn for right to left when the layout runs left to right. */
export function mirrorForDirection(x: number, width: number, rtl: boolean): number {
  return rtl ? x : width - x;
}

interface CustomPaintProps {
  painter: CustomPainter;
  testID?: string;
}

/** Lays a painter over the area of its parent, mirrored for the layout direction. */
export function CustomPaint({ painter, testID }: CustomPaintProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const rtl = isLayoutRtl();
  const m = (x: number) => mirrorForDirection(x, size.width, rtl);
  return (
    <View
      style={StyleSheet.absoluteFill}
      onLayout={onLayout}
      pointerEvents="none"
      accessible={false}
      testID={testID}
    >
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height}>
          {painter
            .paint(size.width, size.height)
            .map((s, i) =>
              s.kind === 'line' ? (
                <Line
                  key={i}
                  x1={m(s.x1)}
                  y1={s.y1}
                  x2={m(s.x2)}
                  y2={s.y2}
                  stroke={s.color}
                  strokeWidth={s.width}
                />
              ) : (
                <Circle key={i} cx={m(s.cx)} cy={s.cy} r={s.r} fill={s.color} />
              ),
            )}
        </Svg>
      ) : null}
    </View>
  );
}

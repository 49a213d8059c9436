import type { StyleProp, ViewStyle } from "react-native";

import type { PlaceholderSize } from "./motion";
import { ShimmerBlock } from "./ShimmerBlock";

export { ShimmerBlock } from "./ShimmerBlock";

interface ShapeProps {
  delay?: number;
  style?: StyleProp<ViewStyle>;
}

export interface SkeletonLineProps extends ShapeProps {
  width?: PlaceholderSize;
  height?: number;
  borderRadius?: number;
}

/** A line of text still to come. */
export function SkeletonLine({
  width = "100%",
  height = 14,
  borderRadius = 6,
  delay = 0,
  style,
}: SkeletonLineProps) {
  return (
    <ShimmerBlock width={width} height={height} borderRadius={borderRadius} delay={delay} style={style} />
  );
}

export interface SkeletonCircleProps extends ShapeProps {
  size: number;
}

/** An avatar or round icon still to come. */
export function SkeletonCircle({ size, delay = 0, style }: SkeletonCircleProps) {
  return <ShimmerBlock width={size} height={size} borderRadius={size / 2} delay={delay} style={style} />;
}

export interface SkeletonCardProps extends ShapeProps {
  height?: number;
}

/** A full-width card still to come. */
export function SkeletonCard({ height = 160, delay = 0, style }: SkeletonCardProps) {
  return <ShimmerBlock width="100%" height={height} borderRadius={16} delay={delay} style={style} />;
}

export interface SkeletonImageProps extends ShapeProps {
  width: PlaceholderSize;
  height: number;
  borderRadius?: number;
}

/** A picture still to come. */
export function SkeletonImage({ width, height, borderRadius = 12, delay = 0, style }: SkeletonImageProps) {
  return (
    <ShimmerBlock width={width} height={height} borderRadius={borderRadius} delay={delay} style={style} />
  );
}

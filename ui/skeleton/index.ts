export { GenericScreenSkeleton, type GenericScreenSkeletonProps } from "./GenericScreenSkeleton";
export { type PlaceholderSize } from "./motion";
export { SkeletonBlock, type SkeletonBlockProps } from "./SkeletonBlock";
export { usePulse, type PulseValues } from "./usePulse";
export { type ShimmerBlockProps, type ShimmerColors } from "./ShimmerBlock";
export {
  ShimmerBlock,
  SkeletonCard,
  SkeletonCircle,
  SkeletonImage,
  SkeletonLine,
  type SkeletonCardProps,
  type SkeletonCircleProps,
  type SkeletonImageProps,
  type SkeletonLineProps,
} from "./SkeletonShapes";

import type { ColorValue } from "react-native";
import Svg, { Line, Path } from "react-native-svg";

/** The scan tab's icon: the four corners of a frame crossed by a line. */
export function ScanLineIcon({ size, color }: { size: number; color: ColorValue }) {
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: "round", strokeLinejoin: "round" } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 8V5a2 2 0 0 1 2-2h3" {...stroke} />
      <Path d="M16 3h3a2 2 0 0 1 2 2v3" {...stroke} />
      <Path d="M21 16v3a2 2 0 0 1-2 2h-3" {...stroke} />
      <Path d="M8 21H5a2 2 0 0 1-2-2v-3" {...stroke} />
      <Line x1={3} y1={12} x2={21} y2={12} {...stroke} />
    </Svg>
  );
}

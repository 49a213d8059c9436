import { View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Line, Path } from "react-native-svg";
import { PART_COLORS } from "@/ui/theme";

const SIZE = 24;
const CENTRE = 12;
const RADIUS = 7.2;
const STROKE = 3.6;

// The mark's four brand colours, each an arc of the "G" drawn anticlockwise on screen, angles in degrees
// from the right-hand side with y pointing down.
const ARCS = [
  { color: PART_COLORS.google.red, from: 318, to: 205 },
  { color: PART_COLORS.google.yellow, from: 205, to: 152 },
  { color: PART_COLORS.google.green, from: 152, to: 42 },
  { color: PART_COLORS.google.blue, from: 42, to: 0 },
] as const;

function point(degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  const x = CENTRE + RADIUS * Math.cos(radians);
  const y = CENTRE + RADIUS * Math.sin(radians);
  return `${x.toFixed(2)} ${y.toFixed(2)}`;
}

const arcPath = (from: number, to: number) =>
  `M ${point(from)} A ${RADIUS} ${RADIUS} 0 ${from - to > 180 ? 1 : 0} 0 ${point(to)}`;

export interface GoogleSvgComponentProps {
  style?: StyleProp<ViewStyle>;
}

/** The sign-in provider's mark, 24 × 24. */
export function GoogleSvgComponent({ style }: GoogleSvgComponentProps) {
  return (
    <View style={style}>
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} accessible={false}>
        {ARCS.map(({ color, from, to }) => (
          <Path key={color} d={arcPath(from, to)} stroke={color} strokeWidth={STROKE} fill="none" />
        ))}
        <Line
          x1={CENTRE}
          y1={CENTRE}
          x2={CENTRE + RADIUS + STROKE / 2}
          y2={CENTRE}
          stroke={PART_COLORS.google.blue}
          strokeWidth={STROKE}
        />
      </Svg>
    </View>
  );
}

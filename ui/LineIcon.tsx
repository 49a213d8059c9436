// A small set of stroked line icons drawn on a 24-point grid.
import Svg, { Circle, Line, Path, Polyline } from "react-native-svg";

export type LineIconName = "info" | "check" | "trash" | "warning" | "close" | "arrowLeft";

type LineIconProps = { name: LineIconName; size?: number; color: string; strokeWidth?: number };

export function LineIcon({ name, size = 24, color, strokeWidth = 2 }: LineIconProps) {
  const stroke = { stroke: color, strokeWidth, strokeLinecap: "round", strokeLinejoin: "round" } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {name === "info" && (
        <>
          <Circle cx={12} cy={12} r={10} {...stroke} />
          <Line x1={12} y1={16} x2={12} y2={11} {...stroke} />
          <Line x1={12} y1={7.5} x2={12.01} y2={7.5} {...stroke} />
        </>
      )}
      {name === "check" && <Polyline points="20 6 9 17 4 12" {...stroke} />}
      {name === "trash" && (
        <>
          <Polyline points="3 6 5 6 21 6" {...stroke} />
          <Path d="M19 6l-1 14a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2L5 6" {...stroke} />
          <Path d="M9 6V4a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2" {...stroke} />
          <Line x1={10} y1={11} x2={10} y2={17} {...stroke} />
          <Line x1={14} y1={11} x2={14} y2={17} {...stroke} />
        </>
      )}
      {name === "warning" && (
        <>
          <Path
            d="M10.3 3.9L1.8 18a2 2 0 0 0 1.7 3h17a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0z"
            {...stroke}
          />
          <Line x1={12} y1={9} x2={12} y2={13} {...stroke} />
          <Line x1={12} y1={17} x2={12.01} y2={17} {...stroke} />
        </>
      )}
      {name === "close" && (
        <>
          <Line x1={18} y1={6} x2={6} y2={18} {...stroke} />
          <Line x1={6} y1={6} x2={18} y2={18} {...stroke} />
        </>
      )}
      {name === "arrowLeft" && (
        <>
          <Line x1={19} y1={12} x2={5} y2={12} {...stroke} />
          <Polyline points="12 19 5 12 12 5" {...stroke} />
        </>
      )}
    </Svg>
  );
}

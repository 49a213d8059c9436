import type { ComponentProps } from "react";
import Svg, { Ellipse, Path } from "react-native-svg";
import { PART_COLORS } from "@/ui/theme";

// The web face of the library's typings leaves SvgProps out; the component's own props are the same.
type SvgProps = ComponentProps<typeof Svg>;

const FACE_COLOR = PART_COLORS.sadFace;

/** The frowning face of the explore empty states; the caller's width, height and style win. */
export function SvgSadFace(props: SvgProps) {
  return (
    <Svg viewBox="0 0 200 130" width={200} height={130} {...props}>
      <Ellipse cx={82} cy={30} rx={7.2} ry={10.5} fill={FACE_COLOR} />
      <Ellipse cx={118} cy={30} rx={7.2} ry={10.5} fill={FACE_COLOR} />
      <Path
        d="M77 63 Q100 41 123 63"
        fill="none"
        stroke={FACE_COLOR}
        strokeWidth={10.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Both explore callers draw the face at the view box's proportions, 150 wide. */
export const SAD_FACE_SIZE = { width: 150, height: 98 } as const;

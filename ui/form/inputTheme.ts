import { COLORS } from "@/ui/theme";

/**
 * Theme of the app's labelled outlined inputs. `FormField` hands it to its input; the login,
 * registration and application forms give it to the kit's outlined input directly.
 */
export const INPUT_THEME = {
  colors: {
    /** Outline and floating label while the field has focus. */
    primary: COLORS.primary,
    /** Backing behind the floating label where no fill is given. */
    background: COLORS.white,
    /** Label at rest. */
    onSurfaceVariant: COLORS.darkGray,
    /** Outline and label in the error state. */
    error: COLORS.error,
    /** Outline at rest. */
    outline: COLORS.lightGray,
  },
  roundness: 12,
} as const;

import { apiErrorMessage } from "@/core/errors";
import { ANNOUNCER_PROFILE_LOAD_FAILED } from "@/core/queries";
import { Button, MessagePanel } from "@/ui";

export interface ProfileLoadErrorProps {
  title: string;
  error: unknown;
  retrying: boolean;
  onRetry: () => void;
}

/** The panel of a failed read of the user's announcer profile, with a new try. */
export function ProfileLoadError({ title, error, retrying, onRetry }: ProfileLoadErrorProps) {
  return (
    <MessagePanel
      title={title}
      message={apiErrorMessage(error, ANNOUNCER_PROFILE_LOAD_FAILED)}
      actions={<Button title="Réessayer" loading={retrying} onPress={onRetry} />}
    />
  );
}

import { useOnePress } from "@/core/useOnePress";

export interface SubmissionTexts {
  /** The server answered without the created record. */
  refused: string;
  /** Building or sending failed. */
  failed: string;
}

/**
 * A creation form's send: one at a time, the created record ends the form, and a refusal or a failure
 * gives the form's general message while the form keeps its values.
 */
export function useSubmission(
  texts: SubmissionTexts,
  onCreated: () => void,
  onMessage: (message: string) => void,
) {
  const press = useOnePress({ onError: () => onMessage(texts.failed) });

  const submit = (send: () => Promise<unknown>) =>
    press.run(async () => {
      if (await send()) onCreated();
      else onMessage(texts.refused);
    });

  return { submitting: press.busy, submit };
}

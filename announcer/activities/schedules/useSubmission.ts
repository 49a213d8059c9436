import { useRef, useState } from "react";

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
  const [submitting, setSubmitting] = useState(false);
  // Guards the send between the press and the next drawing, which disables the button.
  const sending = useRef(false);

  const submit = async (send: () => Promise<unknown>) => {
    if (sending.current) return;
    sending.current = true;
    setSubmitting(true);
    try {
      if (await send()) onCreated();
      else onMessage(texts.refused);
    } catch {
      onMessage(texts.failed);
    } finally {
      sending.current = false;
      setSubmitting(false);
    }
  };

  return { submitting, submit };
}

import * as Crypto from "expo-crypto";
import { useState } from "react";

// One id for the whole process: every feed request of this run carries it, a new run makes a new one.
let feedSessionId: string | null = null;

function processSessionId(): string {
  if (feedSessionId === null) feedSessionId = Crypto.randomUUID();
  return feedSessionId;
}

export function useVideoFeedSession(): { sessionId: string; error: boolean } {
  const [sessionId] = useState(processSessionId);
  return { sessionId, error: false };
}

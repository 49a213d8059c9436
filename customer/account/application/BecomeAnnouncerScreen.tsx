import { useRouter } from "expo-router";
import { useState, type ReactNode } from "react";

import { emptyAnnouncerProfileForm, toAnnouncerProfileForm } from "@/core/api";
import { useAnnouncerProfileForm } from "@/core/businessProfile";
import { apiErrorMessage } from "@/core/errors";
import { LoadFailurePanel } from "@/core/LoadFailurePanel";
import {
  ANNOUNCER_PROFILE_LOAD_FAILED,
  useAnnouncerProfile,
  useBecomeAnnouncer,
  useUpdateAnnouncer,
} from "@/core/queries";
import { accountAfterApplicationHref, ANNOUNCER_HOME_ROUTE, ANNOUNCER_STATUS_ROUTE } from "@/core/routes";
import { useUser } from "@/core/session";
import { useOnePress } from "@/core/useOnePress";
import { AuthHeading, AuthPage } from "@/customer/account/shared/AuthPage";
import { BackButton } from "@/customer/account/shared/BackButton";
import { LoginPrompt } from "@/customer/account/shared/LoginPrompt";
import { Button, GenericScreenSkeleton, MessagePanel, Text, useAppAlert } from "@/ui";

import { AnnouncerProfileFormFields } from "./AnnouncerProfileFormFields";
import { applicationMode, type ApplicationMode, type OpenApplicationMode } from "./applicationMode";

const APPLICATION_FAILED = "Impossible d'envoyer votre demande. Réessayez dans quelques instants.";

/**
 * Keeps the first open mode seen for a user while the screen stays: the answer that follows a sent
 * application ("pending") must not swap the form for another page before the screen leaves.
 */
function useKeptOpenMode(userKey: string | null, live: ApplicationMode): ApplicationMode {
  const [kept, setKept] = useState<{ userKey: string; mode: OpenApplicationMode } | null>(null);
  if (kept && kept.userKey === userKey) return kept.mode;
  if (userKey !== null && live.kind === "open") setKept({ userKey, mode: live });
  return live;
}

/** The announcer application: a first one, one sent again after changes were asked, or after a refusal. */
export function BecomeAnnouncerScreen() {
  const router = useRouter();
  const session = useUser();
  const profile = useAnnouncerProfile();
  const user = session.data ?? null;
  const mode = useKeptOpenMode(
    user ? String(user.id) : null,
    applicationMode({
      sessionKnown: session.isFetched,
      signedIn: user !== null,
      profile: profile.data,
      error: profile.error,
    }),
  );

  switch (mode.kind) {
    case "loading":
      return <GenericScreenSkeleton headerTitleWidth="60%" contentItems={8} />;
    case "visitor":
      return (
        <ApplicationPage>
          <LoginPrompt />
        </ApplicationPage>
      );
    case "error":
      return (
        <ApplicationPage>
          <LoadFailurePanel
            title="Demande indisponible"
            error={mode.error}
            sentence={ANNOUNCER_PROFILE_LOAD_FAILED}
            graphic={null}
            fill={false}
            retrying={profile.isFetching}
            onRetry={() => void profile.refetch()}
          />
        </ApplicationPage>
      );
    case "closed":
      return (
        <ApplicationPage>
          {mode.status === "approved" ? (
            <MessagePanel
              title="Votre compte annonceur est actif"
              message="Votre demande a été approuvée : accédez à votre espace professionnel."
              actions={
                <Button title="Changer de profil" onPress={() => router.replace(ANNOUNCER_HOME_ROUTE)} />
              }
            />
          ) : (
            <MessagePanel
              title="Demande en cours d'examen"
              message="Votre demande a déjà été envoyée. Vous serez notifié dès validation."
              actions={
                <Button title="Voir le statut" onPress={() => router.replace(ANNOUNCER_STATUS_ROUTE)} />
              }
            />
          )}
        </ApplicationPage>
      );
    case "open":
      // One form per person, filled once.
      return <ApplicationForm key={String(user?.id)} mode={mode} />;
  }
}

/** The back arrow, the title and the intro line above the page's content. */
function ApplicationPage({ children }: { children: ReactNode }) {
  return (
    <AuthPage>
      <BackButton />
      <AuthHeading title="Devenir annonceur">
        <Text size={15}>Votre demande sera examinée sous 24 à 48h. Vous serez notifié dès validation.</Text>
      </AuthHeading>
      {children}
    </AuthPage>
  );
}

function ApplicationForm({ mode }: { mode: OpenApplicationMode }) {
  const router = useRouter();
  const { showAlert } = useAppAlert();
  const become = useBecomeAnnouncer();
  // Sent again as the business-profile editor sends it: a field emptied here is cleared on the server.
  const update = useUpdateAnnouncer({ clearEmptied: true });
  const state = useAnnouncerProfileForm(() =>
    mode.prefill ? toAnnouncerProfileForm(mode.prefill) : emptyAnnouncerProfileForm(),
  );

  const submitting = useOnePress();
  const submit = () =>
    void submitting.run(async () => {
      if (!state.validate()) return;
      const request = state.request();
      try {
        if (mode.method === "POST") await become.mutateAsync(request);
        else await update.mutateAsync(request);
      } catch (error) {
        showAlert({ title: "Erreur", message: apiErrorMessage(error, APPLICATION_FAILED), variant: "error" });
        return;
      }
      router.replace(accountAfterApplicationHref());
    });

  return (
    <ApplicationPage>
      <AnnouncerProfileFormFields state={state} />
      <Button title={mode.submitTitle} onPress={submit} loading={submitting.busy} />
    </ApplicationPage>
  );
}

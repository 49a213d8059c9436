import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "expo-image";
import { useLocalSearchParams } from "expo-router";
import { useEffect, useMemo } from "react";
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from "react-native";

import type { ActivityVideo, Id } from "@/core/api";
import { apiErrorMessage } from "@/core/errors";
import { LoadFailurePanel } from "@/core/LoadFailurePanel";
import { pickMedia } from "@/core/media";
import {
  useActivityVideosQuery,
  useDeleteActivityVideo,
  useRefetchOnFocus,
  useSendActivityVideo,
} from "@/core/queries";
import { ANNOUNCER_HOME_ROUTE, readActivityVideosParams, useGoBack } from "@/core/routes";
import { BodyText, Caption, PageHeader, systemAlert, Text, withAlpha } from "@/ui";
import { BORDER_RADIUS, COLORS, SPACING } from "@/ui/theme";

import { confirmVideoDeletion, videoDeletionFailed } from "../videoDeletion";
import { statusLook, VIDEO_STATUS_LABELS, videoThumbnail } from "../videoStatus";
import { sortedByPosition, videoDetailText } from "./videoRows";

const LOAD_FAILED = "Impossible de charger les vidéos.";
const THUMBNAIL_SIZE = 64;

/** The videos of one activity, in their order: add one, replace one, delete one. */
export function ActivityVideosScreen() {
  const { id } = readActivityVideosParams(useLocalSearchParams());
  const goBack = useGoBack(ANNOUNCER_HOME_ROUTE);
  const videos = useActivityVideosQuery(id || undefined);
  const send = useSendActivityVideo();
  const deletion = useDeleteActivityVideo();

  const { refetch, isError, error, errorUpdateCount } = videos;
  const hasList = videos.data !== undefined;

  useRefetchOnFocus(refetch, { enabled: Boolean(id) });

  // A reload that fails keeps the list shown and says so; a first load that fails shows the panel below.
  useEffect(() => {
    if (isError && hasList && errorUpdateCount > 0)
      systemAlert("Erreur", apiErrorMessage(error, LOAD_FAILED));
  }, [isError, error, hasList, errorUpdateCount]);

  const list = useMemo(() => sortedByPosition(videos.data ?? []), [videos.data]);

  const pickAndUpload = async (videoId?: Id) => {
    let picked;
    try {
      picked = await pickMedia({ kind: "video", quality: 1, maxDurationSeconds: 90 });
    } catch {
      return;
    }
    const file = picked?.[0];
    if (!file || !id) return;
    try {
      await send.mutateAsync({
        activityId: id,
        videoId,
        file: { uri: file.uri, name: file.name, type: file.type },
      });
    } catch (error) {
      systemAlert("Erreur", apiErrorMessage(error, "Impossible d'envoyer la vidéo."));
    }
  };

  const handleDelete = (videoId: Id) =>
    confirmVideoDeletion(() => {
      if (id) deletion.mutateAsync({ activityId: id, videoId }).catch(videoDeletionFailed);
    });

  const firstLoadFailed = Boolean(id) && isError && !hasList;
  const firstLoadEnded = Boolean(id) && hasList;

  return (
    <View style={styles.screen}>
      <PageHeader
        title="Vidéos de l'activité"
        showBack
        onBackPress={goBack}
        actionIcon={<Ionicons name="add" size={28} color={COLORS.primary} />}
        onActionPress={() => void pickAndUpload()}
        actionAccessibilityLabel="Ajouter une vidéo"
      />
      {send.isPending ? (
        <View style={styles.sending}>
          <ActivityIndicator size="small" color={COLORS.primary} />
          <Caption muted>Envoi de la vidéo...</Caption>
        </View>
      ) : null}
      {firstLoadFailed ? (
        <LoadFailurePanel
          look="list"
          style={styles.panel}
          title={LOAD_FAILED}
          graphic={null}
          error={error}
          sentence="Réessayez dans quelques instants."
          retrying={videos.isFetching}
          onRetry={() => void refetch()}
        />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(video) => String(video.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <VideoRow
              video={item}
              position={index + 1}
              onReplace={() => void pickAndUpload(item.id)}
              onDelete={() => handleDelete(item.id)}
            />
          )}
          ListEmptyComponent={
            firstLoadEnded ? (
              <BodyText muted style={styles.empty}>
                Aucune vidéo. Ajoutez-en une pour l&apos;onglet Vidéos.
              </BodyText>
            ) : null
          }
        />
      )}
    </View>
  );
}

function VideoRow({
  video,
  position,
  onReplace,
  onDelete,
}: {
  video: ActivityVideo;
  position: number;
  onReplace: () => void;
  onDelete: () => void;
}) {
  const look = statusLook(VIDEO_STATUS_LABELS, video.status);
  const detail = videoDetailText(video);
  const thumbnail = videoThumbnail(video);
  return (
    <View style={styles.row}>
      {thumbnail ? (
        <Image source={{ uri: thumbnail }} style={styles.thumbnail} contentFit="cover" />
      ) : (
        <View style={styles.thumbnail} />
      )}
      <View style={styles.rowTexts}>
        <View style={[styles.pill, { backgroundColor: withAlpha(look.color, 0.15) }]}>
          <Text size="sm" weight="semibold" style={{ color: look.color }}>
            {look.label}
          </Text>
        </View>
        {detail.text !== "" ? (
          <Caption
            numberOfLines={detail.isReason ? 2 : undefined}
            muted={!detail.isReason}
            style={detail.isReason ? styles.reason : undefined}
          >
            {detail.text}
          </Caption>
        ) : null}
      </View>
      <RowButton
        label={`Remplacer la vidéo ${position}`}
        icon="refresh"
        color={COLORS.darkGray}
        onPress={onReplace}
      />
      <RowButton
        label={`Supprimer la vidéo ${position}`}
        icon="trash-outline"
        color={COLORS.error}
        onPress={onDelete}
      />
    </View>
  );
}

function RowButton({
  label,
  icon,
  color,
  onPress,
}: {
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={styles.iconButton}
    >
      <Ionicons name={icon} size={22} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  sending: { flexDirection: "row", alignItems: "center", gap: SPACING.s, paddingHorizontal: SPACING.l },
  panel: { padding: SPACING.l },
  list: { paddingHorizontal: SPACING.l, paddingBottom: SPACING.xxl, gap: SPACING[3] },
  empty: { textAlign: "center", marginTop: SPACING.xl },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACING[3],
    padding: SPACING[3],
    borderRadius: BORDER_RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.outlineVariant,
    backgroundColor: COLORS.white,
  },
  thumbnail: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    borderRadius: BORDER_RADIUS.md,
    backgroundColor: COLORS.lightGray,
  },
  rowTexts: { flex: 1, gap: SPACING.xs, alignItems: "flex-start" },
  pill: { paddingHorizontal: SPACING.s, paddingVertical: 2, borderRadius: BORDER_RADIUS.full },
  reason: { color: COLORS.error },
  iconButton: { padding: SPACING.xs },
});

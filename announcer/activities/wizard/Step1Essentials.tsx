/*
 * Draws the first page of the activity form from values held by the caller, and writes changes
 * back through updateField. Tags, images and new videos are replaced as whole lists, never changed
 * in place; the text of a tag being typed stays in local state until it is added. Picked files
 * pass through one shared path that asks for permission, opens the picker and strips the result
 * before the image or video handler appends it. Videos already on the server follow another route:
 * they are read by a query and deleted by a mutation, so they never enter the form data.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "expo-image";
import { useState } from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from "react-native";

import type { ActivityVideo, Id, UploadFile } from "@/core/api";
import {
  pickMedia,
  requestMediaLibraryPermission,
  type PickedMedia,
  type PickMediaOptions,
} from "@/core/media";
import { TEXT_MAX_LENGTH } from "@/core/limits";
import { useActivityVideosQuery, useDeleteActivityVideo, usePendingVideoDeletions } from "@/core/queries";
import { ACTIVITY_CATEGORIES } from "@/core/tables";
import { BodyText, Caption, systemAlert, Text } from "@/ui";
import { BORDER_RADIUS, COLORS, SPACING } from "@/ui/theme";

import { confirmVideoDeletion, videoDeletionFailed } from "../videoDeletion";
import { statusLook, VIDEO_BADGES, videoThumbnail } from "../videoStatus";
import type { DraftImage } from "./draft";
import {
  AddBox,
  AddButton,
  AnimatedField,
  FieldErrors,
  FieldLabel,
  ReadOnlyNote,
  RemovableChip,
  SelectableTile,
  TILE_SIZE,
  WizardInput,
} from "./fields";
import {
  DESCRIPTION_MAX_LENGTH,
  MAX_IMAGES,
  MAX_NEW_VIDEOS,
  TITLE_MAX_LENGTH,
  type UpdateField,
  type WizardErrors,
  type WizardFormData,
} from "./wizardForm";

/**
 * The two editing props act separately: isEditing locks the tags, while activityId brings in the
 * videos stored on the server. A caller that edits an activity has to give both to get both
 * effects.
 */
export interface Step1EssentialsProps {
  /**
   * Read on each render and never mutated here; a change shows only once the caller passes the new
   * value back.
   */
  data: WizardFormData;
  /**
   * Takes the complete new value of one field, so list fields receive the full next list and not
   * just the added or removed entry.
   */
  updateField: UpdateField;
  /**
   * Messages by field. A missing entry and an empty list both count as no error, which is why the
   * boxes test the length.
   */
  errors: WizardErrors;
  /**
   * Replaces the tag input with a note and takes the remove handler off the chips; title,
   * category, description and media stay editable.
   */
  isEditing: boolean;
  /** The edited activity; absent when creating. */
  activityId?: Id;
}

/**
 * Copies just three properties, so whatever else the picker reports about a file stays out of the
 * form data.
 */
const asFile = ({ uri, name, type }: PickedMedia): UploadFile => ({ uri, name, type });

/** The tag list with one more tag, or null when the typed text is empty or already a tag. */
export function withTag(tags: readonly string[], typed: string): string[] | null {
  // Trimming comes before both tests, so "  famille " is stored as "famille" and is refused if
  // "famille" is already there. The comparison is case-sensitive: "Famille" would be a second tag.
  const tag = typed.trim();
  // Null tells the caller that nothing changed; otherwise a new array is returned and the given
  // one is left as it was.
  return tag === "" || tags.includes(tag) ? null : [...tags, tag];
}

/** Step 1: title, category, tags, description, images and videos. */
export function Step1Essentials({ data, updateField, errors, isEditing, activityId }: Step1EssentialsProps) {
  // Typed text is not part of the form until it is added, so it is lost if this component unmounts
  // first.
  const [tagText, setTagText] = useState("");

  // Runs from both the keyboard's submit key and the add button, so the two behave alike.
  const addTag = () => {
    const tags = withTag(data.tags, tagText);
    // A refused text stays in the box, where it can be corrected; only an accepted one clears it.
    if (!tags) return;
    updateField("tags", tags);
    setTagText("");
  };
  // Removes by text, which is enough because withTag lets no duplicate in. The chips also use the
  // text as their React key, so the list has to stay free of repeats.
  const removeTag = (tag: string) =>
    updateField(
      "tags",
      data.tags.filter((entry) => entry !== tag),
    );

  /** Asks for the library, opens the picker and gives the files picked, or null (refused, cancelled, failed). */
  const pickFiles = async (options: PickMediaOptions, refused: string, failed: string) => {
    // Both awaits sit inside the try, so a rejection from the permission request or from the
    // picker ends in the same alert and a null result.
    try {
      // Permission is settled before the picker opens; a refusal shows its own message and stops
      // here.
      if (!(await requestMediaLibraryPermission())) {
        systemAlert(refused);
        return null;
      }
      // A picker that gives nothing back becomes null without an alert, since closing it is not an
      // error. An empty array stays an array and passes the callers' checks, which then write back
      // an equal list.
      return (await pickMedia(options))?.map(asFile) ?? null;
    } catch {
      systemAlert(failed);
      return null;
    }
  };

  // The limit is the room left, with images already stored on the server counted too, because
  // data.images holds both kinds. With a maximum of 10 and 7 images present, the picker is asked
  // for at most 3.
  const pickImages = async () => {
    const picked = await pickFiles(
      { kind: "image", multiple: true, limit: MAX_IMAGES - data.images.length, quality: 0.8 },
      "Permission requise pour acceder aux photos",
      "Impossible de selectionner les images",
    );
    // pickFiles has already shown any alert that was due, so null just leaves the images as they
    // are.
    if (!picked) return;
    // The kind mark decides how an image is drawn below: a local one by its uri, the others by
    // their url and a key made from their id.
    const added = picked.map((file): DraftImage => ({ kind: "local", ...file }));
    // Existing images come first, so the cut drops surplus new ones. With a maximum of 10, 9
    // present and 3 returned make 12, and the last 2 go.
    updateField("images", [...data.images, ...added].slice(0, MAX_IMAGES));
  };
  // Goes by position because the same photo can be picked twice with the same uri; filtering on
  // the uri would remove both.
  const removeImage = (index: number) =>
    updateField(
      "images",
      data.images.filter((_, position) => position !== index),
    );

  // The limit covers the new videos alone; those already on the server are not subtracted. The 60
  // seconds are handed to the picker as an option, and the duration is not checked again here.
  const pickVideos = async () => {
    const picked = await pickFiles(
      {
        kind: "video",
        multiple: true,
        limit: MAX_NEW_VIDEOS - data.videoUris.length,
        maxDurationSeconds: 60,
      },
      "Permission requise pour acceder aux videos",
      "Impossible de selectionner les videos",
    );
    // Same cut as for the images: earlier picks are kept and the surplus at the end is dropped.
    if (picked) updateField("videoUris", [...data.videoUris, ...picked].slice(0, MAX_NEW_VIDEOS));
  };
  // Only takes the file off the form. Nothing has been sent yet, so no confirmation is asked,
  // unlike in ServerVideos.
  const removeVideo = (index: number) =>
    updateField(
      "videoUris",
      data.videoUris.filter((_, position) => position !== index),
    );

  // Uses >= so that a list already longer than the maximum also closes the box, instead of giving
  // the picker a negative limit.
  const imagesFull = data.images.length >= MAX_IMAGES;
  // A selection limit of 0 would let the picker take any number: the box stops at the limit instead.
  const videosFull = data.videoUris.length >= MAX_NEW_VIDEOS;

  // From the second block on, the delay grows by 40 per block, up to 240; a block inserted in
  // between means shifting those after it.
  return (
    <View style={styles.step}>
      <AnimatedField>
        <BodyText muted>Commencez par les informations essentielles de votre activite.</BodyText>
      </AnimatedField>

      <AnimatedField delay={40}>
        <FieldLabel label="Titre" required />
        <WizardInput
          accessibilityLabel="Titre"
          value={data.title}
          onChangeText={(text) => updateField("title", text)}
          placeholder="Ex: Randonnee en montagne avec vue panoramique"
          maxLength={TITLE_MAX_LENGTH}
          invalid={!!errors.title?.length}
        />
        <Caption muted style={styles.counter}>
          {`${data.title.length}/${TITLE_MAX_LENGTH} caracteres`}
        </Caption>
        <FieldErrors messages={errors.title} />
      </AnimatedField>

      <AnimatedField delay={80}>
        <FieldLabel label="Categorie" />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.categories}
        >
          {ACTIVITY_CATEGORIES.map((category) => {
            // Pressing the chosen category again writes an empty string, so this choice can be
            // undone. The comparison is strict: categoryId must have the same type as the ids in
            // the table.
            const selected = data.categoryId === category.id;
            return (
              <SelectableTile
                key={category.id}
                label={category.label}
                selected={selected}
                onPress={() => updateField("categoryId", selected ? "" : category.id)}
                style={styles.category}
              >
                <Text size="lg">{category.icon}</Text>
                <Text size="sm" weight="medium" style={selected ? styles.onPrimary : styles.categoryText}>
                  {category.label}
                </Text>
              </SelectableTile>
            );
          })}
        </ScrollView>
      </AnimatedField>

      <AnimatedField delay={120}>
        <FieldLabel label="Tags" hint="Ex: famille, debutant, aventure" />
        {isEditing ? (
          // An update does not carry the tags: they are shown, not offered for a change that would be lost.
          <ReadOnlyNote text="Les tags ne peuvent pas etre modifies ici." />
        ) : (
          <View style={styles.row}>
            <WizardInput
              accessibilityLabel="Ajouter un tag"
              value={tagText}
              onChangeText={setTagText}
              placeholder="Ajouter un tag"
              maxLength={TEXT_MAX_LENGTH.activityItem}
              onSubmitEditing={addTag}
              style={styles.grow}
            />
            <AddButton accessibilityLabel="Ajouter le tag" onPress={addTag} />
          </View>
        )}
        {data.tags.length > 0 ? (
          <View style={styles.chips}>
            {data.tags.map((tag) => (
              <RemovableChip key={tag} label={tag} onRemove={isEditing ? undefined : () => removeTag(tag)} />
            ))}
          </View>
        ) : null}
      </AnimatedField>

      <AnimatedField delay={160}>
        <FieldLabel label="Description" required />
        <WizardInput
          accessibilityLabel="Description"
          value={data.description}
          onChangeText={(text) => updateField("description", text)}
          placeholder="Decrivez votre activite pour attirer les participants..."
          maxLength={DESCRIPTION_MAX_LENGTH}
          multiline
          numberOfLines={5}
          invalid={!!errors.description?.length}
        />
        <Caption muted style={styles.counter}>
          {`${data.description.length}/${DESCRIPTION_MAX_LENGTH} caracteres`}
        </Caption>
        <FieldErrors messages={errors.description} />
      </AnimatedField>

      <AnimatedField delay={200}>
        <FieldLabel label="Images" required hint="1-10 images pour illustrer votre activite" />
        <View style={styles.grid}>
          {data.images.map((image, index) => (
            <View
              key={image.kind === "local" ? `${index}-${image.uri}` : `remote-${image.id}`}
              style={styles.tile}
            >
              <Image
                source={{ uri: image.kind === "local" ? image.uri : image.url }}
                style={styles.tileImage}
                contentFit="cover"
                accessibilityLabel={`Image ${index + 1}`}
              />
              <TileRemove label={`Retirer l'image ${index + 1}`} onPress={() => removeImage(index)} />
            </View>
          ))}
        </View>
        <AddBox
          label={imagesFull ? "Maximum atteint" : "Ajouter des images"}
          icon="images-outline"
          disabled={imagesFull}
          onPress={pickImages}
        />
        <FieldErrors messages={errors.images} />
      </AnimatedField>

      <AnimatedField delay={240}>
        <FieldLabel
          label="Vidéos (optionnel)"
          hint="Ajoutez des vidéos courtes pour illustrer votre activité"
        />
        {activityId !== undefined ? <ServerVideos activityId={activityId} /> : null}
        {data.videoUris.length > 0 ? (
          <View style={styles.grid}>
            {data.videoUris.map((video, index) => (
              <View key={`${index}-${video.uri}`} style={[styles.tile, styles.videoTile]}>
                <Ionicons name="videocam-outline" size={28} color={COLORS.gray} />
                <Badge label="Nouvelle" color={COLORS.primary} />
                <TileRemove label={`Supprimer la vidéo ${index + 1}`} onPress={() => removeVideo(index)} />
              </View>
            ))}
          </View>
        ) : null}
        <AddBox
          label={videosFull ? "Maximum atteint" : "Ajouter une vidéo"}
          icon="videocam-outline"
          disabled={videosFull}
          onPress={pickVideos}
        />
      </AnimatedField>
    </View>
  );
}

/** The videos the edited activity already has; a deletion happens on the server at once. */
function ServerVideos({ activityId }: { activityId: Id }) {
  const videos = useActivityVideosQuery(activityId);
  const deletion = useDeleteActivityVideo();
  // Every deletion on its way keeps its own tile waiting, however many were started.
  const deleting = usePendingVideoDeletions(activityId);
  // Pending ids are compared as text, so a video id has to go through String or a numeric one
  // would never match.
  const isDeleting = (video: ActivityVideo) => deleting.includes(String(video.id));

  // The mutation is started only inside the callback given to confirmVideoDeletion, so the press
  // alone sends nothing.
  const handleDeleteExistingVideo = (video: ActivityVideo) =>
    confirmVideoDeletion(() => {
      // mutateAsync gives each call its own promise, so when several deletions overlap each
      // failure reaches videoDeletionFailed. Without the catch, a failure would be an unhandled
      // rejection.
      deletion.mutateAsync({ activityId, videoId: video.id }).catch(videoDeletionFailed);
    });

  // A failed listing shows nothing more: the videos already shown stay.
  if (videos.isPending && videos.isFetching) {
    // Shown only while there is no data yet and a request is running. A refetch over existing data
    // keeps the tiles on screen.
    return (
      <View style={styles.loadingRow}>
        <ActivityIndicator size="small" color={COLORS.primary} />
        <Caption muted>Chargement des vidéos...</Caption>
      </View>
    );
  }
  // If the first listing failed there is no data, and the empty list stands in for it.
  const list = videos.data ?? [];
  // Returning null also avoids an empty grid, whose bottom margin would leave a gap above the add
  // box.
  if (list.length === 0) return null;
  return (
    <View style={styles.grid}>
      {list.map((video, index) => {
        // Without a usable thumbnail the tile falls back to the camera icon, so it still shows and
        // can still be deleted.
        const thumbnail = videoThumbnail(video);
        return (
          <View key={String(video.id)} style={[styles.tile, styles.videoTile]}>
            {thumbnail ? (
              <Image source={{ uri: thumbnail }} style={styles.tileImage} contentFit="cover" />
            ) : (
              <Ionicons name="videocam-outline" size={28} color={COLORS.gray} />
            )}
            {video.status !== "ready" ? <Badge {...statusLook(VIDEO_BADGES, video.status)} /> : null}
            <TileRemove
              label={`Supprimer la vidéo ${index + 1}`}
              busy={isDeleting(video)}
              onPress={() => handleDeleteExistingVideo(video)}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Pinned to the bottom edge of its tile, over the picture. The text is held to one line so that a
 * long label cannot grow over the tile.
 */
function Badge({ label, color }: { label: string; color: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <Text size={10} weight="semibold" numberOfLines={1} style={styles.onPrimary}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Serves images, new videos and server videos alike. Only the last pass busy, since removing the
 * others is a plain change of the form.
 */
function TileRemove({
  label,
  onPress,
  busy = false,
}: {
  label: string;
  /**
   * Not called while busy, because the Pressable is disabled then; a second deletion of the same
   * video cannot start from its tile.
   */
  onPress: () => void;
  /**
   * Swaps the cross for a spinner and reports the waiting state to screen readers as well.
   */
  busy?: boolean;
}) {
  // The circle measures 22 across; a hitSlop of 6 on each side brings the touch area to 34 without
  // covering more of the picture.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      hitSlop={6}
      onPress={onPress}
      style={styles.remove}
    >
      {busy ? (
        <ActivityIndicator size="small" color={COLORS.white} />
      ) : (
        <Ionicons name="close" size={14} color={COLORS.white} />
      )}
    </Pressable>
  );
}

/**
 * The remove button and the badge are positioned absolutely, so they need the tile as their
 * parent. Its hidden overflow clips the picture and the badge to the rounded corners.
 */
const styles = StyleSheet.create({
  step: { gap: SPACING.l },
  counter: { alignSelf: "flex-end", marginTop: SPACING.xs },
  categories: { gap: SPACING.s, paddingVertical: SPACING.xs },
  category: {
    alignItems: "center",
    gap: SPACING.xs,
    minWidth: 84,
    paddingVertical: SPACING[2.5],
    paddingHorizontal: SPACING[3],
    borderRadius: BORDER_RADIUS.lg,
  },
  categoryText: { color: COLORS.darkGray },
  onPrimary: { color: COLORS.white },
  row: { flexDirection: "row", alignItems: "center", gap: SPACING.s },
  grow: { flex: 1 },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: SPACING.s, marginTop: SPACING[3] },
  grid: { flexDirection: "row", flexWrap: "wrap", gap: SPACING.s, marginBottom: SPACING[3] },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: BORDER_RADIUS.lg,
    overflow: "hidden",
    backgroundColor: COLORS.lightGrayBg,
  },
  tileImage: { width: "100%", height: "100%" },
  videoTile: { alignItems: "center", justifyContent: "center" },
  remove: {
    position: "absolute",
    top: SPACING.xs,
    right: SPACING.xs,
    width: 22,
    height: 22,
    borderRadius: BORDER_RADIUS.full,
    backgroundColor: COLORS.overlay.medium,
    alignItems: "center",
    justifyContent: "center",
  },
  badge: { position: "absolute", left: 0, right: 0, bottom: 0, paddingVertical: 2, alignItems: "center" },
  loadingRow: { flexDirection: "row", alignItems: "center", gap: SPACING.s, marginBottom: SPACING[3] },
});

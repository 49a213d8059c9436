// The announcer's own activities: their list, the edit load, creation and update, and each activity's
// videos.
import { queryOptions, useMutation, useMutationState, useQuery, useQueryClient } from "@tanstack/react-query";

import {
  Api,
  type ActivityUpdate,
  type ActivityVideo,
  type Id,
  type MyActivity,
  type NewActivity,
  type UploadFile,
} from "@/core/api";

import { activityQueries } from "./activities";
import {
  ACTIVITY_VIDEOS_STALE_TIME,
  activityKeys,
  activityVideosKey,
  MANAGED_LISTS_STALE_TIME,
  MY_ACTIVITIES_KEY,
} from "./keys";

export const myActivityQueries = {
  /**
   * Every activity of the signed-in announcer, whatever its moderation status, in the server's order.
   * Its screen asks again each time it comes to the front, so a return to the browser tab or the app
   * asks nothing more.
   */
  list: () =>
    queryOptions({
      queryKey: MY_ACTIVITIES_KEY,
      queryFn: () => Api.activity.getMyActivities(),
      staleTime: MANAGED_LISTS_STALE_TIME,
    }),

  /** An activity's uploaded videos, in the server's order. */
  videos: (activityId: Id) =>
    queryOptions({
      queryKey: activityVideosKey(activityId),
      queryFn: (): Promise<ActivityVideo[]> => Api.activity.listVideos(activityId),
      staleTime: ACTIVITY_VIDEOS_STALE_TIME,
    }),
};

export function useMyActivitiesQuery() {
  return useQuery(myActivityQueries.list());
}

/**
 * The activity opened for editing, asked anew at each opening (never a copy cached by another screen)
 * and not again while it is edited.
 */
export function useEditedActivityQuery(id: Id, enabled: boolean) {
  return useQuery({
    ...activityQueries.detail(id),
    staleTime: 0,
    enabled,
  });
}

/**
 * The moderator's latest note on one of the announcer's activities, as the list of own activities
 * gives it; undefined while unknown, when the list cannot be read, or when the activity has none.
 */
export function useModerationNoteQuery(id: Id | undefined) {
  const known = id !== undefined && id !== "";
  return useQuery({
    ...myActivityQueries.list(),
    enabled: known,
    select: (activities: MyActivity[]) => {
      const note = activities.find((activity) => String(activity.id) === String(id))?.latestApprovalNote;
      return typeof note === "string" && note.trim() !== "" ? note : undefined;
    },
  });
}

/** The videos of one of the announcer's activities; nothing is asked without an id. */
export function useActivityVideosQuery(activityId: Id | undefined) {
  const known = activityId !== undefined && activityId !== "";
  return useQuery({ ...myActivityQueries.videos(known ? activityId : ""), enabled: known });
}

/** Sends a new activity; the announcer's list of activities is asked again. */
export function useCreateActivity() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (activity: NewActivity) => Api.activity.create(activity),
    onSuccess: () => client.invalidateQueries({ queryKey: MY_ACTIVITIES_KEY }),
  });
}

/** Sends an activity's change; its page and the announcer's list are asked again. */
export function useUpdateActivity() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, changes }: { id: Id; changes: ActivityUpdate }) => Api.activity.update(id, changes),
    onSuccess: (_data, { id }) =>
      Promise.all([
        client.invalidateQueries({ queryKey: MY_ACTIVITIES_KEY }),
        client.invalidateQueries({ queryKey: activityKeys.detail(id) }),
      ]),
  });
}

/** Adds a video to an activity, or replaces one of its videos with a new file. */
export function useSendActivityVideo() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ activityId, videoId, file }: { activityId: Id; videoId?: Id; file: UploadFile }) =>
      videoId === undefined
        ? Api.activity.addVideo(activityId, file)
        : Api.activity.replaceVideo(videoId, file),
    onSuccess: (_data, { activityId }) =>
      client.invalidateQueries({ queryKey: activityVideosKey(activityId) }),
  });
}

const DELETE_VIDEO_KEY = ["delete-activity-video"];

interface VideoDeletion {
  activityId: Id;
  videoId: Id;
}

/** Deletes a video at once; it leaves the cached list before the list is asked again. */
export function useDeleteActivityVideo() {
  const client = useQueryClient();
  return useMutation({
    mutationKey: DELETE_VIDEO_KEY,
    mutationFn: ({ activityId, videoId }: VideoDeletion) => Api.activity.deleteVideo(activityId, videoId),
    onSuccess: (_data, { activityId, videoId }) => {
      const key = activityVideosKey(activityId);
      client.setQueryData<ActivityVideo[]>(key, (videos) =>
        videos?.filter((video) => String(video.id) !== String(videoId)),
      );
      return client.invalidateQueries({ queryKey: key });
    },
  });
}

/** The ids of the activity's videos whose deletion is on its way to the server, each one apart. */
export function usePendingVideoDeletions(activityId: Id): string[] {
  const deletionOf = (variables: unknown) => variables as VideoDeletion;
  return useMutationState({
    filters: {
      mutationKey: DELETE_VIDEO_KEY,
      status: "pending",
      predicate: (mutation) => String(deletionOf(mutation.state.variables).activityId) === String(activityId),
    },
    select: (mutation) => String(deletionOf(mutation.state.variables).videoId),
  });
}

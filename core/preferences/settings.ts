import AsyncStorage from "@react-native-async-storage/async-storage";
import { useCallback, useEffect, useRef, useState } from "react";

import { isRecord } from "@/core/isRecord";

import type { AppLanguage } from "./languages";

export interface AppSettings {
  notifyBookingConfirmed: boolean;
  notifyBookingReminder: boolean;
  notifyPromotions: boolean;
  notifyMessages: boolean;
  language: AppLanguage;
  shareActivityHistory: boolean;
  allowAnalytics: boolean;
}

export interface AnnouncerSettings {
  instantBooking: boolean;
  /** Hours before a request is confirmed automatically; 0 means every request is confirmed by hand. */
  autoConfirmDelay: number;
  maxAdvanceBookingDays: number;
  minNoticeHours: number;
  notifyNewBooking: boolean;
  notifyBookingCancelled: boolean;
  notifyNewMessage: boolean;
  notifyPaymentReceived: boolean;
  pauseNewBookings: boolean;
}

export const APP_SETTINGS_STORAGE_KEY = "app_settings";
export const ANNOUNCER_SETTINGS_STORAGE_KEY = "announcer_settings";

export const DEFAULT_SETTINGS: Readonly<AppSettings> = Object.freeze({
  notifyBookingConfirmed: true,
  notifyBookingReminder: true,
  notifyPromotions: false,
  notifyMessages: true,
  language: "fr",
  shareActivityHistory: false,
  allowAnalytics: true,
});

export const DEFAULT_ANNOUNCER_SETTINGS: Readonly<AnnouncerSettings> = Object.freeze({
  instantBooking: false,
  autoConfirmDelay: 24,
  maxAdvanceBookingDays: 90,
  minNoticeHours: 24,
  notifyNewBooking: true,
  notifyBookingCancelled: true,
  notifyNewMessage: true,
  notifyPaymentReceived: true,
  pauseNewBookings: false,
});

export interface PreferenceStore<T extends object> {
  settings: T;
  update: <K extends keyof T>(key: K, value: T[K]) => void;
  reset: () => void;
  loaded: boolean;
}

/**
 * The stored record laid over the defaults; anything unreadable gives the defaults, and a known setting
 * stored with another type than its default (a damaged record) keeps its default.
 */
export function readStoredRecord<T extends object>(text: string | null, defaults: T): T {
  if (!text) return { ...defaults };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ...defaults };
  }
  if (!isRecord(parsed)) return { ...defaults };
  // Unknown keys are kept so that a record written by a newer build survives a later update.
  const record: Record<string, unknown> = { ...defaults, ...parsed };
  for (const [key, fallback] of Object.entries(defaults)) {
    if (typeof record[key] !== typeof fallback) record[key] = fallback;
  }
  return record as T;
}

function writeRecord(storageKey: string, record: object): void {
  AsyncStorage.setItem(storageKey, JSON.stringify(record)).catch(() => {
    // A failed write keeps the value in memory; the next change writes the whole record again.
  });
}

function usePreferenceStore<T extends object>(storageKey: string, defaults: T): PreferenceStore<T> {
  const [settings, setSettings] = useState<T>(() => ({ ...defaults }));
  const [loaded, setLoaded] = useState(false);
  // The latest record, so that quick successive updates each write every earlier change too.
  const current = useRef<T>(settings);

  useEffect(() => {
    let active = true;
    AsyncStorage.getItem(storageKey)
      .then((text) => readStoredRecord(text, defaults))
      .catch(() => ({ ...defaults }))
      .then((record) => {
        if (!active) return;
        current.current = record;
        setSettings(record);
        setLoaded(true);
      });
    return () => {
      active = false;
    };
  }, [storageKey, defaults]);

  const update = useCallback(
    <K extends keyof T>(key: K, value: T[K]) => {
      const next = { ...current.current, [key]: value };
      current.current = next;
      setSettings(next);
      writeRecord(storageKey, next);
    },
    [storageKey],
  );

  const reset = useCallback(() => {
    const next = { ...defaults };
    current.current = next;
    setSettings(next);
    writeRecord(storageKey, next);
  }, [storageKey, defaults]);

  return { settings, update, reset, loaded };
}

/**
 * Removes both preference records from the device, for when the account is deleted: the next person on
 * the phone starts from the defaults. A failed removal is reported to the caller.
 */
export function clearStoredPreferences(): Promise<void> {
  return AsyncStorage.multiRemove([APP_SETTINGS_STORAGE_KEY, ANNOUNCER_SETTINGS_STORAGE_KEY]);
}

/** The customer's preferences kept on the device under "app_settings". */
export function useSettings(): PreferenceStore<AppSettings> {
  return usePreferenceStore<AppSettings>(APP_SETTINGS_STORAGE_KEY, DEFAULT_SETTINGS);
}

/** The announcer's preferences kept on the device under "announcer_settings". */
export function useAnnouncerSettings(): PreferenceStore<AnnouncerSettings> {
  return usePreferenceStore<AnnouncerSettings>(ANNOUNCER_SETTINGS_STORAGE_KEY, DEFAULT_ANNOUNCER_SETTINGS);
}

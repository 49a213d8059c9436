import { useCallback, useState } from "react";

import {
  isAnnouncerProfileFormValid,
  validateAnnouncerProfileForm,
  type AnnouncerProfileForm,
  type AnnouncerProfileFormErrors,
  type AnnouncerProfileTextField,
  type UploadFile,
} from "@/core/api";
import type { PickedAddress } from "@/core/address";
import { log } from "@/core/log";
import { pickMedia } from "@/core/media";

/** The business form as a screen holds it: the texts, their errors, the address search and the logo. */
export interface AnnouncerProfileFormState {
  form: AnnouncerProfileForm;
  errors: AnnouncerProfileFormErrors;
  /** The address search field's text; it is never sent. */
  addressSearch: string;
  logo: UploadFile | null;
  /** Sets one text as typed (nothing trims it) and clears that field's error. */
  setField: (field: AnnouncerProfileTextField, text: string) => void;
  setAddressSearch: (text: string) => void;
  /** A picked suggestion fills street, city and postcode, even with empty texts, and clears their errors. */
  pickAddress: (address: PickedAddress) => void;
  /** Opens the picker for one square picture; a cancel or a failure keeps the logo chosen before. */
  pickLogo: () => Promise<void>;
  /** Checks the form; its errors replace the whole error map. True when the form can be sent. */
  validate: () => boolean;
  /** The form with its logo, as the request is built from it. */
  request: () => AnnouncerProfileForm;
}

const ADDRESS_FIELDS = ["street", "city", "postal_code"] as const;

/** One business form, filled once with `initial`: later renders never overwrite what was typed. */
export function useAnnouncerProfileForm(initial: () => AnnouncerProfileForm): AnnouncerProfileFormState {
  const [form, setForm] = useState<AnnouncerProfileForm>(initial);
  const [errors, setErrors] = useState<AnnouncerProfileFormErrors>({});
  const [addressSearch, setAddressSearch] = useState("");
  const [logo, setLogo] = useState<UploadFile | null>(null);

  const setField = useCallback((field: AnnouncerProfileTextField, text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
    setErrors((current) => withoutKeys(current, [field]));
  }, []);

  const pickAddress = useCallback((address: PickedAddress) => {
    setForm((current) => ({
      ...current,
      street: address.street,
      city: address.city,
      postal_code: address.postalCode,
    }));
    setErrors((current) => withoutKeys(current, ADDRESS_FIELDS));
  }, []);

  const pickLogo = useCallback(async () => {
    try {
      const picked = await pickMedia({ kind: "logo", squareCrop: true, quality: 0.8 });
      const first = picked?.[0];
      if (first) setLogo({ uri: first.uri, name: first.name, type: first.type });
    } catch (error) {
      log.warn("The logo could not be picked", error);
    }
  }, []);

  const validate = () => {
    const found = validateAnnouncerProfileForm(form);
    setErrors(found);
    return isAnnouncerProfileFormValid(found);
  };

  const request = () => ({ ...form, logo });

  return {
    form,
    errors,
    addressSearch,
    logo,
    setField,
    setAddressSearch,
    pickAddress,
    pickLogo,
    validate,
    request,
  };
}

function withoutKeys(
  errors: AnnouncerProfileFormErrors,
  keys: readonly AnnouncerProfileTextField[],
): AnnouncerProfileFormErrors {
  if (!keys.some((key) => key in errors)) return errors;
  const next = { ...errors };
  for (const key of keys) delete next[key];
  return next;
}

// Sign-in, registration, renewal, role check, the user's account and the announcer application.
import { randomBytes } from "node:crypto";

import { ANNOUNCER_PROFILE_MAX_LENGTH } from "../../core/api/announcerProfileForm";
import { TEXT_MAX_LENGTH } from "../../core/limits";

import {
  badRequest,
  conflict,
  created,
  type Form,
  forbidden,
  noContent,
  notFound,
  ok,
  unauthorized,
} from "../http";
import { bearerToken, type Context, idParam, type Router } from "../router";
import { endSession, issueSession } from "../sessions";
import { checkPassword, type Gender, hashPassword, type Store } from "../store";
import { isDay } from "../time";
import { profileWire, publicAnnouncerWire, userWire } from "../wire";
import { email as readEmail, optionalText, requiredText, withinLength } from "./validate";

/**
 * Gender values accepted from a request body. Registration and the account update both check
 * against this list, because the casts to Gender there prove nothing at run time.
 */
const GENDERS: readonly Gender[] = ["male", "female", "unknown"];
const ROLES = ["customer", "announcer"] as const;

/**
 * Checks only the shape of device_info: a missing value passes, while null, an array, a string or
 * a number gives a 400. The content is neither read nor kept, so callers use this purely as a
 * guard.
 */
function checkDeviceInfo(value: unknown): void {
  if (value === undefined) return;
  if (value === null || typeof value !== "object" || Array.isArray(value))
    throw badRequest("device_info invalide");
}

/** Keeps an uploaded file and gives the path it is served under. */
export function keepUpload(store: Store, file: { name: string; type: string; data: Buffer }): string {
  // Takes the extension only when the name ends in a dot and one to five ASCII letters or digits.
  // "photo.JPEG" gives "jpeg" after the lowercasing below, while "notes" or "a.backup" falls back
  // to "bin".
  const extension = /\.([A-Za-z0-9]{1,5})$/.exec(file.name)?.[1] ?? "bin";
  // Eight random bytes make 16 hex digits, so two uploads with the same file name get separate
  // keys. Nothing but the extension comes from the client's name.
  const key = `${randomBytes(8).toString("hex")}.${extension.toLowerCase()}`;
  store.uploads.set(key, { type: file.type, data: file.data });
  return `/uploads/${key}`;
}

/**
 * Text fields as they are named in the form. The literal types kept by "as const" let each name
 * index ANNOUNCER_PROFILE_MAX_LENGTH, so a field added here needs a length limit there too.
 */
const PROFILE_FIELDS = [
  "bio",
  "business_email",
  "business_name",
  "business_phone",
  "city",
  "postal_code",
  "siret_number",
  "street",
  "vat_number",
] as const;
/**
 * Fields that must end up non-blank. Bio, phone and VAT number are left out, so they may stay
 * empty. A name added here also needs a case in fieldOf, or updates that omit the field will be
 * refused.
 */
const REQUIRED_PROFILE_FIELDS = [
  "business_email",
  "business_name",
  "city",
  "postal_code",
  "siret_number",
  "street",
];

/**
 * Builds the complete profile from a multipart form without touching the stored one; the caller
 * pushes or merges the result. The creating flag decides whether a required field missing from the
 * form may be taken from the existing profile.
 */
function applyProfileForm(ctx: Context, form: Form, userId: number, creating: boolean) {
  const values: Record<string, string | undefined> = {};
  // An absent field stays undefined while an empty one stays "". The steps below rely on that
  // difference: undefined means keep the old value, "" means the client sent a blank.
  for (const field of PROFILE_FIELDS) {
    const value = form.text(field);
    values[field] =
      value === undefined ? undefined : withinLength(value, field, ANNOUNCER_PROFILE_MAX_LENGTH[field]);
  }
  const existing = ctx.store.profileOf(userId);
  for (const field of REQUIRED_PROFILE_FIELDS) {
    // On an update, a form without "city" passes if the stored city is non-blank. A form with city
    // set to "" fails, because ?? does not fall through on an empty string.
    const value = values[field] ?? (creating ? undefined : fieldOf(existing, field));
    if (value === undefined || value.trim() === "") throw badRequest(`Champ requis : ${field}`);
  }
  // Only the first logo is used. Its type is checked here, before keepUpload runs further down, so
  // a refused form leaves no file in the store.
  const logo = form.files("logo")[0];
  if (logo && !logo.type.startsWith("image/")) throw badRequest("Le logo doit être une image");
  const countryCode = form.text("country_code") ?? "FR";
  // Starting values for a first application. They let the merge below treat creation and update
  // alike, and they put a new application in the pending status.
  const base = existing ?? {
    userId,
    businessName: "",
    bio: "",
    businessEmail: "",
    businessPhone: "",
    siretNumber: "",
    vatNumber: "",
    address: { street: "", city: "", postalCode: "", countryCode },
    status: "pending" as const,
  };
  // The spread copies the existing profile, so changing the status below does not alter the stored
  // object. With ??, an optional field sent as "" is cleared: a bio of "" replaces the old bio,
  // while a missing bio keeps it.
  const profile = {
    ...base,
    businessName: values.business_name ?? base.businessName,
    bio: values.bio ?? base.bio,
    businessEmail: values.business_email ?? base.businessEmail,
    businessPhone: values.business_phone ?? base.businessPhone,
    siretNumber: values.siret_number ?? base.siretNumber,
    vatNumber: values.vat_number ?? base.vatNumber,
    address: {
      street: values.street ?? base.address.street,
      city: values.city ?? base.address.city,
      postalCode: values.postal_code ?? base.address.postalCode,
      countryCode,
    },
    logoUrl: logo ? keepUpload(ctx.store, logo) : base.logoUrl,
  };
  // Changes asked by the moderator go back to moderation once sent again.
  if (profile.status === "request_changes" || profile.status === "rejected") profile.status = "pending";
  return profile;
}

/**
 * Maps a form field name to the stored value, reaching into the address where needed. Both a
 * missing profile and an unmapped name give undefined, which applyProfileForm treats as a missing
 * required field.
 */
function fieldOf(profile: ReturnType<Store["profileOf"]>, field: string): string | undefined {
  if (!profile) return undefined;
  switch (field) {
    case "business_email":
      return profile.businessEmail;
    case "business_name":
      return profile.businessName;
    case "city":
      return profile.address.city;
    case "postal_code":
      return profile.address.postalCode;
    case "siret_number":
      return profile.siretNumber;
    case "street":
      return profile.address.street;
    default:
      return undefined;
  }
}

export function registerAuthRoutes(router: Router): void {
  router.post("/auth/login", (ctx) => {
    const body = ctx.json();
    checkDeviceInfo(body.device_info);
    const password = requiredText(body.password, "password");
    const user = ctx.store.userByEmail(readEmail(body.email));
    // An unknown address and a wrong password share one answer, so this response does not tell
    // which of the two was wrong.
    if (!user || !checkPassword(password, user.passwordHash))
      throw unauthorized("E-mail ou mot de passe incorrect");
    return ok({
      ...issueSession(ctx.store, user.id, ctx.now, ctx.settings.accessTtlMs),
      user: userWire(user, ctx.origin),
    });
  });

  router.post("/auth/register", (ctx) => {
    const body = ctx.json();
    checkDeviceInfo(body.device_info);
    const address = withinLength(readEmail(body.email), "email", TEXT_MAX_LENGTH.email);
    const password = requiredText(body.password, "password", TEXT_MAX_LENGTH.password);
    // The length is counted on the password as typed, spaces included, since it is not trimmed as
    // the names are.
    if (password.length < 8) throw badRequest("Le mot de passe doit contenir au moins 8 caractères");
    const firstName = requiredText(body.first_name, "first_name", TEXT_MAX_LENGTH.personName).trim();
    const lastName = requiredText(body.last_name, "last_name", TEXT_MAX_LENGTH.personName).trim();
    // A missing or null gender becomes "unknown". The cast only satisfies the compiler; the next
    // line does the real check.
    const gender = (body.gender ?? "unknown") as Gender;
    if (!GENDERS.includes(gender)) throw badRequest("Champ invalide : gender");
    const birthDate = optionalText(body.birth_date, "birth_date");
    if (birthDate !== undefined && !isDay(birthDate))
      throw badRequest("Date de naissance invalide (AAAA-MM-JJ)");
    // Runs after the field checks and before nextId, so a refused registration takes no id. There
    // is no await between this test and the push, so two requests cannot both pass it for the same
    // address.
    if (ctx.store.userByEmail(address)) throw conflict("Un compte existe déjà avec cette adresse e-mail");
    const id = ctx.store.nextId("user");
    const user = {
      id,
      email: address,
      passwordHash: hashPassword(password),
      firstName,
      lastName,
      gender,
      birthDate,
      createdAt: ctx.now,
    };
    ctx.store.users.push(user);
    return created({
      ...issueSession(ctx.store, id, ctx.now, ctx.settings.accessTtlMs),
      user: userWire(user, ctx.origin),
    });
  });

  router.post("/auth/refresh", (ctx) => {
    const body = ctx.json();
    checkDeviceInfo(body.device_info);
    const refresh = requiredText(body.refresh_token, "refresh_token");
    const session = ctx.store.refreshTokens.get(refresh);
    // A token whose account no longer exists is refused just like an unknown token.
    if (!session || !ctx.store.userById(session.userId))
      throw unauthorized("Jeton de renouvellement invalide");
    // Each refresh token is good for one renewal: the answer carries its successor.
    ctx.store.refreshTokens.delete(refresh);
    return ok(issueSession(ctx.store, session.userId, ctx.now, ctx.settings.accessTtlMs));
  });

  router.post("/auth/logout", (ctx) => {
    // The returned user is not needed. The call makes the route require a signed-in user, and the
    // non-null assertion on the token below depends on it.
    ctx.user();
    endSession(ctx.store, bearerToken(ctx.req)!);
    return noContent();
  });

  router.post("/auth/check-email", (ctx) => {
    const address = readEmail(ctx.json().email);
    if (!ctx.store.userByEmail(address)) throw notFound("Aucun compte avec cette adresse e-mail");
    return ok({ exists: true });
  });

  router.post("/auth/scope/verify", (ctx) => {
    const user = ctx.user();
    const role = ctx.json().required_role;
    if (!ROLES.includes(role as (typeof ROLES)[number])) throw badRequest("Champ invalide : required_role");
    // Any signed-in user is granted "customer". For "announcer", a user without a profile yields
    // undefined here and is refused along with pending and rejected ones.
    if (role === "announcer" && ctx.store.profileOf(user.id)?.status !== "approved") {
      throw forbidden("Compte annonceur approuvé requis");
    }
    return ok({ granted: true, role });
  });

  router.get("/me", (ctx) => ok(userWire(ctx.user(), ctx.origin)));

  router.put("/me", (ctx) => {
    const user = ctx.user();
    const body = ctx.json();
    const firstName = requiredText(body.first_name, "first_name", TEXT_MAX_LENGTH.personName).trim();
    const lastName = requiredText(body.last_name, "last_name", TEXT_MAX_LENGTH.personName).trim();
    const phone = optionalText(body.phone_number, "phone_number", TEXT_MAX_LENGTH.phone);
    const gender = body.gender;
    // Null is accepted here and stored as null, whereas registration turns it into "unknown". A
    // missing gender leaves the stored one alone.
    if (gender !== undefined && gender !== null && !GENDERS.includes(gender as Gender)) {
      throw badRequest("Champ invalide : gender");
    }
    // Writes start only once every field has passed, so a 400 never leaves the account half
    // updated.
    user.firstName = firstName;
    user.lastName = lastName;
    // A missing phone keeps the stored number, and a blank one such as "  " removes it.
    if (phone !== undefined) user.phoneNumber = phone.trim() === "" ? undefined : phone;
    if (gender !== undefined) user.gender = gender as Gender | null;
    return ok(userWire(user, ctx.origin));
  });

  router.put("/me/password", (ctx) => {
    const user = ctx.user();
    const body = ctx.json();
    const current = requiredText(body.current_password, "current_password");
    const next = requiredText(body.new_password, "new_password", TEXT_MAX_LENGTH.password);
    // The current password is verified before the new one's minimum length, so a request wrong on
    // both counts gets INVALID_CURRENT_PASSWORD. That code lets a client tell this 400 from the
    // others.
    if (!checkPassword(current, user.passwordHash)) {
      throw badRequest("Mot de passe actuel incorrect", "INVALID_CURRENT_PASSWORD");
    }
    if (next.length < 8) throw badRequest("Le mot de passe doit contenir au moins 8 caractères");
    user.passwordHash = hashPassword(next);
    return noContent();
  });

  router.post("/me/avatar", async (ctx) => {
    const user = ctx.user();
    const form = await ctx.form();
    const avatar = form.files("avatar")[0];
    if (!avatar) throw badRequest("Champ requis : avatar");
    // Must stay ahead of keepUpload, which stores whatever it is given without checking the type.
    if (!avatar.type.startsWith("image/")) throw badRequest("L'avatar doit être une image");
    user.avatarUrl = keepUpload(ctx.store, avatar);
    return ok(userWire(user, ctx.origin));
  });

  router.delete("/me", (ctx) => {
    ctx.store.removeUser(ctx.user().id);
    return noContent();
  });

  router.get("/me/announcer-profile", (ctx) => {
    const profile = ctx.store.profileOf(ctx.user().id);
    if (!profile) throw notFound("Aucun profil annonceur");
    return ok(profileWire(profile, ctx.origin));
  });

  router.post("/me/announcer-profile", async (ctx) => {
    const user = ctx.user();
    if (ctx.store.profileOf(user.id)) throw conflict("Une demande annonceur existe déjà pour ce compte");
    const profile = applyProfileForm(ctx, await ctx.form(), user.id, true);
    ctx.store.profiles.push(profile);
    return created(profileWire(profile, ctx.origin));
  });

  router.put("/me/announcer-profile", async (ctx) => {
    const user = ctx.user();
    const existing = ctx.store.profileOf(user.id);
    if (!existing) throw notFound("Aucun profil annonceur");
    const profile = applyProfileForm(ctx, await ctx.form(), user.id, false);
    // Merges into the object already held by the store instead of replacing it, so the profiles
    // list needs no change. If applyProfileForm throws, this line is not reached and the stored
    // profile is intact.
    Object.assign(existing, profile);
    return ok(profileWire(existing, ctx.origin));
  });

  router.get("/announcer/:announcerId", (ctx) => {
    // The id in the path is the announcer's user id, as profileOf looks profiles up by user. An
    // unapproved profile gets the same 404 as a missing one.
    const profile = ctx.store.profileOf(idParam(ctx, "announcerId"));
    if (!profile || profile.status !== "approved") throw notFound("Annonceur introuvable");
    return ok(publicAnnouncerWire(profile, ctx.origin));
  });
}

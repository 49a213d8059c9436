// Named starting states of the fake server. Dates are laid relative to the moment of the reset, so the
// demo always has sessions in the coming weeks.
import { ACTIVITY_CATEGORIES } from "../core/tables";

import { type Activity, type BookingStatus, type Gender, hashPassword, type Store } from "./store";
import { addDays, DAY, DEFAULT_ZONE, HOUR, MINUTE, zonedDay, zonedInstant } from "./time";

export const DEMO_PASSWORD = "Demo1234!";

export interface DemoAccount {
  role: "customer" | "announcer" | "applicant" | "applicant-changes" | "new-customer" | "new-announcer";
  email: string;
  password: string;
  name: string;
}

export const DEMO_ACCOUNTS: DemoAccount[] = [
  { role: "customer", email: "client@demo.quorbelline.fr", password: DEMO_PASSWORD, name: "Camille Martin" },
  {
    role: "announcer",
    email: "annonceur@demo.quorbelline.fr",
    password: DEMO_PASSWORD,
    name: "Lucas Bernard",
  },
  { role: "applicant", email: "candidat@demo.quorbelline.fr", password: DEMO_PASSWORD, name: "Hugo Petit" },
  {
    role: "applicant-changes",
    email: "corrections@demo.quorbelline.fr",
    password: DEMO_PASSWORD,
    name: "Nina Robert",
  },
  {
    role: "new-customer",
    email: "nouveau@demo.quorbelline.fr",
    password: DEMO_PASSWORD,
    name: "Inès Garnier",
  },
  {
    role: "new-announcer",
    email: "studio@demo.quorbelline.fr",
    password: DEMO_PASSWORD,
    name: "Paul Mercier",
  },
];

const CHANGES_NOTE = "Le numéro SIRET ne correspond pas au nom de l'entreprise : merci de le vérifier.";

export const DEFAULT_SCENARIO = "demo";

interface City {
  name: string;
  postalCode: string;
  lat: number;
  lng: number;
  street: string;
}

export const CITIES: Record<string, City> = {
  paris: {
    name: "Paris",
    postalCode: "75004",
    lat: 48.8566,
    lng: 2.3522,
    street: "Quai de l'Hôtel de Ville",
  },
  lyon: { name: "Lyon", postalCode: "69002", lat: 45.764, lng: 4.8357, street: "Place Bellecour" },
  marseille: { name: "Marseille", postalCode: "13002", lat: 43.2965, lng: 5.3698, street: "Quai du Port" },
  bordeaux: {
    name: "Bordeaux",
    postalCode: "33000",
    lat: 44.8378,
    lng: -0.5792,
    street: "Place de la Bourse",
  },
  annecy: { name: "Annecy", postalCode: "74000", lat: 45.8992, lng: 6.1294, street: "Quai Perrière" },
  nice: { name: "Nice", postalCode: "06000", lat: 43.7102, lng: 7.262, street: "Promenade des Anglais" },
  strasbourg: { name: "Strasbourg", postalCode: "67000", lat: 48.5734, lng: 7.7521, street: "Rue Kléber" },
  toulouse: { name: "Toulouse", postalCode: "31000", lat: 43.6047, lng: 1.4442, street: "Place du Capitole" },
  nantes: { name: "Nantes", postalCode: "44000", lat: 47.2184, lng: -1.5536, street: "Place du Bouffay" },
  chamonix: {
    name: "Chamonix-Mont-Blanc",
    postalCode: "74400",
    lat: 45.9237,
    lng: 6.8694,
    street: "Route du Lac",
  },
};

/** A point for an address typed in a form: the known city it names, if any. */
export function locateCity(city: string, postalCode: string): { lat: number; lng: number } | undefined {
  const wanted = city.trim().toLowerCase();
  const found = Object.values(CITIES).find(
    (c) => c.name.toLowerCase() === wanted || c.postalCode.slice(0, 2) === postalCode.trim().slice(0, 2),
  );
  return found ? { lat: found.lat, lng: found.lng } : undefined;
}

function addUser(
  store: Store,
  email: string,
  firstName: string,
  lastName: string,
  gender: Gender,
  birthDate: string,
  now: number,
  phoneNumber?: string,
): number {
  const id = store.nextId("user");
  store.users.push({
    id,
    email,
    passwordHash: hashPassword(DEMO_PASSWORD),
    firstName,
    lastName,
    gender,
    birthDate,
    phoneNumber,
    createdAt: now - 90 * DAY,
  });
  return id;
}

function addProfile(
  store: Store,
  userId: number,
  businessName: string,
  city: City,
  bio: string,
  status: "approved" | "pending" | "request_changes" | "rejected",
  logoVariant: number,
  note?: string,
): void {
  store.profiles.push({
    userId,
    businessName,
    bio,
    businessEmail: `contact@${businessName
      .toLowerCase()
      .normalize("NFD")
      .replace(/[^a-z]/g, "")}.fr`,
    businessPhone: "04 50 12 34 56",
    siretNumber: `8123456780${String(userId).padStart(4, "0")}`,
    vatNumber: `FR12812345678`,
    address: {
      street: `${10 + userId} ${city.street}`,
      city: city.name,
      postalCode: city.postalCode,
      countryCode: "FR",
    },
    logoUrl: `/images/logo-${logoVariant}.png`,
    status,
    latestApprovalNote: note,
  });
}

interface ActivitySeed {
  title: string;
  category: string;
  city: keyof typeof CITIES;
  price: number;
  rating: number;
  reviews: number;
  description: string;
  status?: "approved" | "pending" | "request_changes" | "rejected";
  note?: string;
}

const DEMO_ANNOUNCER_ACTIVITIES: ActivitySeed[] = [
  {
    title: "Randonnée au lever du soleil sur le Semnoz",
    category: "randonnee",
    city: "annecy",
    price: 35,
    rating: 4.8,
    reviews: 124,
    description:
      "Montée à la frontale puis lever du soleil face au Mont-Blanc, petit-déjeuner savoyard au sommet.",
  },
  {
    title: "Kayak sur le lac d'Annecy",
    category: "sport",
    city: "annecy",
    price: 42,
    rating: 4.6,
    reviews: 88,
    description: "Deux heures de pagaie encadrées par un moniteur diplômé, matériel et gilet fournis.",
  },
  {
    title: "Via ferrata du Roc du Vent",
    category: "excursion",
    city: "annecy",
    price: 59,
    rating: 4.7,
    reviews: 51,
    description: "Parcours aérien accessible aux débutants, avec baudrier, casque et longes fournis.",
  },
  {
    title: "Balade des glaciers de Chamonix",
    category: "randonnee",
    city: "chamonix",
    price: 48,
    rating: 4.9,
    reviews: 203,
    description: "Une journée au plus près des glaciers avec un accompagnateur en montagne.",
  },
  {
    title: "Yoga face au Mont-Blanc",
    category: "bien-etre",
    city: "chamonix",
    price: 25,
    rating: 4.5,
    reviews: 37,
    description: "Séance de hatha yoga en plein air, tapis fournis, tous niveaux.",
  },
  {
    title: "Atelier fromages de Savoie",
    category: "gastronomie",
    city: "annecy",
    price: 39,
    rating: 0,
    reviews: 0,
    description: "Dégustation commentée de reblochon, tome et beaufort avec un affineur.",
    status: "pending",
  },
  {
    title: "Raquettes au clair de lune",
    category: "excursion",
    city: "chamonix",
    price: 45,
    rating: 0,
    reviews: 0,
    description: "Sortie nocturne en raquettes et fondue en refuge.",
    status: "request_changes",
    note: "Merci de préciser le niveau requis et le point de rendez-vous.",
  },
  {
    title: "Parapente biplace",
    category: "sport",
    city: "annecy",
    price: 95,
    rating: 0,
    reviews: 0,
    description: "Vol de 20 minutes au-dessus du lac.",
    status: "rejected",
    note: "Une assurance professionnelle est requise pour cette activité.",
  },
];

const OTHER_ACTIVITIES: { owner: number; seeds: ActivitySeed[] }[] = [
  {
    owner: 0,
    seeds: [
      {
        title: "Cours de cuisine lyonnaise",
        category: "cuisine",
        city: "lyon",
        price: 65,
        rating: 4.7,
        reviews: 142,
        description:
          "Quenelles, cervelle de canut et tarte aux pralines, préparées avec une cheffe de bouchon.",
      },
      {
        title: "Dégustation dans les traboules",
        category: "gastronomie",
        city: "lyon",
        price: 38,
        rating: 4.4,
        reviews: 76,
        description: "Balade gourmande dans le Vieux-Lyon avec cinq arrêts chez des artisans.",
      },
      {
        title: "Atelier pâtisserie : les macarons",
        category: "cuisine",
        city: "lyon",
        price: 55,
        rating: 4.9,
        reviews: 61,
        description: "Réalisez vos coques et ganaches, et repartez avec une boîte de douze macarons.",
      },
      {
        title: "Atelier poterie au tour",
        category: "atelier",
        city: "lyon",
        price: 49,
        rating: 4.3,
        reviews: 29,
        description: "Initiation au tournage et à l'émaillage dans un atelier de la Croix-Rousse.",
      },
      {
        title: "Cours de cuisine provençale",
        category: "cuisine",
        city: "marseille",
        price: 60,
        rating: 4.6,
        reviews: 58,
        description: "Bouillabaisse, panisses et tapenade au marché puis en cuisine.",
      },
    ],
  },
  {
    owner: 1,
    seeds: [
      {
        title: "Visite du Marais à vélo",
        category: "culture",
        city: "paris",
        price: 29,
        rating: 4.5,
        reviews: 310,
        description: "Deux heures à vélo entre hôtels particuliers, jardins cachés et place des Vosges.",
      },
      {
        title: "Croisière photo sur la Seine",
        category: "excursion",
        city: "paris",
        price: 34,
        rating: 4.2,
        reviews: 97,
        description: "Une heure sur la Seine avec un photographe qui partage ses astuces.",
      },
      {
        title: "Atelier parfum sur mesure",
        category: "atelier",
        city: "paris",
        price: 89,
        rating: 4.8,
        reviews: 45,
        description: "Composez votre eau de parfum avec un parfumeur et repartez avec votre flacon.",
      },
      {
        title: "Musée du Louvre : les chefs-d'œuvre",
        category: "culture",
        city: "paris",
        price: 45,
        rating: 4.6,
        reviews: 512,
        description: "Visite guidée de deux heures des œuvres incontournables.",
      },
      {
        title: "Course d'orientation à Montmartre",
        category: "sport",
        city: "paris",
        price: 19,
        rating: 3.9,
        reviews: 22,
        description: "Un jeu de piste sportif dans les ruelles de la butte, en équipe.",
      },
      {
        title: "Atelier de calligraphie",
        category: "atelier",
        city: "strasbourg",
        price: 32,
        rating: 4.4,
        reviews: 18,
        description: "Initiation à la plume et à l'encre dans un atelier de la Petite France.",
      },
      {
        title: "Balade gourmande à Strasbourg",
        category: "gastronomie",
        city: "strasbourg",
        price: 42,
        rating: 4.1,
        reviews: 33,
        description: "Bretzels, kougelhopf et vins d'Alsace au fil des quais.",
      },
    ],
  },
  {
    owner: 2,
    seeds: [
      {
        title: "Dégustation de vins à Saint-Émilion",
        category: "gastronomie",
        city: "bordeaux",
        price: 75,
        rating: 4.8,
        reviews: 188,
        description: "Visite d'un château, des chais et dégustation de trois grands crus.",
      },
      {
        title: "Surf à Lacanau",
        category: "sport",
        city: "bordeaux",
        price: 40,
        rating: 4.3,
        reviews: 64,
        description: "Cours de surf de deux heures, combinaison et planche fournies.",
      },
      {
        title: "Découverte du Bordeaux historique",
        category: "culture",
        city: "bordeaux",
        price: 22,
        rating: 4.0,
        reviews: 41,
        description: "Du miroir d'eau à la Grosse Cloche avec une guide conférencière.",
      },
      {
        title: "Balade en bateau sur l'Erdre",
        category: "excursion",
        city: "nantes",
        price: 27,
        rating: 4.2,
        reviews: 35,
        description: "Croisière commentée entre châteaux et guinguettes.",
      },
      {
        title: "Randonnée dans le vignoble nantais",
        category: "randonnee",
        city: "nantes",
        price: 18,
        rating: 3.8,
        reviews: 12,
        description: "Douze kilomètres entre les vignes du muscadet, dégustation à l'arrivée.",
      },
    ],
  },
  {
    owner: 3,
    seeds: [
      {
        title: "Massage et hammam au bord de la mer",
        category: "bien-etre",
        city: "nice",
        price: 85,
        rating: 4.7,
        reviews: 93,
        description: "Une heure de massage aux huiles puis accès libre au hammam.",
      },
      {
        title: "Randonnée du sentier du littoral",
        category: "randonnee",
        city: "nice",
        price: 24,
        rating: 4.5,
        reviews: 71,
        description: "De Villefranche au cap Ferrat, baignade possible en chemin.",
      },
      {
        title: "Sophrologie en plein air",
        category: "bien-etre",
        city: "marseille",
        price: 20,
        rating: 4.1,
        reviews: 14,
        description: "Séance de relaxation guidée face aux calanques.",
      },
      {
        title: "Excursion dans les calanques",
        category: "excursion",
        city: "marseille",
        price: 55,
        rating: 4.9,
        reviews: 240,
        description: "Sortie en bateau vers Sormiou et Morgiou, arrêt baignade.",
      },
      {
        title: "Visite du Capitole et des toits",
        category: "culture",
        city: "toulouse",
        price: 16,
        rating: 4.2,
        reviews: 26,
        description: "Le Capitole, la basilique Saint-Sernin et une vue sur les toits roses.",
      },
      {
        title: "Atelier de cuisine toulousaine",
        category: "cuisine",
        city: "toulouse",
        price: 58,
        rating: 4.4,
        reviews: 30,
        description: "Le cassoulet dans les règles de l'art, de la préparation à la dégustation.",
      },
      {
        title: "Méditation et bain sonore",
        category: "bien-etre",
        city: "toulouse",
        price: 28,
        rating: 0,
        reviews: 0,
        description: "Une heure de méditation guidée accompagnée de bols chantants.",
      },
    ],
  },
];

function addActivity(
  store: Store,
  ownerId: number,
  seed: ActivitySeed,
  index: number,
  now: number,
): Activity {
  const city = CITIES[seed.city]!;
  const id = store.nextId("activity");
  const jitter = (n: number) => (((index * 7919 + n * 104729) % 1000) / 1000 - 0.5) * 0.06;
  const categoryIndex = ACTIVITY_CATEGORIES.findIndex((c) => c.id === seed.category);
  const images = [0, 1, 2].slice(0, 2 + (index % 2)).map((n) => ({
    id: store.nextId("image"),
    url: `/images/${seed.category}-${(index + n) % 10}.png`,
  }));
  const activity: Activity = {
    id,
    ownerId,
    title: seed.title,
    description: seed.description,
    price: seed.price,
    rating: seed.rating,
    reviews: seed.reviews,
    popularity: Math.round(seed.reviews * 3 + seed.rating * 10 + categoryIndex),
    address: {
      street: `${1 + (index % 40)} ${city.street}`,
      city: city.name,
      postalCode: city.postalCode,
      countryCode: "FR",
    },
    coordinates: {
      lat: Number((city.lat + jitter(1)).toFixed(5)),
      lng: Number((city.lng + jitter(2)).toFixed(5)),
    },
    images,
    category: seed.category,
    status: seed.status ?? "approved",
    latestApprovalNote: seed.note,
    createdAt: now - (40 - index) * DAY,
    details: {
      meeting_point: `Devant le ${city.street}, ${city.name}`,
      languages: ["fr", "en"],
      cancellation_policy: "moderate",
    },
  };
  store.activities.push(activity);
  return activity;
}

function addSchedule(
  store: Store,
  activityId: number,
  start: number,
  minutes: number,
  capacity: number,
  extraBooked = 0,
) {
  const id = store.nextId("schedule");
  store.schedules.push({ id, activityId, start, end: start + minutes * MINUTE, capacity, extraBooked });
  return id;
}

function addBooking(
  store: Store,
  userId: number,
  scheduleId: number,
  status: BookingStatus,
  bookedAt: number,
) {
  const id = store.nextId("booking");
  store.bookings.push({ id, userId, scheduleId, status, bookedAt });
  return id;
}

/** The full demo: customers, announcers, ~30 activities, sessions, bookings, favourites and videos. */
function seedDemo(store: Store, now: number): void {
  const today = zonedDay(now, DEFAULT_ZONE);
  const at = (dayOffset: number, time: string) => zonedInstant(addDays(today, dayOffset), time, DEFAULT_ZONE);

  const customer = addUser(
    store,
    DEMO_ACCOUNTS[0]!.email,
    "Camille",
    "Martin",
    "female",
    "1994-04-12",
    now,
    "06 12 34 56 78",
  );
  const announcer = addUser(
    store,
    DEMO_ACCOUNTS[1]!.email,
    "Lucas",
    "Bernard",
    "male",
    "1987-09-03",
    now,
    "06 98 76 54 32",
  );
  const applicant = addUser(store, DEMO_ACCOUNTS[2]!.email, "Hugo", "Petit", "male", "1991-01-20", now);
  addProfile(
    store,
    announcer,
    "Évasion Alpine",
    CITIES.annecy!,
    "Sorties nature et sport autour du lac d'Annecy et du Mont-Blanc, encadrées par des guides diplômés.",
    "approved",
    1,
  );
  addProfile(
    store,
    applicant,
    "Hugo Escalade",
    CITIES.chamonix!,
    "Initiations à l'escalade en falaise.",
    "pending",
    2,
  );

  const others = [
    [
      "sophie.dubois@demo.quorbelline.fr",
      "Sophie",
      "Dubois",
      "Atelier des Saveurs",
      CITIES.lyon!,
      "Cours de cuisine et de pâtisserie au cœur de Lyon.",
    ],
    [
      "julien.moreau@demo.quorbelline.fr",
      "Julien",
      "Moreau",
      "Paris Découverte",
      CITIES.paris!,
      "Visites et ateliers originaux à Paris et Strasbourg.",
    ],
    [
      "claire.lefevre@demo.quorbelline.fr",
      "Claire",
      "Lefèvre",
      "Océan & Vignes",
      CITIES.bordeaux!,
      "Vins, océan et patrimoine du Sud-Ouest.",
    ],
    [
      "emma.laurent@demo.quorbelline.fr",
      "Emma",
      "Laurent",
      "Azur Bien-être",
      CITIES.nice!,
      "Bien-être et nature sur la Méditerranée.",
    ],
  ] as const;
  const otherIds = others.map(([email, first, last, business, city, bio], n) => {
    const id = addUser(store, email, first, last, n % 2 ? "male" : "female", "1985-06-15", now);
    addProfile(store, id, business, city, bio, "approved", 3 + n);
    store.profileOf(id)!.instantBooking = true;
    return id;
  });
  const guests = [
    ["lea.roux@demo.quorbelline.fr", "Léa", "Roux", "female", "1998-02-14"],
    ["thomas.girard@demo.quorbelline.fr", "Thomas", "Girard", "male", "1979-11-30"],
    ["chloe.fournier@demo.quorbelline.fr", "Chloé", "Fournier", "female", "2001-07-08"],
  ] as const;
  const guestIds = guests.map(([email, first, last, gender, birth]) =>
    addUser(store, email, first, last, gender, birth, now),
  );

  let index = 0;
  const mine = DEMO_ANNOUNCER_ACTIVITIES.map((seed) => addActivity(store, announcer, seed, index++, now));
  const rest = OTHER_ACTIVITIES.flatMap(({ owner, seeds }) =>
    seeds.map((seed) => addActivity(store, otherIds[owner]!, seed, index++, now)),
  );
  const published = [...mine, ...rest].filter((a) => a.status === "approved");

  // One-off sessions over the coming three weeks, and weekly rules on every third activity.
  published.forEach((activity, n) => {
    const hours = ["09:00", "10:30", "14:00", "16:30"];
    for (const offset of [1 + (n % 3), 4 + (n % 2), 8, 13 + (n % 4), 19]) {
      addSchedule(
        store,
        activity.id,
        at(offset, hours[(n + offset) % hours.length]!),
        90 + (n % 3) * 30,
        6 + (n % 10),
      );
    }
    if (n % 3 === 0) {
      store.rules.push({
        id: store.nextId("rule"),
        activityId: activity.id,
        frequency: "weekly",
        weekdays: n % 2 ? 2 | 8 | 32 : 64 | 1,
        startTime: n % 2 ? "18:00" : "10:00",
        durationMinutes: 120,
        capacity: 10,
        startsOn: addDays(today, -14),
        endsOn: addDays(today, 56),
        timezone: DEFAULT_ZONE,
        isActive: true,
        createdAt: now - 30 * DAY,
      });
    }
  });
  // A daily rule that has been paused, for the announcer's schedule screen.
  store.rules.push({
    id: store.nextId("rule"),
    activityId: mine[1]!.id,
    frequency: "daily",
    weekdays: 0,
    startTime: "08:00",
    durationMinutes: 60,
    capacity: 8,
    startsOn: today,
    endsOn: null,
    timezone: DEFAULT_ZONE,
    isActive: false,
    createdAt: now - 10 * DAY,
  });
  // A full session, to be refused with 409.
  addSchedule(store, mine[0]!.id, at(2, "06:00"), 180, 4, 4);

  // The demo customer's bookings: every status, one confirmed less than 24 h ahead, one in the past.
  const soon = addSchedule(store, mine[1]!.id, now + 10 * HOUR - ((now + 10 * HOUR) % (15 * MINUTE)), 120, 8);
  const past = addSchedule(store, rest[0]!.id, at(-5, "14:00"), 180, 10);
  const byActivity = (activity: Activity, nth: number) =>
    store.schedules.filter((s) => s.activityId === activity.id && s.ruleId === undefined && s.start > now)[
      nth
    ]!.id;
  addBooking(store, customer, byActivity(mine[0]!, 1), "confirmed", now - 3 * DAY);
  addBooking(store, customer, soon, "confirmed", now - 6 * DAY);
  addBooking(store, customer, byActivity(rest[5]!, 2), "pending", now - 1 * DAY);
  addBooking(store, customer, past, "confirmed", now - 20 * DAY);
  addBooking(store, customer, byActivity(rest[8]!, 0), "cancelled", now - 8 * DAY);
  addBooking(store, customer, byActivity(rest[12]!, 1), "rejected", now - 4 * DAY);

  // Requests waiting for the demo announcer, and confirmed participants.
  addBooking(store, guestIds[0]!, byActivity(mine[0]!, 0), "pending", now - 2 * HOUR);
  addBooking(store, guestIds[1]!, byActivity(mine[2]!, 1), "pending", now - 26 * HOUR);
  addBooking(store, guestIds[2]!, byActivity(mine[3]!, 0), "pending", now - 50 * HOUR);
  addBooking(store, guestIds[1]!, byActivity(mine[0]!, 0), "confirmed", now - 5 * DAY);
  addBooking(store, guestIds[2]!, byActivity(mine[1]!, 0), "confirmed", now - 4 * DAY);
  const checkedIn = addBooking(store, guestIds[0]!, past, "confirmed", now - 9 * DAY);
  store.bookingById(checkedIn)!.checkedInAt = at(-5, "13:55");

  store.favorites.set(customer, [rest[3]!.id, mine[3]!.id, rest[17]!.id]);
  addApplicantWithChanges(store, now);
  addNewcomers(store, now);

  // Videos: the feed's placeholder clip, one per published activity of a handful, plus some in process.
  const clips = ["demo-1.mp4", "demo-2.mp4", "demo-3.mp4"];
  published.slice(0, 12).forEach((activity, n) => {
    store.videos.push({
      id: store.nextId("video"),
      activityId: activity.id,
      position: 0,
      status: "ready",
      durationSeconds: 6 + (n % 3) * 4,
      url: `/videos/${clips[n % clips.length]}`,
      thumbnailUrl: activity.images[0]?.url,
      views: 40 + n * 13,
    });
  });
  for (const [position, status, reason] of [
    [1, "processing", undefined],
    [2, "failed", "Format vidéo non pris en charge"],
  ] as const) {
    store.videos.push({
      id: store.nextId("video"),
      activityId: mine[0]!.id,
      position,
      status,
      failureReason: reason,
      durationSeconds: status === "failed" ? 0 : 12,
      url: `/videos/${clips[0]}`,
      thumbnailUrl: mine[0]!.images[1]?.url,
      views: 0,
    });
  }
}

/** Accounts with nothing yet, for empty states: a customer, and an approved announcer without activity. */
function addNewcomers(store: Store, now: number): void {
  addUser(store, DEMO_ACCOUNTS[4]!.email, "Inès", "Garnier", "female", "1996-03-21", now);
  const announcer = addUser(store, DEMO_ACCOUNTS[5]!.email, "Paul", "Mercier", "male", "1983-12-05", now);
  addProfile(
    store,
    announcer,
    "Studio Mercier",
    CITIES.toulouse!,
    "Ateliers créatifs à Toulouse.",
    "approved",
    8,
  );
}

function addApplicantWithChanges(store: Store, now: number): void {
  const id = addUser(store, DEMO_ACCOUNTS[3]!.email, "Nina", "Robert", "female", "1990-10-02", now);
  addProfile(
    store,
    id,
    "Nina Yoga",
    CITIES.nantes!,
    "Cours de yoga en plein air.",
    "request_changes",
    7,
    CHANGES_NOTE,
  );
}

/** Only the demo accounts: no activity, no booking. */
function seedAccountsOnly(store: Store, now: number): void {
  const announcer = DEMO_ACCOUNTS[1]!;
  addUser(store, DEMO_ACCOUNTS[0]!.email, "Camille", "Martin", "female", "1994-04-12", now);
  const announcerId = addUser(store, announcer.email, "Lucas", "Bernard", "male", "1987-09-03", now);
  const applicantId = addUser(store, DEMO_ACCOUNTS[2]!.email, "Hugo", "Petit", "male", "1991-01-20", now);
  addProfile(store, announcerId, "Évasion Alpine", CITIES.annecy!, "Sorties nature et sport.", "approved", 1);
  addProfile(
    store,
    applicantId,
    "Hugo Escalade",
    CITIES.chamonix!,
    "Initiations à l'escalade.",
    "pending",
    2,
  );
  addApplicantWithChanges(store, now);
  addNewcomers(store, now);
}

/** Title openings per category; with the places below they make the bench scenario's titles. */
const BENCH_TITLES: Record<string, readonly string[]> = {
  randonnee: ["Randonnées des crêtes", "Randonnée au lac", "Marche nordique", "Balade en forêt"],
  cuisine: ["Cours de cuisine du marché", "Atelier pâtisserie", "Cuisine du terroir", "Pain au levain"],
  atelier: ["Atelier poterie", "Atelier aquarelle", "Initiation à la reliure", "Atelier bougies"],
  excursion: ["Excursion en bateau", "Journée découverte", "Sortie au coucher du soleil", "Escapade nature"],
  sport: ["Initiation à l'escalade", "Paddle au lever du jour", "Vélo électrique", "Course d'orientation"],
  "bien-etre": ["Yoga en plein air", "Méditation guidée", "Sophrologie", "Massage aux huiles"],
  culture: ["Visite guidée du centre", "Musée et patrimoine", "Balade street art", "Histoire des quais"],
  gastronomie: ["Dégustation de vins", "Tour gourmand", "Fromages et charcuterie", "Chocolaterie artisanale"],
};

const BENCH_ACTIVITY_COUNT = 240;

/**
 * The demo accounts and 240 generated published activities (French titles, every category, ten cities),
 * for the start-up benchmark: enough to fill long lists and the map sheet.
 */
function seedBench(store: Store, now: number): void {
  seedAccountsOnly(store, now);
  const owner = store.userByEmail(DEMO_ACCOUNTS[1]!.email)!.id;
  const cities = Object.keys(CITIES) as (keyof typeof CITIES)[];
  for (let index = 0; index < BENCH_ACTIVITY_COUNT; index++) {
    const category = ACTIVITY_CATEGORIES[index % ACTIVITY_CATEGORIES.length]!.id;
    const openings = BENCH_TITLES[category]!;
    const opening = openings[Math.floor(index / ACTIVITY_CATEGORIES.length) % openings.length]!;
    const cityKey = cities[index % cities.length]!;
    const city = CITIES[cityKey]!;
    const reviews = (index * 37) % 400;
    addActivity(
      store,
      owner,
      {
        title: `${opening} à ${city.name}`,
        category,
        city: cityKey,
        price: 15 + ((index * 13) % 90),
        rating: reviews === 0 ? 0 : 3.5 + ((index * 7) % 16) / 10,
        reviews,
        description: `${opening} avec un guide local, en petit groupe, à ${city.name}.`,
      },
      index,
      now,
    );
  }
}

/** The accounts of the scenario "heavy" (password `Demo1234!`): a customer and an announcer with long lists. */
export const HEAVY_ACCOUNTS = {
  customer: { email: "habituee@demo.quorbelline.fr", name: "Manon Lefort" },
  announcer: { email: "grandair@demo.quorbelline.fr", name: "Antoine Carré" },
} as const;

/** What the scenario "heavy" holds, for its tests and the bench. */
export const HEAVY_COUNTS = {
  /** The customer's bookings per section of the bookings tab (cancelled and refused together). */
  bookings: { upcoming: 80, pending: 50, past: 50, cancelled: 30 },
  favorites: 100,
  activities: 50,
  /** The announcer's sessions over the coming 25 days (40 a day), beside 50 past ones. */
  sessions: 1000,
  /** Customers booked on one session of tomorrow, half of them waiting for a decision. */
  participants: 80,
} as const;

const HEAVY_DAYS = 25;
const HEAVY_FIRST_NAMES = [
  "Léa",
  "Hugo",
  "Chloé",
  "Louis",
  "Emma",
  "Jules",
  "Inès",
  "Arthur",
  "Zoé",
  "Nathan",
];
const HEAVY_LAST_NAMES = [
  "Durand",
  "Lambert",
  "Bonnet",
  "Fontaine",
  "Chevalier",
  "Gauthier",
  "Perrin",
  "Morel",
];

/** "07:00", "07:20", … for the n-th session of a day. */
const heavySlot = (n: number) => {
  const minutes = 7 * 60 + n * 20;
  return `${String(Math.floor(minutes / 60)).padStart(2, "0")}:${String(minutes % 60).padStart(2, "0")}`;
};

/**
 * The bench scenario plus a customer and an announcer whose lists are long: 210 bookings over the
 * bookings tab's four sections and 100 favourites; 50 published activities, 1,000 sessions over the
 * coming 25 days, a session with 80 participants and 90 requests waiting for a decision.
 */
function seedHeavy(store: Store, now: number): void {
  seedBench(store, now);
  const benchActivities = store.activities.map((activity) => activity.id);
  const today = zonedDay(now, DEFAULT_ZONE);
  const at = (dayOffset: number, time: string) => zonedInstant(addDays(today, dayOffset), time, DEFAULT_ZONE);

  const customer = addUser(
    store,
    HEAVY_ACCOUNTS.customer.email,
    "Manon",
    "Lefort",
    "female",
    "1992-05-17",
    now,
  );
  const announcer = addUser(
    store,
    HEAVY_ACCOUNTS.announcer.email,
    "Antoine",
    "Carré",
    "male",
    "1980-08-22",
    now,
  );
  addProfile(
    store,
    announcer,
    "Grand Air Aventures",
    CITIES.annecy!,
    "Sorties nature, sport et ateliers tous les jours de l'année, du lac d'Annecy au Mont-Blanc.",
    "approved",
    6,
  );
  const cities = Object.keys(CITIES) as (keyof typeof CITIES)[];
  const activities = Array.from({ length: HEAVY_COUNTS.activities }, (_, n) => {
    const category = ACTIVITY_CATEGORIES[n % ACTIVITY_CATEGORIES.length]!.id;
    const openings = BENCH_TITLES[category]!;
    const cityKey = cities[(n * 3) % cities.length]!;
    return addActivity(
      store,
      announcer,
      {
        title: `${openings[n % openings.length]!} n° ${n + 1}, ${CITIES[cityKey]!.name}`,
        category,
        city: cityKey,
        price: 20 + ((n * 11) % 70),
        rating: 3.8 + ((n * 3) % 12) / 10,
        reviews: 5 + ((n * 17) % 150),
        description: "Une sortie de Grand Air Aventures, en petit groupe, avec un guide diplômé.",
      },
      n,
      now,
    );
  });

  const perDay = HEAVY_COUNTS.sessions / HEAVY_DAYS;
  const sessions = Array.from({ length: HEAVY_COUNTS.sessions }, (_, n) =>
    addSchedule(
      store,
      activities[n % activities.length]!.id,
      at(Math.floor(n / perDay), heavySlot(n % perDay)),
      90,
      n === perDay + 9 ? HEAVY_COUNTS.participants + 20 : 12,
    ),
  );
  const past = Array.from({ length: HEAVY_COUNTS.bookings.past }, (_, n) =>
    addSchedule(
      store,
      activities[n % activities.length]!.id,
      at(-1 - (n % HEAVY_DAYS), heavySlot(n % 30)),
      90,
      12,
    ),
  );

  // The customer's bookings, from tomorrow on (today's sessions may have started already).
  const { upcoming, pending, cancelled } = HEAVY_COUNTS.bookings;
  const ahead = sessions.slice(perDay + 10);
  const statuses: [BookingStatus, number][] = [
    ["confirmed", upcoming],
    ["pending", pending],
    ["cancelled", cancelled / 2],
    ["rejected", cancelled / 2],
  ];
  let next = 0;
  for (const [status, count] of statuses) {
    for (let n = 0; n < count; n++, next++) {
      addBooking(store, customer, ahead[next * 4]!, status, now - (1 + (next % 20)) * DAY);
    }
  }
  past.forEach((schedule, n) => addBooking(store, customer, schedule, "confirmed", now - (30 + n) * DAY));
  store.favorites.set(customer, benchActivities.slice(0, HEAVY_COUNTS.favorites));

  // One session of tomorrow with a long list of participants.
  const crowded = sessions[perDay + 9]!;
  for (let n = 0; n < HEAVY_COUNTS.participants; n++) {
    const first = HEAVY_FIRST_NAMES[n % HEAVY_FIRST_NAMES.length]!;
    const last = HEAVY_LAST_NAMES[Math.floor(n / HEAVY_FIRST_NAMES.length) % HEAVY_LAST_NAMES.length]!;
    const guest = addUser(
      store,
      `participant${n + 1}@demo.quorbelline.fr`,
      first,
      last,
      n % 2 ? "male" : "female",
      "1990-01-01",
      now,
    );
    addBooking(store, guest, crowded, n % 2 ? "confirmed" : "pending", now - (n + 1) * HOUR);
  }
}

export const SCENARIOS: Record<string, (store: Store, now: number) => void> = {
  demo: seedDemo,
  empty: seedAccountsOnly,
  bench: seedBench,
  heavy: seedHeavy,
};

export function seedScenario(name: string, store: Store, now: number): void {
  const seed = SCENARIOS[name];
  if (!seed) throw new Error(`Unknown scenario: ${name}`);
  seed(store, now);
}

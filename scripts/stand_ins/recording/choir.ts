import type { Random, Range } from "./random";
import { fromCents } from "./signal";

/** Leaders start each wave, followers join it, and drifters bridge the breaths between waves. */
export type Role = "leader" | "follower" | "drifter";

export interface Singer {
  readonly role: Role;
  readonly pitch: number;
  /** The note this singer moves to while the chord is at its most colourful. */
  readonly colourPitch: number;
  readonly formantScale: number;
  /** Above this frequency the harmonics fall away: the lower it is, the softer the voice. */
  readonly brightness: number;
  readonly vibratoRate: number;
  readonly vibratoCents: number;
  readonly breathSeconds: number;
  readonly level: number;
  /** From 0 (left) to 1 (right). */
  readonly pan: number;
  /** How much of the voice arrives ahead of the hall's echoes. */
  readonly nearness: number;
}

interface Section {
  readonly size: number;
  readonly ratio: number;
  readonly colourRatio: number;
  readonly formantScale: Range;
  readonly level: number;
  readonly hasLeader: boolean;
}

const ROOT_PITCH = 155.56;

// E flat major in pure ratios, whose shared harmonics blend; its colours are the sixth and ninth.
const SECTIONS: readonly Section[] = [
  {
    size: 3,
    ratio: 1 / 2,
    colourRatio: 3 / 4,
    formantScale: [0.9, 0.97],
    level: 0.6,
    hasLeader: false,
  },
  { size: 10, ratio: 1, colourRatio: 1, formantScale: [0.94, 1.03], level: 1, hasLeader: true },
  {
    size: 10,
    ratio: 3 / 2,
    colourRatio: 5 / 3,
    formantScale: [0.99, 1.09],
    level: 0.9,
    hasLeader: true,
  },
  { size: 10, ratio: 2, colourRatio: 2, formantScale: [1.08, 1.16], level: 0.85, hasLeader: true },
  {
    size: 9,
    ratio: 5 / 2,
    colourRatio: 9 / 4,
    formantScale: [1.1, 1.19],
    level: 0.7,
    hasLeader: false,
  },
  { size: 6, ratio: 3, colourRatio: 3, formantScale: [1.14, 1.22], level: 0.55, hasLeader: false },
];

const PRESENCE: Record<Role, { level: number; nearness: Range; spread: number }> = {
  leader: { level: 1.45, nearness: [0.9, 1], spread: 0.15 },
  follower: { level: 1, nearness: [0.35, 0.65], spread: 0.38 },
  drifter: { level: 0.75, nearness: [0.15, 0.3], spread: 0.38 },
};

export function gatherChoir(random: Random): Singer[] {
  return SECTIONS.flatMap((section) =>
    Array.from({ length: section.size }, (_, seat) => createSinger(section, seat, random)),
  );
}

function createSinger(section: Section, seat: number, random: Random): Singer {
  const role = roleOf(section, seat);
  const presence = PRESENCE[role];
  const root = ROOT_PITCH * fromCents(random.between(-9, 9));
  const takesColour = role === "follower" && seat % 2 === 0;
  return {
    role,
    pitch: root * section.ratio,
    colourPitch: root * (takesColour ? section.colourRatio : section.ratio),
    formantScale: random.between(...section.formantScale),
    brightness: random.between(380, 560),
    vibratoRate: random.between(4.4, 5.8),
    vibratoCents: random.between(8, 22),
    breathSeconds: random.between(9, 12),
    level: section.level * presence.level * random.between(0.85, 1.1),
    pan: 0.5 + presence.spread * random.between(-1, 1),
    nearness: random.between(...presence.nearness),
  };
}

function roleOf(section: Section, seat: number): Role {
  if (seat === 0 && section.hasLeader) return "leader";
  return seat % 4 === 3 ? "drifter" : "follower";
}

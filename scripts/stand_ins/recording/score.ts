import { ease, lerp, TURN } from "../maths";
import type { Role, Singer } from "./choir";
import type { Random, Range } from "./random";

/** One singing of the word on one breath. Times are in seconds, and count from `start`. */
export interface Phrase {
  readonly singer: Singer;
  readonly start: number;
  readonly length: number;
  readonly glideStart: number;
  readonly glideEnd: number;
  readonly pitch: number;
  readonly level: number;
}

interface Wave {
  readonly start: number;
  /** Stretches every breath in the wave, so that the pace never turns mechanical. */
  readonly stretch: number;
}

type Timing = Pick<Phrase, "start" | "length" | "glideStart" | "glideEnd">;

const WAVE_SECONDS = 12.6;
const SHORTEST_PAUSE = 0.7;
const COLOUR_CYCLE_SECONDS = 295;
/** Left after the last voice for the hall to ring out. */
const TAIL_SECONDS = 1;
/** Seconds sat out at either end, so that the choir gathers from a few voices and thins again. */
const ABSENCE: Record<Role, Range> = { leader: [0, 0], follower: [8, 45], drifter: [2, 5] };

export function compose(choir: readonly Singer[], duration: number, random: Random): Phrase[] {
  const end = duration - TAIL_SECONDS;
  const waves = planWaves(end, random.fork());
  return choir.flatMap((singer) => {
    const own = random.fork();
    const timings =
      singer.role === "drifter" ? drift(singer, end, own) : follow(singer, waves, own);
    return perform(singer, timings, end, own);
  });
}

function planWaves(end: number, random: Random): Wave[] {
  const pace = random.wander(70);
  const waves: Wave[] = [];
  let start = 0;
  while (start < end) {
    const stretch = 1 + 0.09 * pace(start) + random.between(-0.03, 0.03);
    waves.push({ start, stretch });
    start += WAVE_SECONDS * stretch;
  }
  // The last word has to finish with the recording rather than be cut off by it.
  const fit = end / start;
  return waves.map((wave) => ({ start: wave.start * fit, stretch: wave.stretch * fit }));
}

function follow(singer: Singer, waves: readonly Wave[], random: Random): Timing[] {
  const leads = singer.role === "leader";
  let ready = 0;
  return waves.map((wave) => {
    const lag = leads ? random.between(0, 0.15) : 0.1 + 1.9 * random.between(0, 1) ** 2;
    const start = Math.max(ready, wave.start + lag);
    const breath = leads ? random.between(11, 11.8) : singer.breathSeconds;
    const length = wave.stretch * breath * random.between(0.96, 1.04);
    // However late they came in, all turn to "oh" at about the same time, or the word would blur.
    const glideStart = wave.start + wave.stretch * random.between(4.2, 5.1) - start;
    ready = start + length + SHORTEST_PAUSE;
    return { start, length, glideStart, glideEnd: glideStart + random.between(1.5, 2.2) };
  });
}

function drift(singer: Singer, end: number, random: Random): Timing[] {
  const timings: Timing[] = [];
  let start = random.between(0, WAVE_SECONDS);
  while (start < end) {
    const length = singer.breathSeconds * random.between(0.9, 1.2);
    const glideStart = length * random.between(0.28, 0.38);
    timings.push({ start, length, glideStart, glideEnd: glideStart + random.between(1.5, 2.2) });
    start += length + random.between(1.2, 3);
  }
  return timings;
}

function perform(
  singer: Singer,
  timings: readonly Timing[],
  end: number,
  random: Random,
): Phrase[] {
  const leads = singer.role === "leader";
  const joins = random.between(...ABSENCE[singer.role]);
  const leaves = leads ? Number.POSITIVE_INFINITY : end - random.between(...ABSENCE[singer.role]);
  const colourThreshold = random.between(0.45, 0.9);
  const mood = random.wander(60);
  return timings
    .filter(({ start, length }) => start >= joins && start + length <= leaves)
    .map((timing) => ({
      ...timing,
      singer,
      pitch: colourAt(timing.start) > colourThreshold ? singer.colourPitch : singer.pitch,
      level:
        singer.level *
        (1 + 0.2 * mood(timing.start)) *
        registerBalance(singer, timing.start) *
        (leads ? leaderLift(timing.start, end) : 1),
    }));
}

function colourAt(time: number): number {
  return 0.5 - 0.5 * Math.cos((TURN * time) / COLOUR_CYCLE_SECONDS);
}

/** Hands the weight slowly between low and high voices, leaving the loudness as it is. */
function registerBalance(singer: Singer, time: number): number {
  return (singer.pitch / 240) ** (0.4 * Math.sin((TURN * time) / 410));
}

/** The leaders sing out while they are nearly alone, at the opening and at the close. */
function leaderLift(time: number, end: number): number {
  return lerp(1.9, 1, ease(time, 0, 55) - 0.5 * ease(time, end - 55, end));
}

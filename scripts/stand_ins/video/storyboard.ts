/*
 * Sets the size and length of the film and says which caption shows when. Positions are in the
 * frame's pixels and times in seconds from the first frame. `visibility` turns a card's start and
 * end into the opacity that the drawing code gives it.
 */
import { CREAM, GOLD } from "../artwork/colours";
import { type Line, signature } from "../artwork/lettering";
import { ON_DARK, wordmark } from "../artwork/wordmark";
import { ease } from "../maths";

/**
 * Both sides have to stay even, because the video is encoded as yuv420p, which halves the colour
 * planes.
 */
export const FRAME = { width: 1162, height: 640 };
export const DURATION_SECONDS = 50;

const CENTRE = FRAME.width / 2;
const FADE_SECONDS = 0.9;

interface Card {
  readonly start: number;
  readonly end: number;
  readonly lines: readonly Line[];
  readonly drawing?: string;
}

/** Large enough to read with the picture 320 pixels wide. */
function couplet(first: string, second: string): Line[] {
  return [
    { text: first, x: CENTRE, y: 135, face: "serif", size: 72, colour: CREAM },
    { text: second, x: CENTRE, y: 220, face: "italic", size: 72, colour: GOLD },
  ];
}

/**
 * Each card ends as the next starts, so they fade through an empty sky and never overlap. The
 * first starts early and the last ends late by one fade, which shows them in full on the first and
 * last frames.
 */
export const CARDS: readonly Card[] = [
  {
    start: -FADE_SECONDS,
    end: 4.5,
    lines: [{ text: "Daily Wonders", x: CENTRE, y: 205, face: "italic", size: 124, colour: CREAM }],
  },
  { start: 4.5, end: 11, lines: couplet("ZEO is a sacred word", "that anyone can sing.") },
  { start: 11, end: 17.5, lines: couplet("Find a quiet place.", "Take an easy breath in.") },
  { start: 17.5, end: 25, lines: couplet("On one long, slow breath,", "sing “zee-oh”.") },
  { start: 25, end: 31.5, lines: couplet("Rest, and listen.", "Then sing it again.") },
  { start: 31.5, end: 37.5, lines: couplet("A few minutes a day", "is all it asks.") },
  { start: 37.5, end: 44, lines: couplet("Now look around you.", "Small wonders are waiting.") },
  {
    start: 44,
    end: DURATION_SECONDS + FADE_SECONDS,
    lines: [signature({ x: CENTRE, y: 250 }, 48)],
    drawing: wordmark({ x: CENTRE, y: 180 }, 330, ON_DARK),
  },
];

/**
 * The second ease runs backwards from `end`. A card from 4.5 to 11 is full from 5.4 to 10.1 and
 * gone at 11.
 */
export function visibility({ start, end }: Card, seconds: number): number {
  return ease(seconds, start, start + FADE_SECONDS) * ease(seconds, end, end - FADE_SECONDS);
}

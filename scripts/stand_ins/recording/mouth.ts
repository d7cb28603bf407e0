import { ease, lerp } from "../maths";

/** The first three resonances of a low voice, in hertz. */
export type Formants = readonly [number, number, number];

const Z: Formants = [240, 1600, 2550];
const EE: Formants = [290, 2200, 2900];
const OH: Formants = [470, 800, 2550];
const ROUNDED_OH: Formants = [420, 720, 2500];

/** Each share runs from 0 to 1: out of the "z", over to "oh", and the lips closing at the end. */
export function formantsAt(opening: number, glide: number, rounding: number): Formants {
  return blend(blend(Z, EE, opening), blend(OH, ROUNDED_OH, rounding), glide);
}

export function fitToVoice(
  [first, second, third]: Formants,
  scale: number,
  pitch: number,
): Formants {
  // Singers open the jaw on high notes, which keeps the first resonance above the pitch.
  return [Math.max(first * scale, pitch * 1.05), second * scale, third * scale];
}

export function mouthGain(
  frequency: number,
  [first, second, third]: Formants,
  scale: number,
): number {
  return (
    resonance(frequency, first, 110) *
    resonance(frequency, second, 90 + 0.04 * second) *
    resonance(frequency, third, 260) *
    resonance(frequency, 3500 * scale, 420) *
    // A phone's speaker loses the low end of the "ee", so its upper resonance has to carry it.
    (1 + 1.1 * ease(frequency, 1300, 2200) * ease(second, 1300, 2200)) *
    // The topmost harmonics are what would make a held note buzz.
    (1 - 0.97 * ease(frequency, 2300 * scale, 3700 * scale))
  );
}

function resonance(frequency: number, centre: number, bandwidth: number): number {
  const real = centre * centre - frequency * frequency;
  const imaginary = bandwidth * frequency;
  return (centre * centre) / Math.sqrt(real * real + imaginary * imaginary);
}

function blend(from: Formants, to: Formants, share: number): Formants {
  return [lerp(from[0], to[0], share), lerp(from[1], to[1], share), lerp(from[2], to[2], share)];
}

/*
 * Renders a sung phrase as mono samples by adding sine waves for the voice to filtered noise for
 * the breath and the "z". `shapeWord` turns the phrase into a function of time that gives pitch,
 * formants, loudness and hiss. `sing` asks it once a block, weighs the harmonics by the formants,
 * then lets the harmonics and the air add themselves to the same stretch of samples. Both carry
 * phase and other state from one block to the next, so the blocks have to be rendered once each
 * and in order.
 */
import { ease, lerp, TURN } from "../maths";
import { type Formants, fitToVoice, formantsAt, mouthGain } from "./mouth";
import type { Random } from "./random";
import type { Phrase } from "./score";
import { addAt, BandPass, fromCents, SAMPLE_RATE, toSamples } from "./signal";

/** What the singer is doing at one instant. */
interface Gesture {
  readonly pitch: number;
  readonly formants: Formants;
  readonly voicing: number;
  readonly hiss: number;
}

/** Gestures are renewed this often, which is too quick for the steps to be heard. */
const BLOCK = toSamples(0.005);
const HIGHEST_HARMONIC = 3900;
const BREATH_LEVEL = 0.05;
const HISS_LEVEL = 0.24;

export function sing(phrase: Phrase, random: Random): Float32Array {
  const { formantScale, brightness } = phrase.singer;
  // Rounded up to whole blocks, since both `addTo` methods write exactly BLOCK samples: at 110
  // samples a block, 1,000 samples become 10 blocks, or 1,100.
  const samples = new Float32Array(BLOCK * Math.ceil(toSamples(phrase.length) / BLOCK));
  const gestureAt = shapeWord(phrase, random);
  const air = new Air(formantScale, random);
  // Harmonics that start in step add up to a sharp pulse, which sounds like a reed.
  const harmonics = Array.from(
    { length: Math.floor((HIGHEST_HARMONIC * formantScale) / phrase.pitch) },
    (_, index) => new Harmonic(index + 1, random.between(0, TURN)),
  );

  for (let offset = 0; offset < samples.length; offset += BLOCK) {
    const block = samples.subarray(offset, offset + BLOCK);
    // Taken at the block's end, because that is where the amplitude ramp of each harmonic arrives.
    const gesture = gestureAt((offset + BLOCK) / SAMPLE_RATE);
    let power = 0;
    for (const harmonic of harmonics) {
      const frequency = harmonic.order * gesture.pitch;
      const source = 1 / Math.sqrt(1 + (frequency / brightness) ** 2);
      harmonic.weight = source * mouthGain(frequency, gesture.formants, formantScale);
      power += harmonic.weight ** 2;
    }
    // Without this the voice would jump out each time a resonance swept over a harmonic.
    const gain = gesture.voicing / Math.sqrt(power);
    // This takes a second loop because the gain needs the power of all harmonics. Weights of 3 and
    // 4 give a power of 25, and so amplitudes of 0.6 and 0.8 times `voicing`.
    for (const harmonic of harmonics) harmonic.addTo(block, gesture.pitch, gain);
    air.addTo(block, gesture);
  }
  return samples;
}

function shapeWord(phrase: Phrase, random: Random): (time: number) => Gesture {
  const { singer, length } = phrase;
  const zEnd = random.between(0.45, 0.7);
  const scoopCents = random.between(15, 45);
  const releaseStart = length - random.between(1.6, 2.6);
  const drift = random.wander(1.9);
  const jitter = random.wander(0.06);
  const swell = random.wander(1.4);
  const shimmer = random.wander(0.09);
  const vibratoSway = random.wander(1.1);
  const vibratoDepth = random.wander(1.7);

  return (time) => {
    const opening = ease(time, zEnd - 0.12, zEnd + 0.22);
    const glide = ease(time, phrase.glideStart, phrase.glideEnd);
    const release = ease(time, releaseStart, length);
    const vibrato =
      Math.sin(TURN * singer.vibratoRate * time + 2.5 * vibratoSway(time)) *
      singer.vibratoCents *
      ease(time, 0.6, 2.5) *
      (1 + 0.4 * vibratoDepth(time));
    // In cents below the note: a scoop of 30 starts the word at about 0.983 of its pitch and is
    // gone by `zEnd + 0.4`, while the release sinks by up to 8.
    const slide = scoopCents * (1 - ease(time, 0, zEnd + 0.4)) + 8 * release;
    const pitch = phrase.pitch * fromCents(vibrato + 8 * drift(time) + 5 * jitter(time) - slide);
    const formants = formantsAt(opening, glide, ease(time, phrase.glideEnd + 1, length));
    const level = phrase.level * ease(time, 0, 0.25) * (1 - release);
    // Holds the voice at 0.4 during the "z", lifts it to about 0.8 as the mouth opens, and brings
    // it to 1 by 2.5 seconds.
    const effort = lerp(0.4, lerp(0.8, 1, ease(time, zEnd, 2.5)), opening);
    return {
      pitch,
      formants: fitToVoice(formants, singer.formantScale, phrase.pitch),
      voicing: level * effort * (1 + 0.12 * swell(time) + 0.04 * shimmer(time)),
      hiss: level * singer.nearness * (1 - opening),
    };
  };
}

class Harmonic {
  weight = 0;
  private amplitude = 0;

  constructor(
    readonly order: number,
    private phase: number,
  ) {}

  addTo(block: Float32Array, pitch: number, gain: number): void {
    const step = (TURN * this.order * pitch) / SAMPLE_RATE;
    // Spreads the change of loudness over the block, as a jump at its edge would click.
    const slope = (this.weight * gain - this.amplitude) / BLOCK;
    // A recurrence stands in for Math.sin, which would be called billions of times.
    const twiceCosine = 2 * Math.cos(step);
    // The next sine is 2cos(step) times the current one, less the previous one, so the run needs
    // two true sines to begin. Starting afresh each block keeps rounding errors from building up.
    let previous = Math.sin(this.phase - step);
    let current = Math.sin(this.phase);
    let amplitude = this.amplitude;
    for (let index = 0; index < BLOCK; index++) {
      addAt(block, index, amplitude * current);
      const next = twiceCosine * current - previous;
      previous = current;
      current = next;
      amplitude += slope;
    }
    this.amplitude = amplitude;
    this.phase = (this.phase + step * BLOCK) % TURN;
  }
}

/** The breath in the vowels and the hiss of the "z". */
class Air {
  private readonly mouth = new BandPass(0.25);
  private readonly tongue = new BandPass(0.55);
  private readonly teeth = new BandPass(0.55);
  private phase = 0;

  constructor(
    formantScale: number,
    private readonly random: Random,
  ) {
    this.tongue.tune(4900 * formantScale);
    this.teeth.tune(5500 * formantScale);
  }

  addTo(block: Float32Array, { pitch, formants, voicing, hiss }: Gesture): void {
    this.mouth.tune(formants[1]);
    for (let index = 0; index < BLOCK; index++) {
      // Counted in turns, not radians. The factor on the noise falls from 1.7 at phase 0 to 0.3 at
      // 0.5 and climbs back, averaging 1.
      this.phase = (this.phase + pitch / SAMPLE_RATE) % 1;
      // Pulsing with the voice is what makes the hiss a "z" rather than an "s".
      const noise = this.random.between(-1, 1) * (0.3 + 2.8 * Math.abs(this.phase - 0.5));
      const breath = BREATH_LEVEL * voicing * this.mouth.next(noise);
      const friction = hiss > 0 ? HISS_LEVEL * hiss * this.teeth.next(this.tongue.next(noise)) : 0;
      addAt(block, index, breath + friction);
    }
  }
}

// Usage: npx tsx scripts/stand_ins/recording/main.ts [output.mp3], with ffmpeg on the PATH.
import { fileURLToPath } from "node:url";
import { gatherChoir } from "./choir";
import { encodeMp3 } from "./encode";
import { Hall } from "./hall";
import { master } from "./master";
import { Random } from "./random";
import { compose } from "./score";
import { sing } from "./voice";

const DURATION_SECONDS = 20 * 60;
const SEED = 260515;
const TAGS = { title: "ZEO: Inner Song", artist: "Quelmari", album: "ZEO" };
const DEFAULT_OUTPUT = new URL("../../../public/resources/listen.mp3", import.meta.url);

/**
 * A path given as an argument is relative to the working directory, the default to this script.
 */
const output = process.argv[2] ?? fileURLToPath(DEFAULT_OUTPUT);
/**
 * Forks are drawn in a fixed order: choir, score, then one for each phrase. Adding or moving one
 * changes all that follow.
 */
const random = new Random(SEED);
const choir = gatherChoir(random.fork());
const phrases = compose(choir, DURATION_SECONDS, random.fork());
console.log(`Singing ${phrases.length} phrases with ${choir.length} voices; this takes minutes.`);

const hall = new Hall(DURATION_SECONDS);
for (const phrase of phrases) hall.add(sing(phrase, random.fork()), phrase.start, phrase.singer);
// The level is measured over the whole recording, so mastering has to wait for the echoes.
encodeMp3(master(hall.reverberate()), TAGS, output);
console.log(`Wrote ${output}`);

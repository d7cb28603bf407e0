/*
 * Lays out the More screen: a picture of the word set into the first sentence, two more
 * paragraphs, a list of bullets and a link. The texts are constants, so the widget holds no state.
 */
import { BulletLabel } from "../labels/bullet_label";
import { LinkLabel } from "../labels/link_label";
import { ParagraphLabel } from "../labels/paragraph_label";
import { screenWidth } from "../platform/units";
import { CentredColumn, Gap } from "./layout";

// The word image is drawn over the blanks, as the subject of the sentence.
const blanks = " ".repeat(19);
/**
 * The 19 blanks keep a place for the picture, which is positioned absolutely and takes up no room
 * in the line. Their number goes with the picture's height of 42 and the size of the type.
 */
const lead = `${blanks}is a sacred word, sung slowly on one long breath, that settles the mind and opens the heart to love for God.`;

const today =
  "Today people of many faiths, and of none, sing it to find peace, to give thanks and to feel closer to all that lives.";

/**
 * Each text is its own React key, so no two bullets may be the same.
 */
const bullets = [
  "Comfort, peace & calm",
  "Inner light or sound",
  "Expanded awareness",
  "A release of fears",
  "Answers to your questions",
  "A subtle sense of divine love",
];

export function MoreWidget() {
  // The wrapper and the labels inside it share this width, which keeps their edges in line.
  const width = screenWidth(0.75);

  return (
    <CentredColumn>
      <div style={{ width }}>
        <Gap height={30} />
        <div style={{ position: "relative", paddingTop: 22 }}>
          <img
            src="resources/ZEO_more.png"
            alt="ZEO"
            height={42}
            style={{ position: "absolute", top: 0 }}
          />
          <ParagraphLabel text={lead} width={width} />
        </div>
        <ParagraphLabel text={today} width={width} />
        <ParagraphLabel text="As you sing ZEO, look for: " width={width} />
        {bullets.map((bullet) => (
          <BulletLabel key={bullet} text={bullet} width={width} />
        ))}
        <Gap height={15} />
        <LinkLabel text="Learn more about QUELMARI" />
      </div>
    </CentredColumn>
  );
}

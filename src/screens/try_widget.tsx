/*
 * Lists the exercises as round buttons that unfold their text in place, along with a plain
 * heading. The entries in `data` drive it all: `TryWidget` makes one `EntryItem` for each, which
 * chooses its form by whether there are paragraphs and keeps its own open state. `Ground` carries
 * the background and the insets while the `Column` inside it scrolls, so the background stays
 * still as the text moves.
 */
import ButtonBase from "@mui/material/ButtonBase";
import Collapse from "@mui/material/Collapse";
import { styled } from "@mui/material/styles";
import { useState } from "react";
import { DescriptionLabel } from "../labels/description_label";
import { HeaderLabel } from "../labels/header_label";
import { ParagraphLabel } from "../labels/paragraph_label";
import { ReferenceLabel } from "../labels/reference_label";
import { isAndroid } from "../platform/device";
import { safeArea, screenWidth } from "../platform/units";
import { Column, stretched } from "./layout";

/** An exercise, or with no paragraphs a plain heading. An empty text is left out. */
interface Entry {
  /**
   * Used only by an entry with paragraphs; a heading never reads it.
   */
  readonly image: string;
  /**
   * Also the React key in the list, so it must be unique. For an exercise it names the button to
   * screen readers and heads the unfolded text.
   */
  readonly title: string;
  readonly reference: string;
  readonly author: string;
  /**
   * An empty list makes the entry a heading that cannot be opened. Each text is a React key, so
   * none may occur twice within one entry.
   */
  readonly paragraphs: readonly string[];
}

/**
 * Spread into two of the exercises, so that both cite the source in the same words.
 */
const book = { reference: "—The Quiet Shore of the Morning,", author: " by Ilva Torreth" };

/**
 * The order here is the order on the screen.
 */
const data: readonly Entry[] = [
  {
    image: "resources/try_heading_1.png",
    title: "Building Spiritual Stamina",
    reference: "",
    author: "",
    paragraphs: [
      "Find a quiet place and sit down.",
      "Let your eyes close, and rest your attention lightly on the point just above and between them.",
      "Breathe in, then sing ZEO as you breathe out. It sounds like “zee-oh”, long and low, and lasts as long as your breath.",
      "Go on for ten minutes or more.",
      "Sung each day, it builds a quiet strength that is there for you when the day turns uphill.",
    ],
  },
  {
    image: "resources/try_heading_2.png",
    title: "The Purifying Sound",
    ...book,
    paragraphs: [
      "Close your eyes and turn your gaze inward, as if looking into a calm pool. Begin to sing ZEO. It is a sacred word, and a simple way to offer love to God.",
      "Sing, and listen for the inner sound.",
      "It may come as rain on leaves, a bell far across a valley, or the hush inside a shell. It may be one small, silver note, or a stillness that seems about to speak.",
      "These sounds are life itself, moving through you as it moves through all things. They were there before you began to listen, and they remain when you stop. Singing just makes you still enough to hear.",
      "Now imagine the sound as clear water, running gently from the crown of your head to the soles of your feet. Let it loosen each old worry and carry it away. When you open your eyes, you may find that you feel lighter, see more clearly and have more room for love.",
    ],
  },
  {
    image: "resources/try_heading_3.png",
    title: "Stepping-Stones",
    ...book,
    paragraphs: [
      "Much of what is good in a day arrives without a sound: a warm cup, a kind word, a door held open, the first light on a wall. Take a moment to name three such gifts. The more often you notice them, the easier it is to trust that you are always cared for.",
      "Now think of something that stands in your way. Close your eyes and sing ZEO softly while you look at it. There is no need to solve it or push it aside. Just keep on singing.",
      "Picture it settling into a stream before you, flat and firm, with the next just beyond it. Each is a stone that bears your weight. Now step over.",
      "The teachings of Quelmari do not promise a road without stones. They offer ways to walk it with a steady heart, and to learn from each step. ZEO is the first and simplest of these: one small word that you can carry anywhere, and sing whenever you need.",
    ],
  },
  {
    image: "",
    title: "Three ways\n to experience ZEO.",
    reference: "",
    author: "",
    paragraphs: [],
  },
];

export function TryWidget() {
  return (
    <Ground>
      <Column>
        {data.map((entry) => (
          <EntryItem key={entry.title} entry={entry} />
        ))}
      </Column>
    </Ground>
  );
}

function EntryItem({ entry }: { entry: Entry }) {
  // Each entry has its own flag, so opening one leaves the others as they are. All start closed,
  // and close again when the screen is mounted anew.
  const [isOpen, setIsOpen] = useState(false);

  // The picture has an empty `alt`, so the button takes its name from `aria-label`. With
  // `unmountOnExit` the text is in the page only while it is open or folding shut, which takes 200
  // ms.
  const _buildTiles = () =>
    entry.paragraphs.length === 0 ? (
      <HeadingTile>
        <DescriptionLabel text={entry.title} />
      </HeadingTile>
    ) : (
      <>
        <TileTitle
          aria-label={entry.title}
          aria-expanded={isOpen}
          onClick={() => setIsOpen(!isOpen)}
        >
          <Disc>
            <img src={entry.image} alt="" width={50} />
          </Disc>
        </TileTitle>
        <Collapse in={isOpen} timeout={200} unmountOnExit>
          {_childWidgets(entry)}
        </Collapse>
      </>
    );

  return _buildTiles();
}

/**
 * Builds the unfolded text. An empty reference or author is falsy, and React draws nothing for the
 * empty string that is left. The paragraphs get no width of their own and are held in by the
 * wrapper.
 */
function _childWidgets({ title, paragraphs, reference, author }: Entry) {
  const width = screenWidth(0.8);
  return (
    <div style={{ width }}>
      <HeaderLabel text={title} width={width} />
      {paragraphs.map((paragraph) => (
        <ParagraphLabel key={paragraph} text={paragraph} />
      ))}
      {reference && <ReferenceLabel text={reference} width={width} />}
      {author && <ParagraphLabel text={author} width={width} />}
    </div>
  );
}

// However tall the system's bars are, the list stays clear of them and of the menu icon.
const insets = (top: number, bottom: number) => ({
  paddingTop: `max(${top}px, ${safeArea.top} + 40px)`,
  paddingBottom: `max(${bottom}px, ${safeArea.bottom})`,
});

/**
 * The top inset is the larger of a fixed value and the safe area plus 40. On Android, a safe area
 * of 24px gives max(50, 64) = 64px, and one of 0px gives max(50, 40) = 50px. From a container
 * height of 675px the bottom value rises from 25 to 35, and the top one from 40 to 80 except on
 * Android, where it stays 50. The container rule must come after the base insets, because it
 * overrides them by order.
 */
const Ground = styled("div")({
  ...stretched("resources/bg_try.png", "#e3f2fd"),
  height: "100%",
  ...insets(isAndroid ? 50 : 40, 25),
  "@container (height >= 675px)": insets(isAndroid ? 50 : 80, 35),
});

/**
 * The whole row takes the tap, not just the disc. Its colour is also the disc's fill, which is
 * drawn in `currentColor`.
 */
const TileTitle = styled(ButtonBase)({
  width: "100%",
  paddingBlock: 10,
  color: "rgb(37, 69, 151)",
});

/**
 * Twice as wide as the picture of 50 inside it, which leaves a ring of colour around the picture.
 */
const Disc = styled("span")({
  display: "grid",
  placeItems: "center",
  width: 100,
  height: 100,
  borderRadius: "50%",
  background: "currentColor",
});

// As much space on the left as on the right keeps the heading in line with the discs.
const HeadingTile = styled("div")({ padding: "10px 15px 0" });

/*
 * Shows a poster with a play button over it and two lines of text below. Playing pushes a route
 * built from a function, not from a name as the home page's tiles do.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { styled } from "@mui/material/styles";
import { DescriptionLabel } from "../labels/description_label";
import { TitleLabel } from "../labels/title_label";
import { useNavigator } from "../platform/navigator/navigator";
import { Band, CentredColumn, Gap } from "./layout";
import { VideoWidget } from "./video_widget";

export function WatchWidget() {
  const routes = useNavigator();

  const play = () => {
    console.log("meow");
    routes.push(() => <VideoWidget />);
  };

  return (
    <CentredColumn>
      <Poster>
        <Band image="resources/poster.png" alt="" height={220} />
        <PlayButton aria-label="Play video" onClick={play}>
          <img src="resources/play_button.png" alt="" height={80} />
        </PlayButton>
      </Poster>
      <Gap height={50} />
      <TitleLabel text="Watch" />
      <DescriptionLabel text="Learn how ZEO can bring" />
      <DescriptionLabel text="small wonders every day." />
    </CentredColumn>
  );
}

/**
 * The button's 50% offsets are measured from this box, which is why it is positioned. Its full
 * width gives the band inside it the whole width of the column.
 */
const Poster = styled("div")({ position: "relative", width: "100%" });

/**
 * The offsets put the button's top left corner at the poster's centre, and `translate` moves it
 * back by half its own size: 40 each way when it is 80 square.
 */
const PlayButton = styled(ButtonBase)({
  position: "absolute",
  top: "50%",
  left: "50%",
  translate: "-50% -50%",
  borderRadius: 40,
  color: "#fff",
  // Square until the picture has loaded and gives its own proportions.
  img: { aspectRatio: "auto 1" },
});

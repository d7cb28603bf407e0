/*
 * Plays the packaged video on a black page under a bar with a close button. The controllers live
 * exactly as long as the mounted widget: an effect makes them and hands one to the player through
 * state, and its cleanup disposes of both.
 */
import Close from "@mui/icons-material/Close";
import ButtonBase from "@mui/material/ButtonBase";
import { styled } from "@mui/material/styles";
import { useLayoutEffect, useState } from "react";
import { AudioService } from "../platform/audio_service/audio_service";
import { setOrientation } from "../platform/device";
import { useNavigator } from "../platform/navigator/navigator";
import { ControlsController, VideoPlayer, VideoPlayerController } from "../platform/video_player";
import { TopBar } from "./top_bar";

export function VideoWidget() {
  const routes = useNavigator();
  // Undefined for the first render, which draws the bar without a player.
  const [controller, setController] = useState<ControlsController>();

  // A layout effect runs before the browser paints, and so does the render that its state update
  // causes. The player is therefore part of the first frame seen.
  useLayoutEffect(() => {
    const videoController = new VideoPlayerController("resources/DailyWonders_SD.mp4");
    const controlsController = new ControlsController({
      videoController,
      aspectRatio: 581 / 320,
      autoInitialize: true,
      autoPlay: true,
      looping: false,
      placeholder: "resources/poster.png",
    });
    setController(controlsController);
    // The video starts by itself, so audio that is still playing would sound over it.
    AudioService.stop();

    return () => {
      videoController.dispose();
      controlsController.dispose();
      // Full screen frees the orientation, and the other screens are laid out for portrait only.
      void setOrientation("portrait-primary");
    };
  }, []);

  return (
    <Page>
      <Bar position="absolute">
        <CloseButton aria-label="Close video" disableRipple onClick={() => routes.pop()}>
          <Close />
        </CloseButton>
      </Bar>
      {controller && <VideoPlayer controller={controller} />}
    </Page>
  );
}

const Page = styled("div")({
  display: "flex",
  alignItems: "center",
  height: "100%",
  background: "#000",
});

const Bar = styled(TopBar)({ background: "rgb(33, 33, 33)" });

const CloseButton = styled(ButtonBase)({ width: 56, height: 56 });

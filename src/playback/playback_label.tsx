/*
 * Sets the look of the text in the playback panel: centred, light, and 24 pixels at the default
 * text size.
 */
import { styled } from "@mui/material/styles";
import { type LabelProps, Text } from "../labels/text";
import { textSize } from "../platform/units";

const PlaybackText = styled(Text)({
  flex: "none",
  textAlign: "center",
  color: "#000",
  fontSize: textSize(24),
  fontWeight: 300,
});

export function PlaybackLabel({ text }: LabelProps) {
  return <PlaybackText>{text}</PlaybackText>;
}

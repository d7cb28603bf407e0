/*
 * Shows body text in the serif face; without a `width` it fills the block it stands in.
 */
import { styled } from "@mui/material/styles";
import { textSize } from "../platform/units";
import { type LabelProps, Text } from "./text";

const ParagraphText = styled(Text)({
  paddingBottom: 10,
  color: "#000",
  fontSize: textSize(19),
  fontFamily: "Freight",
});

export function ParagraphLabel({ text, width }: LabelProps & { width?: string }) {
  return <ParagraphText style={{ width }}>{text}</ParagraphText>;
}

/*
 * Shows centred black text in the serif face, at a size between the paragraphs and the menu.
 */
import { styled } from "@mui/material/styles";
import { textSize } from "../platform/units";
import { type LabelProps, Text } from "./text";

const DescriptionText = styled(Text)({
  textAlign: "center",
  color: "#000",
  fontSize: textSize(24),
  fontFamily: "Freight",
});

export function DescriptionLabel({ text }: LabelProps) {
  return <DescriptionText>{text}</DescriptionText>;
}

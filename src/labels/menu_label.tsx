/*
 * Shows centred yellow text in the serif face, a step smaller than the home label.
 */
import { styled } from "@mui/material/styles";
import { textSize } from "../platform/units";
import { type LabelProps, Text } from "./text";

const MenuText = styled(Text)({
  textAlign: "center",
  color: "rgb(255, 242, 0)",
  fontSize: textSize(36),
  fontFamily: "Freight",
});

export function MenuLabel({ text }: LabelProps) {
  return <MenuText>{text}</MenuText>;
}

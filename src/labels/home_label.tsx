/*
 * Shows large, centred yellow text in the serif face, with space kept below it.
 */
import { styled } from "@mui/material/styles";
import { textSize } from "../platform/units";
import { type LabelProps, Text } from "./text";

const HomeText = styled(Text)({
  paddingBottom: 16,
  textAlign: "center",
  color: "rgb(255, 242, 0)",
  fontSize: textSize(42),
  fontFamily: "Freight",
});

export function HomeLabel({ text }: LabelProps) {
  return <HomeText>{text}</HomeText>;
}

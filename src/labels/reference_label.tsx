/*
 * Shows a reference in the italic serif, at body text size and in the width its caller gives.
 */
import { styled } from "@mui/material/styles";
import { textSize } from "../platform/units";
import { type SizedLabelProps, Text } from "./text";

const ReferenceText = styled(Text)({
  color: "#000",
  fontSize: textSize(19),
  fontStyle: "italic",
  fontFamily: "Freight",
});

export function ReferenceLabel({ text, width }: SizedLabelProps) {
  return <ReferenceText style={{ width }}>{text}</ReferenceText>;
}

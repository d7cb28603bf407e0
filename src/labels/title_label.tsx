/*
 * Shows the largest of the labels, a centred blue title that screen readers announce as a level 1
 * heading.
 */
import { styled } from "@mui/material/styles";
import { textSize } from "../platform/units";
import { type LabelProps, Text } from "./text";

const TitleText = styled(Text)({
  paddingBottom: 10,
  textAlign: "center",
  color: "rgb(23, 70, 158)",
  fontSize: textSize(60),
  fontWeight: 400,
  fontFamily: "FreigSanPro",
});

export function TitleLabel({ text }: LabelProps) {
  return (
    <TitleText role="heading" aria-level={1}>
      {text}
    </TitleText>
  );
}

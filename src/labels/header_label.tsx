/*
 * Shows a semibold section heading, announced at level 2 because the underlying span has no
 * heading meaning of its own.
 */
import { styled } from "@mui/material/styles";
import { textSize } from "../platform/units";
import { type SizedLabelProps, Text } from "./text";

const HeaderText = styled(Text)({
  paddingBlock: 20,
  color: "#000",
  fontSize: textSize(19),
  fontWeight: 600,
  letterSpacing: 0.8,
  fontFamily: "Freight",
});

export function HeaderLabel({ text, width }: SizedLabelProps) {
  return (
    <HeaderText role="heading" aria-level={2} style={{ width }}>
      {text}
    </HeaderText>
  );
}

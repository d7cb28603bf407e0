/*
 * Shows a line of text with a round blue bullet before it, centred on the text's height.
 */
import { styled } from "@mui/material/styles";
import { textSize } from "../platform/units";
import { type SizedLabelProps, Text } from "./text";

const Row = styled("div")({
  display: "flex",
  alignItems: "center",
  gap: 15,
  paddingBottom: 5,
  "&::before": {
    content: '""',
    flex: "none",
    width: 10,
    height: 10,
    borderRadius: 5,
    background: "rgb(23, 71, 158)",
  },
});

/**
 * Overrides the wrapping of `Text`: a line breaks only where the text itself has a line break.
 */
const BulletText = styled(Text)({
  whiteSpace: "pre",
  color: "#000",
  fontSize: textSize(19),
  fontFamily: "Freight",
});

export function BulletLabel({ text, width }: SizedLabelProps) {
  return (
    <Row style={{ width }}>
      <BulletText>{text}</BulletText>
    </Row>
  );
}

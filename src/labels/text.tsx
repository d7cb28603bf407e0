import { styled } from "@mui/material/styles";

export interface LabelProps {
  text: string;
}

export interface SizedLabelProps extends LabelProps {
  /** A CSS length. */
  width: string;
}

/** What all labels share: blanks and line breaks show as given. A span, so a button may hold one. */
export const Text = styled("span")({
  display: "block",
  whiteSpace: "pre-wrap",
  overflowWrap: "anywhere",
});

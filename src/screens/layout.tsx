import { styled } from "@mui/material/styles";
import { safeArea } from "../platform/units";

/** A style that stretches a packaged picture over its element. `color` shows until it is there. */
export const stretched = (image: string, color: string) => ({
  background: `${color} url("${image}") 0 0 / 100% 100% no-repeat`,
});

/** A column that fills the screen. It scrolls only if very large text makes it overflow. */
export const Column = styled("div")({
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  height: "100%",
  overflow: "auto",
  "& > *": { flexShrink: 0 },
});

/** The ground of Listen, Watch and More, with its content centred as a group. */
export const CentredColumn = styled(Column)({
  ...stretched("resources/bg_listen.png", "#e3f2fd"),
  justifyContent: "safe center",
  paddingTop: safeArea.top,
  paddingBottom: safeArea.bottom,
});

/** Empty space. One that `yields` closes up before its column starts to scroll. */
export function Gap({ height, yields }: { height: number | string; yields?: boolean }) {
  return <div style={{ height, flexShrink: yields ? 1 : 0 }} />;
}

/** A picture centred in a band as wide as the screen: scaled down to fit, never enlarged. */
export function Band({
  image,
  alt,
  height,
}: {
  image: string;
  alt: string;
  height: number | string;
}) {
  return (
    <img
      src={image}
      alt={alt}
      style={{ display: "block", width: "100%", height, objectFit: "scale-down" }}
    />
  );
}

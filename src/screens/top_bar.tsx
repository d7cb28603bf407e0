import AppBar from "@mui/material/AppBar";
import { styled } from "@mui/material/styles";
import { safeArea } from "../platform/units";

/** The standard app bar: a row 56 high, clear of the status bar. */
export const TopBar = styled(AppBar)({
  boxSizing: "content-box",
  flexDirection: "row",
  alignItems: "center",
  height: 56,
  paddingTop: safeArea.top,
});

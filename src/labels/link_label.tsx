/*
 * Shows text as a button that pushes the "/link" route. The text is only a caption: the page that
 * opens is set by the route table, not by this label.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { styled } from "@mui/material/styles";
import { useNavigator } from "../platform/navigator/navigator";
import { textSize } from "../platform/units";
import { type LabelProps, Text } from "./text";

const LinkText = styled(Text)({
  textAlign: "center",
  color: "rgb(23, 71, 158)",
  fontSize: textSize(19),
  fontWeight: 600,
  fontFamily: "FreigSanPro",
});

/** Opens the in-app web page. */
export function LinkLabel({ text }: LabelProps) {
  const routes = useNavigator();
  return (
    <ButtonBase disableRipple onClick={() => routes.pushNamed("/link")}>
      <LinkText>{text}</LinkText>
    </ButtonBase>
  );
}

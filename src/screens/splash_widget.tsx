import { styled } from "@mui/material/styles";

// Drawn exactly as index.html draws it beneath, so that the script takes over unseen.
const Picture = styled("div")({
  height: "100%",
  background: 'url("resources/splash.png") center / auto 100% no-repeat',
});

export function SplashWidget() {
  return <Picture role="img" aria-label="ZEO, from Quelmari" />;
}

/*
 * Starts the app: it sets the theme and the route table, then mounts a navigator at "/". The
 * content screens are also handed to `WarmUp` as ready-made elements. Once the first render is in
 * place, an effect begins loading pictures and fonts, asks for portrait and installs the offline
 * support, so none of that holds up the landing screen.
 */
import CssBaseline from "@mui/material/CssBaseline";
import { blue } from "@mui/material/colors";
import { createTheme, ThemeProvider } from "@mui/material/styles";
import { useEffect } from "react";
import { createRoot } from "react-dom/client";
import { ScreenName } from "./constants";
import { fonts } from "./fonts";
import type { LinkItem } from "./LinkItem";
import { organization } from "./organization";
import { loadFont, precacheImage } from "./platform/assets";
import { AudioServiceWidget } from "./platform/audio_service/audio_service_widget";
import { setOrientation } from "./platform/device";
import { Navigator, type RouteTable } from "./platform/navigator/navigator";
import { installForOffline } from "./platform/offline";
import { WarmUp } from "./platform/warm_up";
import { LandingWidget } from "./screens/landing_widget";
import { MainContentWidget } from "./screens/main_content_widget";
import { WebViewWidget } from "./screens/web_view_widget";

/**
 * The one page that "/link" shows, whichever label led there.
 */
const linkItem: LinkItem = { title: "Quelmari", url: organization.homePage };

/**
 * The focus outline matters because link labels turn the ripple off, which would otherwise mark
 * the focused button.
 */
const theme = createTheme({
  palette: {
    primary: { light: blue[50], main: blue[500], dark: blue[700], contrastText: "#fff" },
    divider: "transparent",
  },
  // The ambient text style, which the labels lay their own over.
  typography: { body1: { lineHeight: 1.2, letterSpacing: "normal" } },
  components: {
    MuiCssBaseline: { styleOverrides: { body: { background: "none" } } },
    MuiButtonBase: {
      styleOverrides: {
        root: {
          font: "inherit",
          "&.Mui-focusVisible": { outline: "2px solid", outlineOffset: 2 },
        },
      },
    },
  },
});

/**
 * The entries are functions, so a screen's element is made when its route is asked for. "/main"
 * and "/listen" give the same screen.
 */
const routes: RouteTable = {
  "/": () => (
    <AudioServiceWidget>
      <LandingWidget />
    </AudioServiceWidget>
  ),
  "/listen": () => <MainContentWidget screenName={ScreenName.listen} />,
  "/main": () => <MainContentWidget screenName={ScreenName.listen} />,
  "/more": () => <MainContentWidget screenName={ScreenName.more} />,
  "/try": () => <MainContentWidget screenName={ScreenName.tryZeo} />,
  "/watch": () => <MainContentWidget screenName={ScreenName.watch} />,
  "/link": () => <WebViewWidget linkItem={linkItem} />,
};

/**
 * Made once, outside the component, so a new render of `MyApp` passes on the same elements.
 * "/main" is left out as it would repeat "/listen". A name missing from the table gives undefined
 * rather than an error.
 */
const firstScreens = ["/listen", "/watch", "/try", "/more"].map((name) => routes[name]?.());

function precacheResources() {
  precacheImage("resources/bg_sidemenu.jpg");
  precacheImage("resources/bg_home.png");
  precacheImage("resources/bg_listen.png");
  precacheImage("resources/bg_try.png");
  precacheImage("resources/ZEO_home.png");
  precacheImage("resources/ZEO_listen.png");
  precacheImage("resources/ZEO_more.png");
  precacheImage("resources/hamburger.png");
  precacheImage("resources/poster.png");
}

function MyApp() {
  // The empty dependency list keeps this from running again on later renders. Nothing is awaited,
  // so a slow or failed download does not delay the other steps.
  useEffect(() => {
    precacheResources();
    fonts.forEach(loadFont);
    void setOrientation("portrait-primary");
    installForOffline().catch(console.error);
  }, []);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Navigator routes={routes} initialRoute="/">
        <WarmUp scenes={firstScreens} />
      </Navigator>
    </ThemeProvider>
  );
}

function main() {
  // The page removes the frame in a browser that is too old for the app.
  const frame = document.getElementById("root");
  // Without the frame there is nowhere to render, and the app quietly does not start.
  if (frame) createRoot(frame).render(<MyApp />);
}

main();

/*
 * Shows a splash picture for a set time, then the home page, whose buttons each push a named
 * route. Both are drawn by one component that switches on a state flag, so leaving the splash
 * pushes no route and there is nothing to go back to. A new mount starts with the splash again.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { styled } from "@mui/material/styles";
import { useEffect, useState } from "react";
import { HomeLabel } from "../labels/home_label";
import { useNavigator } from "../platform/navigator/navigator";
import { screenHeight, screenWidth } from "../platform/units";
import { Band, Column, Gap, stretched } from "./layout";
import { SplashWidget } from "./splash_widget";

const SPLASH_MS = 7000;

/**
 * The route is also the React key of its button, so no two tiles may share one.
 */
const tiles = [
  { text: "Listen", route: "/listen" },
  { text: "Watch", route: "/watch" },
  { text: "Try", route: "/try" },
  { text: "More", route: "/more" },
];

export function LandingWidget() {
  const routes = useNavigator();
  const [_showSplash, setShowSplash] = useState(true);

  // The empty dependency list ties one timer to each mount. The cleanup cancels it, so a widget
  // that goes away before the 7000 ms are up neither logs nor sets state afterwards.
  useEffect(() => {
    const handleTimeout = () => {
      console.log("end timer");
      setShowSplash(false);
    };
    const startTimeout = () => setTimeout(handleTimeout, SPLASH_MS);

    console.log("start timer");
    const timer = startTimeout();
    return () => clearTimeout(timer);
  }, []);

  const landingContent = () => (
    <Home>
      <Gap height={screenHeight(0.1)} />
      <Band image="resources/ZEO_home.png" alt="ZEO" height={screenHeight(0.1)} />
      <Rule />
      {tiles.map(({ text, route }) => (
        <ButtonBase key={route} onClick={() => routes.pushNamed(route)}>
          <HomeLabel text={text} />
        </ButtonBase>
      ))}
    </Home>
  );

  return _showSplash ? <SplashWidget /> : landingContent();
}

// The ripple and the focus ring take their colour from `color`.
const Home = styled(Column)({ ...stretched("resources/bg_home.png", "#102a66"), color: "#fff" });

const Rule = styled("div")({
  width: screenWidth(0.6),
  height: 1,
  margin: "30px 0 12px",
  background: "#fff",
});

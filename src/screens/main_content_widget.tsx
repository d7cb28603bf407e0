import IconButton from "@mui/material/IconButton";
import { styled } from "@mui/material/styles";
import { useDeferredValue } from "react";
import { ScreenName } from "../constants";
import { useNavigator } from "../platform/navigator/navigator";
import { ListenWidget } from "./listen_widget";
import { MoreWidget } from "./more_widget";
import { NavigationDrawer } from "./navigation_drawer";
import { TopBar } from "./top_bar";
import { TryWidget } from "./try_widget";
import { WatchWidget } from "./watch_widget";

/** The frame of the four content screens: a see-through app bar and the side menu. */
export function MainContentWidget({ screenName }: { screenName: ScreenName }) {
  const routes = useNavigator();
  // The closed menu costs more to build than the screen does, so it waits for the first frame.
  const isOnScreen = useDeferredValue(true, false);

  return (
    <>
      <SeeThroughBar position="absolute" color="transparent" elevation={0}>
        <MenuButton aria-label="Open menu" onClick={() => routes.setDrawerOpen(true)}>
          <img src="resources/hamburger.png" alt="" width={24} height={24} />
        </MenuButton>
      </SeeThroughBar>
      {_contentWidget(screenName)}
      {isOnScreen && <NavigationDrawer />}
    </>
  );
}

function _contentWidget(screenName: ScreenName) {
  switch (screenName) {
    case ScreenName.listen:
      return <ListenWidget />;
    case ScreenName.watch:
      return <WatchWidget />;
    case ScreenName.tryZeo:
      return <TryWidget />;
    case ScreenName.more:
      return <MoreWidget />;
  }
}

const SeeThroughBar = styled(TopBar)({ pointerEvents: "none" });

// The icon stands 20 from the screen's edge, in the middle of its ripple.
const MenuButton = styled(IconButton)({
  marginLeft: 8,
  padding: 12,
  pointerEvents: "auto",
  // The whole corner of the bar takes the tap.
  "&::before": { content: '""', position: "absolute", inset: "-4px 0 -4px -8px" },
});

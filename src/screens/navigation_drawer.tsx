import ButtonBase from "@mui/material/ButtonBase";
import SwipeableDrawer from "@mui/material/SwipeableDrawer";
import { styled } from "@mui/material/styles";
import { useReducer, useRef } from "react";
import { MenuLabel } from "../labels/menu_label";
import { useNavigator, useRoute } from "../platform/navigator/navigator";
import { screenHeight } from "../platform/units";
import { Gap, stretched } from "./layout";
import { _launchURL, type Network, socialLinks } from "./social_links";

/** The side menu. It opens from the frame's menu button, or by a swipe from the left edge. */
export function NavigationDrawer() {
  const routes = useNavigator();
  const { isTop, drawerOpen } = useRoute();
  const drawer = useRef<HTMLDivElement>(null);
  // MUI's drawer stays half dragged when the system takes a touch over, as its Back gesture does.
  // A new drawer has forgotten the drag.
  const [generation, onTouchCancel] = useReducer((count) => count + 1, 0);

  // The menu stays open beneath the new screen, and is there again on the way back.
  const textTile = (text: string) => (
    <TextTile key={text}>
      <ButtonBase onClick={() => routes.pushNamed(`/${text.toLowerCase()}`)}>
        <MenuLabel text={text} />
      </ButtonBase>
    </TextTile>
  );

  const iconTile = (network: Network) => {
    const [width, height, , , path] = socialLinks[network].glyph.icon;
    const open = () => {
      routes.setDrawerOpen(false);
      void _launchURL(network);
    };
    return (
      <IconTile key={network} aria-label={network} onClick={open}>
        <svg aria-hidden="true" viewBox={`0 0 ${width} ${height}`} height={40} fill="currentColor">
          <path d={String(path)} />
        </svg>
      </IconTile>
    );
  };

  return (
    <Drawer
      key={generation}
      ref={drawer}
      open={drawerOpen}
      onOpen={() => routes.setDrawerOpen(true)}
      onClose={() => routes.setDrawerOpen(false)}
      onTouchCancel={onTouchCancel}
      elevation={16}
      disableSwipeToOpen={false}
      // It is modal within its own route only: it is covered with it, and then lets go of the focus.
      disablePortal
      container={() => drawer.current?.parentElement ?? null}
      disableScrollLock
      disableEnforceFocus={!isTop}
      slotProps={{
        paper: { "aria-label": "Menu" },
        // The strip lies over the screen's content, but under the menu button.
        swipeArea: { onTouchCancel, style: { touchAction: "none", zIndex: 0 } },
      }}
    >
      <div>
        <Gap height={screenHeight(0.12)} />
        {["Listen", "Watch", "Try", "More"].map(textTile)}
        <Gap height={screenHeight(0.06)} />
        {(["Facebook", "Twitter", "Instagram"] as const).map(iconTile)}
      </div>
    </Drawer>
  );
}

const Drawer = styled(SwipeableDrawer)({
  "& .MuiDrawer-paper": {
    ...stretched("resources/bg_sidemenu.jpg", "#102a66"),
    // It grows where large text needs it to.
    minWidth: 212,
    color: "#fff",
  },
});

const TextTile = styled("div")({
  display: "grid",
  placeItems: "center",
  minHeight: 56,
  paddingInline: 16,
});

const IconTile = styled(ButtonBase)({ display: "flex", width: "100%", height: 66, paddingTop: 10 });

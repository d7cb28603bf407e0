/*
 * Shows a linked page inside the app, between a title bar and a bar of browsing buttons. The web
 * view hands over its controller once it is created, and the buttons work through that. Two flags,
 * set as pages finish and on reload, decide when the progress bar shows and when stepping is
 * allowed.
 */
import ArrowBack from "@mui/icons-material/ArrowBack";
import ChevronLeft from "@mui/icons-material/ChevronLeft";
import ChevronRight from "@mui/icons-material/ChevronRight";
import Refresh from "@mui/icons-material/Refresh";
import IconButton from "@mui/material/IconButton";
import LinearProgress from "@mui/material/LinearProgress";
import { styled } from "@mui/material/styles";
import { useState } from "react";
import type { LinkItem } from "../LinkItem";
import { useNavigator } from "../platform/navigator/navigator";
import { safeArea } from "../platform/units";
import { WebView, type WebViewController } from "../platform/web_view";
import { TopBar } from "./top_bar";

export function WebViewWidget({ linkItem }: { linkItem: LinkItem }) {
  const routes = useNavigator();
  // Empty until the web view reports that it is created. Until then the buttons do nothing.
  const [_controller, setController] = useState<WebViewController>();
  const [_isLoading, setIsLoading] = useState(true);
  // Turns true when the first page finishes and stays so, whereas `_isLoading` rises again with
  // each reload.
  const [_pageLoaded, setPageLoaded] = useState(false);
  // During the first load the flags are false and true, so stepping is off. It comes on when the
  // page finishes, and goes off again from a reload until the next finish.
  const canStep = _pageLoaded && !_isLoading;

  // The flag goes up before the reload starts, so a finish reported during the call still has the
  // last word. With no controller it stays as it is, since no reload would follow to lower it.
  const reload = () => {
    if (!_controller) return;
    setIsLoading(true);
    _controller.reload();
  };

  const _progressBar = _isLoading && <ProgressBar aria-label="Loading" />;

  const webView = (
    <WebView
      title={linkItem.title}
      initialUrl={linkItem.url}
      onWebViewCreated={setController}
      onPageFinished={() => {
        setIsLoading(false);
        setPageLoaded(true);
      }}
    />
  );

  const leftButton = (
    <BarButton aria-label="Previous page" disabled={!canStep} onClick={() => _controller?.goBack()}>
      <ChevronLeft />
    </BarButton>
  );

  const rightButton = (
    <BarButton aria-label="Next page" disabled={!canStep} onClick={() => _controller?.goForward()}>
      <ChevronRight />
    </BarButton>
  );

  // Not tied to `canStep`, so a page that is slow to finish can be asked for again.
  const refreshButton = (
    <BarButton aria-label="Reload" onClick={reload}>
      <Refresh />
    </BarButton>
  );

  return (
    <Page>
      <TitleBar position="relative">
        <BackButton aria-label="Back" color="inherit" onClick={() => routes.pop()}>
          <ArrowBack />
        </BackButton>
        <Title>{linkItem.title}</Title>
        {_progressBar}
      </TitleBar>
      {webView}
      <BottomBar>
        <div>
          {leftButton}
          {rightButton}
        </div>
        {refreshButton}
      </BottomBar>
    </Page>
  );
}

const barColor = "rgb(23, 71, 158)";

const Page = styled("div")({ display: "flex", flexDirection: "column", height: "100%" });

const TitleBar = styled(TopBar)({ background: barColor });

const BackButton = styled(IconButton)({ margin: "0 20px 0 4px", padding: 12 });

const Title = styled("h1")(({ theme }) => ({ ...theme.typography.h6, margin: 0 }));

/**
 * Pinned to the lower edge of the title bar and out of its flow, so the title does not move when
 * the bar comes or goes.
 */
const ProgressBar = styled(LinearProgress)({ position: "absolute", inset: "auto 0 0" });

const BottomBar = styled("div")({
  display: "flex",
  justifyContent: "space-between",
  paddingBottom: safeArea.bottom,
  background: barColor,
});

const BarButton = styled(IconButton)(({ theme }) => ({
  padding: 12,
  color: theme.palette.primary.light,
  "&.Mui-disabled": { color: theme.palette.primary.dark },
}));

import { AppLauncher } from "@capacitor/app-launcher";
import { isPackaged } from "./device";

/** Whether something on this system can open the URL. A browser can only vouch for https. */
export async function canLaunch(url: string): Promise<boolean> {
  if (!isPackaged) return url.startsWith("https://");
  return (await AppLauncher.canOpenUrl({ url })).value;
}

/** Opens the URL outside the app, and answers whether the system took it. */
export async function launch(url: string): Promise<boolean> {
  if (isPackaged) return (await AppLauncher.openUrl({ url })).completed;
  // With noopener the result is null on success too, so it tells nothing.
  window.open(url, "_blank", "noopener");
  return true;
}

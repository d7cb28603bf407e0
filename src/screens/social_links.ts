/*
 * Holds the icon and addresses of each social network, and opens the right one. The menu draws its
 * icon tiles from the table and calls `_launchURL` when one is tapped.
 */
import { faInstagram, faSquareFacebook, faTwitter } from "@fortawesome/free-brands-svg-icons";
import { organization } from "../organization";
import { isAndroid } from "../platform/device";
import { canLaunch, launch } from "../platform/url_opener";

const { facebookPageId, facebookPageName, twitterHandle, instagramHandle } = organization;

/**
 * Facebook's app links take the page's id, while its web page takes the name. The keys also serve
 * as the tiles' accessible names.
 */
export const socialLinks = {
  Facebook: {
    glyph: faSquareFacebook,
    androidAppLink: `fb://page/${facebookPageId}`,
    otherAppLink: `fb://page/?id=${facebookPageId}`,
    webPage: `https://www.facebook.com/${facebookPageName}/`,
  },
  Twitter: {
    glyph: faTwitter,
    androidAppLink: `twitter://user?screen_name=${twitterHandle}`,
    otherAppLink: `twitter://user?screen_name=${twitterHandle}`,
    webPage: `https://twitter.com/${twitterHandle}`,
  },
  Instagram: {
    glyph: faInstagram,
    androidAppLink: `https://www.instagram.com/_u/${instagramHandle}/`,
    otherAppLink: `instagram://user?username=${instagramHandle}`,
    webPage: `https://www.instagram.com/${instagramHandle}/`,
  },
};

export type Network = keyof typeof socialLinks;

/** Opens the organization's page in the network's own app, or failing that on the web. */
export async function _launchURL(network: Network): Promise<void> {
  const { androidAppLink, otherAppLink, webPage } = socialLinks[network];
  // An address that cannot be launched, or whose launch reports failure, gives way to the next. A
  // rejected promise from either call ends the loop at once and reaches the caller.
  for (const url of [isAndroid ? androidAppLink : otherAppLink, webPage]) {
    if ((await canLaunch(url)) && (await launch(url))) return;
  }
  // This is a bare string, not an Error, and the tests compare it as such.
  throw `Could not launch ${webPage}`;
}

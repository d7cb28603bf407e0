/** Where the organization is found. These are stand-ins: put in the real ones before a release. */
export const organization = {
  /** The site has to allow being shown in a frame. */
  homePage: "https://www.quelmari.example/",
  facebookPageId: "0000000000",
  facebookPageName: "quelmari.zeo.example",
  twitterHandle: "quelmari_zeo_ex",
  instagramHandle: "quelmari.zeo.example",
} as const;

/** A web link for the in-app web page. */
export interface LinkItem {
  readonly title: string;
  readonly url: string;
}

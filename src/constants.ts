/**
 * Numbered from 0 in this order, so inserting a screen shifts those after it.
 */
export enum ScreenName {
  listen,
  watch,
  tryZeo,
  more,
}

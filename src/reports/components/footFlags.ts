/** `inFo` of the log and report tab bars: the one flag that is true marks the active tab. */
export interface FootFlags {
  review?: boolean
  share?: boolean
  mine?: boolean
  report?: boolean
}

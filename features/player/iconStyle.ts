/** What a caller may change of a small player icon: applied over its own size and tint. */
export interface IconStyle {
  size?: number;
  color?: string;
}

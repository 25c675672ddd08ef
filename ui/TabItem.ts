/** One entry of `Tabs` and `Header`. */
export type TabItem = {
  /** Shown in the tab. */
  label: string;
  /** Identifies the entry within its row; the marked tab is the one whose value equals the active entry's. */
  value: string;
};

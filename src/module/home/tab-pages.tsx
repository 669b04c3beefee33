export interface TabPageProps {
  /** The home screen's tab switch, given the index of the tapped tab. */
  onChangeTab: (index: number) => void;
}

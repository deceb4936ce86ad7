/** An outside page shown inside the app, filling its parent. */
export interface WebPageProps {
  /** The page; loaded once, when the view is created. */
  url: string;
  /** What the view is announced as. */
  title: string;
}

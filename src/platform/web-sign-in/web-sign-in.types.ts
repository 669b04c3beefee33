/** How a sign-in page opened over the app ended. */
export type AuthPageResult =
  /** The page reached the page-ending address; `url` is that address with its query. */
  | { type: 'success'; url: string }
  /** The user closed or cancelled the page. */
  | { type: 'cancel' }
  /** The page could not be shown. */
  | { type: 'error'; message: string };

/** The platform's part of web sign-in: showing the provider's page until it ends. */
export interface AuthPage {
  /**
   * Where a page-ending address of the app ("quorlan.oauth://…") leads on this platform; other
   * addresses are kept.
   */
  addressFor(address: string): string;
  /** Shows `url` over the app until the page reaches `pageEnd` or the user cancels. */
  open(url: string, pageEnd: string): Promise<AuthPageResult>;
}

/**
 * Seals short texts (the saved credential) with a key that the platform's protected key store
 * keeps for this app. The key is made on first use and never leaves the store in the clear.
 */
export interface KeyStore {
  seal(plain: string): Promise<string>;
  /**
   * The text sealed by `seal`; null when the value was not sealed with this app's current key, or
   * when the key store cannot be reached. Never throws.
   */
  open(sealed: string): Promise<string | null>;
}

/**
 * The device's credential store: small secrets (the session token, the driver's personal numbers) kept encrypted
 * by the system. Keys are letters, digits, ".", "-" and "_".
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

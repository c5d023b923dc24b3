/** The system's own handler of links: the browser, or the app that claims the link (a store). */
export interface SystemBrowser {
  /** Whether something on the device can open `url`. */
  canOpen(url: string): Promise<boolean>;
  /** Leaves the app for `url`; resolves once it was handed over. */
  open(url: string): Promise<void>;
}

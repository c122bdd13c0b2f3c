export interface Dialer {
  // Opens the phone's dialer with `number` filled in; rejects when the platform cannot.
  dial(number: string): Promise<void>;
}

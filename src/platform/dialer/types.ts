export interface Dialer {
  // Opens the phone's dialer with `number` filled in; rejects when the platform cannot.
  dial(number: string): Promise<void>;
  // Opens the phone's SMS composer to `number` with `body` written in (no data connection needed);
  // rejects when the platform cannot.
  sms(number: string, body: string): Promise<void>;
}

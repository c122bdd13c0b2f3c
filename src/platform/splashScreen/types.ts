/**
 * Contract that the native and web splash screens both fulfil.
 */
export interface SplashHideOptions {
  fade?: boolean;
  duration?: number;
}

export interface SplashScreen {
  preventAutoHide(): Promise<void>;
  hide(options?: SplashHideOptions): void;
}

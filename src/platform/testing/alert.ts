import type { AlertButton, AlertOptions, AlertPort } from '../alert/types';

export type * from '../alert/types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

let shown: ShownAlert[] = [];

export const alert: AlertPort['alert'] = (title, message, buttons, options) => {
  shown.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], options });
};

// Alerts are recorded, not drawn.
export function AlertHost(): null {
  return null;
}

export const alertFake = {
  get shown(): readonly ShownAlert[] {
    return shown;
  },
  get last(): ShownAlert | undefined {
    return shown.at(-1);
  },
  // Presses the button with this text on the latest alert.
  press(text: string): void {
    const button = shown.at(-1)?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`no alert button "${text}"`);
    button.onPress?.();
  },
  // Taps outside the latest alert.
  dismiss(): void {
    shown.at(-1)?.options?.onDismiss?.();
  },
  reset(): void {
    shown = [];
  },
};

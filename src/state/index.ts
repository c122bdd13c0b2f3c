// What the state feature offers the other features.
export { useToast, type ToastOptions } from './ToastProvider';

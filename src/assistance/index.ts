// What the assistance feature offers the other features; its sheets are registered by `src/app/`.
export { AssistanceFAB, type AssistanceFABProps } from './AssistanceFAB';
export { CallAssistanceSheet } from './CallAssistanceSheet';
export { CancelAssistanceSheet } from './CancelAssistanceSheet';
export type * from './types';
export { useAssistanceStatus } from './useAssistanceStatus';
export { useAssistanceStatusRefresh } from './useAssistanceStatusRefresh';

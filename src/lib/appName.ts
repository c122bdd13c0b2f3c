// The name the interactive entry is registered under; the native projects start the component of
// this name (app.config.ts points them at it).
export const APP_NAME = 'Tolvane';

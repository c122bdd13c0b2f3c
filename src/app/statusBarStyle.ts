// Android (and the web, where the status bar is not drawn) uses light text on the dark frame.
export const STATUS_BAR_STYLE = 'light' as const;

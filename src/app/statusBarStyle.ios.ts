/**
 * iOS gets the dark style, where the default variant has light.
 */
export const STATUS_BAR_STYLE = 'dark' as const;

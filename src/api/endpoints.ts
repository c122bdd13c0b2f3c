// Paths of the tracking API, appended to REACT_APP_TRACKING_API_HOST by the REST transport.

// An e-mail fills exactly one path segment, so "/" or "?" in it cannot reach another route.
function segment(value: string): string {
  return encodeURIComponent(value);
}

export const endpoints = {
  batchReadings: '/tolvane/batch/readings',
  emergencyConfigCreate: '/tolvane/emergency/config/create',
  isPanicked: (email: string): string => `/tolvane/${segment(email)}/ispanicked`,
  authorizationStatus: '/authorization/status',
  sessionStatus: (email: string, pageSize: number, offset: number): string =>
    `/tolvane/${segment(email)}/session/status` +
    `?ignore_fields[]=monitorists&ignore_fields[]=devices&page_size=${pageSize}&offset=${offset}`,
  trackingConfigs: '/tolvane/configs',
} as const;

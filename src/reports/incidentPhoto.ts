// Where the photo of the report being written waits until the report is sent.
export const INCIDENT_PHOTO_KEY = 'tolvane-data-incident-photo';

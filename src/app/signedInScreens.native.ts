// On a phone every screen is in the one bundle the app starts with: nothing is fetched apart.
export * from './routes/account';
export * from './routes/camera';
export * from './routes/checkIn';
export * from './routes/home';
export * from './routes/incidents';
export * from './routes/notifications';
export * from './routes/reports';
export * from './routes/router';
export * from './routes/scheduling';

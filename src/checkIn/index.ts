// What the check-in feature offers the others: the home screen's button and banner, the screen,
// the root's host of the countdown, and the end of a user's timer when they leave.
export { CheckInBanner, type CheckInBannerProps } from './CheckInBanner';
export { CheckInButton, type CheckInButtonProps } from './CheckInButton';
export { CheckInHost } from './CheckInHost';
export { CheckInScreen } from './CheckInScreen';
export { endCheckIn } from './endCheckIn';

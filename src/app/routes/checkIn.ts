export { CheckInScreen } from '@/checkIn';

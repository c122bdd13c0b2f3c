export function convert24hToAmPm(hours: number, minutes: number): string {
  const suffix = hours < 12 ? 'AM' : 'PM';
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour}:${String(minutes).padStart(2, '0')} ${suffix}`;
}

// Read on a fixed day, so the offset is the one in force then, whatever dates were chosen.
export function convertLocalHourToGMT(hours: number, minutes: number): string {
  const instant = new Date(2023, 4, 18, hours, minutes);
  return `${instant.getUTCHours()}:${instant.getUTCMinutes()}`;
}

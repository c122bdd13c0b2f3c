import { checkIns } from './runtimeCheckIns';

// Signing out or deleting the account ends the user's timer: nobody is watched over, or called
// for, once they left.
export async function endCheckIn(email: string): Promise<void> {
  await checkIns.end(email, 'signed out');
}

import type { UserAccount, UserRecord } from '@/session';

// A record from an older server or a broken cache may lack its accounts; treat that as none.
function accountsOf(user: UserRecord | undefined): UserAccount[] {
  return Array.isArray(user?.accounts) ? user.accounts : [];
}

export function firstAccount(user: UserRecord | undefined): UserAccount | undefined {
  return accountsOf(user)[0];
}

// The account that carries the user's own e-mail; the others were added beside it.
export function currentAccount(user: UserRecord | undefined): UserAccount | undefined {
  return accountsOf(user).find((account) => account.email === user?.email);
}

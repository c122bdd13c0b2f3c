import { useEffect, useState } from 'react';

import { storedEmail, useAuth, useUserManager } from '@/session';

// The e-mail the last run stored, while the session's first user fetch has not answered yet;
// undefined from that answer on, whatever it was.
export function useStartupEmail(): string | undefined {
  const { user, userError, fetchingUser } = useAuth();
  const { getUser } = useUserManager();
  const [stored, setStored] = useState<string>();
  const [settled, setSettled] = useState(false);
  const [sawFetch, setSawFetch] = useState(false);
  // The query may not have started on the first render, so "not fetching" alone says nothing.
  if (fetchingUser && !sawFetch) setSawFetch(true);
  const answered = user !== undefined || userError !== undefined || (sawFetch && !fetchingUser);
  // Once answered, later fetches (a sign-in) no longer count as start-up.
  if (answered && !settled) setSettled(true);

  useEffect(() => {
    let active = true;
    void getUser().then((text) => {
      if (active) setStored(storedEmail(text));
    });
    return () => {
      active = false;
    };
  }, [getUser]);

  return settled || answered ? undefined : stored;
}

// How many open call sheets show the call's progress; while one does, nothing else announces it.
let followers = 0;

// Returns the release, which only counts once.
export function followCalls(): () => void {
  followers += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    followers -= 1;
  };
}

export function callsFollowed(): boolean {
  return followers > 0;
}

declare global {
  // Provided by timeZoneEnvironment.js to the tests that opt into it.
  function setTimeZone(timeZone: string): void;
}

export {};

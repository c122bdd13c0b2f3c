// Shared test setup; the platform fakes are reset here between tests.
export {};

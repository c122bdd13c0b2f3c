// The map's controls for tests of other features' screens that hold a map or a place search.
export { mapKitFake } from './kit/testing';
export { useFetchXMLHttpRequest } from './places/testing';

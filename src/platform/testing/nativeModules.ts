import { NativeModulesProxy } from 'expo-modules-core';

// Most native functions answer with a promise; a few answer at once with a record.
type NativeFunction = jest.Mock<Promise<unknown> | object | null | undefined, unknown[]>;

const expoGlobal = globalThis as { expo?: { modules?: Record<string, Record<string, unknown>> } };

/**
 * A function of jest-expo's generated mock of an Expo native module (or of a stand-in the native
 * setup installs), for a test to answer. Throws when the native module has no such function, so
 * no test stands in for one a phone lacks. Looked up as the library looks its module up.
 */
export function nativeFunction(moduleName: string, name: string): NativeFunction {
  const nativeModule: Record<string, unknown> | undefined =
    expoGlobal.expo?.modules?.[moduleName] ?? NativeModulesProxy[moduleName];
  const value = nativeModule?.[name];
  if (!jest.isMockFunction(value)) {
    throw new Error(`the native module ${moduleName} has no function ${name}`);
  }
  return value as NativeFunction;
}

import { NativeModulesProxy } from 'expo-modules-core';

// Most native functions answer with a promise; a few answer at once with a record.
type NativeFunction = jest.Mock<Promise<unknown> | object | null | undefined, unknown[]>;

/**
 * A function of jest-expo's generated mock of an Expo native module, for a test to answer.
 * Throws when the native module has no such function, so no test stands in for one a phone lacks.
 */
export function nativeFunction(moduleName: string, name: string): NativeFunction {
  const nativeModule: Record<string, unknown> | undefined = NativeModulesProxy[moduleName];
  const value = nativeModule?.[name];
  if (!jest.isMockFunction(value)) {
    throw new Error(`the native module ${moduleName} has no function ${name}`);
  }
  return value as NativeFunction;
}

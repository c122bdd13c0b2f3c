// The camera view's own functions (taking a picture) live on the native view, which jest-expo's
// generated modules do not describe; this stands in for the one the adapter calls, typed by the
// library. Imported before expo-camera, which reads the view's functions when it loads.
import type { CameraViewRef } from 'expo-camera';
import { NativeModulesProxy } from 'expo-modules-core';

type TakePicture = CameraViewRef['takePicture'];

export const takePicture = jest.fn<ReturnType<TakePicture>, Parameters<TakePicture>>();

const viewPrototype: Pick<CameraViewRef, 'takePicture'> = { takePicture };
Object.assign(NativeModulesProxy.ExpoCamera, { ViewPrototypes: { ExpoCamera: viewPrototype } });

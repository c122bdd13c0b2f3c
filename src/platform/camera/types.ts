import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

/** A picture just taken, without metadata: its file address and the path behind it. */
export interface CapturedPhoto {
  uri: string;
  path: string;
  width: number;
  height: number;
}

export interface CameraHandle {
  /** Rejects when the camera cannot take the picture. */
  takePhoto(options: { flash: boolean }): Promise<CapturedPhoto>;
}

export interface CameraPreviewProps {
  ref?: Ref<CameraHandle>;
  facing: CameraFacing;
  flash: boolean;
  /** The preview holds the camera only while active. */
  active: boolean;
  style?: StyleProp<ViewStyle>;
  /** The preview runs and a picture can be taken. */
  onReady?: () => void;
  /** The camera could not be opened (taken by another app, refused, unplugged). */
  onError?: (message: string) => void;
}

export interface Camera {
  /** Whether a camera can be opened (the screen then asks for its permission); never rejects. */
  isAvailable(): Promise<boolean>;
  Preview: ComponentType<CameraPreviewProps>;
}

// The camera comes only with the camera screen.
export { CameraScreen } from '@/photos/CameraScreen';

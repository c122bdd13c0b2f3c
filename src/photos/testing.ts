// For the test kits of the features whose journeys pass through the camera.
export { CameraScreen } from './CameraScreen';

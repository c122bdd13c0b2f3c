import { Image } from 'react-native';

// The test runtime's image loader cannot measure a picture; every one measures 300 by 400.
export function useMeasuredImages(): void {
  beforeEach(() => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSuccess) => {
      onSuccess?.(300, 400);
      return Promise.resolve({ width: 300, height: 400 });
    });
  });
  afterEach(() => jest.mocked(Image.getSize).mockRestore());
}

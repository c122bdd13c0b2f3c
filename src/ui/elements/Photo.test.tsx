/*
 * Checks the size calculation on its own, then the photo and its full-screen overlay as rendered.
 * Image.getSize is replaced by a mock that keeps its callbacks, so each test decides when a size
 * lookup succeeds or fails. The rendered size is then read back from the image's flattened style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { theme } from '@/ui/theme';

import { Photo, type PhotoProps } from './Photo';
import { PhotoOverlay } from './PhotoOverlay';
import { displayedSize } from './usePhotoSize';

describe('displayedSize', () => {
  const natural = { width: 400, height: 300 };

  // The height follows the 4:3 ratio: width 200 gives 200 × 300 / 400 = 150, and reduceHeight 0.8
  // makes that 120. Without a width the window's 360 is used, giving 270, and reduceWidth 0.5
  // halves it to 180 by 135. When both sides are given they are kept as they are.
  it.each([
    [{ width: 200 }, { width: 200, height: 150 }],
    [
      { width: 200, reduceHeight: 0.8 },
      { width: 200, height: 120 },
    ],
    [{}, { width: 360, height: 270 }],
    [{ reduceWidth: 0.5 }, { width: 180, height: 135 }],
    [
      { width: 100, height: 90 },
      { width: 100, height: 90 },
    ],
  ])('%j of a 400×300 image on a 360 wide window is %j', (sizing, expected) => {
    expect(displayedSize(natural, 360, { uri: 'x', ...sizing })).toEqual(expected);
  });

  // The ratio would be 0 / 0 here, and NaN is not a usable style value.
  it('gives an image that reports no natural width no height instead of NaN', () => {
    expect(displayedSize({ width: 0, height: 0 }, 360, { uri: 'x', width: 200 })).toEqual({
      width: 200,
      height: 0,
    });
  });
});

describe('Photo', () => {
  // Both are overwritten at each getSize call, so they belong to the latest lookup.
  let answer: (width: number, height: number) => void;
  let fail: (error: unknown) => void;

  beforeEach(() => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSuccess, onFailure) => {
      answer = onSuccess;
      fail = onFailure ?? (() => undefined);
      // This promise only satisfies the signature; the tests drive the photo through the callbacks
      // above.
      return Promise.resolve({ width: 0, height: 0 });
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The image's style is an array, so it must be flattened before single values can be read.
  const shownSize = () => {
    const { width, height, borderRadius } = StyleSheet.flatten(
      screen.getByTestId('photo-image').props.style,
    );
    return { width, height, borderRadius };
  };
  const renderPhoto = (props: PhotoProps) =>
    render(
      <PaperProvider theme={theme}>
        <Photo {...props} />
      </PaperProvider>,
    );

  it('is 0 by 0 until the size is known, then keeps the aspect ratio', () => {
    renderPhoto({ uri: 'file:///foto.jpg', width: 200, reduceHeight: 0.8, mode: 'circle' });
    expect(shownSize()).toMatchObject({ width: 0, height: 0 });
    act(() => answer(1000, 500));
    // 200 × 500 / 1000 = 100, and reduceHeight 0.8 brings that to 80.
    expect(shownSize()).toEqual({ width: 200, height: 80, borderRadius: 100 });
  });

  // The error text repeats the whole address, so the query has to be cut out of the message as
  // well.
  it('logs a failed lookup without the signed query and stays 0 by 0', () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const uri = 'https://fotos.example/a.jpg?X-Amz-Signature=f00d';
    renderPhoto({ uri, width: 200 });
    act(() => fail(new Error(`Failed to get size for image: ${uri}`)));
    expect(shownSize()).toMatchObject({ width: 0, height: 0 });
    expect(logged).toHaveBeenCalledWith(
      '- [Photo] size lookup failed: Error: Failed to get size for image: https://fotos.example/a.jpg',
    );
  });

  it('offers a remove button only when given a handler', () => {
    const onRemove = jest.fn();
    const { rerender } = renderPhoto({ uri: 'a.jpg' });
    expect(screen.queryByLabelText('Eliminar foto')).toBeNull();
    rerender(
      <PaperProvider theme={theme}>
        <Photo uri="a.jpg" onRemove={onRemove} />
      </PaperProvider>,
    );
    expect(screen.getByLabelText('Eliminar foto')).toBeTruthy();
  });

  it('opens full screen at the window width when tapped and closes again', () => {
    render(
      <PaperProvider theme={theme}>
        <PhotoOverlay uri="file:///foto.jpg" width={50} height={40} />
      </PaperProvider>,
    );
    act(() => answer(400, 300));
    expect(shownSize()).toMatchObject({ width: 50, height: 40 });
    fireEvent.press(screen.getByRole('imagebutton'));
    // Opening mounts a new Photo, which starts its own lookup and needs its own answer.
    act(() => answer(400, 300));
    // The full view keeps the 4:3 ratio and drops the small view's height.
    const windowWidth = Dimensions.get('window').width;
    expect(shownSize()).toMatchObject({ width: windowWidth, height: windowWidth * 0.75 });
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(screen.queryByLabelText('Cerrar')).toBeNull();
    // The small view is back, ready to be opened again.
    expect(screen.getByRole('imagebutton')).toBeTruthy();
  });
});

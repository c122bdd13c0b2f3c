/*
 * Replaces the preview library with a mock that calls renderLinkPreview at once, so the test sees
 * both what the wrapper passes down and what the drawing function receives, without fetching a
 * page.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LinkPreview, PREVIEW_TIMEOUT_MS } from './flyerhq';

const mockLibrary = jest.fn();
jest.mock('@flyerhq/react-native-link-preview', () => ({
  // The arrow puts off reading mockLibrary until a render; named directly, it would be read while
  // the imports load, before it is set.
  LinkPreview: (props: Record<string, unknown>) => mockLibrary(props),
}));

describe('LinkPreview over the library', () => {
  it('hands the text and a time-out to the library, and its preview to the drawing function', () => {
    mockLibrary.mockImplementation(
      (props: { renderLinkPreview: (payload: object) => React.ReactNode }) =>
        props.renderLinkPreview({
          aspectRatio: 2,
          containerWidth: 320,
          previewData: { link: 'https://a.mx', title: 'Aviso' },
        }),
    );
    const draw = jest.fn(({ previewData, containerWidth }) => (
      <Text>{`${previewData?.title} ${containerWidth}`}</Text>
    ));
    render(<LinkPreview text="https://a.mx" render={draw} />);

    expect(screen.getByText('Aviso 320')).toBeTruthy();
    // The payload's aspectRatio must not arrive here: the wrapper passes on only the data and the
    // width.
    expect(draw).toHaveBeenCalledWith({
      previewData: { link: 'https://a.mx', title: 'Aviso' },
      containerWidth: 320,
    });
    expect(mockLibrary.mock.calls[0][0]).toMatchObject({
      text: 'https://a.mx',
      requestTimeout: PREVIEW_TIMEOUT_MS,
    });
  });
});

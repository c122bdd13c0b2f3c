/*
 * Renders the native page, finds it by its accessible title and expects the address in that
 * element's accessibility hint.
 */
import { render, screen } from '@testing-library/react-native';

import { WebPage } from './native';

describe('native WebPage', () => {
  it('hands the address to the web view', () => {
    render(<WebPage uri="https://tolvane.example/terms/" title="Términos" />);
    expect(screen.getByLabelText('Términos').props.accessibilityHint).toBe(
      'https://tolvane.example/terms/',
    );
  });
});

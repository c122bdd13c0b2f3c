import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import ActionSheet, {
  registerSheet,
  SheetManager,
  type SheetProps,
  SheetProvider,
} from 'react-native-actions-sheet';

import { BarTestFrame } from './barTesting';
import { InAppProvider, useInApp } from './InAppProvider';
import { ToastProvider, useToast } from './ToastProvider';

function LayerTestSheet({ sheetId }: SheetProps) {
  return (
    <ActionSheet id={sheetId} isModal={false} testIDs={{ root: 'sheet-root' }}>
      <Text>Hoja abierta</Text>
    </ActionSheet>
  );
}
registerSheet('layer-test', LayerTestSheet);

function Messages() {
  const { show } = useToast();
  const { showPush } = useInApp();
  useEffect(() => {
    show({ body: 'No se pudo cancelar tu asistencia. Intenta nuevamente.' });
    showPush({ body: 'Aviso', content: 'Mensaje del centro' });
  }, [show, showPush]);
  return null;
}

const zIndexOf = (testID: string) =>
  Number(StyleSheet.flatten(screen.getByTestId(testID).props.style).zIndex ?? 0);

describe('toasts and notices over the bottom sheets', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('are drawn above an open sheet, which the app renders inside both providers', async () => {
    render(
      <BarTestFrame>
        <ToastProvider>
          <InAppProvider>
            <SheetProvider>
              <Messages />
            </SheetProvider>
          </InAppProvider>
        </ToastProvider>
      </BarTestFrame>,
    );
    await act(async () => {
      void SheetManager.show('layer-test');
    });
    expect(screen.getByText('Hoja abierta')).toBeOnTheScreen();

    const sheet = zIndexOf('sheet-root');
    expect(sheet).toBeGreaterThanOrEqual(999);
    expect(zIndexOf('toast')).toBeGreaterThan(sheet);
    expect(zIndexOf('in-app-notice')).toBeGreaterThan(sheet);
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).elevation).toBeGreaterThan(
      5,
    );
  });
});

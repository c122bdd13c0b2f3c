/*
 * Renders the card inside the paper theme and checks what reaches the screen: label text and
 * colour, address row, day range and symbol, busy state and router button. Each test goes through
 * renderCard, which supplies a complete set of props that a test overrides where it matters. The
 * time cases pin the clock before rendering, while the other tests run on the real one and so must
 * not rely on the current day.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { theme } from '@/ui/theme';

import {
  RiskZoneOverviewBottomCard,
  type RiskZoneOverviewBottomCardProps,
} from './RiskZoneOverviewBottomCard';

function renderCard(props: Partial<RiskZoneOverviewBottomCardProps> = {}) {
  return render(
    <PaperProvider theme={theme}>
      <RiskZoneOverviewBottomCard
        riskLevel={4}
        isLoadingAddress={false}
        addressAsText="Av. Paseo de la Reforma 222, Juárez"
        {...props}
      />
    </PaperProvider>,
  );
}

describe('RiskZoneOverviewBottomCard', () => {
  // Puts the real clock back, so a time pinned by one case does not leak into the tests after it.
  afterEach(() => jest.useRealTimers());

  // Date counts months from zero, so new Date(2024, 2, 2) is Saturday 2 March. 06:59 and 07:00 sit
  // on either side of the switch to day.
  it.each([
    {
      when: 'Saturday 18:00',
      now: new Date(2024, 2, 2, 18, 0),
      dayRange: 'Sab - Dom',
      symbol: 'Noche',
    },
    { when: 'Monday 07:00', now: new Date(2024, 2, 4, 7, 0), dayRange: 'Lun - Vie', symbol: 'Día' },
    {
      when: 'Monday 06:59',
      now: new Date(2024, 2, 4, 6, 59),
      dayRange: 'Lun - Vie',
      symbol: 'Noche',
    },
  ])('on $when shows "$dayRange" and the $symbol symbol', ({ now, dayRange, symbol }) => {
    jest.useFakeTimers({ now });
    renderCard();

    expect(screen.getByText('Riesgo alto')).toHaveStyle({ color: '#ea3c1d' });
    expect(screen.getByText('Av. Paseo de la Reforma 222, Juárez')).toBeTruthy();
    expect(screen.getByText(dayRange)).toBeTruthy();
    expect(screen.getByLabelText(symbol)).toBeTruthy();
  });

  it('shows only a busy indicator while the address loads', () => {
    renderCard({ isLoadingAddress: true, showGoToRouterButton: true });

    expect(screen.queryByText('Riesgo alto')).toBeNull();
    expect(screen.queryByText('Ir')).toBeNull();
  });

  it('leaves out the address row without an address and an unknown level without a label', () => {
    renderCard({ riskLevel: 9, addressAsText: '' });

    expect(screen.queryByText(/Riesgo/)).toBeNull();
    // Both ranges are ruled out, since the clock is not pinned here and either could be due.
    expect(screen.queryByText('Lun - Vie')).toBeNull();
    expect(screen.queryByText('Sab - Dom')).toBeNull();
  });

  it('offers the router button only when asked, and it runs the given action', () => {
    const onGoToRouterPress = jest.fn();
    const view = renderCard();
    expect(screen.queryByText('Ir')).toBeNull();

    // rerender replaces the whole tree, so the provider that renderCard adds has to be repeated.
    view.rerender(
      <PaperProvider theme={theme}>
        <RiskZoneOverviewBottomCard
          riskLevel={1}
          isLoadingAddress={false}
          addressAsText=""
          showGoToRouterButton
          onGoToRouterPress={onGoToRouterPress}
        />
      </PaperProvider>,
    );
    expect(screen.getByText('Riesgo bajo')).toHaveStyle({ color: '#f0a70d' });
    fireEvent.press(screen.getByText('Ir'));
    expect(onGoToRouterPress).toHaveBeenCalledTimes(1);
  });
});

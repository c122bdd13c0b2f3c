/*
 * Checks the bell button against a stubbed GraphQL client: when the count badge appears, how the
 * count is requested, and that presses reach the caller. Each test chooses the stub's answer,
 * renders the bell through the app's test wrapper, and reads the recorded operations where needed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '@/app/testing';
import { type StubAnswer, stubGraphQLClient } from '@/ui/testing/graphqlStub';

import { NotificationsAppbarAction } from './NotificationsAppbarAction';

function renderBell(answer: StubAnswer, onPress = jest.fn()) {
  const stub = stubGraphQLClient({ GET_ATTENDABLES_COUNT: answer });
  renderApp(<NotificationsAppbarAction onPress={onPress} />, { client: stub.client });
  return stub;
}

describe('NotificationsAppbarAction', () => {
  it.each([
    ['a count of 0', { data: { attendablesCount: 0 } }],
    ['no answer yet', 'pending'],
    ['an error', { error: new Error('Network request failed') }],
  ] as [string, StubAnswer][])('hides the badge for %s', async (_case, answer) => {
    const stub = renderBell(answer);
    // Waits until the query has been sent; otherwise the missing badge would prove nothing about
    // the answer.
    await waitFor(() => expect(stub.names()).toContain('GET_ATTENDABLES_COUNT'));
    expect(screen.getByLabelText('Notificaciones')).toBeTruthy();
    // Matches any text made of digits alone, so a badge showing 0 would fail too.
    expect(screen.queryByText(/^\d+$/)).toBeNull();
  });

  it.each([1, 12])('shows a count of %i', async (count) => {
    renderBell({ data: { attendablesCount: count } });
    expect(await screen.findByText(String(count))).toBeTruthy();
  });

  it('asks with cache-and-network and calls onPress', async () => {
    const onPress = jest.fn();
    const stub = renderBell({ data: { attendablesCount: 1 } }, onPress);
    await screen.findByText('1');
    // Looked up by name, so the position among the recorded operations does not matter.
    const bell = stub.operations[stub.names().indexOf('GET_ATTENDABLES_COUNT')];
    expect(bell.context.requestPolicy).toBe('cache-and-network');
    fireEvent.press(screen.getByLabelText('Notificaciones'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

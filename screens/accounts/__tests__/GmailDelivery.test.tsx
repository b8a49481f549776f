import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConnectedAccountTypeEnum } from '@/core/enums';
import { installStringTables } from '@/strings/localize';
import { fakeConnectedAccounts, withContexts } from '@/test/fakes/screenContexts';

import { GmailDelivery } from '../GmailDelivery';

const mockNavigation = { getState: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const stack = (...names: string[]) => ({ routes: names.map((name) => ({ key: name, name })) });

beforeAll(() => installStringTables('en'));
beforeEach(() => jest.clearAllMocks());

describe('GmailDelivery', () => {
  test.each([
    ['settings', stack('App', 'settings', 'gmail/info', 'gmail/delivery'), 'settings'],
    ['nowhere', stack('gmail/info', 'gmail/delivery'), undefined],
  ])('opened from %s, a finished sign-in returns there', async (_case, state, returnRoute) => {
    mockNavigation.getState.mockReturnValue(state);
    const accounts = fakeConnectedAccounts();
    render(withContexts(<GmailDelivery />, { accounts }));

    fireEvent.press(screen.getByText('Sign in with Google'));
    await act(async () => undefined);

    expect(accounts.connectNewAccount).toHaveBeenCalledWith(ConnectedAccountTypeEnum.gmail);
    if (returnRoute) expect(mockNavigation.popTo).toHaveBeenCalledWith(returnRoute);
    else expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

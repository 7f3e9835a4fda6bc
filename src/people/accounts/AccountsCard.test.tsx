import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { accounts, type SavedAccount } from '@/data/accounts';
import { t } from '@/foundation/i18n';
import { session } from '@/foundation/session';

import { fakeRouter } from '../../../test/fakeRouter';
import { me } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import { AccountsCard } from './AccountsCard';

// Jest lifts this call above the imports, so the factory requires the fake router itself instead
// of using the imported one.
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);
jest.mock('@/shell/push/registerForPush', () => ({ registerForPush: jest.fn(async () => undefined) }));

const saved = (userId: string, fields: Partial<SavedAccount> = {}): SavedAccount => ({
  userId,
  refreshToken: `rt-${userId}`,
  ...fields,
});
/**
 * An empty async act lets promise callbacks already waiting run and their state updates draw
 * before the next check.
 */
const settle = () => act(async () => {});

describe('AccountsCard', () => {
  let switchTo: jest.SpyInstance;
  beforeEach(() => {
    fakeRouter.reset({});
    // These stubs resolve at once, so a case that sets nothing else sees every account step
    // succeed.
    jest.spyOn(accounts, 'rememberCurrent').mockResolvedValue();
    jest.spyOn(accounts, 'startAdding').mockResolvedValue();
    switchTo = jest.spyOn(accounts, 'switchTo').mockResolvedValue();
  });

  const mount = (list: SavedAccount[]) => {
    // Stubbed before the render because the card reads the list while drawing. The same array
    // comes back on each read, which useSyncExternalStore needs in order to see an unchanged list.
    jest.spyOn(accounts, 'list').mockReturnValue(list);
    render(<AccountsCard me={me({ name: 'Hana' })} />, { wrapper: screenWrapper() });
  };

  it('names the other account by name, else e-mail, else the generic title', () => {
    mount([saved('b', { email: 'b@x.et' })]);
    expect(screen.getByText('b@x.et')).toBeOnTheScreen();
    // One other account plus the one in use already reaches the limit, so there is no row for
    // adding.
    expect(screen.queryByText(t('accounts.add'))).toBeNull();
    expect(screen.getByText('Hana')).toBeOnTheScreen();
  });

  it('switches to the other account and starts again at "/"', async () => {
    // Starts as false so that the true checked below can only come from the switch.
    session.setOnboarded(false);
    mount([saved('b', { name: 'Abel' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Abel' }));
    await settle();
    expect(accounts.rememberCurrent).toHaveBeenCalledWith({ name: 'Hana', photoUrl: undefined });
    expect(switchTo).toHaveBeenCalledWith('b');
    expect(session.isOnboarded()).toBe(true);
    expect(fakeRouter.replace).toHaveBeenCalledWith('/');
  });

  it('after a refused switch signs the previous account back in and says so', async () => {
    // Rejects the first call alone. The next one, which signs 'me' back in, falls through to the
    // resolving stub.
    switchTo.mockRejectedValueOnce(new Error('expired'));
    mount([saved('b', { name: 'Abel' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Abel' }));
    await settle();
    expect(switchTo).toHaveBeenLastCalledWith('me');
    expect(screen.getByText(t('accounts.expired'))).toBeOnTheScreen();
    expect(fakeRouter.replace).not.toHaveBeenCalled();
  });

  it.each(['not_saved', 'no_client', 'expired', 'offline', 'anything else'])(
    'a switch failing with "%s" says the account needs to sign in again and takes taps again',
    async (word) => {
      switchTo.mockRejectedValueOnce(new Error(word));
      mount([saved('b', { name: 'Abel' })]);
      fireEvent.press(screen.getByRole('button', { name: 'Abel' }));
      await settle();
      expect(screen.getByText(t('accounts.expired'))).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Abel' }));
      await settle();
      // Where signing back in has left 'me' as the last call, finding 'b' last shows that the
      // second tap got through.
      expect(switchTo).toHaveBeenLastCalledWith('b');
    },
  );

  it('while a switch runs, a second tap starts nothing', async () => {
    let done: () => void = () => {};
    // Keeps the switch pending until done is called, so the card can be checked while it is busy.
    switchTo.mockImplementationOnce(() => new Promise<void>((resolve) => (done = resolve)));
    mount([saved('b', { name: 'Abel' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Abel' }));
    await settle();
    // A busy row loses its press handler and with it the button role, so the second tap has to aim
    // at the text.
    expect(screen.queryByRole('button', { name: 'Abel' })).toBeNull();
    fireEvent.press(screen.getByText('Abel'));
    await settle();
    expect(switchTo).toHaveBeenCalledTimes(1);
    await act(async () => done());
    expect(fakeRouter.replace).toHaveBeenCalledWith('/');
  });

  it('when signing back in fails too, starts again at "/" with a clean cache', async () => {
    // Rejects every call, so both the switch to 'b' and the return to 'me' fail.
    switchTo.mockRejectedValue(new Error('expired'));
    mount([saved('b', { name: 'Abel' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Abel' }));
    await settle();
    expect(fakeRouter.replace).toHaveBeenCalledWith('/');
  });

  it('adding keeps the sign-in listed and opens the welcome', async () => {
    session.setOnboarded(true);
    // With nobody else saved, 0 others plus the one in use is below the limit, so the add row is
    // drawn.
    mount([]);
    fireEvent.press(screen.getByRole('button', { name: t('accounts.add') }));
    await settle();
    expect(accounts.startAdding).toHaveBeenCalled();
    expect(session.isOnboarded()).toBe(false);
    expect(fakeRouter.replace).toHaveBeenCalledWith('/welcome');
  });
});

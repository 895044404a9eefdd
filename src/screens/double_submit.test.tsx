import type { ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetPendingResults } from '../navigation/helpers';
import { resetOverlays } from '../overlay/overlay_store';
import { documentPickerState, putDeviceFile } from '../test/mocks/documents';
import { stubOperator } from '../test/operator_stub';
import { renderScreen } from '../test/screen_harness';
import { PageToast } from '../widgets/page_toast';
import { CreateWagerScreen } from './create_wager_screen';
import { JoinWagerScreen } from './join_wager_screen';
import { KycScreen } from './kyc/kyc_screen';
import { WithdrawScreen } from './withdraw/withdraw_screen';

// Every action that moves money or stakes sends one request for two taps in the same frame.

type Operator = ReturnType<typeof stubOperator>;

async function choose(label: string, entry: string) {
  fireEvent.press(screen.getByLabelText(label));
  const row = within(await screen.findByTestId('bottom-sheet')).getByText(entry);
  // The choice lands once the sheet has closed.
  await act(async () => fireEvent.press(row));
}

interface Action {
  /** Mounts the screen and fills its form; returns the button that submits. */
  prepare: (op: Operator) => Promise<ReturnType<typeof screen.getByText>>;
  /** The request path the action posts to. */
  path: RegExp;
  /** What the screen shows once the action is done. */
  done: () => Promise<unknown>;
}

const ACTIONS: [string, Action][] = [
  [
    'a withdrawal',
    {
      prepare: async (op) => {
        op.state.users[0].kycStatus = 'verified';
        renderScreen('Withdraw', WithdrawScreen, { below: ['/dashboard'] });
        fireEvent.press(await screen.findByTestId('bank-row'));
        const row = within(await screen.findByTestId('bottom-sheet')).getByText(
          'Guaranty Trust Bank',
        );
        await act(async () => fireEvent.press(row));
        fireEvent.changeText(screen.getByLabelText('Account Number'), '0123456789');
        await screen.findByTestId('account-name');
        fireEvent.changeText(screen.getByLabelText('Amount'), '2000');
        return screen.getByText('Submit Withdrawal');
      },
      path: /withdraw\.php$/,
      done: () => screen.findByText('Withdrawal Submitted!'),
    },
  ],
  [
    'a new wager',
    {
      prepare: async () => {
        renderScreen('CreateWager', CreateWagerScreen, { below: ['P2PWagerList'] });
        fireEvent.changeText(screen.getByLabelText('Wager Title'), 'Super Eagles qualify');
        fireEvent.changeText(screen.getByLabelText('Description'), 'AFCON 2027');
        fireEvent.changeText(screen.getByLabelText('Your Position'), 'They qualify');
        fireEvent.changeText(screen.getByLabelText('Stake Amount (₦)'), '250');
        return screen.getByLabelText('Create P2P Wager');
      },
      path: /create_outside_bet/,
      done: () => screen.findByTestId('wager-created-sheet'),
    },
  ],
  [
    'joining a wager',
    {
      prepare: async () => {
        renderScreen('JoinWager', JoinWagerScreen as ComponentType<object>, {
          params: { code: 'ENYRIV01' },
          below: ['P2PWagerList'],
        });
        fireEvent.changeText(await screen.findByLabelText('Your Position'), 'Rivers hold them');
        return screen.getByLabelText(/^Join for/);
      },
      path: /join_outside_bet/,
      done: () => screen.findByTestId('wager-joined-sheet'),
    },
  ],
  [
    'an identity submission',
    {
      prepare: async () => {
        renderScreen('Kyc', KycScreen, { below: ['Withdraw'] });
        fireEvent.changeText(await screen.findByLabelText('Full Name (as on ID)'), 'Ada Demo');
        fireEvent.press(screen.getByLabelText('Date of Birth'));
        await act(async () =>
          fireEvent.press(within(screen.getByTestId('dialog')).getByText('OK')),
        );
        await choose('Gender', 'Male');
        fireEvent.changeText(screen.getByLabelText('Residential Address'), '1 Road');
        fireEvent.changeText(screen.getByLabelText('City'), 'Lagos');
        fireEvent.changeText(screen.getByLabelText('State'), 'Lagos');
        fireEvent.press(screen.getByText('Next'));
        await choose('ID Type', 'Bank Verification Number (BVN)');
        fireEvent.changeText(screen.getByLabelText('BVN Number'), '12345678901');
        fireEvent.press(screen.getByText('Next'));
        const picked = putDeviceFile(
          'file:///cache/DocumentPicker/me.png',
          [0x89, 0x50, 0x4e, 0x47],
        );
        documentPickerState.next = { uri: picked, name: 'me.png' };
        await act(async () => fireEvent.press(await screen.findByText('Upload')));
        await screen.findByText('me.png');
        fireEvent.press(screen.getByText('Next'));
        await screen.findByText('Not required (BVN)');
        fireEvent.press(screen.getByRole('checkbox'));
        return screen.getByText('Submit');
      },
      path: /kyc\/submit/,
      done: () => screen.findByText('KYC submitted successfully!'),
    },
  ],
];

beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
  resetPendingResults();
  PageToast.reset();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('two taps in the same frame', () => {
  it.each(ACTIONS)('send one request for %s', async (_name, action) => {
    const op = stubOperator();
    const button = await action.prepare(op);
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await action.done()).toBeTruthy();
    const sent = op.requests.filter((r) => r.method === 'POST' && action.path.test(r.url));
    expect(sent).toHaveLength(1);
  });
});

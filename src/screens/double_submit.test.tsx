/*
 * Runs one shared test over a table of actions. Each entry brings its screen to the point where
 * just the submitting press is left, and names the path its request goes to and what appears
 * afterwards. The test then holds that request open, presses the button twice, releases the reply
 * and counts the matching POSTs. Screens talk to a stubbed operator whose state an entry can
 * change before rendering, while overlays, pending results and notices are reset between tests
 * because they outlive a single screen.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetPendingResults } from '../navigation/helpers';
import { resetOverlays } from '../overlay/overlay_store';
import { resetRateCache } from '../services/crypto_balance_service';
import { IndicesService } from '../services/indices_service';
import { documentPickerState, putDeviceFile } from '../test/mocks/documents';
import { stubOperator } from '../test/operator_stub';
import { renderScreen } from '../test/screen_harness';
import { resetNotices } from '../overlay/notices';
import { CreateWagerScreen } from './p2p/create_wager_screen';
import { CryptoBalanceScreen } from './crypto/crypto_balance_screen';
import { KoraPaymentScreen } from './deposit/kora_payment_screen';
import { KoraWebViewScreen } from './deposit/kora_web_view_screen';
import { SquadPaymentScreen } from './deposit/squad_payment_screen';
import { INSTRUCTIONS_DELAY_MS, UsdtDepositScreen } from './deposit/usdt_deposit_screen';
import { IndexDetailsScreen } from './index_details/index_details_screen';
import { IndicesScreen } from './indices/indices_screen';
import { IpoDetailsScreen } from './ipo/ipo_details_screen';
import { JoinWagerScreen } from './p2p/join_wager_screen';
import { KycScreen } from './kyc/kyc_screen';
import { WithdrawScreen } from './withdraw/withdraw_screen';

// Every action that moves money or stakes sends one request for two taps in the same frame.

type Operator = ReturnType<typeof stubOperator>;

/**
 * Opens a picker by its field's label and presses an entry in the sheet that appears. Searching
 * within the sheet keeps the same text elsewhere on the page from being matched.
 */
async function choose(label: string, entry: string) {
  fireEvent.press(screen.getByLabelText(label));
  const row = within(await screen.findByTestId('bottom-sheet')).getByText(entry);
  // The choice lands once the sheet has closed.
  await act(async () => fireEvent.press(row));
}

/**
 * Looks the sheet up afresh on each call and throws if none is open, so it suits sheets that
 * appear directly after a press; those that take longer are awaited with findByTestId.
 */
function sheet() {
  return within(screen.getByTestId('bottom-sheet'));
}

async function openIndex() {
  renderScreen('IndexDetails', IndexDetailsScreen as ComponentType<object>, {
    params: { indexId: 1 },
  });
  // This heading marks the details as loaded; the buy and sell buttons are pressed only after it.
  await screen.findByText('Index Constituents');
}

/**
 * The prepare step must stop short of submitting and must not post to the entry's own path itself,
 * because the final count covers all requests since the stub was created.
 */
interface Action {
  /** Mounts the screen and fills its form; returns the button that submits. */
  prepare: (op: Operator) => Promise<ReturnType<typeof screen.getByText>>;
  /** The request path the action posts to. */
  path: RegExp;
  /** What the screen shows once the action is done. */
  done: () => Promise<unknown>;
  /** The action runs in a sheet, which stays open and busy until its request ends. */
  inSheet?: boolean;
}

/**
 * The first element of each pair is the name that fills the %s in the test title.
 */
const ACTIONS: [string, Action][] = [
  [
    'a withdrawal',
    {
      prepare: async (op) => {
        // Changed before rendering, so the screen already finds a verified user when it loads.
        op.state.users[0].kycStatus = 'verified';
        renderScreen('Withdraw', WithdrawScreen, { below: ['/dashboard'] });
        fireEvent.press(await screen.findByTestId('bank-row'));
        const row = within(await screen.findByTestId('bottom-sheet')).getByText(
          'Guaranty Trust Bank',
        );
        await act(async () => fireEvent.press(row));
        fireEvent.changeText(screen.getByLabelText('Account Number'), '0123456789');
        // The account name appears only after the number has been entered; waiting for it lets
        // that step finish before the amount is filled in.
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
        // Matches on the start of the label alone, so the test doesn't depend on the stake that
        // follows.
        return screen.getByLabelText(/^Join for/);
      },
      path: /join_outside_bet/,
      done: () => screen.findByTestId('wager-joined-sheet'),
    },
  ],
  [
    'an identity submission',
    {
      // Walks through the whole form: personal details, ID number and document upload, each left
      // with "Next", then a last page whose checkbox is ticked before "Submit" is returned.
      prepare: async () => {
        renderScreen('Kyc', KycScreen, { below: ['Withdraw'] });
        fireEvent.changeText(await screen.findByLabelText('Full Name (as on ID)'), 'Ada Demo');
        await act(async () => fireEvent.press(screen.getByLabelText('Date of Birth')));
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
        // The file is stored and set as the picker's next answer before "Upload" is pressed, since
        // that press opens the picker.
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
  [
    'the premium subscription',
    {
      prepare: async () => {
        renderScreen('Indices', IndicesScreen);
        // The user isn't made premium here, unlike in the purchase and sale entries, so pressing
        // an index brings up the subscription sheet.
        fireEvent.press(await screen.findByText('Top Strikers'));
        return sheet().getByLabelText('Subscribe Now');
      },
      path: /indices\/subscribe\.php$/,
      done: () => screen.findByText('Subscription activated! Welcome to premium indices.'),
      inSheet: true,
    },
  ],
  [
    'an index purchase',
    {
      prepare: async (op) => {
        // Set before the screen opens, so that it offers buying rather than a subscription.
        op.state.users[0].isPremium = true;
        await openIndex();
        fireEvent.press(screen.getByText('Buy Shares'));
        fireEvent.changeText(sheet().getByLabelText('Investment Amount'), '2000');
        return sheet().getByLabelText('Buy Now');
      },
      path: /indices\/buy\.php$/,
      done: () => screen.findByText('Purchase Successful!'),
      inSheet: true,
    },
  ],
  [
    'an index sale',
    {
      prepare: async (op) => {
        op.state.users[0].isPremium = true;
        // Buys through the service first, so there is a holding to sell. That request goes to the
        // buy path, which the sale's pattern doesn't match, so it leaves the count untouched.
        await new IndicesService().buyIndexShares(1, 2000, 1);
        await openIndex();
        fireEvent.press(screen.getByText('Sell Shares'));
        fireEvent.press(sheet().getByText('50%'));
        return sheet().getByLabelText('Sell Now');
      },
      path: /indices\/sell\.php$/,
      done: () => screen.findByText('Sale Successful!'),
      inSheet: true,
    },
  ],
  [
    'an IPO investment',
    {
      prepare: async () => {
        renderScreen('IpoDetails', IpoDetailsScreen as ComponentType<object>, {
          params: { ipoId: 1 },
        });
        fireEvent.changeText(await screen.findByLabelText('Investment Amount (₦)'), '9000');
        return screen.getByLabelText('Invest Now');
      },
      path: /ipo\/invest\.php$/,
      done: () => screen.findByText('Investment Successful! 🎉'),
    },
  ],
  [
    'a card payment',
    {
      prepare: async () => {
        // The web view screen is registered as well, because a successful start moves on to it and
        // the text awaited at the end is found there.
        renderScreen('KoraPayment', KoraPaymentScreen, {
          below: ['/dashboard'],
          screens: { KoraWebView: KoraWebViewScreen as ComponentType<object> },
        });
        fireEvent.changeText(screen.getByLabelText('Custom amount'), '5000');
        return screen.getByLabelText('Proceed to Payment');
      },
      path: /kora_initialize\.php$/,
      done: () => screen.findByText('Secure Payment'),
    },
  ],
  [
    'a Squad payment',
    {
      prepare: async () => {
        renderScreen('SquadPayment', SquadPaymentScreen, { below: ['Deposit'] });
        fireEvent.press(screen.getByText('₦5,000'));
        return screen.getByLabelText('Proceed to Payment');
      },
      path: /squad_initiate\.php$/,
      done: () => screen.findByText('Complete Payment'),
    },
  ],
  [
    'a USDT deposit',
    {
      prepare: async () => {
        renderScreen('UsdtDeposit', UsdtDepositScreen, { below: ['Deposit'] });
        await screen.findByText('Send USDT (TRC20)');
        // The form's title shows that the details have loaded, which starts the timer for the
        // instructions. Moving the clock by that 500 ms opens them now, so they can be closed here
        // instead of popping up in the middle of the double press.
        await act(async () => {
          await jest.advanceTimersByTimeAsync(INSTRUCTIONS_DELAY_MS);
        });
        fireEvent.press(await screen.findByText("Got It, Let's Start"));
        // The chip sets the amount to 25, which passes the screen's check for a value above 0; the
        // hash typed next passes the other one.
        fireEvent.press(screen.getByText('$25'));
        fireEvent.changeText(screen.getByLabelText('Transaction Hash'), 'abc123');
        return screen.getByLabelText('Submit Deposit');
      },
      path: /usdt_deposit_submit\.php$/,
      // Waits for the card, which is shown before the 800 ms wait, so the later dialog plays no
      // part in this check.
      done: () => screen.findByText('Deposit received! Pending confirmation.'),
    },
  ],
  [
    'a USDT conversion',
    {
      prepare: async () => {
        // The rate is cached outside the screen, so without this a rate from an earlier test could
        // carry over.
        resetRateCache();
        renderScreen('CryptoBalance', CryptoBalanceScreen);
        fireEvent.press(await screen.findByLabelText('Convert'));
        fireEvent.changeText(sheet().getByLabelText('USDT amount'), '2');
        return sheet().getByLabelText('Convert Now');
      },
      path: /usdt_convert\.php$/,
      done: () => screen.findByText(/^Conversion Successful!/),
      inSheet: true,
    },
  ],
];

beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
  resetPendingResults();
  resetNotices();
});
afterEach(() => {
  // Runs what is still scheduled while the clock is fake, inside act so that the resulting state
  // updates are applied. Switching to real timers first would leave those callbacks unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('two taps in the same frame', () => {
  it.each(ACTIONS)('send one request for %s', async (_name, action) => {
    const op = stubOperator();
    const button = await action.prepare(op);
    // Held only after the form is ready, so requests made while filling it are answered as usual.
    // From here on the first submission stays in flight while the second press is handled.
    const release = op.hold(action.path);
    // A single act around both presses keeps React from rendering between them. The second press
    // therefore meets the same handlers as the first, before a busy state could disable the
    // button, so a guard relying on rendered state alone would let two requests out.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    if (action.inSheet) {
      // The second tap has settled by now; the first request is still held.
      await act(async () => {});
      // Trying to dismiss the sheet while its request is held must change nothing: it stays on
      // screen and its button still reports busy.
      fireEvent.press(screen.getByLabelText('Dismiss'));
      expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
      expect(button).toBeBusy();
    }
    release();
    expect(await action.done()).toBeTruthy();
    // Other traffic, such as the loading of the screen's data, is filtered out by method and path.
    // A second submission would make the length 2 and fail the test even if the screen looked
    // right.
    const sent = op.requests.filter((r) => r.method === 'POST' && action.path.test(r.url));
    expect(sent).toHaveLength(1);
  });
});

import { useState } from 'react';

import { useIsMounted, useScreenResult } from '../../navigation/helpers';
import { showBottomSheet } from '../../overlay/dialog';
import { ERROR_SNACK, SnackBar, SUCCESS_SNACK } from '../../overlay/notices';
import { haptics } from '../../platform/haptics';
import { useCreateWagerAction } from '../../queries/wagers';
import type { CreateWagerResult } from '../../services/p2p_wager_service';
import { cleanError, stripException } from '../../utils/errors';
import { parseAmount } from '../../utils/json_reader';
import { useMoneySubmit } from '../../widgets/money_outcome';
import {
  checkFields,
  EMPTY_FIELDS,
  NO_ERRORS,
  type WagerField,
  type WagerFields,
} from './create_form';
import { CreatedSheet, type CreatedSheetExit } from './created_sheet';
import { UNCONFIRMED_WAGER_TEXT, WagerStatus } from './wager_status';

/** A refused creation for the red snack bar: the reason less every "Exception: ". */
function createFailureText(error: unknown): string {
  const text = stripException(cleanError(error, 'Failed to create wager'));
  return text.trim().length > 0 ? text : 'Failed to create wager';
}

/** The create form's values and messages, and its one submission. */
export function useCreateWager() {
  const [fields, setFields] = useState<WagerFields>(EMPTY_FIELDS);
  const [errors, setErrors] = useState(NO_ERRORS);
  // After a wager was made the form is spent: no second stake from the same form.
  const [isCreated, setIsCreated] = useState(false);
  // Busy until the outcome has been shown: the not-confirmed dialog keeps the form locked.
  const { submit: send, isBusy } = useMoneySubmit(useCreateWagerAction());
  const { close, setResult } = useScreenResult<boolean>();
  const isMounted = useIsMounted();

  const change = (field: WagerField, text: string) =>
    setFields((current) => ({ ...current, [field]: text }));

  const showCreated = async (reply: CreateWagerResult) => {
    const exit = await showBottomSheet<CreatedSheetExit>(
      (controller) => <CreatedSheet reply={reply} controller={controller} />,
      { isDismissible: false },
    );
    if (isMounted()) close(true);
    if (exit === 'copied') {
      SnackBar.show('Code copied! Share with opponent.', {
        ...SUCCESS_SNACK,
        bold: true,
      });
    }
  };

  const submit = async () => {
    if (isCreated || isBusy) return;
    const found = checkFields(fields);
    setErrors(found);
    if (Object.values(found).some((message) => message !== null)) return;
    haptics.light();
    const stake = parseAmount(fields.stake) ?? 0;
    // Left by its back arrow meanwhile: no sheet and no message.
    await send([fields.title.trim(), fields.description.trim(), fields.position.trim(), stake], {
      onDone: (reply) => {
        setIsCreated(true);
        setResult(true);
        void showCreated(reply);
      },
      onRefused: (error) => {
        SnackBar.show(createFailureText(error), {
          ...ERROR_SNACK,
          bold: true,
        });
      },
      unknownText: UNCONFIRMED_WAGER_TEXT,
      unknownStatus: <WagerStatus />,
    });
  };

  return { fields, errors, change, isCreated, isRunning: isBusy, submit };
}

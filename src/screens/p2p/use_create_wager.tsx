import { useState } from 'react';

import { useIsMounted, useScreenResult } from '../../navigation/helpers';
import { showBottomSheet } from '../../overlay/dialog';
import { SnackBar } from '../../overlay/notices';
import { haptics } from '../../platform/haptics';
import { useCreateWagerAction } from '../../queries/wagers';
import type { CreateWagerResult } from '../../services/p2p_wager_service';
import { colors } from '../../theme';
import { cleanError } from '../../utils/errors';
import { parseAmount } from '../../utils/json_reader';
import { showMoneyOutcome } from '../../widgets/money_outcome';
import {
  checkFields,
  EMPTY_FIELDS,
  NO_ERRORS,
  type WagerField,
  type WagerFields,
} from './create_form';
import { CreatedSheet, type CreatedSheetExit } from './created_sheet';

/** The create form's values and messages, and its one submission. */
export function useCreateWager() {
  const [fields, setFields] = useState<WagerFields>(EMPTY_FIELDS);
  const [errors, setErrors] = useState(NO_ERRORS);
  // After a wager was made the form is spent: no second stake from the same form.
  const [isCreated, setIsCreated] = useState(false);
  const { run, isRunning } = useCreateWagerAction();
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
        backgroundColor: colors.accent,
        textColor: colors.background,
        bold: true,
      });
    }
  };

  const submit = async () => {
    if (isCreated) return;
    const found = checkFields(fields);
    setErrors(found);
    if (Object.values(found).some((message) => message !== null)) return;
    haptics.light();
    const outcome = await run(
      fields.title.trim(),
      fields.description.trim(),
      fields.position.trim(),
      parseAmount(fields.stake) ?? 0,
    );
    // Left by its back arrow meanwhile: no sheet and no message.
    if (!isMounted()) return;
    await showMoneyOutcome(outcome, {
      onDone: (reply) => {
        setIsCreated(true);
        setResult(true);
        void showCreated(reply);
      },
      onRefused: (error) => {
        SnackBar.show(cleanError(error, 'Failed to create wager'), {
          backgroundColor: colors.loss,
          textColor: colors.white,
          bold: true,
        });
      },
    });
  };

  return { fields, errors, change, isCreated, isRunning, submit };
}

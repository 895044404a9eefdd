import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsMounted } from '../../navigation/helpers';
import { TopCard } from '../../overlay/notices';
import type { KycUpload } from '../../queries/kyc';
import { discardFiles, pickFile, prepareDocuments } from './documents';
import { EMPTY_FORM, submissionFields, validateStep, type KycForm } from './kyc_rules';
import type { DocumentSlot } from './kyc_steps';

/** A notice of the KYC screen (the green or red card at the top), while the screen is shown. */
export function useKycNotice() {
  const isMounted = useIsMounted();
  return useCallback(
    (message: string, isSuccess: boolean) => {
      if (isMounted()) TopCard.show(message, isSuccess);
    },
    [isMounted],
  );
}

/**
 * The form's entries, also readable at once after a change (`current`); the picked documents
 * are removed from the phone once the screen is gone.
 */
function useEntries() {
  const current = useRef<KycForm>(EMPTY_FORM);
  const [form, setForm] = useState<KycForm>(EMPTY_FORM);

  const change = useCallback((patch: Partial<KycForm>) => {
    current.current = { ...current.current, ...patch };
    setForm(current.current);
  }, []);

  useEffect(
    () => () => {
      const { idFront, idBack, selfie } = current.current;
      void discardFiles([idFront, idBack, selfie]);
    },
    [],
  );

  return { form, current, change };
}

/** Picking, removing and (for BVN) dropping the identity documents. */
function useDocuments({ current, change }: ReturnType<typeof useEntries>) {
  const isMounted = useIsMounted();
  const notice = useKycNotice();

  const pick = async (slot: DocumentSlot) => {
    const outcome = await pickFile(slot !== 'selfie');
    if (!outcome) return;
    if ('error' in outcome) {
      notice(outcome.error, false);
      return;
    }
    if (!isMounted() || current.current[slot]) {
      await discardFiles([outcome.file]);
      return;
    }
    change({ [slot]: outcome.file });
  };

  const clear = (slot: DocumentSlot) => {
    void discardFiles([current.current[slot]]);
    change({ [slot]: null });
  };

  const chooseIdType = (idType: string) => {
    if (idType === 'bvn') {
      void discardFiles([current.current.idFront, current.current.idBack]);
      change({ idType, idFront: null, idBack: null });
      notice('BVN selected — no ID upload required (selfie still needed)', true);
    } else {
      change({ idType });
    }
  };

  return { pick, clear, chooseIdType };
}

/**
 * The four-step form: its entries and documents, the step shown, and the phone number of the
 * loaded record when none is typed.
 */
export function useKycForm(loadedPhone: string | undefined, loadedAt: number) {
  const notice = useKycNotice();
  const entries = useEntries();
  const { form, current, change } = entries;
  const documents = useDocuments(entries);
  const [step, setStep] = useState(1);

  useEffect(() => {
    const phone = (loadedPhone ?? '').trim();
    if (loadedAt > 0 && !current.current.phone.trim() && phone) change({ phone });
  }, [loadedAt, loadedPhone, change, current]);

  const next = () => {
    const problem = validateStep(step, current.current, new Date());
    if (problem) notice(problem, false);
    else setStep((s) => Math.min(4, s + 1));
  };

  const previous = () => setStep((s) => Math.max(1, s - 1));

  /** The check of every step before sending; the problem's text, or null. */
  const problemBeforeSubmit = () => validateStep(4, current.current, new Date());

  /** The upload of the form as it is now: its fields and compressed documents. */
  const upload = async (): Promise<KycUpload> => {
    const snapshot = current.current;
    const { files, copies } = await prepareDocuments(snapshot);
    return { fields: submissionFields(snapshot), files, discard: () => discardFiles(copies) };
  };

  /** A reopened rejection: back to the first step, personal details kept. */
  const restart = () => {
    const { idFront, idBack, selfie } = current.current;
    void discardFiles([idFront, idBack, selfie]);
    setStep(1);
    change({
      idFront: null,
      idBack: null,
      selfie: null,
      confirmed: false,
      idType: null,
      idNumber: '',
    });
  };

  return {
    form,
    step,
    change,
    ...documents,
    next,
    previous,
    problemBeforeSubmit,
    upload,
    restart,
  };
}

export type KycFormState = ReturnType<typeof useKycForm>;

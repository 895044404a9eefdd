import { useQuery } from '@tanstack/react-query';

import type { LocalFile } from '../platform/files';
import { KycService } from '../services/kyc_service';
import { captureIntent, withIntent } from '../services/money_intent';
import { useMoneyAction } from './use_money_action';

const kycService = new KycService();

export const kycKey = () => ['kyc'] as const;

/** The user's identity-verification record. */
export function useKycQuery() {
  return useQuery({ queryKey: kycKey(), queryFn: () => kycService.getKycInfo() });
}

/** What a submission uploads, and how to remove the copies made for it afterwards. */
export interface KycUpload {
  readonly fields: Record<string, string>;
  readonly files: Record<string, LocalFile>;
  readonly discard: () => Promise<void>;
}

/**
 * Uploads the verification that `prepare` puts together (the documents are prepared inside the
 * action, so a second tap meanwhile sends nothing); its copies are removed in every case.
 */
export function useSubmitKycAction() {
  return useMoneyAction(
    async (prepare: () => Promise<KycUpload>) => {
      // The upload is sent after the documents are ready: it carries this tap's key all the same.
      const intent = captureIntent();
      const upload = await prepare();
      const send = () => kycService.submitKyc(upload.fields, upload.files);
      try {
        await (intent === null ? send() : withIntent(intent, send));
      } finally {
        await upload.discard();
      }
    },
    { invalidates: [kycKey()], reloadsAccount: false },
  );
}

/** Reopens a rejected verification for a new submission. */
export function useResubmitKycAction() {
  return useMoneyAction(() => kycService.resubmitKyc(), {
    invalidates: [kycKey()],
    reloadsAccount: false,
  });
}

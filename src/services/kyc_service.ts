import { KycInfoResponse } from '../models/kyc_model';
import type { LocalFile } from '../platform/files';
import { ApiClient } from './api_client';
import { acceptData, acceptReply, type EnvelopeRule } from './envelope';

const RULE = {
  info: { fallback: 'Failed to load KYC', keys: ['message'], blankCounts: true },
  submit: { fallback: 'KYC submission failed', keys: ['message'], blankCounts: true },
  resubmit: { fallback: 'Failed to reset KYC', keys: ['message'], blankCounts: true },
} as const satisfies Record<string, EnvelopeRule>;

/** Identity verification: the user's record, the submission and the reopening of a rejection. */
export class KycService {
  private readonly api = new ApiClient();

  async getKycInfo(): Promise<KycInfoResponse> {
    const reply = await this.api.get('/kyc/info.php');
    return KycInfoResponse.fromJson(acceptData(reply, RULE.info));
  }

  /** Uploads the form's text parts and documents, each map in the order given. */
  async submitKyc(fields: Record<string, string>, files: Record<string, LocalFile>): Promise<void> {
    acceptReply(await this.api.uploadMultipart('/kyc/submit.php', fields, files), RULE.submit);
  }

  /** Asks the server to reopen a rejected verification (a multipart POST without parts). */
  async resubmitKyc(): Promise<void> {
    acceptReply(await this.api.uploadMultipart('/kyc/resubmit.php', {}, {}), RULE.resubmit);
  }
}

/*
 * Checks reading the KYC record, submitting it and reopening a rejection. Most tests set a fixed
 * answer with `reply` and compare what `outcome` gives back, which is either the value or a short
 * text for the error. The upload test sets no fixed answer and instead follows the user's status
 * in the operator's own state, so the order of its steps matters.
 */
import { putDeviceFile } from '../test/mocks/documents';
import { json, stubOperator, type StubReply } from '../test/operator_stub';
import { fuzzService } from '../test/reply_fuzz';
import { ReadError } from '../utils/json_reader';
import { KycService } from './kyc_service';

/** The stand-in, answering the KYC endpoints with `body`. */
function reply(body: StubReply) {
  const operator = stubOperator();
  operator.replyOn(/^kyc\//, body);
  return operator;
}

async function outcome<T>(call: () => Promise<T>): Promise<T | string> {
  try {
    return await call();
  } catch (error) {
    // A reading error is reduced to its class name, so the tests do not depend on its wording.
    // Other errors keep name and message, which lets one text comparison cover both.
    if (error instanceof ReadError) return 'ReadError';
    return `${(error as Error).name}: ${(error as Error).message}`;
  }
}

describe('KycService', () => {
  const service = new KycService();

  it('reads the record with its defaults and strict level', async () => {
    // With both sections absent the record still reads, as an unverified user of level 0.
    reply(json({ success: true, data: {} }));
    expect(await service.getKycInfo()).toEqual({
      user: { phone: '' },
      kyc: {
        status: 'unverified',
        level: 0,
        rejectionReason: null,
        fullName: null,
        idType: null,
        idNumber: null,
        hasIdFront: false,
        hasSelfie: false,
        submittedAt: null,
      },
    });
    // Fields differ in strictness: the level 2.9 is cut to 2, the number 123 becomes the text
    // '123', and a flag that is not JSON true (1 or 'true') reads as false without failing the
    // record.
    reply(
      json({
        success: true,
        data: { kyc: { level: 2.9, has_id_front: 1, has_selfie: 'true', id_number: 123 } },
      }),
    );
    expect((await service.getKycInfo()).kyc).toMatchObject({
      level: 2,
      hasIdFront: false,
      hasSelfie: false,
      idNumber: '123',
    });
    // Absent sections have defaults, but a section of the wrong type, or a level given as text,
    // fails the whole read.
    for (const data of [{ kyc: { level: '2' } }, { user: [] }, { kyc: 'x' }]) {
      reply(json({ success: true, data }));
      expect(await outcome(() => service.getKycInfo())).toBe('ReadError');
    }
  });

  // These rules look at "message" alone, so the text under "error" is passed over and the fixed
  // text is used. Null "data" refuses even a successful reply.
  it.each([
    [{ success: true }, 'ApiException: Failed to load KYC'],
    [{ success: true, data: null, message: 'Not yet' }, 'ApiException: Not yet'],
    [{ success: 'true', data: {} }, 'ApiException: Failed to load KYC'],
    [{ success: false, message: '' }, 'ApiException: '],
    [{ success: false, error: 'ignored' }, 'ApiException: Failed to load KYC'],
  ])('refuses %j', async (body, expected) => {
    reply(json(body));
    expect(await outcome(() => service.getKycInfo())).toBe(expected);
  });

  it('passes a refusal status through with the server text', async () => {
    // The server's text sits under "error", which the KYC rule does not read, so with status 401
    // it must reach the caller from the client and not from the envelope.
    reply(json({ success: false, error: 'Session expired' }, 401));
    expect(await outcome(() => service.getKycInfo())).toBe('ApiException: Session expired');
  });

  it('uploads the parts the stand-in needs and reopens a rejection without parts', async () => {
    const { state } = stubOperator();
    const selfie = putDeviceFile('file:///cache/DocumentPicker/s.jpg', [0xff, 0xd8, 0xff, 0xe0]);
    const fields = {
      full_name: 'Ada',
      date_of_birth: '2000-01-01',
      gender: 'female',
      phone: '080',
      address: 'Road',
      city: 'Lagos',
      state: 'Lagos',
      id_type: 'bvn',
      id_number: '12345678901',
    };
    await service.submitKyc(fields, { selfie: { uri: selfie, name: 'me.jpg' } });
    expect(state.users[0].kycStatus).toBe('pending');
    // The first submission left the status at pending, so the same fields are now refused.
    expect(await outcome(() => service.submitKyc(fields, {}))).toBe(
      'ApiException: Your KYC is already pending',
    );

    // The status is set by hand because only a rejected record can be reopened. Reopening makes it
    // unverified, so the second attempt below is refused.
    state.users[0].kycStatus = 'rejected';
    await service.resubmitKyc();
    expect(state.users[0].kycStatus).toBe('unverified');
    expect(await outcome(() => service.resubmitKyc())).toBe(
      'ApiException: Only a rejected KYC can be resubmitted',
    );
  });

  it('refuses a submission whose reply is not a success', async () => {
    reply(json({ success: false }));
    expect(await outcome(() => service.submitKyc({ a: 'b' }, {}))).toBe(
      'ApiException: KYC submission failed',
    );
    // A "success" of 1 is not JSON true, so the reset is refused with its own fixed text.
    reply(json({ success: 1 }));
    expect(await outcome(() => service.resubmitKyc())).toBe('ApiException: Failed to reset KYC');
  });

  it('survives any reply', async () => {
    await fuzzService({
      example: {
        success: true,
        data: { user: { phone: '080' }, kyc: { status: 'pending', level: 1 } },
      },
      call: () => service.getKycInfo(),
      numRuns: 250,
    });
  });
});

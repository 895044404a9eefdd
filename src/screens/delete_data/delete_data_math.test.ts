/*
 * Checks the mail link built for a deletion request and the order in which a submit is refused.
 */
import { deletionMailUrl, deletionRefusal } from './delete_data_math';

describe('deletionMailUrl', () => {
  it.each([
    ['Other', '', '(none)'],
    ['Other', '   ', '(none)'],
    ['Privacy concerns', 'Too many e-mails & ads?\nBye #1', 'Too many e-mails & ads?\nBye #1'],
  ])('%s with comments %j', (reason, comments, shown) => {
    // Reading the link back through URL proves the encoding: a bare & or # in the comments would
    // end the body early and fail the comparison below.
    const url = new URL(deletionMailUrl(reason, comments));
    expect(`${url.protocol}${url.pathname}`).toBe('mailto:support@quendra.ng');
    expect(url.searchParams.get('subject')).toBe(`Data Deletion Request - ${reason}`);
    expect(url.searchParams.get('body')).toBe(
      [
        'Please permanently delete my Quendra account and all associated data.',
        '',
        `Reason: ${reason}`,
        '',
        'Additional comments:',
        shown,
      ].join('\n'),
    );
  });
});

describe('deletionRefusal', () => {
  // A missing reason is reported first, whether or not the box is ticked; null means that the
  // submit may go ahead.
  it.each([
    [null, false, 'Please select a reason for deletion'],
    [null, true, 'Please select a reason for deletion'],
    ['Other', false, 'Please confirm you understand this action is irreversible'],
    ['Other', true, null],
  ])('reason %j, confirmed %j', (reason, isConfirmed, message) => {
    expect(deletionRefusal(reason, isConfirmed)).toBe(message);
  });
});

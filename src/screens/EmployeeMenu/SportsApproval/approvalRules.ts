/** What the lookup of a scanned authorisation id shows. */
export type LookupOutcome =
  | { kind: 'message'; message: string }
  | { kind: 'member'; memberName: string; batchName: string }
  | { kind: 'nothing' };

/** The status words are compared as received; only the empty test trims. */
export function lookupOutcome(answer: string): LookupOutcome {
  // Spaces alone count as empty, so "  " gives INVALID QR CODE.
  if (answer.trim() === '') return { kind: 'message', message: 'INVALID QR CODE' };
  if (answer === 'AlreadyAppoved') return { kind: 'message', message: 'Member Already Approved' };
  if (answer === 'AlreadyRejected') return { kind: 'message', message: 'Member Already Rejected' };
  if (answer === 'MemberNotFound') return { kind: 'message', message: 'Member Not Found' };
  // The bar is looked for only after the status words have been ruled out. The first two parts are
  // used and further ones dropped: "A|B|C" gives memberName "A" and batchName "B", and "|B" gives
  // an empty memberName.
  if (answer.includes('|')) {
    const [memberName = '', batchName = ''] = answer.split('|');
    return { kind: 'member', memberName, batchName };
  }
  // A status word with a space after it, such as "MemberNotFound ", ends here and brings no
  // message.
  return { kind: 'nothing' };
}

export type Decision = '1' | '0';

const DECISION_MESSAGES: Record<string, string> = {
  AlreadyRejected: 'Member Already Rejected',
  MemberNotFound: 'Member Not Found',
  BatchFull: 'Sorry! This Member will not approve for this batch, Because this batch is full.',
  Error: 'Sorry! There are some issue to Approve/Reject this member.\nPlease Try after some time',
  IsPayment: 'Sorry! This member is not rejected. Because member has paid the fees',
  AlreadyReject: 'Member is already rejcted',
  AlreadyApproved: 'Member is already approved',
};

/** The message of a decision's answer, compared exactly. */
export function decisionMessage(answer: string, status: Decision): string {
  // Success has one text for each decision, so it is settled here and not in the table.
  if (answer === 'Success') return status === '0' ? 'Member Successfully Rejected' : 'Member Successfully Approved';
  // The own-property test keeps an answer such as "toString" from finding what the object
  // inherits; it gets the fallback text.
  return Object.prototype.hasOwnProperty.call(DECISION_MESSAGES, answer)
    ? DECISION_MESSAGES[answer]!
    : 'Problem With Service';
}

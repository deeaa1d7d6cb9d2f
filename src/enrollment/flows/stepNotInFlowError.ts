/**
 * The error of a flow asked about a step its list does not hold: a programming error of the
 * caller. `caller` names the operation in the message.
 */
export function stepNotInFlowError(step: unknown, caller = 'a .next() method'): Error {
  return new Error(`Screen "${String(step)}" passed to ${caller} is not defined in the flow`);
}

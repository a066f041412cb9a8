const RETRY_LATER = 'Something went wrong. Please try again later';

const PROBLEM_MESSAGES: Record<string, string> = {
  NETWORK_ERROR: 'Network error',
  TIMEOUT_ERROR: RETRY_LATER,
  UNKNOWN_ERROR: RETRY_LATER,
  SERVER_ERROR: 'Server error',
  CANCEL_ERROR: 'CANCEL_ERROR',
};

/** The `message` of a reply without a usable body: the problem's text, the code itself when unlisted, '' for none. */
export function problemMessage(problem: string | null): string {
  if (problem === null) return '';
  return Object.prototype.hasOwnProperty.call(PROBLEM_MESSAGES, problem) ? PROBLEM_MESSAGES[problem] : problem;
}

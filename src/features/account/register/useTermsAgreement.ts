import { useCallback, useState } from 'react';

import { createNavigationResult, navigate, RESULT_SLOTS } from '@/core/navigation';

/**
 * The terms-agreed flag of the registration screen: the checkbox flips it, and the terms screen's
 * Accept sets it through a ticket. Any other answer (closed, or replaced by a newer ticket) leaves it.
 */
export function useTermsAgreement() {
  const [agreed, setAgreed] = useState(false);
  const toggle = useCallback(() => setAgreed((value) => !value), []);
  const openTerms = useCallback(() => {
    const { ticket, promise } = createNavigationResult<boolean>(undefined, RESULT_SLOTS.terms);
    navigate('TermsCondition', { ticket, showAccept: true });
    void promise.then((answer) => {
      if (answer === true) setAgreed(true);
    });
  }, []);
  return { agreed, toggle, openTerms };
}

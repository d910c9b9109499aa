import { useState } from 'react';

import { useApp } from '../state/AppProvider';
import type { SaveProblem } from '../state/AppProvider';
import { SAVE_PROBLEM_TEXTS } from '../state/saveProblemTexts';
import { Notice } from '../ui/kit/Notice';

/**
 * Tells the user once, on whatever tab, that a change is not in the store yet: the notice stays
 * until it is closed or the change is stored, and comes again only for a later problem.
 */
export function SaveProblemNotice() {
  const { saveProblem } = useApp();
  const [dismissed, setDismissed] = useState<SaveProblem | null>(null);
  if (saveProblem === null && dismissed !== null) setDismissed(null);
  if (saveProblem === null || saveProblem === dismissed) return null;
  return <Notice text={SAVE_PROBLEM_TEXTS[saveProblem]} onDismiss={() => setDismissed(saveProblem)} />;
}

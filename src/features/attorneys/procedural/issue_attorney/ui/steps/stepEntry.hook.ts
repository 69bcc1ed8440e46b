import { useEffect } from 'react';

import { useWizardController } from '@/core_ui/stepper/wizardController';

/** Runs `onEnter` when the step's page is first drawn and every later time the step is shown. */
export function useStepEntry(stepIndex: number, onEnter: () => void): void {
  const wizard = useWizardController();
  useEffect(() => {
    let here = wizard.index === stepIndex;
    if (here) onEnter();
    return wizard.listen(() => {
      const now = wizard.index === stepIndex;
      if (now && !here) onEnter();
      here = now;
    });
    // The step's view model lives with the wizard; one subscription per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wizard, stepIndex]);
}

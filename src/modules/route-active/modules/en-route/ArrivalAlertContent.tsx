import React from 'react';
import { Localization } from '@/core/localization';
import { ToastActionContent } from '@/kit/toast';

/** The body of the arrival reminder's toast: a reminder, and a button that confirms the arrival. */
export function ArrivalAlertContent({ onSelected }: { onSelected: () => void }): React.JSX.Element {
  return (
    <ToastActionContent
      text={Localization.string('Driver_Geofensing_ArrivalAlert_Description')}
      button={Localization.string('Shared_Arrived')}
      onSelected={onSelected}
      testID="arrival-alarm-arrived"
    />
  );
}

import React from 'react';
import { Localization } from '@/core/localization';
import { ToastActionContent } from '@/kit/toast';

/** The body of the departure reminder's toast: what to do, and a button that moves the route on. */
export function DepartureAlertContent({ onSelected }: { onSelected: () => void }): React.JSX.Element {
  return (
    <ToastActionContent
      text={Localization.string('Driver_Geofensing_DepartureAlert_Description')}
      button={Localization.string('Shared_Continue')}
      onSelected={onSelected}
      testID="departure-alarm-continue"
    />
  );
}

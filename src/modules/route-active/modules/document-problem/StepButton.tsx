import React from 'react';
import type { ColorValue } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Toast } from '@/core/toast';
import { Button } from '@/kit';

export interface StepButtonProps {
  text: string;
  onPress(): void;
  disabled?: boolean;
  loading?: boolean;
  /** The light primary colour unless given. */
  backgroundColor?: ColorValue;
  textColor?: ColorValue;
  testID: string;
}

/** The bottom button of a step: full width, square cornered, 65 high. */
export function StepButton(props: StepButtonProps): React.JSX.Element {
  const color = Theme.color;
  return (
    <Button
      text={props.text}
      onPress={props.onPress}
      disabled={props.disabled}
      loading={props.loading}
      backgroundColor={props.backgroundColor ?? color.primary.light}
      textColor={props.textColor ?? color.whitepoint}
      rounded={false}
      height={65}
      testID={props.testID}
    />
  );
}

/** The notice of a step whose request failed for a reason the driver cannot act on. */
export function showUnknownError(timing: 'short' | 'long'): void {
  Toast.show(
    {
      title: Localization.string('Driver_General_Error_Unknown_Title'),
      info: Localization.string('Driver_General_Error_Unknown_Description'),
    },
    { timing, accent: 'attention' },
  );
}

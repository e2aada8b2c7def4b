import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Theme } from '@/core/theme';
import { useMounted } from '@/kit/hooks';
import { MarkupText } from '@/kit/markup';
import { FontSizes } from '@/kit/typography';
import type { FormHost } from './formEnd';

/** The navigation a profile form is given by whichever stack holds it. */
export interface FormNavigation {
  /** Back to the route, removing the screens above it (a `navigate` would put a second one on the stack). */
  popTo(route: 'base'): void;
}

/** Builds the form's model once, with a host that knows whether the screen is still shown. */
export function useFormModel<M>(navigation: FormNavigation, create: (host: FormHost) => M): M {
  const mounted = useMounted();
  const [model] = useState(() => create({ isMounted: () => mounted.current, toBase: () => navigation.popTo('base') }));
  return model;
}

/** An HTML text of the forms: paragraphs and list items regular, links bold in the primary colour. */
export function FormMarkup({ html, style }: { html: string; style?: StyleProp<ViewStyle> }): React.JSX.Element {
  const color = Theme.color;
  return (
    <MarkupText
      html={html}
      style={style}
      tagStyles={{
        p: [FontSizes.create('regular', 'base'), { color: color.blackpoint }],
        li: [FontSizes.create('regular', 'base'), { color: color.blackpoint }],
        b: FontSizes.create('bold', 'base'),
        strong: FontSizes.create('bold', 'base'),
        a: [FontSizes.create('bold', 'base'), { color: color.primary.base }],
      }}
    />
  );
}

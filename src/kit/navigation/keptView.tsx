import type React from 'react';

/**
 * Phones draw a route start at once, in its navigator (see src/kit/containers/stagedStart.ts): no view is moved
 * there, and these stand-ins are never reached. The browser's kept view is in keptView.web.tsx.
 */
export class KeptView {}

export function KeptViewContent(_props: { view: KeptView; children: React.ReactNode }): React.ReactNode {
  return null;
}

export function KeptViewPlace(_props: { view: KeptView }): React.ReactNode {
  return null;
}

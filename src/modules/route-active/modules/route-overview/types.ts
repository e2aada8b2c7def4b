import type { DriverNavigationBarProps } from '@/kit/navigation/driver';

/** What the overview needs of the navigation object its stack gives it. */
export type OverviewNavigation = NonNullable<DriverNavigationBarProps['navigation']> & {
  navigate(name: string, params?: object): void;
  addListener?(event: 'focus', listener: () => void): () => void;
};

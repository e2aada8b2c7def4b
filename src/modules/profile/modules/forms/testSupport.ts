import { act } from '@testing-library/react-native';

/** Lets the answers of faked requests and the work after them run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

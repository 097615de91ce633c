import { act } from '@testing-library/react-native';

/** Lets storage reads, navigator state and effects settle. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {});
  }
}

/*
 * Checks how uploadProfilePicture ends, with the picture double standing in for the network: true
 * for an accepted upload, false for a refused or stalled one. Fake timers let the time limit pass
 * without waiting for it.
 */
import { REQUEST_TIME_LIMIT_MS } from '@/api/requestTimeLimit';
import { sentUploads, setUploadStatus } from '@/platform/imagePicker/double';

import { uploadProfilePicture } from './pictureUpload';

const LOCATION = { locationid: '202', serviceuri: 'https://harbor.example/' };
const IMAGE = { uri: 'file:///tmp/new.png', type: 'image/png' };

describe('uploadProfilePicture', () => {
  it('gives up an upload that never ends at the time limit, its request aborted', async () => {
    jest.useFakeTimers();
    try {
      setUploadStatus('stalls');
      let outcome: boolean | undefined;
      const upload = uploadProfilePicture(LOCATION, 'AUTH-1', 'jo@example.com', IMAGE).then(
        (taken) => {
          outcome = taken;
        },
      );
      // Stops one millisecond short of the limit to show that the upload is still pending and its
      // signal not aborted; the next millisecond must bring both the abort and the false answer.
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(outcome).toBeUndefined();
      expect(sentUploads[0].signal.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await upload;
      expect(outcome).toBe(false);
      expect(sentUploads[0].signal.aborted).toBe(true);
    } finally {
      // Restored even when an expectation fails, so the next test does not run on fake timers.
      jest.useRealTimers();
    }
  });

  it('answers whether the service took the picture', async () => {
    await expect(uploadProfilePicture(LOCATION, 'A', 'jo@example.com', IMAGE)).resolves.toBe(true);
    setUploadStatus(500);
    await expect(uploadProfilePicture(LOCATION, 'A', 'jo@example.com', IMAGE)).resolves.toBe(false);
  });
});

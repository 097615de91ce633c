// The phone layer over the library: the download task is a stand-in the test finishes or not.
const mockTask = {
  downloadAsync: jest.fn(),
  cancelAsync: jest.fn(async () => {}),
};
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  createDownloadResumable: jest.fn(() => mockTask),
  getInfoAsync: jest.fn(async () => ({ exists: true, size: 64 })),
  readDirectoryAsync: jest.fn(),
  deleteAsync: jest.fn(),
}));

const { fileSystem } = jest.requireActual('./index') as typeof import('./index');
const library = jest.requireMock('expo-file-system/legacy');

// mockReset also drops the answer a test gave downloadAsync, while mockClear forgets only the
// calls and keeps cancelAsync's default of resolving.
beforeEach(() => {
  mockTask.downloadAsync.mockReset();
  mockTask.cancelAsync.mockClear();
});

describe('the phone documents directory', () => {
  it('downloads into the documents directory with the headers', async () => {
    mockTask.downloadAsync.mockResolvedValue({ status: 200 });
    const file = await fileSystem.downloadToDocuments(
      'https://harbor.example/api/imageDownload/A/B',
      'userimage-1.jpg',
      { IsMobileApp: 'true' },
      new AbortController().signal,
    );
    expect(library.createDownloadResumable).toHaveBeenCalledWith(
      'https://harbor.example/api/imageDownload/A/B',
      'file:///docs/userimage-1.jpg',
      { headers: { IsMobileApp: 'true' } },
    );
    expect(file).toEqual({ status: 200, path: '/docs/userimage-1.jpg', bytes: 64 });
  });

  it('cancels the download when the signal aborts, and fails', async () => {
    // The download stays pending until cancelAsync is called, so this test can end only if the
    // abort reaches the task.
    mockTask.downloadAsync.mockImplementation(
      () =>
        new Promise((resolve) => {
          // The library answers a cancelled task with nothing.
          mockTask.cancelAsync.mockImplementationOnce(async () => resolve(undefined));
        }),
    );
    const controller = new AbortController();
    const download = fileSystem.downloadToDocuments(
      'https://h.example/x',
      'f.jpg',
      {},
      controller.signal,
    );
    // downloadToDocuments runs without a pause up to downloadAsync, so the abort listener and the
    // one-time cancelAsync answer are both in place by now.
    controller.abort();
    await expect(download).rejects.toThrow('Download aborted');
    expect(mockTask.cancelAsync).toHaveBeenCalledTimes(1);
  });

  it('starts nothing for a signal that has aborted already', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(
      fileSystem.downloadToDocuments('https://h.example/x', 'f.jpg', {}, controller.signal),
    ).rejects.toThrow('Download aborted');
    // The rejection alone would not show that the signal was checked before the download began.
    expect(mockTask.downloadAsync).not.toHaveBeenCalled();
  });
});

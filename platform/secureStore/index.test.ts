// The phone layer over the library, the library replaced by recording stand-ins.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 7,
  getItemAsync: jest.fn(async () => 'kept'),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));
// Fixing the platform to iOS makes the layer take its named container from the iOS setting.
jest.mock('@/platform/os', () => ({ isIOS: true, isAndroid: false, osName: 'ios' }));

const { secureStore } = jest.requireActual('./index') as typeof import('./index');
const library = jest.requireMock('expo-secure-store');

/**
 * The 7 matches the constant in the library mock, so a match shows that the layer passed that
 * accessibility on.
 */
const THIS_DEVICE_ONLY = { keychainAccessible: 7 };

describe('the phone secure store', () => {
  // The container name comes from the edition's configuration, so any string is accepted for it.
  it.each([
    ['the default container', false, THIS_DEVICE_ONLY],
    ["the app's own container", true, { ...THIS_DEVICE_ONLY, keychainService: expect.any(String) }],
  ])('keeps entries of %s on this device only, written anew', async (_case, named, options) => {
    const calls: string[] = [];
    // These recorders last for one call each, so only the delete and set made by setItem are
    // listed, in the order they ran.
    library.deleteItemAsync.mockImplementationOnce(async () => void calls.push('delete'));
    library.setItemAsync.mockImplementationOnce(async () => void calls.push('set'));
    await secureStore.setItem('KEY', 'value', named);
    expect(calls).toEqual(['delete', 'set']);
    expect(library.setItemAsync).toHaveBeenLastCalledWith('KEY', 'value', options);
    await expect(secureStore.getItem('KEY', named)).resolves.toBe('kept');
    expect(library.getItemAsync).toHaveBeenLastCalledWith('KEY', options);
    await secureStore.removeItem('KEY', named);
    expect(library.deleteItemAsync).toHaveBeenLastCalledWith('KEY', options);
  });
});

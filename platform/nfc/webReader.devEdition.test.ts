// The development edition's simulated reader, driven as a walk drives it: the test window gets
// the page's event methods before the module loads.
const page = new EventTarget();
// The module decides once, while loading, whether it can simulate, by looking for
// window.addEventListener. The methods are bound because they need the event target as their this.
Object.assign(window, {
  addEventListener: page.addEventListener.bind(page),
  dispatchEvent: page.dispatchEvent.bind(page),
});

/**
 * A require runs in place, whereas an import would be hoisted above the assignment to window.
 */
const { NFC_SIMULATED_TAG_EVENT, nfc } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./webReader.devEdition') as typeof import('./webReader.devEdition');

const hold = (id: unknown) =>
  window.dispatchEvent(Object.assign(new Event(NFC_SIMULATED_TAG_EVENT), { detail: { id } }));

describe('the simulated NFC reader of the development browser build', () => {
  it('is supported and on, and reads the tag held to it', async () => {
    expect(await nfc.isSupported()).toBe(true);
    expect(await nfc.isEnabled()).toBe(true);
    const request = nfc.requestNdefTechnology();
    // An id that is not a string is ignored, so the request stays pending for the next tag.
    hold(42);
    hold('04A1B2C3D4');
    await request;
    expect(await nfc.getTag()).toEqual({ id: '04A1B2C3D4' });
  });

  it('ends a waiting request on cancel, and ignores a tag held with none waiting', async () => {
    const request = nfc.requestNdefTechnology();
    await nfc.cancelTechnologyRequest();
    await expect(request).rejects.toThrow('cancelled');
    hold('04E5F6A7B8');
    const next = nfc.requestNdefTechnology();
    // Null because this test's first request cleared the earlier test's tag and the unawaited hold
    // stored nothing.
    expect(await nfc.getTag()).toBeNull();
    hold('04E5F6A7B8');
    await next;
    expect(await nfc.getTag()).toEqual({ id: '04E5F6A7B8' });
  });
});

import { frameLoads } from './frameLoads';

const PAGE = 'https://campus.example/signin';
const NEXT = 'https://campus.example/signed-in?skey=K1';

describe("what the browser's view knows of its frame", () => {
  it('holds the page by address once it has loaded, and nothing before', () => {
    const loads = frameLoads(PAGE);
    expect(loads.holds()).toBeNull();
    expect(loads.loaded()).toBe(true);
    expect(loads.holds()).toBe(PAGE);
  });

  it('holds no address while it shows a page from its text', () => {
    const loads = frameLoads(null);
    expect(loads.loaded()).toBe(true);
    expect(loads.holds()).toBeNull();
  });

  it.each([
    ['a page by address', PAGE],
    ['a page from its text', null],
  ])('takes a load it did not let happen for %s as the page leaving', (_case, first) => {
    const loads = frameLoads(first);
    loads.loaded();
    expect(loads.loaded()).toBe(false);
    expect(loads.holds()).toBeNull();
  });

  it('follows one load to an address it allowed, from the moment it lets it go, and no further', () => {
    const loads = frameLoads(null);
    loads.loaded();
    loads.allow(NEXT);
    expect(loads.holds()).toBe(NEXT);
    expect(loads.loaded()).toBe(true);
    expect(loads.holds()).toBe(NEXT);
    expect(loads.loaded()).toBe(false);
    expect(loads.holds()).toBeNull();
  });

  it('counts its own first load first, also when the page asked to leave before it ended', () => {
    const loads = frameLoads(null);
    loads.allow(NEXT);
    expect(loads.loaded()).toBe(true);
    expect(loads.holds()).toBe(NEXT);
    expect(loads.loaded()).toBe(true);
    expect(loads.holds()).toBe(NEXT);
    expect(loads.loaded()).toBe(false);
  });
});

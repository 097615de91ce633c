import { getMobileLocations } from '@/api/commands/locations';
import getMobileAppConfig from '@/api/configuration';
import getAuthCode from '@/api/sessionCode';
import { objectToArray } from '@/services/utils/objectToArray';
import { httpFetch } from '@/test/httpFetch';
import { standInForTests } from '@/test/standIn';

import { locationMediaFolder, locationOffers } from '../LocationList/locationRows';

import { loadPreviewImages } from './previewImages';

// The addresses the sheet builds for offer and menu pictures reach pictures the stand-in serves.
standInForTests();

async function served(uri: string): Promise<number> {
  return (await httpFetch(uri)).status;
}

describe('theme pictures against the stand-in', () => {
  it('serves every offer picture and every preview-menu picture of the listed locations', async () => {
    await getMobileAppConfig();
    const authCode = (await getAuthCode())!;
    const reply = await getMobileLocations(authCode, null, { ltoEnabled: true });
    const locations = objectToArray(reply.LOCATIONS?.LOCATION);

    const offers = locations.flatMap((location) =>
      locationOffers(location).map(
        (offer) => `${locationMediaFolder(location, 'Images')}/${offer.image}`,
      ),
    );
    // The locations are asked in parallel. A failed request gives an empty list here and does not
    // reject, so it only makes this list shorter.
    const menus = (
      await Promise.all(locations.map((location) => loadPreviewImages(authCode, location)))
    ).flatMap((images) => images.map((image) => image.uri));

    // Both lists must hold something, because the check with every below is true for an empty
    // list.
    expect(offers.length).toBeGreaterThan(0);
    expect(menus.length).toBeGreaterThan(0);
    const statuses = await Promise.all([...offers, ...menus].map(served));
    expect(statuses.every((status) => status === 200)).toBe(true);
  });
});

import React, { useCallback } from 'react';

import { getOffers } from '@/api/commands/loyalty';
import { isSuccess } from '@/api/reply';
import { goBackToManagement } from '@/services/navigation/goBackToManagement';
import {
  SCREEN_ORDER_TYPE_TIME_SLOT,
  STACK_MAIN,
  type RootStackScreenProps,
  type SCREEN_OFFERS,
} from '@/services/navigation/routes';
import { useRequest } from '@/services/screen/useRequest';
import { objectToArray } from '@/services/utils/objectToArray';
import { useAppSelector } from '@/state/hooks';
import type { Offer } from '@/state/login/customer';

import OffersComponent from './OffersComponent';

const NO_OFFERS: Offer[] = [];

/** The offers the service holds for the customer at this location, asked for once on opening. */
export default function Offers({ navigation }: RootStackScreenProps<typeof SCREEN_OFFERS>) {
  const { authCode, location, customer } = useAppSelector((state) => state.loginReducer);
  // Once per opening: neither focus nor a return to the app reloads. A failed request shows none.
  const offers = useRequest(
    async (signal): Promise<Offer[]> => {
      const reply = await getOffers(authCode, location, customer, { signal });
      const found = isSuccess(reply) ? objectToArray(reply.OFFERS?.OFFER) : [];
      return found.map((offer) => ({ ...offer }));
    },
    { onOpen: true },
  );

  const goToOrdering = useCallback(
    () => navigation.navigate(STACK_MAIN, { screen: SCREEN_ORDER_TYPE_TIME_SLOT }, { pop: true }),
    [navigation],
  );

  return (
    <OffersComponent
      goToLanding={goBackToManagement}
      goToOrdering={goToOrdering}
      loading={offers.loading}
      offers={offers.reply ?? NO_OFFERS}
    />
  );
}

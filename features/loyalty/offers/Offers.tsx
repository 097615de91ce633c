import React, { useCallback, useEffect, useState } from 'react';

import { getOffers } from '@/api/commands/loyalty';
import { isSuccess } from '@/api/reply';
import { goBackToManagement } from '@/services/navigation/goBackToManagement';
import {
  SCREEN_ORDER_TYPE_TIME_SLOT,
  STACK_MAIN,
  type RootStackScreenProps,
  type SCREEN_OFFERS,
} from '@/services/navigation/routes';
import { objectToArray } from '@/services/utils/objectToArray';
import { useAppSelector } from '@/state/hooks';
import type { Offer } from '@/state/login/customer';

import OffersComponent from './OffersComponent';

/** The offers the service holds for the customer at this location, asked for once on opening. */
export default function Offers({ navigation }: RootStackScreenProps<typeof SCREEN_OFFERS>) {
  const { authCode, location, customer } = useAppSelector((state) => state.loginReducer);
  // The request runs from the first drawing on.
  const [loading, setLoading] = useState(true);
  const [offers, setOffers] = useState<Offer[]>([]);

  useEffect(() => {
    // Closing the screen gives the request up.
    const request = new AbortController();
    getOffers(authCode, location, customer, { signal: request.signal })
      .then((reply) => {
        if (request.signal.aborted) return;
        const found = isSuccess(reply) ? objectToArray(reply.OFFERS?.OFFER) : [];
        setOffers(found.map((offer) => ({ ...offer })));
      })
      .catch(() => {
        if (!request.signal.aborted) setOffers([]);
      })
      .finally(() => {
        if (!request.signal.aborted) setLoading(false);
      });
    return () => request.abort();
    // Once per opening: neither focus nor a return to the app reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goToOrdering = useCallback(
    () => navigation.navigate(STACK_MAIN, { screen: SCREEN_ORDER_TYPE_TIME_SLOT }, { pop: true }),
    [navigation],
  );

  return (
    <OffersComponent
      goToLanding={goBackToManagement}
      goToOrdering={goToOrdering}
      loading={loading}
      offers={offers}
    />
  );
}

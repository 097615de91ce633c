/*
 * Shows the list row in its feature and setting types, and with a type text that is neither
 * constant. Feature rows get an empty action, while the two setting rows write the value they
 * report into local state and read it back on the next render.
 */
import React, { useState } from 'react';

import GeneralListItem, {
  ITEM_TYPE_FEATURE,
  ITEM_TYPE_SETTING,
} from '@/components/widgets/GeneralListItem';

import GalleryGroup from '../GalleryGroup';

const doNothing = () => {};

export default function ListGroup() {
  // Stored flags arrive as texts: the switch reads "false" as off.
  const [offers, setOffers] = useState<boolean | string>('false');
  // A real boolean, where the offers row starts from a text, so both forms of `value` are on show.
  // In both rows `value ?? false` stores off when the action is called without a value.
  const [faceId, setFaceId] = useState(true);
  return (
    <GalleryGroup name="lists" title="List items">
      <GeneralListItem
        action={doNothing}
        actionIcon="angle-right"
        icon="user"
        title="Profile"
        type={ITEM_TYPE_FEATURE}
      />
      <GeneralListItem
        action={doNothing}
        actionIcon="angle-right"
        description="Codes that open more locations"
        icon="ticket"
        title="Registration codes"
        type={ITEM_TYPE_FEATURE}
      />
      <GeneralListItem
        action={(value) => setOffers(value ?? false)}
        description="Deals at your locations"
        icon="bell"
        testID="gallery-offers-item"
        title="Special offers"
        type={ITEM_TYPE_SETTING}
        value={offers}
      />
      <GeneralListItem
        action={(value) => setFaceId(value ?? false)}
        icon="face"
        iconSet="faceSvg"
        testID="gallery-face-item"
        title="Face ID"
        type={ITEM_TYPE_SETTING}
        value={faceId}
      />
      <GeneralListItem action={doNothing} title="A row of another kind" type="OTHER" />
    </GalleryGroup>
  );
}

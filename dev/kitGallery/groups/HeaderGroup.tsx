/*
 * Renders the page, back-button and screen headers one under another with fixed titles, including
 * the back-button header with its `downIcon` variant. It keeps no state.
 */
import React from 'react';

import BackButtonHeader from '@/components/headers/BackButtonHeader';
import PageHeader from '@/components/headers/PageHeader';
import ScreenHeader from '@/components/headers/ScreenHeader';

import GalleryGroup from '../GalleryGroup';

/**
 * Fills the press callbacks, so pressing a sample header navigates nowhere.
 */
const doNothing = () => {};

export default function HeaderGroup() {
  return (
    <GalleryGroup name="headers" title="Headers">
      <PageHeader goBackAction={doNothing} title="Page header" />
      <BackButtonHeader onPress={doNothing} title="Back button header" />
      <BackButtonHeader downIcon onPress={doNothing} title="Closing downwards" />
      <ScreenHeader onPressRight={doNothing} rightIcon="gear" title="Screen header" />
    </GalleryGroup>
  );
}

// Shadow numbers of the landing screen's location panel and its view-menu and order buttons.
// At these values neither casts a visible shadow.

export const HOME_LOCATION_SHADOW_OFFSET_X = 0;
export const HOME_LOCATION_SHADOW_OFFSET_Y = 0;
export const HOME_LOCATION_SHADOW_OPECITY = 0;
export const HOME_VIEWMENU_SHADOW_OFFSET_X = 0;
export const HOME_VIEWMENU_SHADOW_OFFSET_Y = 0;

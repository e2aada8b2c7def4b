import React from 'react';

/**
 * True while the route screen's first frame of a staged start is drawn (the browser; see the route's navigators):
 * a part of a stop screen below what the driver reads first may leave its content to the next frame.
 */
export const RouteStartFrame = React.createContext(false);

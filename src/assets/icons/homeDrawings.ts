import type { ComponentType } from 'react';

import { AirplaneTicketDrawing } from './AirplaneTicketDrawing';
import { AnnouncementDrawing } from './AnnouncementDrawing';
import { CheckInDrawing } from './CheckInDrawing';
import { DodiravaDrawing } from './DodiravaDrawing';
import type { DrawingProps } from './DrawingProps';

/**
 * The drawings of the tab bar and of Home, by their names in the whole set: in the browser they
 * come with the start-up, and the whole set once the first real screen has been drawn.
 */
export const homeDrawings: Readonly<Record<string, ComponentType<DrawingProps>>> = Object.freeze({
  Announcement: AnnouncementDrawing,
  CheckIn: CheckInDrawing,
  Dodirava: DodiravaDrawing,
  airplaneTicket: AirplaneTicketDrawing,
});

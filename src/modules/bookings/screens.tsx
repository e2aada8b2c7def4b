/*
 * Wraps the schedule's components so that a stack can register them without props: each wrapper
 * takes its navigation and, for the details, its parameters from hooks. The type given to
 * useParams is erased at run time, so whoever opens a screen must pass the record under the key
 * named there.
 */
import React from 'react';
import type { Booking } from '@/domain/models';
import type { Preloading } from '@/modules/preloading';
import { routesAvailableScreens, useParams, useScreenNavigation } from '@/modules/routes-available';
import { BookingDetails } from './BookingDetails';
import { BookingDetailsDay } from './BookingDetailsDay';
import { Bookings } from './Bookings';
import { PreloadingDetails } from './PreloadingDetails';
import type { ScheduleDay } from './scheduleRules';

function BookingsScreen(): React.JSX.Element {
  return <Bookings navigation={useScreenNavigation()} />;
}

/**
 * The day is passed under the key "group", unlike a booking or a preloading, whose keys are their
 * own kinds.
 */
function BookingDetailsDayScreen(): React.JSX.Element {
  return <BookingDetailsDay navigation={useScreenNavigation()} route={useParams<{ group: ScheduleDay }>()} />;
}

function BookingDetailsScreen(): React.JSX.Element {
  return <BookingDetails navigation={useScreenNavigation()} route={useParams<{ booking: Booking }>()} />;
}

function PreloadingDetailsScreen(): React.JSX.Element {
  return <PreloadingDetails navigation={useScreenNavigation()} route={useParams<{ preloading: Preloading }>()} />;
}

/** The schedule's screens as the stacks register them; a booked route's details are those of the offers. */
export const bookingsScreens = {
  list: BookingsScreen,
  day: BookingDetailsDayScreen,
  booking: BookingDetailsScreen,
  preloading: PreloadingDetailsScreen,
  route: routesAvailableScreens.details,
} as const;

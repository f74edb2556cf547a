import React from 'react';

import { useAppSelector } from '../../../store/hooks';
import { ENotificationPlace, notificationsSelector } from '../../../ui/banners/notification';
import { closedDayPaySelector } from '../workDay/selectors';
import { ClockOutDetailsModal } from './ClockOutDetailsModal';

/** The clock-out pay pop-up bound to its banner place, open while the place is raised, with the closed day's pay. */
export const ClockOutDetailsModalContainer = () => {
  const place = useAppSelector(notificationsSelector)[ENotificationPlace.CLOCK_OUT_DETAILS];
  const pay = useAppSelector(closedDayPaySelector);
  return (
    <ClockOutDetailsModal isOpen={place.isShow} data={pay} notificationPlace={ENotificationPlace.CLOCK_OUT_DETAILS} />
  );
};

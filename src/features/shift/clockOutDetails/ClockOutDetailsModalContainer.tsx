import React from 'react';

import { useAppSelector } from '../../../store/hooks';
import { ENotificationPlace, notificationsSelector } from '../../../ui/banners/notification';
import { ClockOutDetailsModal } from './ClockOutDetailsModal';

/** The clock-out pay pop-up bound to its banner place: open while the place is raised. */
export const ClockOutDetailsModalContainer = () => {
  const place = useAppSelector(notificationsSelector)[ENotificationPlace.CLOCK_OUT_DETAILS];
  return (
    <ClockOutDetailsModal
      isOpen={place.isShow}
      data={place.data}
      notificationPlace={ENotificationPlace.CLOCK_OUT_DETAILS}
    />
  );
};

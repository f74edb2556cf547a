import { createAction, createReducer } from '@reduxjs/toolkit';

/** The banner places; each value is also the place's key in the slice. */
export enum ENotificationPlace {
  SHIFT = 'shift',
  CLOCK_OUT_DETAILS = 'clockOutDetails',
}

/** One banner place: raised while `isShow` is true. It carries its text only: what a banner shows besides lives with its own slice. */
export interface InAppNotification {
  isShow: boolean;
  message: string;
}

export type NotificationState = Record<ENotificationPlace, InAppNotification>;

export interface CreateNotificationPayload {
  key: ENotificationPlace;
  message: string;
}

export interface ResetNotificationPayload {
  key: ENotificationPlace;
}

const clearPlace = (): InAppNotification => ({ isShow: false, message: '' });

export const initialNotificationState: NotificationState = {
  [ENotificationPlace.SHIFT]: clearPlace(),
  [ENotificationPlace.CLOCK_OUT_DETAILS]: clearPlace(),
};

export const createNotificationAction = createAction<CreateNotificationPayload>('Create Notification');
export const resetNotificationAction = createAction<ResetNotificationPayload>('Reset Notification');

export const notificationReducer = createReducer(initialNotificationState, (builder) =>
  builder
    .addCase(createNotificationAction, (state, { payload: { key, message } }) => ({
      ...state,
      [key]: { isShow: true, message },
    }))
    .addCase(resetNotificationAction, (state, { payload: { key } }) => ({ ...state, [key]: clearPlace() })),
);

export const notificationsSelector = (state: { notification: NotificationState }): NotificationState =>
  state.notification;

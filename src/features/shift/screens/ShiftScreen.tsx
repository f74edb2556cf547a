/*
 * Runs a shift from one place: a map lies behind a bottom sheet, whose header holds the progress
 * and the step buttons and whose body is the timeline. Clocking in is confirmed in a dialog first,
 * and so is clocking out, except that mileage jobs go to a screen of their own for it. The work
 * day decides which request a break, breakdown or override press leads to. Requests carry the
 * position and time of the press and leave through callback props; the outcome comes back as new
 * props.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '../../../navigation/navigationService';
import { ETab } from '../../../navigation/routes';
import { showAlert } from '../../../services/alert';
import { ActionModal, AppText, Colors, LoadingOverlay, NotificationModal, sharedStyles } from '../../../ui';
import type { NotificationState } from '../../../ui/banners/notification';
import { ENotificationPlace } from '../../../ui/banners/notification';
import type { BottomSheetHandle } from '../../../ui/bottomSheet';
import { BottomSheet, BottomSheetScrollView } from '../../../ui/bottomSheet';
import { useLocation } from '../../../ui/hooks';
import type { JobOrder } from '../../jobs/types';
import { BreakdownTimer, ShiftProgressCard, ShiftTimeline } from '../components';
import { ClockOutSummary, dialogBandStyles } from '../shiftScreen/ClockOutSummary';
import { ShiftActionButton } from '../shiftScreen/ShiftActionButton';
import { ShiftActions } from '../shiftScreen/ShiftActions';
import { ShiftMap } from '../shiftScreen/ShiftMap';
import {
  clockInRequest,
  dialogTime,
  facilityPoint,
  isMileageKind,
  overrideDialogTitle,
  shiftButtons,
  shiftSheetSnapPoints,
  workDayStepRequest,
} from '../shiftScreen/shiftScreenRules';
import { useStepPosition } from '../shiftScreen/useStepPosition';
import { useShiftBackRule } from '../useShiftBackRule';
import type { ClockInRequest, ClockOutRequest, WorkDay, WorkDayStepRequest } from '../workDay/types';

export interface ShiftScreenProps {
  activeJob: JobOrder;
  /** The open work day, whichever job it belongs to; none off duty. */
  workDay: WorkDay | null;
  /** The loading layer: a job worker runs, or a step waits for its own event. */
  loading: boolean;
  /** One press per step: the step buttons are held while a step runs and just after its press. */
  stepsHeld: boolean;
  /**
   * Only the entry for the shift's place is read here.
   */
  notifications: NotificationState;
  /**
   * Both clock-in callbacks take a request built from the job, as there is no work day yet; the
   * remaining steps build theirs from the open day.
   */
  clockIn: (request: ClockInRequest) => unknown;
  clockInOverride: (request: ClockInRequest) => unknown;
  clockOut: (request: ClockOutRequest) => unknown;
  clockOutOverride: (request: ClockOutRequest) => unknown;
  startBreak: (request: WorkDayStepRequest) => unknown;
  endBreak: (request: WorkDayStepRequest) => unknown;
  endBreakdown: (request: WorkDayStepRequest) => unknown;
}

const SHIFT_PROGRESS_TITLE = 'Shift progress';
const CLOCK_IN_SUBTITLE =
  "You’re about to start your shift. \n Make sure to take 30min meal break if you're working for more than 5 hours";
const CLOCK_OUT_SUBTITLE = 'You’re about to end your shift';
/** Scroll reports of the timeline: it has nothing to follow closely. */
const TIMELINE_SCROLL_THROTTLE_MS = 1000;

/**
 * Called inside the handlers, so a request has the time of the press, while the dialogs show that
 * of the last drawing. A dialog drawn at 8:00 and confirmed at 8:03 sends 8:03, even if its band
 * still reads 8:00.
 */
const now = () => new Date().toISOString();

/** The device time on the dialogs' grey band, as of the screen's last drawing. */
const TimeBand = ({ drawnAt }: { drawnAt: number }) => (
  <View style={dialogBandStyles.band}>
    <AppText center style={sharedStyles.titleStyle}>
      {dialogTime(drawnAt)}
    </AppText>
  </View>
);

/** A step that needs the open work day tells the driver when it ended meanwhile, and sends nothing. */
const alertNoWorkDay = () => showAlert('WorkDay not loaded');

/**
 * The progress of the shift is not kept in state here: it is read from the work day on each
 * render, so a step shows as done only when a changed work day comes in. The local flags say no
 * more than which dialog is open.
 */
export const ShiftScreen = ({
  activeJob,
  workDay,
  loading,
  stepsHeld,
  notifications,
  clockIn,
  clockInOverride,
  clockOut,
  clockOutOverride,
  startBreak,
  endBreak,
  endBreakdown,
}: ShiftScreenProps) => {
  const focused = useIsFocused();
  useShiftBackRule();
  const { currentLocation, requestPermission } = useLocation(focused);
  const stepPosition = useStepPosition(currentLocation, requestPermission);
  // Lets the clock-out lower the sheet from code; it is null until the sheet is mounted, hence the
  // optional call.
  const sheet = useRef<BottomSheetHandle>(null);
  const [clockInOpen, setClockInOpen] = useState(false);
  const [clockOutOpen, setClockOutOpen] = useState(false);

  // The dialogs show the time of the screen's last drawing, as a driver glancing at them expects.
  // eslint-disable-next-line react-hooks/purity
  const drawnAt = Date.now();
  // Kept for as long as the job stays the same, so that a redraw does not work the point out again
  // for the map.
  const facility = useMemo(() => facilityPoint(activeJob), [activeJob]);
  const buttons = shiftButtons(activeJob.paymentType, workDay);
  // Index 0 is the collapsed sheet. Index 1 is where the sheet opens, and it also gives the map
  // its bottom padding, so the list must hold at least two points.
  const snapPoints = shiftSheetSnapPoints(activeJob.paymentType, workDay);

  const startShift = () => clockIn(clockInRequest(activeJob, now(), stepPosition()));

  const endShift = () => {
    // Called ahead of the check here and in the break step, so whatever useStepPosition does with
    // the permission request also happens on a press that ends in the alert.
    const location = stepPosition();
    if (!workDay) {
      alertNoWorkDay();
      return;
    }
    // The sheet comes down first, so that the day's end shows on the collapsed sheet.
    sheet.current?.snapToIndex(0);
    // The plain step request is enough, with no miles in it: onClockOut sends mileage jobs to
    // Finish Shift, so they do not come through this dialog.
    clockOut(workDayStepRequest(workDay, now(), location));
  };

  const onBreak = () => {
    const location = stepPosition();
    if (!workDay) {
      alertNoWorkDay();
      return;
    }
    const request = workDayStepRequest(workDay, now(), location);
    // One button serves both directions. The request is the same, and a running break alone
    // decides whether it ends that break or starts a new one.
    if (workDay.activeBreak) endBreak(request);
    else startBreak(request);
  };

  const onBreakdown = () => {
    const location = stepPosition();
    // Covers two cases at once: no open day, and a day without a running breakdown. Both lead to
    // the screen that starts one, so this step has no alert of its own, unlike the break.
    if (!workDay?.activeBreakdown) {
      navigate(ETab.START_BREAKDOWN);
      return;
    }
    endBreakdown(workDayStepRequest(workDay, now(), location));
  };

  const onClockOut = () => {
    // The job's id travels with the route because that screen looks the job up again by itself;
    // other kinds of pay are confirmed in the dialog here.
    if (isMileageKind(activeJob.paymentType)) navigate(ETab.FINISH_SHIFT, { jobOrderId: activeJob._id });
    else setClockOutOpen(true);
  };

  const requestOverride = () => {
    const location = stepPosition();
    // One dialog stands for a refused clock-in and a refused clock-out. An open day means that the
    // clock-out is to be forced, no day means the clock-in; the dialog's title is picked from the
    // same work day, so wording and action agree.
    if (workDay) clockOutOverride(workDayStepRequest(workDay, now(), location));
    else clockInOverride(clockInRequest(activeJob, now(), location));
  };

  // The dialogs receive these as their toggle, yet they can only close; opening is left to the
  // buttons.
  const closeClockIn = useCallback(() => setClockInOpen(false), []);
  const closeClockOut = useCallback(() => setClockOutOpen(false), []);
  const banner = notifications[ENotificationPlace.SHIFT];

  // While a breakdown runs, its timer takes the place of both the progress card and "Add Stop";
  // the row of step buttons stays in either case.
  const header = (
    <View style={styles.header}>
      <View style={styles.grabHandle} testID="shift-sheet-handle" />
      {workDay?.activeBreakdown ? (
        <BreakdownTimer breakdown={workDay.activeBreakdown} />
      ) : (
        <View style={styles.progress}>
          <ShiftProgressCard workDay={workDay} activeJob={activeJob} title={SHIFT_PROGRESS_TITLE} />
          {buttons.addStop ? (
            <ShiftActionButton
              title="Add Stop"
              look="outlined"
              onPress={() => navigate(ETab.ADD_STOP)}
              disabled={stepsHeld}
              style={styles.addStop}
            />
          ) : null}
        </View>
      )}
      <ShiftActions
        activeJob={activeJob}
        workDay={workDay}
        onBreakdown={onBreakdown}
        onClockIn={() => setClockInOpen(true)}
        onClockOut={onClockOut}
        onBreak={onBreak}
        held={stepsHeld}
      />
    </View>
  );

  // Later siblings are drawn over earlier ones, so the map comes first, the sheet lies over it and
  // the loading layer is last in order to cover both.
  return (
    <View style={styles.screen} testID="shift-screen">
      <ShiftMap facility={facility} currentLocation={currentLocation} bottomPadding={snapPoints[1]} />
      <BottomSheet ref={sheet} snapPoints={snapPoints} initialIndex={1} header={header} backgroundStyle={styles.sheet}>
        <BottomSheetScrollView
          scrollEventThrottle={TIMELINE_SCROLL_THROTTLE_MS}
          contentContainerStyle={styles.timeline}
          testID="shift-timeline"
        >
          <ShiftTimeline workDay={workDay} />
        </BottomSheetScrollView>
      </BottomSheet>
      <ActionModal
        isOpen={clockInOpen}
        toggle={closeClockIn}
        title="Clock In"
        subtitle={CLOCK_IN_SUBTITLE}
        Body={<TimeBand drawnAt={drawnAt} />}
        actionTitle="Start"
        actionCallback={startShift}
        cancelTitle="Cancel"
      />
      <ActionModal
        isOpen={clockOutOpen}
        toggle={closeClockOut}
        title="Clock Out"
        subtitle={CLOCK_OUT_SUBTITLE}
        Body={
          workDay ? (
            <ClockOutSummary activeJob={activeJob} workDay={workDay} drawnAt={drawnAt} />
          ) : (
            <TimeBand drawnAt={drawnAt} />
          )
        }
        actionTitle="Clock Out"
        actionCallback={endShift}
        cancelTitle="Cancel"
      />
      {/* A banner dialog belongs to the screen in view: Finish Shift, pushed over this screen, shows its own. */}
      <NotificationModal
        isOpen={banner.isShow && focused}
        title={overrideDialogTitle(workDay)}
        message={banner.message}
        notificationPlace={ENotificationPlace.SHIFT}
        actionTitle="Request Override"
        actionCallback={requestOverride}
        actionDisabled={stepsHeld}
      />
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
};

/**
 * The header repeats the sheet's corner radius of 16 because it has a white background of its own,
 * whose square corners would otherwise show over the sheet's rounded ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey,
  },
  grabHandle: {
    alignSelf: 'center',
    width: '30%',
    height: 5,
    borderRadius: 3,
    backgroundColor: Colors.brand,
    marginTop: 6,
    marginBottom: 6,
  },
  progress: { paddingHorizontal: 16, paddingBottom: 6 },
  addStop: { marginTop: 8 },
  timeline: { padding: 16 },
});

import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Colors, scale } from '../../../ui';
import type { JobOrder } from '../../jobs/types';
import { CalendarSchedule } from '../activeJobInfo/CalendarSchedule';
import { CollapsibleInfoSection } from '../activeJobInfo/CollapsibleInfoSection';
import { OrganizationBlock } from '../activeJobInfo/OrganizationBlock';
import { RateBlock } from '../activeJobInfo/RateBlock';
import { TruckNumber } from '../activeJobInfo/TruckNumber';
import { rateLinesOf } from '../activeJobInfo/rateLines';
import { ownWorkDayOf } from '../activeJobInfo/shiftEntry';
import { ShiftProgressCard } from '../components/ShiftProgressCard';
import { FuelIcon, NotesIcon, TimeSheetIcon, TruckIcon } from '../drawings';
import type { WorkDay } from '../workDay/types';

export interface ActiveJobInfoScreenProps {
  activeJob: JobOrder;
  /** The open work day, whichever job it belongs to; none while off duty. */
  workDay: WorkDay | null;
  /** The device clock's time when the screen last came into view. */
  now: number;
  onOpenShift: () => void;
  onFacilityPress: () => void;
  onDetailsPress: () => void;
}

/** One job the driver is hired for: the way into its shift, where it is, what it pays and when. */
export const ActiveJobInfoScreen = ({
  activeJob,
  workDay,
  now,
  onOpenShift,
  onFacilityPress,
  onDetailsPress,
}: ActiveJobInfoScreenProps) => {
  // Another job's open day is not this job's progress: the card offers the start, whose press
  // then tells the driver to clock out there first.
  const ownWorkDay = ownWorkDayOf(activeJob, workDay);
  const info = activeJob.jobOrderInfo;
  return (
    <ScrollView testID="active-job-info-screen" style={styles.screen} contentContainerStyle={styles.content}>
      <ShiftProgressCard
        workDay={ownWorkDay}
        activeJob={activeJob}
        title={ownWorkDay ? 'Active Duty' : 'Start Shift'}
        onPress={onOpenShift}
      />
      <OrganizationBlock
        organization={activeJob.organization}
        facility={activeJob.facility}
        onFacilityPress={onFacilityPress}
      />
      <TruckNumber truckNumber={info?.truckNumber} />
      <CollapsibleInfoSection title="Notes" text={info?.notes} icon={<NotesIcon />} />
      <RateBlock lines={rateLinesOf(activeJob)} onDetailsPress={onDetailsPress} />
      <CalendarSchedule schedule={activeJob.schedule} now={now} />
      <CollapsibleInfoSection title="Fuel instruction" text={info?.fuelInstructions} icon={<FuelIcon />} />
      <CollapsibleInfoSection title="Truck issues" text={info?.truckIssues} icon={<TruckIcon />} />
      <CollapsibleInfoSection title="Timesheet process" text={info?.timeSheetProcess} icon={<TimeSheetIcon />} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: scale(16), paddingBottom: scale(32) },
});

/*
 * Makes the driver tick four requirements of a job before OK can send anything. The ticks live in
 * the state of the inner dialog, which the outer component mounts only while open and keys by
 * order id, so closing it or changing the order discards them. On OK, `confirmWrite` builds the
 * write from the order and its current item in the flow.
 */
import React, { memo, type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch } from '../../../../store/hooks';
import { ActionModal } from '../../../../ui/components/ActionModal';
import { AppText } from '../../../../ui/components/AppText';
import { ShiftTimeList } from '../../components/ShiftTimeList';
import type { JobOrder } from '../../types';
import { useOrderItem } from '../useOrderItem';
import { assignmentModalStyles as styles } from './assignmentModalStyles';
import { confirmWrite } from './assignmentWrites';
import { endorsementLines, payLines, qualificationText } from './confirmationRows';
import { CustomCheckBox } from './CustomCheckBox';

export interface ConfirmationModalProps {
  order: JobOrder;
  isOpen: boolean;
  toggle: () => void;
}

/**
 * Sets the order of the rows and what has to be ticked. A name added here widens `Requirement`,
 * and `NO_MARKS` then fails to compile until it has that key too.
 */
const REQUIREMENTS = ['Qualification', 'Endorsement', 'Pay', 'Schedule'] as const;
type Requirement = (typeof REQUIREMENTS)[number];
type Marks = Readonly<Record<Requirement, boolean>>;

const NO_MARKS: Marks = { Qualification: false, Endorsement: false, Pay: false, Schedule: false };

/**
 * The index in the key keeps two equal lines apart.
 */
const TextLines = ({ lines }: { lines: string[] }) => (
  <>
    {lines.map((line, index) => (
      <AppText key={`${index}-${line}`} style={styles.confirmValueText}>
        {line}
      </AppText>
    ))}
  </>
);

interface RequirementRowProps {
  label: Requirement;
  checked: boolean;
  onToggle: (checked: boolean) => void;
  children: ReactNode;
}

const RequirementRow = ({ label, checked, onToggle, children }: RequirementRowProps) => (
  <View style={styles.confirmRow}>
    <View style={styles.confirmLabel}>
      <CustomCheckBox accessibilityLabel={label} value={checked} onValueChange={onToggle} />
      <AppText style={styles.confirmLabelText}>{label}</AppText>
    </View>
    <View style={styles.confirmValue}>{children}</View>
  </View>
);

/**
 * The cases cover the whole `Requirement` union, so there is no default.
 */
const valueOf = (requirement: Requirement, order: JobOrder): ReactNode => {
  switch (requirement) {
    case 'Qualification':
      return <TextLines lines={[qualificationText(order)]} />;
    case 'Endorsement':
      return <TextLines lines={endorsementLines(order)} />;
    case 'Pay':
      return <TextLines lines={payLines(order)} />;
    case 'Schedule':
      return <ShiftTimeList schedule={order.schedule} />;
  }
};

/** Drawn only while open, so every opening starts with the four marks cleared. */
const ConfirmationDialog = ({ order, toggle }: Omit<ConfirmationModalProps, 'isOpen'>) => {
  const dispatch = useAppDispatch();
  // Follows the store while the dialog is open, so OK acts on the order's stage as last drawn, not
  // as it was on opening.
  const item = useOrderItem(order._id);
  const [marks, setMarks] = useState<Marks>(NO_MARKS);
  // Worked out on each render: three ticks of four give false, and taking one tick back disables
  // OK again.
  const allConfirmed = REQUIREMENTS.every((requirement) => marks[requirement]);

  // Each toggle updates from the current marks, not from those of this render, so two quick ticks
  // both count. The action callback only dispatches; the order's slot is emptied through `toggle`.
  return (
    <ActionModal
      isOpen
      toggle={toggle}
      title="Confirmation"
      subtitle="Please confirm if you have the right qualifications for this job."
      Body={
        <View style={styles.body}>
          {REQUIREMENTS.map((requirement) => (
            <RequirementRow
              key={requirement}
              label={requirement}
              checked={marks[requirement]}
              onToggle={(checked) => setMarks((current) => ({ ...current, [requirement]: checked }))}
            >
              {valueOf(requirement, order)}
            </RequirementRow>
          ))}
        </View>
      }
      actionTitle="OK"
      disabled={!allConfirmed}
      actionCallback={() => dispatch(confirmWrite(order, item))}
      cancelTitle="Cancel"
    />
  );
};

/** The job's requirements to confirm before an interview request or the acceptance of an invitation. */
export const ConfirmationModal = memo(({ order, isOpen, toggle }: ConfirmationModalProps) =>
  isOpen ? <ConfirmationDialog key={order._id} order={order} toggle={toggle} /> : null,
);
// The arrow function inside `memo` has no name of its own, so React's tools and warnings take this
// one.
ConfirmationModal.displayName = 'ConfirmationModal';

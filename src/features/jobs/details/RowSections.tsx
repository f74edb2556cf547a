/*
 * Turns groups of order fields into titled cards of icon, label and value rows. The four sections
 * work alike: each takes just its own fields, has a helper from detailsTexts build the rows, and
 * passes them to RowList, which finds the icon by the row's label. The wording and the choice of
 * rows therefore belong to those helpers, and the layout belongs to DetailsRowView.
 */
import React, { useMemo } from 'react';

import type { JobOrder } from '../types';
import {
  AgeIcon,
  BrandIcon,
  CameraIcon,
  type DetailsIcon,
  DressCodeIcon,
  EldDeviceIcon,
  EndorsementIcon,
  EquipmentIcon,
  FreightIcon,
  QualificationIcon,
  SpecializationIcon,
  TransmissionIcon,
} from './detailsIcons';
import { DetailsCard, DetailsRowView } from './DetailsSection';
import { equipmentSectionStyles } from './detailsStyles';
import type { DetailsRow, DetailsRowLabel } from './detailsTexts';
import { equipmentRows, otherRows, requirementRows, telemetricsRows } from './detailsTexts';

/**
 * The Record type asks for an entry per label, so a label added to DetailsRowLabel does not
 * compile until it has an icon here.
 */
const ICON_OF: Readonly<Record<DetailsRowLabel, DetailsIcon>> = {
  Qualification: QualificationIcon,
  'Freight Handling': FreightIcon,
  Endorsements: EndorsementIcon,
  'Equipment Brand': BrandIcon,
  Equipment: EquipmentIcon,
  'Equipment transmission style': TransmissionIcon,
  'Equipment average age': AgeIcon,
  'ELD Device': EldDeviceIcon,
  'Camera In Truck': CameraIcon,
  Specialization: SpecializationIcon,
  'Dress Code': DressCodeIcon,
};

/**
 * The label serves as list key and as icon lookup, so a label may occur once per section. With
 * wideLabels the equipment label style is laid over the usual one.
 */
const RowList = ({ rows, wideLabels = false }: { rows: DetailsRow[]; wideLabels?: boolean }) => (
  <>
    {rows.map((row) => (
      <DetailsRowView
        key={row.label}
        row={row}
        Icon={ICON_OF[row.label]}
        labelStyle={wideLabels ? equipmentSectionStyles.label : undefined}
      />
    ))}
  </>
);

export type RequirementsSectionProps = Pick<JobOrder, 'driverClass' | 'freightLevel' | 'endorsements'>;

export const RequirementsSection = ({ driverClass, freightLevel, endorsements }: RequirementsSectionProps) => {
  // The memo depends on the single fields, not on the order, so a new order object with the same
  // values keeps the rows. Lists compare by reference: a fresh but equal endorsements array builds
  // them again.
  const rows = useMemo(
    () => requirementRows({ driverClass, freightLevel, endorsements }),
    [driverClass, freightLevel, endorsements],
  );
  return (
    <DetailsCard title="Requirements">
      <RowList rows={rows} />
    </DetailsCard>
  );
};

export type EquipmentSectionProps = Pick<
  JobOrder,
  'equipmentBrand' | 'equipmentTransmission' | 'equipmentAverageAge' | 'equipment'
>;

export const EquipmentSection = ({
  equipmentBrand,
  equipmentTransmission,
  equipmentAverageAge,
  equipment,
}: EquipmentSectionProps) => {
  // A field added to the props has to go into both the call and the dependency list, or the rows
  // would go stale.
  const rows = useMemo(
    () => equipmentRows({ equipmentBrand, equipmentTransmission, equipmentAverageAge, equipment }),
    [equipmentBrand, equipmentTransmission, equipmentAverageAge, equipment],
  );
  return (
    <DetailsCard title="Equipment">
      <RowList rows={rows} wideLabels />
    </DetailsCard>
  );
};

export type TelemetricsSectionProps = Pick<JobOrder, 'eldDevices' | 'cameraInTrack'>;

export const TelemetricsSection = ({ eldDevices, cameraInTrack }: TelemetricsSectionProps) => {
  // The camera flag has three readings: true, false and not told, so it is passed on as it is,
  // without a default.
  const rows = useMemo(() => telemetricsRows({ eldDevices, cameraInTrack }), [eldDevices, cameraInTrack]);
  return (
    <DetailsCard title="Telemetrics">
      <RowList rows={rows} />
    </DetailsCard>
  );
};

export type OtherSectionProps = Pick<JobOrder, 'preferred' | 'dressCode'>;

export const OtherSection = ({ preferred, dressCode }: OtherSectionProps) => {
  // The preferred list becomes the "Specialization" row.
  const rows = useMemo(() => otherRows({ preferred, dressCode }), [preferred, dressCode]);
  return (
    <DetailsCard title="Other">
      <RowList rows={rows} />
    </DetailsCard>
  );
};

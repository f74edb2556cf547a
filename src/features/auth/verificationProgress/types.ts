/** The driver's status as the back end names it. */
export enum EDriverStatuses {
  CREATED = 'created',
  ONBOARDING_IN_PROGRESS = 'onboarding_in_progress',
  APPROVAL_PENDING = 'approval_pending',
  CERTIFICATION_IN_PROGRESS = 'certification_in_progress',
  CERTIFIED_COMPLIANT = 'certified_compliant',
  CERTIFIED_NON_COMPLIANT = 'certified_non_compliant',
}

export interface DriverCellProgress {
  application: number;
  verification: number;
  preTip: number;
}

export interface VerificationProgress {
  /** The application still counts as incomplete: the banner shows and interview requests are gated. */
  showApplicationProgress: boolean;
  approvalPendingProgress: number;
  /** The application's progress in percent, as sent (it may be above 100). */
  driverTasksProgress: number;
  driverCellProgress: DriverCellProgress;
  /** Stored as sent; nothing reads the entries. */
  driverTasks: unknown[];
  /** Null until the first answer. */
  driverStatus: EDriverStatuses | null;
}

/** The answer of the verification-progress call; every field may be missing or null. */
export interface VerificationProgressAnswer {
  approvalPendingProgress?: number | null;
  driverTasksProgress?: number | null;
  driverCellProgress?: Partial<Record<keyof DriverCellProgress, number | null>> | null;
  driverTasks?: unknown[] | null;
  driverStatus?: string | null;
}

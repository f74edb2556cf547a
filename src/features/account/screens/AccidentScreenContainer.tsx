/*
 * Supplies the accident page with the dispatcher's number and the two links from the settings, and
 * runs the screen analytics hook.
 */
import React from 'react';

import { DRUG_SCREEN_URL, emergencyPhones, INCIDENT_FORM_URL } from '../../../api/settings';
import { openLink } from '../../../services/linking';
import { useScreenAnalyticsEffect } from '../../../ui/hooks';
import { AccidentScreen } from './AccidentScreen';

/**
 * Defined outside the component, so both handlers stay the same functions across renders.
 */
const openDrugScreen = () => openLink(DRUG_SCREEN_URL);
const openIncidentForm = () => openLink(INCIDENT_FORM_URL);

export const AccidentScreenContainer = () => {
  useScreenAnalyticsEffect();
  return (
    <AccidentScreen
      dispatcherPhone={emergencyPhones.dispatcher}
      openDrugScreen={openDrugScreen}
      openIncidentForm={openIncidentForm}
    />
  );
};

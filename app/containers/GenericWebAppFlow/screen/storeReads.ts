/*
 * Reads from the store what the web-module host needs. Slices come back as unknown, so the reader
 * has to check their shape before use.
 */
import get from 'lodash/get';
import type { RootState } from 'app/store';

export const selectProfiles = (state: RootState): unknown =>
  (state.CurrentUserData as { AllProfile?: unknown } | null)?.AllProfile ?? [];
export const selectDevicePosition = (state: RootState): unknown => state.GetUserCurrentLocation;
export const selectLocality = (state: RootState): unknown => state.GetUserLocality;
export const selectDeliveryLocation = (state: RootState): unknown => state.AddressReducer;
/**
 * Gives null while the configuration has no such entry.
 */
export const selectFlowTable = (state: RootState): unknown =>
  get(state.FeatureDataReducer, 'webAppFlows.config.webAppConfig', null);
export const selectMedicinePath = (state: RootState): unknown =>
  get(state.FeatureDataReducer, 'webOrderMedicine.config.orderMedicinesUrl', null);
/**
 * A missing switch counts as off, so no permission card is shown.
 */
export const selectPermissionPopup = (state: RootState): boolean =>
  Boolean(get(state.GetFeatureData, 'FeatureConfig.apppermission.enabled', false));

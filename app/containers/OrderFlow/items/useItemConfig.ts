/*
 * Reads the config slice from the store and gathers the order flow's texts and four feature
 * switches into one record, so item rows need not know the config keys.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { ConfigReader } from 'app/commonlib/config';
import type { RootState } from 'app/store';

export interface OrderItemConfig {
  staticText: Record<string, unknown>;
  showPricePill: boolean;
  enableDrugQtyCatalog: boolean;
  enableDrugQtyNonCatalog: boolean;
  enableDrugPrice: boolean;
}

/** The order flow's texts and the price and quantity switches that item rows read. */
export function useItemConfig(): OrderItemConfig {
  const configData = useSelector((state: RootState) => state.GetConfigData);
  // The record keeps its identity until the config slice is replaced, so effects and memos that
  // depend on it don't rerun on other store updates.
  return useMemo(
    () => ({
      staticText: ConfigReader.getStaticText(configData, 'orderFlow'),
      showPricePill: ConfigReader.getFeatureStatus(configData, 'orderFlowPriceQtyFlag'),
      enableDrugQtyCatalog: ConfigReader.getFeatureStatus(configData, 'enableDrugQtyCatalog'),
      enableDrugQtyNonCatalog: ConfigReader.getFeatureStatus(configData, 'enableDrugQtyNonCatalog'),
      enableDrugPrice: ConfigReader.getFeatureStatus(configData, 'enableDrugPrice'),
    }),
    [configData],
  );
}

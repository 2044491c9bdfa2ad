import { createContext, useContext, type ReactNode } from 'react';

export interface RefreshConfigurationData {
  /** How far the header must be pulled before a release refreshes. */
  headerTriggerDistance: number;
  /** Share of the finger's movement that moves the content. */
  dragSpeedRatio: number;
}

/** The app's settings for every refreshable list. */
export const kDefaultRefreshConfiguration: RefreshConfigurationData = {
  headerTriggerDistance: 60,
  dragSpeedRatio: 0.91,
};

const RefreshConfigurationContext = createContext<RefreshConfigurationData>(kDefaultRefreshConfiguration);

export function RefreshConfiguration({
  value,
  children,
}: {
  value: RefreshConfigurationData;
  children?: ReactNode;
}) {
  return (
    <RefreshConfigurationContext.Provider value={value}>{children}</RefreshConfigurationContext.Provider>
  );
}

export function useRefreshConfiguration(): RefreshConfigurationData {
  return useContext(RefreshConfigurationContext);
}

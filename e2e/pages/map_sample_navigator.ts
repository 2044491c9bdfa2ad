import { Navigator } from '@/redux';

/** The navigator of the sample map pages, shared by the samples' start and each map page. */
export const mapSampleNavigator = new Navigator();

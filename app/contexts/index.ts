export { SystemStatusContextProvider, useSystemStatusContext } from './SystemStatusContext';
export type { SystemStatusContextValue } from './SystemStatusContext';
export { useVantorDataContext, VantorDataContextProvider } from './VantorDataContext';
export type { VantorDataContextValue } from './VantorDataContext';

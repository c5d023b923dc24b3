// The analytics SDK's core index pulls in every browser feature of its family (page messengers,
// video tracking, cookie and window storage helpers, ...). Its phone client resolves the core to
// this list of what it imports (see metro.config.js), and the network plugin, which release
// bundles leave out, to networkCaptureCore.ts; the test fails when an update makes them import a
// name missing here.
export { AmplitudeCore } from '@amplitude/analytics-core/lib/cjs/core-client';
export { CampaignParser } from '@amplitude/analytics-core/lib/cjs/campaign/campaign-parser';
export { Config } from '@amplitude/analytics-core/lib/cjs/config';
export {
  transformNetworkTrackingRemoteConfig,
  translateRemoteConfigToLocal,
} from '@amplitude/analytics-core/lib/cjs/config/joined-config';
export {
  getAnalyticsConnector,
  setConnectorDeviceId,
  setConnectorUserId,
} from '@amplitude/analytics-core/lib/cjs/analytics-connector';
export { getCookieName, getOldCookieName } from '@amplitude/analytics-core/lib/cjs/cookie-name';
export { DiagnosticsClient } from '@amplitude/analytics-core/lib/cjs/diagnostics/diagnostics-client';
export { getGlobalScope } from '@amplitude/analytics-core/lib/cjs/global-scope';
export { Identify } from '@amplitude/analytics-core/lib/cjs/identify';
export { getLanguage } from '@amplitude/analytics-core/lib/cjs/language';
export { Logger } from '@amplitude/analytics-core/lib/cjs/logger';
export { Destination } from '@amplitude/analytics-core/lib/cjs/plugins/destination';
export { IdentityEventSender } from '@amplitude/analytics-core/lib/cjs/plugins/identity';
export { getQueryParams } from '@amplitude/analytics-core/lib/cjs/query-params';
export { RemoteConfigClient } from '@amplitude/analytics-core/lib/cjs/remote-config/remote-config';
export { Revenue, RevenueProperty } from '@amplitude/analytics-core/lib/cjs/revenue';
export { CookieStorage } from '@amplitude/analytics-core/lib/cjs/storage/cookie';
export { MemoryStorage } from '@amplitude/analytics-core/lib/cjs/storage/memory';
export { FetchTransport } from '@amplitude/analytics-core/lib/cjs/transports/fetch';
export {
  BASE_CAMPAIGN,
  EMPTY_VALUE,
  MKTG,
  STORAGE_PREFIX,
} from '@amplitude/analytics-core/lib/cjs/types/constants';
export {
  IdentifyOperation,
  SpecialEventType,
} from '@amplitude/analytics-core/lib/cjs/types/event/event';
export { LogLevel } from '@amplitude/analytics-core/lib/cjs/types/loglevel';
export { OfflineDisabled } from '@amplitude/analytics-core/lib/cjs/types/offline';
export { ServerZone } from '@amplitude/analytics-core/lib/cjs/types/server-zone';
export {
  debugWrapper,
  getClientLogConfig,
  getClientStates,
} from '@amplitude/analytics-core/lib/cjs/utils/debug';
export { createIdentifyEvent } from '@amplitude/analytics-core/lib/cjs/utils/event-builder';
export { normalizeNetworkCaptureRules } from '@amplitude/analytics-core/lib/cjs/utils/network-tracking-config';
export { returnWrapper } from '@amplitude/analytics-core/lib/cjs/utils/return-wrapper';
export { safeJsonStringify } from '@amplitude/analytics-core/lib/cjs/utils/safe-stringify';
export { UUID } from '@amplitude/analytics-core/lib/cjs/utils/uuid';

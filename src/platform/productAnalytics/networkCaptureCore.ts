// What the SDK's network plugin takes from the analytics core: the phone client's list and the
// network observer. Release bundles leave the plugin out (noNetworkCapture.ts), and the observer
// with it.
export * from './analyticsCore';
export {
  NetworkEventCallback,
  networkObserver,
} from '@amplitude/analytics-core/lib/cjs/observers/network';
export { SAFE_HEADERS } from '@amplitude/analytics-core/lib/cjs/types/constants';
export { isReactNative } from '@amplitude/analytics-core/lib/cjs/utils/environment';
export { Observable } from '@amplitude/analytics-core/lib/cjs/utils/observable';
export { isUrlMatchAllowlist } from '@amplitude/analytics-core/lib/cjs/utils/url-utils';

import { AppBranding } from './app-branding';
import { Operations } from './operations';

/** The school service: its address, the fixed values requests send, and every operation name. */
export const Endpoints = {
  baseUrl: SCHOOL_SERVICE_URL,
  deviceType: 'A',
  loginType: 'Y',
  circularType: 'Circulars',
  noticeBoardType: 'Notice Boards',
  groupCode: AppBranding.groupCode,
  ...Operations,
} as const;

/** The two copies of the service used for testing; pages say so when the build points at one. */
export const TestServiceUrls: readonly string[] = [SCHOOL_TEST_SERVICE_URL, SCHOOL_UAT_SERVICE_URL];

export function pointsAtTestService(): boolean {
  return TestServiceUrls.includes(Endpoints.baseUrl);
}

/** Time after which a request without a reply fails like any lost connection. */
export const RequestTimeoutMs: number = SCHOOL_SERVICE_TIMEOUT_MS;

export const ServiceOrigin: string = new URL(SCHOOL_SERVICE_URL).origin;

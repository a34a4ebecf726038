import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

export const API_ROOT = `http://localhost:${process.env.E2E_API_PORT ?? 8000}`;

export const USERS = {
  patient: 'patient@vantor79.test',
  support: 'support@vantor79.test',
  twoFactor: 'twofactor@vantor79.test',
  surgeryUs: 'surgery-us@vantor79.test',
  surgeryGb: 'surgery-gb@vantor79.test',
  onboarding: 'onboarding@vantor79.test',
  healthRecords: 'health@vantor79.test',
} as const;

export const PASSWORD = 'Password1!';

export async function resetServer(request: APIRequestContext): Promise<void> {
  const response = await request.post(`${API_ROOT}/__test/reset`);
  expect(response.ok()).toBeTruthy();
}

export async function openSession(request: APIRequestContext, email: string) {
  const response = await request.post(`${API_ROOT}/__test/session`, { data: { email } });
  expect(response.ok()).toBeTruthy();
  return (await response.json()) as { sessionId: string; user: { id: string; email: string } };
}

export type ReceivedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: unknown;
  session?: string;
  userId?: string | null;
  status?: number;
};

export async function receivedRequests(request: APIRequestContext): Promise<ReceivedRequest[]> {
  const response = await request.get(`${API_ROOT}/__test/requests`);
  return ((await response.json()) as { requests: ReceivedRequest[] }).requests;
}

// The web build keeps the persisted auth slice in localStorage, in redux-persist's form:
// each field JSON-encoded inside one JSON object.
function persistedSlice(fields: Record<string, unknown>): string {
  const encoded: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) encoded[key] = JSON.stringify(value);
  encoded._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(encoded);
}

/** Starts the app signed in as `email`, as if a session had been stored before. */
export async function startSignedIn(page: Page, request: APIRequestContext, email: string, path = '/') {
  const { sessionId, user } = await openSession(request, email);
  const stored = persistedSlice({ user: { ...user, sessionId }, sms2faMetadata: null, twoFactorRequired: false });
  // Stored before the app's scripts run, once per tab: later reloads see what the app itself kept.
  await page.addInitScript(
    ([key, value]) => {
      if (window.sessionStorage.getItem('e2e.seeded')) return;
      window.localStorage.setItem(key, value);
      window.sessionStorage.setItem('e2e.seeded', '1');
    },
    ['com.vantor79.dev.auth', stored],
  );
  await page.goto(path);
  return { sessionId, user };
}

/** A labelled input of the screen on top: screens beneath it in the stack stay in the page. */
export function field(page: Page, label: string): Locator {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

/** Matches an accessible name that starts with `text`: a control is named by all it shows, its title first. */
export function startingWith(text: string): RegExp {
  return new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
}

/*
 * Checks the save-search request from the form up to the hook: the fields that are built, the
 * request that is sent, how answers and failures are passed on, and the states a component sees.
 * The network is replaced by a fetch stub that records its calls, so each test decides the answer
 * itself. The form fields are read through a helper that copes with both kinds of FormData.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { headersOf, stubFetch, textAnswer } from '@/services/testUtils/fetchStub';

import { formFields } from './formFields.testUtil';
import { buildSaveSearchForm, saveSearchSubmit, useSaveSearchSubmit } from './saveSearchSubmit';

/**
 * Shared by the tests that check what was logged; it is set anew before each test, so calls logged
 * in one test do not count in the next.
 */
let errors: jest.SpyInstance;
// The empty implementation keeps the expected failures out of the test output while the spy still
// records them.
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Gives console.error its real implementation back, so that the silence does not outlast the test.
afterEach(() => errors.mockRestore());

describe('the subscription form', () => {
  // The builder does not trim the address, so the blanks around it must survive. The path does go
  // through the alert rule: "/new-developments/buy" loses its last segment and is sent as
  // "/new-developments/".
  it('holds the five fields in order, the address as typed', () => {
    expect(formFields(buildSaveSearchForm(' a@b.co ', '/new-developments/buy'))).toEqual([
      ['email_alert_form[email_address]', ' a@b.co '],
      ['email_alert_form[email_alerts_subscription]', '1'],
      ['email_alert_form[url]', '/new-developments/'],
      ['email_alert_form[listing_id]', ''],
      ['email_alert_form[frequency]', '1'],
    ]);
  });

  it('watches "/" for an empty path', () => {
    // Index 2 is the url field, the third one appended.
    expect(formFields(buildSaveSearchForm('a@b.co', ''))[2]).toEqual(['email_alert_form[url]', '/']);
  });
});

describe('saveSearchSubmit', () => {
  // The status is 201 rather than 200 to show that any 2xx answer resolves to true, whatever its
  // body says.
  it('posts the form to /email-alert/ with the basic credential and cookies, letting the client set the boundary', async () => {
    const calls = stubFetch(() => textAnswer('not read', 201));
    const form = buildSaveSearchForm('a@b.co', '/makati/buy/');
    await expect(saveSearchSubmit(form)).resolves.toBe(true);
    expect(calls).toHaveLength(1);
    const [call] = calls;
    expect(call.url).toBe('http://127.0.0.1:8787/email-alert/');
    expect(call.init.method).toBe('POST');
    expect(call.init.credentials).toBe('include');
    // Compared by identity: the very form that was passed in has to be the body, not a copy or a
    // serialised text.
    expect(call.init.body).toBe(form);
    const headers = headersOf(call);
    expect(headers.Authorization).toMatch(/^Basic /);
    // A multipart body can only be read with the boundary that separates its parts, and the client
    // picks that boundary when it encodes the form. A content type set by hand would lack it, so
    // the header must be absent even though the submit code names the multipart type when it asks
    // for its headers. Names are lowercased first because header names ignore case.
    expect(Object.keys(headers).map((h) => h.toLowerCase())).not.toContain('content-type');
    expect(Object.keys(headers).map((h) => h.toLowerCase())).not.toContain('x-user-token');
  });

  // 422 is outside the 2xx range, so here the body is read and becomes the end of the error
  // message: "Request failed: invalid address".
  it('fails with the answer text on another status, and logs it', async () => {
    stubFetch(() => textAnswer('invalid address', 422));
    await expect(saveSearchSubmit(buildSaveSearchForm('a@b.co', '/'))).rejects.toThrow('Request failed: invalid address');
    expect(errors).toHaveBeenCalledWith('Save Search form failed:', expect.any(Error));
  });

  it('logs a network failure and passes it on', async () => {
    const offline = new TypeError('Network request failed');
    stubFetch(() => Promise.reject(offline));
    // The rejection has to be the same error object, not a new one wrapped around it, so that a
    // caller can still tell a network failure from a refused request.
    await expect(saveSearchSubmit(buildSaveSearchForm('a@b.co', '/'))).rejects.toBe(offline);
    expect(errors).toHaveBeenCalledWith('Save Search form failed:', offline);
  });
});

describe('useSaveSearchSubmit', () => {
  // The hook needs a query client above it. The infinite gcTime keeps the cache from starting
  // clean-up timers, which could otherwise hold the test process open after the tests end.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider
      client={new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } })}
    >
      {children}
    </QueryClientProvider>
  );

  // The client above turns retries off for queries only, so this test relies on the mutation's own
  // setting: one failed answer, one recorded call.
  it('does not retry a failure', async () => {
    const calls = stubFetch(() => textAnswer('down', 500));
    const { result } = renderHook(() => useSaveSearchSubmit(), { wrapper });
    act(() => result.current.mutate(buildSaveSearchForm('a@b.co', '/')));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(calls).toHaveLength(1);
  });

  it('is pending while the request is on its way, then succeeded', async () => {
    // Starts as a function that does nothing and is replaced by the promise's resolve function
    // once the stub is called. This lets the test hold the request open for as long as it needs.
    let answer: (response: Response) => void = () => undefined;
    stubFetch(() => new Promise<Response>((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useSaveSearchSubmit(), { wrapper });
    act(() => result.current.mutate(buildSaveSearchForm('a@b.co', '/')));
    // The pending state has to be seen before the answer is released, otherwise the mutation could
    // finish without the test ever observing it.
    await waitFor(() => expect(result.current.isPending).toBe(true));
    // Resolving inside an awaited act lets the state updates that follow the answer run before the
    // next check.
    await act(async () => answer(textAnswer('', 200)));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
  });
});

/*
 * Tests the widget's event sender, the lead's reduction for events and the query text helper. The
 * sender looks up gtag on the global object at the time of a call, so a test can put a fake there
 * after the import.
 */
import { leadForEvent, logAction, QueryURL } from './kprEvents';

const holder = globalThis as { gtag?: unknown };
// Removes the fake so that the case expecting no page tag holds in any order.
afterEach(() => {
  delete holder.gtag;
});

describe('logAction', () => {
  it('sends nothing and does not fail without a page tag (the phone)', () => {
    expect(holder.gtag).toBeUndefined();
    expect(() => logAction('PDP_Mortgage_Apply', { channel: 'PDP-Mortgage-Apply' })).not.toThrow();
  });

  // Each row is the arguments, the expected name and the expected params; the last one joins
  // "NDPDP_" + "Open" + "_Link" + "_A".
  it.each<[Parameters<typeof logAction>, string, Record<string, unknown>]>([
    [['PDP_Mortgage_ShowResult'], 'PDP_Mortgage_ShowResult_Btn_A', {}],
    [['PDP_Mortgage_Apply_Step2', { channel: 'x' }], 'PDP_Mortgage_Apply_Step2_Btn_A', { channel: 'x' }],
    [['Open', {}, 'Link', 'NDPDP_'], 'NDPDP_Open_Link_A', {}],
  ])('hands the page tag ("event", name, params): %j', (args, name, params) => {
    const gtag = jest.fn();
    holder.gtag = gtag;
    logAction(...args);
    expect(gtag.mock.calls).toEqual([['event', name, params]]);
  });

  // Events are a side matter, so an error in the page's function must not reach the widget.
  it('survives a page tag that throws', () => {
    holder.gtag = () => {
      throw new Error('blocked');
    };
    expect(() => logAction('PDP_Mortgage_ShowResult')).not.toThrow();
  });
});

describe('leadForEvent', () => {
  it("leaves out the applicant's name, phone and e-mail", () => {
    const lead = {
      name: 'Sari',
      phone: '+6281234567890',
      email: 'sari@example.test',
      additionalInfo: '[]',
      channel: 'PDP-Mortgage-Apply',
      propertyID: 'SKU-1',
    };
    expect(leadForEvent(lead)).toEqual({ additionalInfo: '[]', channel: 'PDP-Mortgage-Apply', propertyID: 'SKU-1' });
  });
});

describe('QueryURL', () => {
  // Unlike encodeQuery of the service client, this drops 0, false and empty text.
  it('keeps only truthy entries, encoded', () => {
    expect(QueryURL({ a: 'x y', b: '', c: 0, d: false, e: 2, f: undefined })).toBe('a=x%20y&e=2');
  });
});

/*
 * Checks the order in which an agent's name fields are tried; fields holding only blanks count as
 * empty, so the fourth row falls through to the company name.
 */
import { getAgentName } from './getAgentName';

describe('getAgentName', () => {
  it.each([
    [{ name: 'Ana Reyes', first_name: 'X' }, 'Ana Reyes'],
    [{ first_name: 'Ana' }, 'Ana'],
    [{ first_name: 'Ana', last_name: 'Reyes' }, 'Ana Reyes'],
    [{ name: '  ', first_name: ' ', last_name: '', company_name: 'Prime Realty' }, 'Prime Realty'],
    [{ contact_name: 'Desk', company_name: 'Prime Realty' }, 'Desk'],
    [{ name: null, first_name: null, last_name: null }, undefined],
    [{}, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j → %j', (agent, name) => expect(getAgentName(agent as never)).toBe(name));
});

/*
 * Asks the lookup service for the address; a missing setting, time-out or HTTP error rejects,
 * while JSON without a text `ip` gives "".
 */
import { IP_LOOKUP_URL } from '../../api/settings';
import { fetchJsonWithTimeLimit } from './fetchWithTimeLimit';

/** The device's public IP address from the lookup service (`GET {IP_LOOKUP_URL}?format=json`). */
export const getIpFromIpify = async (): Promise<string> => {
  if (!IP_LOOKUP_URL) throw new Error('IP lookup address is not set');
  // An address already holding a query, such as `?a=1`, continues with `&format=json`.
  const separator = IP_LOOKUP_URL.includes('?') ? '&' : '?';
  const answer = await fetchJsonWithTimeLimit(`${IP_LOOKUP_URL}${separator}format=json`, 'IP lookup');
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return '';
  const { ip } = answer as { ip?: unknown };
  return typeof ip === 'string' ? ip : '';
};

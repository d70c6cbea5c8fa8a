// The phone step's decisions: which channels a country offers, what a send asks for and where it leads.
import type { KeyOrText } from '@/localisation';
import type { CountryRecord } from '../../components/countries';

export type Channel = 'sms' | 'whatsapp' | 'whatsup' | 'voice';

/** The channels the sheet knows, by lower-case name: the label (a key, or a name as written) and the picture. */
export const CHANNELS: Record<Channel, { label: KeyOrText; picture: 'sms' | 'whatsapp' | 'callMe' }> = {
  whatsapp: { label: 'WhatsApp', picture: 'whatsapp' },
  whatsup: { label: 'WhatsApp', picture: 'whatsapp' },
  sms: { label: 'SMS', picture: 'sms' },
  voice: { label: 'selection_modal_call_me', picture: 'callMe' },
};

export const isKnownChannel = (name: string): name is Channel =>
  Object.prototype.hasOwnProperty.call(CHANNELS, name.toLowerCase());

/** The delivery channels a country row offers, as the server spelt them. */
export function channelsOf(row: CountryRecord | undefined): string[] {
  const list = row?.channelOptionsList;
  return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** The text of a calling code, "" when there is none. */
export const prefixOf = (row: CountryRecord | undefined): string =>
  row?.phonePrefix === undefined || row.phonePrefix === null ? '' : String(row.phonePrefix);

/**
 * Whether a send only checks the number: always for a country without codes, and for a country with several
 * channels until one is chosen; a chosen channel, a single channel or none at all sends a code.
 */
export function isValidateOnly(verifies: boolean, channelCount: number, channel: string | undefined): boolean {
  if (!verifies) return true;
  return channelCount > 1 && !channel;
}

export type AfterSend = 'email' | 'code' | 'chooseChannel' | 'socialSignUp';

/** Where a good send leads. */
export function afterSend(verifies: boolean, social: boolean, channelCount: number, channel?: string): AfterSend {
  if (!verifies) return social ? 'socialSignUp' : 'email';
  return channelCount <= 1 || channel ? 'code' : 'chooseChannel';
}

/** The wait before another code may be asked for after a send of unknown outcome, when none was given. */
export const UNKNOWN_SEND_WAIT_S = 60;

/**
 * Whether a send of unknown outcome goes on to the code step: one that would have sent a code (not a check of the
 * number only) may have sent it, and a second press of the number's Next would send another.
 */
export function afterUnknownSend(
  verifies: boolean,
  social: boolean,
  channelCount: number,
  channel: string | undefined,
  validateOnly: boolean,
): boolean {
  return !validateOnly && afterSend(verifies, social, channelCount, channel) === 'code';
}

const isBlankName = (name: unknown): boolean =>
  typeof name !== 'string' || name.trim() === '' || ['null', 'null null'].includes(name.trim().toLowerCase());

/** The name a social sign-up greets the user by; a provider that kept the name back gives the anonymous one. */
export function socialGreetingName(userDataFromSocial: unknown, anonymousUser: string): string {
  const user = (userDataFromSocial as { user?: { name?: unknown } } | undefined)?.user;
  return isBlankName(user?.name) ? `Apple ${anonymousUser}` : String(user?.name).trim();
}

// The fields of a delivery address as both address forms hold them (the checkout's and the
// address book's), and what the two send and read alike. Each form keeps its own checks.
import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';
import { Languages, type StringKey } from '../../common/Languages';
import type { ArgRecord, UserAddress } from '../../services/ShopApi';
import { failureText, isFailureReply, isNoReply, messageOf, textOf } from '../../state/shopReplies';
import { isRecord } from '../../common/records';

export interface AddressFields {
  label: string;
  city: string;
  address1: string;
  address2: string;
  phone1: string;
  phone2: string;
}

export type AddressField = keyof AddressFields;

export const emptyAddressFields: AddressFields = Object.freeze({
  label: '',
  city: '',
  address1: '',
  address2: '',
  phone1: '',
  phone2: '',
});

export interface AddressFieldSpec {
  field: AddressField;
  placeholder: StringKey;
  keyboard: KeyboardTypeOptions;
  returnKey: ReturnKeyTypeOptions;
}

/** The fields in the order shown and focused; the return key reads "done" on the phones. */
export const addressFieldSpecs: readonly AddressFieldSpec[] = [
  { field: 'label', placeholder: 'YourAddressLabel', keyboard: 'default', returnKey: 'next' },
  { field: 'city', placeholder: 'YourAddressCity', keyboard: 'default', returnKey: 'next' },
  { field: 'address1', placeholder: 'YourAddressOne', keyboard: 'default', returnKey: 'next' },
  { field: 'address2', placeholder: 'YourAddressTwo', keyboard: 'default', returnKey: 'next' },
  { field: 'phone1', placeholder: 'YourAddressPhone', keyboard: 'phone-pad', returnKey: 'done' },
  { field: 'phone2', placeholder: 'YourAddressPhoneTwo', keyboard: 'phone-pad', returnKey: 'done' },
];

/** A record's `id` as text when it has one: a number, or a text that is not empty. */
export function addressIdOf(id: unknown): string | undefined {
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : undefined;
}

/** The fields filled from a saved address; the label is the address's name. */
export function addressFieldsOf(address: UserAddress): AddressFields {
  return {
    label: textOf(address.name),
    city: textOf(address.city),
    address1: textOf(address.address1),
    address2: textOf(address.address2),
    phone1: textOf(address.phone1),
    phone2: textOf(address.phone2),
  };
}

/**
 * The address part of a `UserAddressSave` query, in the order the service reads it; each form
 * puts the customer's `uid` before it and places the record's `id` itself.
 */
export function savedAddressArgs(fields: AddressFields, postal: string): ArgRecord {
  return {
    address1: fields.address1,
    address2: fields.address2,
    phone1: fields.phone1,
    phone2: fields.phone2,
    city: fields.city,
    postal,
    name: fields.label,
    langID: Languages.langID,
    country: 'jordan',
  };
}

/**
 * Why a save went nowhere, or undefined when the service took it: no reply, the failure form, or
 * a refusal (`success` 0). A failure or refusal without a message says `whenSilent`.
 */
export function saveRefusalText(reply: unknown, whenSilent: string): string | undefined {
  if (isNoReply(reply)) return failureText(reply);
  if (isFailureReply(reply)) return failureText(reply, whenSilent);
  if (isRecord(reply) && (reply.success === 0 || reply.success === '0' || reply.success === false)) {
    return messageOf(reply, whenSilent);
  }
  return undefined;
}

import type { ActiveRouteStop, StopSignature } from '@/domain/activeRoute';
import type { StringKey } from '@/core/localization';
import type { SignatureCapture, SignatureStatus } from '@/kit/signature';

const given = (text: string | null | undefined): string | undefined =>
  typeof text === 'string' && text.trim() !== '' ? text : undefined;

/** The signer name offered on the pad: the stop's signer, else its consignee; nothing when neither is given. */
export function defaultSignerName(stop: ActiveRouteStop | undefined): string | undefined {
  return given(stop?.signatureName) ?? given(stop?.name);
}

/** The approve button's title and whether it can be pressed, by the pad's status. */
export function approveButton(status: SignatureStatus): { title: StringKey; disabled: boolean } {
  return {
    title: status === 'no-name' ? 'Driver_CurrentTrip_Signature_AddSignatureNameShortButton' : 'Driver_General_Approve',
    disabled: status === 'no-signature',
  };
}

/** The pad's capture as the stop keeps it: the date as ISO 8601 text, so it survives the route's storage. */
export function stopSignature(capture: SignatureCapture): StopSignature {
  return { name: capture.name, date: capture.date.toISO() ?? undefined, uri: capture.uri, mime: capture.mime };
}

/**
 * Where the problem button leads: inside the edit-action modal its own problem screens, so the report returns to
 * the signature being edited; else the menu's problem flow.
 */
export function problemRoute(editActionActive: string | undefined): string {
  return editActionActive !== undefined ? 'select-problem' : 'document-problem';
}

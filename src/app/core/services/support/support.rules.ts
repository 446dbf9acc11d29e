import { SupportRequester, SupportTicketReply, SupportTicketRequest } from './support.models';

const REPORT_SUBJECT_LENGTH = 25;
const DATA_REQUEST_SUBJECT_LENGTH = 20;

/** The help desk's channel numbers that a ticket names, one drawn per ticket. */
const VIA_IDS = 6;

/** The subject of an issue report: the text up to 25 units, else its first 25 and "...". */
export function reportSubject(text: string): string {
  return text.length > REPORT_SUBJECT_LENGTH ? `${text.slice(0, REPORT_SUBJECT_LENGTH)}...` : text;
}

/** The subject of a data request: the first 20 units of the comment, without an ellipsis. */
export function dataRequestSubject(comment: string): string {
  return comment.slice(0, DATA_REQUEST_SUBJECT_LENGTH);
}

/** A channel number from 1 to 6; `random` is a draw in [0, 1). */
export function viaId(random: number): number {
  return Math.min(VIA_IDS, Math.floor(random * VIA_IDS) + 1);
}

/** The ticket of a subject and a body, filed in the requester's name. */
export function supportTicket(
  subject: string,
  body: string,
  requester: SupportRequester | undefined,
  random: number,
): SupportTicketRequest {
  return {
    request: {
      subject,
      tags: ['web_widget'],
      via_id: viaId(random),
      comment: { body, uploads: [] },
      requester: { name: requester?.userName, email: requester?.emailId, locale_id: 1 },
      ticket_form_id: null,
      fields: {},
    },
  };
}

/** Whether the help desk took the ticket: only a reply holding the filed request counts. */
export function ticketFiled(reply: unknown): reply is Required<Pick<SupportTicketReply, 'request'>> {
  if (!reply || typeof reply !== 'object') return false;
  const request = (reply as SupportTicketReply).request;
  return !!request && typeof request === 'object';
}

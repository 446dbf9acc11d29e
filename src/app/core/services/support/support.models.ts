/** A ticket ("request") as the help desk takes it; keys in the help desk's order. */
export interface SupportTicketRequest {
  request: {
    subject: string;
    tags: string[];
    via_id: number;
    comment: { body: string; uploads: string[] };
    /** Name and address are left out when the stored user has none. */
    requester: { name?: string; email?: string; locale_id: number };
    ticket_form_id: null;
    fields: Record<string, never>;
  };
}

/** What a ticket's sender is told: the reply holds the filed request when it was taken. */
export interface SupportTicketReply {
  request?: { id?: number; subject?: string; status?: string };
}

/** Who files a ticket: the signed-in user's name and e-mail address. */
export interface SupportRequester {
  userName?: string;
  emailId?: string;
}

import { environment } from '../../../environments/environment';

/** Who runs the service, as the legal texts name it. */
export const LEGAL_OPERATOR = 'Tuvora Pte. Ltd.';
export const LEGAL_WEBSITE = 'https://tuvora.app';
export const LEGAL_CONTACT_PAGE = 'https://tuvora.app/contact';

/** The fixed parts both legal dialogs fill in; the support address is a setting. */
export abstract class LegalText {
  readonly operator = LEGAL_OPERATOR;
  readonly website = LEGAL_WEBSITE;
  readonly contactPage = LEGAL_CONTACT_PAGE;
  readonly supportEmail = environment.supportEmail;
}

import { billingArea, DemoInvoiceRun, DemoSchoolProfile } from '../fixtures/billing';
import { DemoAccount } from '../fixtures/accounts';
import { DemoRequest, ok, refuse, Router } from '../http';
import { issueUploadSlot, slotExtension } from './media';

const ADMIN = '/tuvora/api/m/admin';
const PROFILE = `${ADMIN}/school/profile`;
const PAGE_SIZE = 10;
/** Staff roles that supervise children and keep out of the school's money and setup. */
const SUPERVISING_ROLES = ['G', 'T', 'TA'];

/** The admin who runs the school, or nothing for anyone else. */
function schoolRunner(req: DemoRequest): DemoAccount | undefined {
  const account = req.session && req.store.account(req.session.userId);
  return account?.userType === 'C' && !SUPERVISING_ROLES.includes(account.userRole) ? account : undefined;
}

const denied = () => refuse('ACCESS_DENIED', 403);

/** The admin invoice list, the cash flow and the school's own profile with its logo. */
export function registerBilling(router: Router): void {
  router.get(`${ADMIN}/school/invoices/cashflow/:schoolIntId`, (req) => {
    const admin = schoolRunner(req);
    if (!admin || Number(req.params['schoolIntId']) !== admin.schoolIntId) return denied();
    // The app sends the later instant as fDate; either order reads as the same range.
    const ends = [req.query.get('fDate'), req.query.get('tDate')].map((t) => Date.parse(`${t ?? ''}`));
    const [start, end] = ends.every(Number.isFinite)
      ? [Math.min(...ends), Math.max(...ends)]
      : [-Infinity, Infinity];
    let pending = 0;
    let paid = 0;
    for (const run of invoiceRows(req, admin.schoolIntId)) {
      const at = Date.parse(run.invoiceDate);
      // The range is local wall-clock time of the app; a day's slack covers any time zone.
      if (at < start - 86_400_000 || at > end + 86_400_000) continue;
      pending += run.amount * run.unpaidInvoiceCount;
      paid += run.amount * run.paidInvoiceCount;
    }
    return ok({ result: { PENDING_AMOUNT: pending.toFixed(2), PAID_AMOUNT: paid.toFixed(2) } });
  });

  router.get(`${ADMIN}/school/invoices/:schoolIntId`, (req) => {
    const admin = schoolRunner(req);
    const schoolIntId = Number(req.params['schoolIntId']);
    if (!admin || schoolIntId !== admin.schoolIntId) return denied();
    const type = req.query.get('type');
    const paymentType = req.query.get('paymentType');
    const planType = req.query.get('planType');
    const key = (req.query.get('searchKey') ?? '').trim().toLowerCase();
    const size = Math.min(100, Number(req.query.get('pageCount')) || PAGE_SIZE);
    const n = Math.max(1, Number(req.query.get('pageNo')) || 1);
    const list = invoiceRows(req, schoolIntId)
      .filter((i) => !type || i.type === type)
      // "all" asks for every type of the category.
      .filter((i) => !paymentType || paymentType === 'all' || i.paymentType === paymentType)
      .filter((i) => !planType || planType === 'all' || i.planType === planType)
      .filter(
        (i) => !key || `${i.invoiceName} ${i.invoiceNo} ${i.invoiceDescription}`.toLowerCase().includes(key),
      );
    const pageRows = list.slice((n - 1) * size, n * size).map(({ amount: _amount, ...row }) => row);
    return ok({ schoolInvoiceList: pageRows, count: list.length });
  });

  router.get(PROFILE, (req) => {
    const profile = profileOf(req);
    return profile ? ok({ school: profile }) : denied();
  });

  router.put(PROFILE, (req) => {
    const profile = profileOf(req);
    if (!profile) return denied();
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (Number(body['schoolIntId']) !== profile.schoolIntId) return denied();
    const name = typeof body['schoolName'] === 'string' ? body['schoolName'].trim() : '';
    if (!name) return refuse('COMMON_EXCEPTION');
    const text = (key: string): string | undefined =>
      typeof body[key] === 'string' ? (body[key] as string) : undefined;
    profile.schoolName = name;
    profile.bio = text('bio') ?? profile.bio;
    profile.address1 = text('address1') ?? '';
    profile.address2 = text('address2');
    profile.city = text('city') ?? '';
    profile.state = text('state') ?? '';
    profile.zipcode = text('zipcode') ?? '';
    profile.webUrl = text('webUrl');
    const logo = text('logo');
    if (logo && isLogoName(logo)) profile.logo = logo;
    return ok({}, 'SCHOOL_UPDATE_SUCCESS');
  });

  // An upload slot for a new logo, in the bucket's school-profile folder.
  router.put(`${PROFILE}/image/:extension`, (req) => {
    if (!profileOf(req)) return denied();
    const extension = slotExtension(req);
    if (!extension) return refuse('INVALID_FILE_TYPE', 400);
    const slot = issueUploadSlot(req, 'schoolprofile/', extension);
    return ok({ school: { url: slot.url, logo: `${slot.id}.${extension}` } });
  });

  // Records an uploaded file as the logo; only a file the bucket holds.
  router.put(`${PROFILE}/logo/:contentId`, (req) => {
    const profile = profileOf(req);
    if (!profile) return denied();
    const contentId = req.params['contentId'];
    if (!isLogoName(contentId) || !req.store.files.has(`schoolprofile/${contentId}`)) {
      return refuse('COMMON_EXCEPTION');
    }
    profile.logo = contentId;
    return ok({});
  });
}

function profileOf(req: DemoRequest): DemoSchoolProfile | undefined {
  const admin = schoolRunner(req);
  return admin && billingArea(req.store).profiles.find((p) => p.schoolIntId === admin.schoolIntId);
}

/** A file name of the logo folder: the demo's own pictures or an uploaded file. */
function isLogoName(name: string): boolean {
  return /^(logos\/)?[\w-]+\.[A-Za-z0-9]{1,10}$/.test(name);
}

/** The school's invoice runs, newest first. */
function invoiceRows(req: DemoRequest, schoolIntId: number): DemoInvoiceRun[] {
  return billingArea(req.store)
    .runs.filter((r) => r.schoolIntId === schoolIntId)
    .sort((a, b) => b.invoiceDate.localeCompare(a.invoiceDate));
}

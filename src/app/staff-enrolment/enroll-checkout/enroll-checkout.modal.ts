/*
 * Keeps the state of one checkout and turns it into an invoice request. On start it copies the
 * enrolments, completes them from the filters, then asks for the catalogue and after it the
 * billing profile. Adding or deleting an item goes through `prepare`, which completes the items,
 * rebuilds the billing periods and works out the sums. The pickers hand back ids, which are looked
 * up in the loaded lists. Sending hands the state to courseInvoiceBody, and a refusal from there
 * is shown as an alert instead of being sent.
 */
import { Component, DestroyRef, inject, Input, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { catchError, concatMap, finalize, map, of, Subject, switchMap } from 'rxjs';

import {
  AlertService,
  CoreUtils,
  CourseConstants,
  CourseFee,
  DD_MMM_YYYY,
  EnrollmentFilters,
  formatDate,
  isApiError,
  onlinePaymentChoice,
  readWithPattern,
  School,
  SchoolBillingProfile,
  SchoolInvoiceItem,
  SchoolInvoiceService,
  UserSyncService,
} from '../../core';
import {
  BillingPeriod,
  CheckoutItem,
  courseInvoiceBody,
  discountAmountOf,
  firstBillingPeriod,
  isCourseItem,
  itemIdentity,
  prepareItems,
  subTotalOf,
  withoutItem,
} from '../checkout.rules';
import { DiscountPickerModal } from './discount-picker.modal';
import { InvoiceItemPickerModal, ItemChoice } from './item-picker.modal';

/**
 * A local date and time without a zone, so that reading a picked value cannot shift it to another
 * day.
 */
const PICKER_VALUE = 'YYYY-MM-DDTHH:mm:ss';
export const LOAD_FAILED = 'The school’s items and billing settings could not be loaded.';

/**
 * With neither field set, the profile was refused: there is nothing to take over and nothing to
 * retry.
 */
interface LoadOutcome {
  profile?: SchoolBillingProfile;
  failed?: boolean;
}

/**
 * An administrator turns a new enrolment into a course invoice: the course item and other fees,
 * one discount, issue and due dates, a note, and whether it may be paid online.
 */
@Component({
  selector: 'app-enroll-checkout',
  templateUrl: 'enroll-checkout.modal.html',
  styleUrls: ['enroll-checkout.modal.scss'],
  standalone: false,
})
export class EnrollmentCheckoutModal implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly sheets = inject(ActionSheetController);
  private readonly invoices = inject(SchoolInvoiceService);
  private readonly userSync = inject(UserSyncService);
  private readonly coreUtils = inject(CoreUtils);
  private readonly alerts = inject(AlertService);
  private readonly destroyRef = inject(DestroyRef);

  @Input() enrollments: CheckoutItem[] = [];
  @Input() message: unknown;
  @Input() filters?: EnrollmentFilters;

  items: CheckoutItem[] = [];
  invoiceDate = formatDate(new Date(), DD_MMM_YYYY);
  /**
   * Seven days after the issue day, as courseInvoiceBody refuses a due day that is not later. It
   * is worked out once; changing the issue date later does not move it.
   */
  dueDate = readWithPattern(this.invoiceDate, DD_MMM_YYYY).add(7, 'days').format(DD_MMM_YYYY);
  notesToRecipient = '';
  subTotal = 0;
  total = 0;
  discount?: SchoolInvoiceItem;
  /**
   * Fixed when the discount is chosen and kept when items change, even for a percentage.
   */
  discountAmount = 0;
  /**
   * Undefined until a billing profile arrives; the invoice then leaves the field out.
   */
  allowOnlinePayment?: 'Y' | 'N';
  bankAccountDetail?: string | number;
  discounts: SchoolInvoiceItem[] = [];
  otherFees: SchoolInvoiceItem[] = [];
  catalogueArrived = false;
  loading = true;
  loadFailed = false;
  sending = false;
  currencySymbol = '';
  readonly today = formatDate(new Date(), 'YYYY-MM-DD');
  readonly loadFailedText = LOAD_FAILED;

  private school?: School;
  private studProfileIntId?: number;
  /**
   * The kind of the last pass of `prepare`, which a deletion repeats.
   */
  private lastKind: string = CourseConstants.COURSE_FEE;
  /**
   * First billing periods of the subscription items, by course id.
   */
  private periods = new Map<number, BillingPeriod>();
  /**
   * Loads go through one stream, so that a new request replaces one still under way.
   */
  private readonly load$ = new Subject<number>();

  constructor() {
    // The catalogue first, then the billing profile: loading ends with the profile.
    this.load$
      .pipe(
        switchMap((schoolIntId) => {
          this.loading = true;
          this.loadFailed = false;
          // Errors are caught inside this inner stream. If one reached load$, the subscription
          // would end and a later retry would do nothing.
          return this.invoices.getInvoiceItems(schoolIntId).pipe(
            map((result) => this.takeCatalogue(result?.invoiceItems ?? [])),
            concatMap(() =>
              this.invoices.getSchoolBillingProfile().pipe(
                map((profile): LoadOutcome => ({ profile })),
                // A refused profile leaves online payment undecided; only a failure asks to retry.
                catchError((e: unknown) =>
                  of<LoadOutcome>(isApiError(e) && e.kind === 'refused' ? {} : { failed: true }),
                ),
              ),
            ),
            catchError(() => of<LoadOutcome>({ failed: true })),
            finalize(() => (this.loading = false)),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((outcome) => {
        // If just the profile failed, the catalogue has already been taken over and the pickers
        // have their lists.
        if (outcome.failed) this.loadFailed = true;
        else if (outcome.profile) this.takeProfile(outcome.profile);
      });
  }

  get courseFees(): CourseFee[] {
    return this.filters?.courseFees ?? [];
  }

  get invoiceValue(): string {
    return readWithPattern(this.invoiceDate, DD_MMM_YYYY).format(PICKER_VALUE);
  }

  get dueValue(): string {
    return readWithPattern(this.dueDate, DD_MMM_YYYY).format(PICKER_VALUE);
  }

  ngOnInit(): void {
    this.items = [...this.enrollments];
    // Read before anything can be deleted, so the invoice still names the student when the course
    // item is gone.
    this.studProfileIntId = this.items[0]?.studProfileIntId;
    this.school = this.userSync.getSchoolForAdminOrTeacher();
    // Must be set before `prepare`, which writes the symbol into the fee labels.
    this.currencySymbol = this.coreUtils.getCurrenySymbol() ?? '';
    // This pass needs the filters alone, so it does not wait for the catalogue.
    if (this.filters) this.prepare(CourseConstants.COURSE_FEE);
    // The first load takes the same path as a retry.
    this.retry();
  }

  /** Asks again for what the checkout could not load. */
  retry(): void {
    // Without a school there is nothing to ask.
    if (this.school) this.load$.next(this.school.schoolIntId);
  }

  isCourse(item: CheckoutItem): boolean {
    return isCourseItem(item);
  }

  identity(item: CheckoutItem): string {
    return itemIdentity(item);
  }

  price(value: unknown): string {
    // A missing or unreadable value shows as 0.00, and the text "50" as 50.00 after the symbol.
    return `${this.currencySymbol} ${(parseFloat(String(value ?? 0)) || 0).toFixed(2)}`;
  }

  async openItemSheet(item: CheckoutItem): Promise<void> {
    const sheet = await this.sheets.create({
      buttons: [
        { text: 'Delete item', role: 'destructive', handler: () => this.deleteItem(itemIdentity(item)) },
        { text: 'Cancel', role: 'cancel' },
      ],
      htmlAttributes: { 'aria-label': 'Item actions' },
    });
    await sheet.present();
  }

  async openDiscountSheet(): Promise<void> {
    const sheet = await this.sheets.create({
      buttons: [
        { text: 'Delete discount', role: 'destructive', handler: () => this.deleteDiscount() },
        { text: 'Cancel', role: 'cancel' },
      ],
      htmlAttributes: { 'aria-label': 'Discount actions' },
    });
    await sheet.present();
  }

  async addItem(): Promise<void> {
    const modal = await this.modals.create({
      component: InvoiceItemPickerModal,
      cssClass: 'modal_common',
      componentProps: {
        otherFees: this.otherFees,
        selectedFeeIds: this.items.map((i) => i.itemId ?? ''),
        currencySymbol: this.currencySymbol,
      },
      htmlAttributes: { 'aria-label': 'Add item' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<ItemChoice>();
    // Closed without a choice: items and sums stay as they are.
    if (!data) return;
    // The new entry has just its kind and id; the other-fee pass fills in name and price from the
    // catalogue. A new array is made, so the old one is not changed.
    this.items = [...this.items, { feeType: data.feeType, itemId: data.itemId }];
    this.prepare(CourseConstants.OTHER_FEE);
  }

  async addDiscount(): Promise<void> {
    const modal = await this.modals.create({
      component: DiscountPickerModal,
      cssClass: 'modal_common',
      componentProps: { discounts: this.discounts, currencySymbol: this.currencySymbol },
      htmlAttributes: { 'aria-label': 'Add discount' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<number>();
    // A discount needs a sub-total above zero to be taken off; otherwise the choice is dropped.
    if (data === undefined || data === null || !(this.subTotal > 0)) return;
    const chosen = this.discounts.find((d) => d.invoiceItemsIntId === parseInt(String(data), 10));
    if (!chosen) return;
    // Replaces an earlier discount. The total starts again from the sub-total, so the two do not
    // add up: on 200, 10 % gives a total of 180 whatever was chosen before.
    this.discount = chosen;
    this.discountAmount = discountAmountOf(chosen, this.subTotal);
    this.total = this.subTotal - this.discountAmount;
  }

  deleteDiscount(): void {
    this.discount = undefined;
    this.discountAmount = 0;
    this.total = this.subTotal;
  }

  onChangeDate(which: 'invoiceDate' | 'dueDate', value: string): void {
    // The time part of the picked value is dropped here; the invoice adds the present time of day
    // when it is built.
    this[which] = readWithPattern(value, PICKER_VALUE).format(DD_MMM_YYYY);
  }

  setNote(value: unknown): void {
    this.notesToRecipient = value === null || value === undefined ? '' : String(value);
  }

  onClickSendInvoice(): void {
    // Stops a second invoice while one is under way. The school is needed for its id and currency.
    if (this.sending || !this.school) return;
    const result = courseInvoiceBody({
      items: this.items,
      filters: this.filters,
      invoiceDate: this.invoiceDate,
      dueDate: this.dueDate,
      notesToRecipient: this.notesToRecipient,
      subTotal: this.subTotal,
      total: this.total,
      discount: this.discount,
      allowOnlinePayment: this.allowOnlinePayment,
      bankAccountDetail: this.bankAccountDetail,
      currencySymbol: this.currencySymbol,
      currency: this.school.currency ?? '',
      schoolIntId: this.school.schoolIntId,
      studProfileIntId: this.studProfileIntId,
      periods: this.periods,
      message: this.message,
    });
    // The date check comes before `sending` is set, so the dates can be corrected and sent at
    // once.
    if ('refusal' in result) {
      this.alerts.presentAlert({ message: result.refusal });
      return;
    }
    this.sending = true;
    this.invoices
      .addCourseInvoice(result.body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // `sending` stays true after success, so that another tap while the modal closes sends
        // nothing.
        next: () => {
          void this.modals.dismiss();
          this.coreUtils.redirectToUrl('schedule');
        },
        // Refused or failed: everything chosen stays for another send.
        error: () => (this.sending = false),
      });
  }

  dismissModal(): void {
    void this.modals.dismiss();
  }

  private deleteItem(identity: string): void {
    this.items = withoutItem(this.items, identity);
    // Works out sums and periods anew without the deleted item. Items completed by an earlier pass
    // of the other kind keep their name and price.
    this.prepare(this.lastKind);
    // A discount larger than what is left would take the total below zero.
    if (this.discount && this.subTotal < this.discountAmount) this.deleteDiscount();
  }

  /**
   * Has to run after each change of `items`, since sums and periods are not derived anywhere else.
   * The kind decides which items are completed: course items from the filters, or other fees from
   * the catalogue.
   */
  private prepare(kind: string): void {
    this.lastKind = kind;
    // Nothing is left to bill, so the discount goes too; kept, it would make the total negative
    // once an item is added that costs less.
    if (!this.items.length) {
      this.subTotal = 0;
      this.total = 0;
      this.deleteDiscount();
      return;
    }
    this.items = prepareItems(this.items, kind, this.filters, this.otherFees, this.currencySymbol);
    // Built afresh, so that a deleted course leaves no period behind.
    this.periods = new Map();
    for (const item of this.items) {
      const fee = this.courseFees.find((f) => f.courseFeeId === item.courseFeeIntId);
      if (!isCourseItem(item) || fee?.recurringType !== CourseConstants.RECURRING_TYPE_Y) continue;
      // There is none for a fee by days or an unreadable start; the invoice line then shows the
      // item's own dates.
      const period = firstBillingPeriod(item.courseStartDate, fee);
      if (period && item.courseIntId !== undefined) this.periods.set(item.courseIntId, period);
    }
    this.subTotal = subTotalOf(this.items);
    // The discount keeps its amount: 20 chosen on 200 is still 20 when a fee of 50 makes the
    // sub-total 250, and the total is 230.
    this.total = this.subTotal - this.discountAmount;
  }

  private takeCatalogue(list: SchoolInvoiceItem[]): void {
    // Discounts are told by their code, other fees by their type; an entry that matches neither is
    // not offered.
    this.discounts = list.filter((i) => i.itemCode === 'D');
    this.otherFees = list.filter((i) => i.itemType === CourseConstants.OTHER_FEE);
    this.catalogueArrived = true;
  }

  private takeProfile(profile: SchoolBillingProfile): void {
    // The choice depends on the school's country as well as on the profile, so `school` must be
    // set before a load starts.
    const choice = onlinePaymentChoice(profile, this.school?.countryCode);
    this.allowOnlinePayment = choice.allowed ? 'Y' : 'N';
    // If the choice names no bank, this stays undefined and the invoice leaves the field out.
    this.bankAccountDetail = choice.bankId;
  }
}

import { AcademyCategories } from './academy-categories';
import { ActivityConstants } from './activity.constants';
import { AppConstants, ResponseKeyConstants } from './app.constants';
import { BookingConstants } from './booking.constants';
import { CourseConstants, CourseDialogKeys } from './course.constants';
import { deepFreeze } from './deep-freeze';
import { InvoiceTypeLabels } from './invoice-type-labels';
import { PaymentScriptUrls } from './payment-script-urls';
import { ScheduleConstants } from './schedule.constants';
import { UserTypeConstants } from './user-type.constants';

/** Every shared constants object in one place. */
export const SharedConstants = deepFreeze({
  AppConstants,
  ResponseKeyConstants,
  UserTypeConstants,
  ScheduleConstants,
  ActivityConstants,
  CourseConstants,
  BookingConstants,
  AcademyCategories,
  PaymentScriptUrls,
  InvoiceTypeLabels,
  CourseDialogKeys,
});

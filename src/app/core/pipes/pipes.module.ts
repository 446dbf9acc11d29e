/*
 * Gathers the display pipes into one module, so that a feature module importing it can use them in
 * its templates. Pipes reach it by three routes: those declared here, the standalone ones it
 * imports, and messageformat, which comes with its own small module. All of them are exported
 * again, along with translation and form validation, because Angular shows an importing module
 * only what is exported.
 */
import { NgModule } from '@angular/core';

import { FormValidationModule } from '../forms/form-validation.module';
import { TranslatePipe } from '@ngx-translate/core';

import { ActivityCurrentStatusPipe } from './activity-current-status.pipe';
import { ActivityNamePipe } from './activity-name.pipe';
import { BranchesPipe } from './branches.pipe';
import { CourseImagePipe } from './course-image.pipe';
import { CurrencyFormatPipe } from './currency-format.pipe';
import { DecodeUriTextPipe } from './decode-uri-text.pipe';
import { DefaultLogoPipe } from './default-logo.pipe';
import { DiscountAmountPipe } from './discount-amount.pipe';
import { DiscountTypePipe } from './discount-type.pipe';
import { EmailDateFormatPipe } from './email-date-format.pipe';
import { FormatPipe } from './format.pipe';
import { IsDocumentTypePipe } from './is-document-type.pipe';
import { IsSameOrAfterPipe } from './is-same-or-after.pipe';
import { IsStaffPipe } from './is-staff.pipe';
import { IsSupervisorPipe } from './is-supervisor.pipe';
import { JoinPipe } from './join.pipe';
import { JsonParsePipe } from './json-parse.pipe';
import { JsonValuePipe } from './json-value.pipe';
import { KeysPipe } from './keys.pipe';
import { MergeDateAndTimePipe } from './merge-date-and-time.pipe';
import { MessageFormatModule } from './message-format.module';
import { PointInTimePipe } from './point-in-time.pipe';
import { RandomGradientPipe } from './random-gradient.pipe';
import { SchoolLogoPipe } from './school-logo.pipe';
import { StudentInfoPipe } from './student-info.pipe';
import { TimeGreetingPipe } from './time-greeting.pipe';
import { TruncatePipe } from './truncate.pipe';
import { UserProfileLogoPipe } from './user-profile-logo.pipe';
import { UserRolePipe } from './user-role.pipe';
import { UserTypePipe } from './user-type.pipe';
import { UserUrlFormatPipe } from './user-url-format.pipe';
import { UtcToLocalPipe } from './utc-to-local.pipe';

/**
 * Every pipe here is marked standalone: false and may be declared by one module only. That is why
 * messageformat is absent: MessageFormatModule already declares it, and a second declaration is an
 * error. Standalone pipes cannot be declared at all and belong in the list of imports below.
 */
const DECLARED_PIPES = [
  ActivityCurrentStatusPipe,
  ActivityNamePipe,
  BranchesPipe,
  CurrencyFormatPipe,
  DecodeUriTextPipe,
  DefaultLogoPipe,
  DiscountAmountPipe,
  DiscountTypePipe,
  EmailDateFormatPipe,
  FormatPipe,
  IsDocumentTypePipe,
  IsSameOrAfterPipe,
  IsStaffPipe,
  IsSupervisorPipe,
  JoinPipe,
  JsonParsePipe,
  JsonValuePipe,
  KeysPipe,
  PointInTimePipe,
  RandomGradientPipe,
  StudentInfoPipe,
  TimeGreetingPipe,
  TruncatePipe,
  UserRolePipe,
  UserTypePipe,
  UserUrlFormatPipe,
  UtcToLocalPipe,
];

/**
 * Pipes of the first screens, standalone so that those screens import them alone (the module of
 * every pipe holds all their code, the date library's included).
 */
const STANDALONE_PIPES = [CourseImagePipe, MergeDateAndTimePipe, SchoolLogoPipe, UserProfileLogoPipe];

/**
 * One list serves both the module's exports and the test that checks names and purity, so a pipe
 * added to either part is covered by both. It leaves out messageformat, which is exported through
 * its module.
 */
export const SHARED_PIPES = [...DECLARED_PIPES, ...STANDALONE_PIPES];

/** The app's display pipes and the form directive (and, beside them, the translate pipe). */
@NgModule({
  declarations: [...DECLARED_PIPES],
  imports: [...STANDALONE_PIPES, TranslatePipe, FormValidationModule, MessageFormatModule],
  exports: [...SHARED_PIPES, MessageFormatModule, TranslatePipe, FormValidationModule],
})
export class PipesModule {}

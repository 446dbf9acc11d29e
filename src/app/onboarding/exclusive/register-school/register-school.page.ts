/*
 * Offers a fixed list of school types for the template to show. The page holds no choice itself:
 * the type travels to the school form in the address.
 */
import { Component } from '@angular/core';

/** One school type the registration offers, with the form's `type` code. */
interface SchoolTypeChoice {
  /**
   * The form reads this code back from the address, and "A" is the one that switches on its
   * academy fields.
   */
  code: 'A' | 'O' | 'K' | 'P';
  name: string;
  description: string;
  picture: string;
}

/**
 * The form also has a title word for "M", which this list does not offer.
 */
const SCHOOL_TYPES: readonly SchoolTypeChoice[] = [
  {
    code: 'A',
    name: 'TU_HOME.REGISTER_SCHOOL_TYPE_ACADEMY',
    description: 'TU_HOME.REGISTER_SCHOOL_TYPE_ACADEMY_DESC',
    picture: 'assets/academy.png',
  },
  {
    code: 'O',
    name: 'TU_HOME.REGISTER_SCHOOL_TYPE_ONLINE_SCHOOL',
    description: 'TU_HOME.REGISTER_SCHOOL_TYPE_ONLINE_SCHOOL_DESC',
    picture: 'assets/online-school.png',
  },
  {
    code: 'K',
    name: 'TU_HOME.REGISTER_SCHOOL_TYPE_PRESCHOOL',
    description: 'TU_HOME.REGISTER_SCHOOL_TYPE_PRESCHOOL_DESC',
    picture: 'assets/preschool.png',
  },
  {
    code: 'P',
    name: 'TU_HOME.REGISTER_SCHOOL_TYPE_SCHOOL',
    description: 'TU_HOME.REGISTER_SCHOOL_TYPE_SCHOOL_DESC',
    picture: 'assets/school.png',
  },
];

/** The education type of a new school; the school form follows. */
@Component({
  selector: 'app-register-school',
  templateUrl: 'register-school.page.html',
  styleUrls: ['register-school.page.scss'],
  standalone: false,
})
export class RegisterSchoolPage {
  /**
   * Templates reach class members but not module constants, hence this field.
   */
  readonly schoolTypes = SCHOOL_TYPES;
}

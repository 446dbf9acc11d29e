import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { bookingRoutes } from './booking-routes';
import { StaffBookingPageModule } from './staff-booking.module';

/** The staff class booking of the admin's routes (schedule, school bookings, student details). */
@NgModule({ imports: [StaffBookingPageModule, RouterModule.forChild(bookingRoutes())] })
export class BookingPageModule {}

/** The teacher's booking from the add-schedule chooser, which always starts with the student picker. */
@NgModule({ imports: [StaffBookingPageModule, RouterModule.forChild(bookingRoutes(true))] })
export class TeacherBookingPageModule {}

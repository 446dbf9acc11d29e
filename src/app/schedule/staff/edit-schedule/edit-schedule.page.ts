import { Component } from '@angular/core';

/** The page of the editors' own address; the staff pages open the editors below it directly. */
@Component({
  selector: 'app-edit-schedule',
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title><span class="title_text">edit-schedule</span></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>`,
  standalone: false,
})
export class EditSchedulePage {}

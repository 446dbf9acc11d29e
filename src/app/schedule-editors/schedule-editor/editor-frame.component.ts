import {
  Component,
  ContentChild,
  EventEmitter,
  Input,
  OnInit,
  Output,
  TemplateRef,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';

/** The words of an editor's page around its form. */
export interface EditorFrameTexts {
  /** Whether the title, Save and loading texts are translation keys, or fixed English. */
  readonly keyed: boolean;
  readonly title: string;
  readonly save: string;
  /** Why there is no form to show, where the page lacks what it edits. */
  readonly missing?: string;
  readonly failed?: string;
}

/** What the frame reads of the editor it holds. */
export interface FramedEditor {
  readonly frameTexts: EditorFrameTexts;
  readonly backHref: string;
  /** Whether the form and its Save show. */
  readonly formShown: boolean;
  readonly isLoading: boolean;
  readonly loadFailed: boolean;
  readonly saving: boolean;
  loadSchedule(): void;
}

/**
 * The page around an editor's form: header with its back button, the state before the form
 * (opened without its lists, loading, a load that failed), and the footer with Save. The page
 * gives its form as a template and takes Save (and, where it binds it, the way back from the
 * missing state). Ionic lays out a page by its own children, so the header, content and footer
 * are drawn beside this element, as children of the page, not inside it.
 */
@Component({
  selector: 'app-editor-frame',
  template: `<ng-template #page>
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="editor.backHref" text=""></ion-back-button>
        </ion-buttons>
        <ion-title
          ><span class="title_text">{{
            texts.keyed ? (texts.title | translate) : texts.title
          }}</span></ion-title
        >
      </ion-toolbar>
    </ion-header>

    <ion-content class="editor_page">
      @if (texts.missing) {
        <div class="empty_state" role="status">
          <ion-icon name="calendar-outline" aria-hidden="true"></ion-icon>
          <p>{{ texts.missing }}</p>
          @if (leave.observed) {
            <ion-button fill="outline" (click)="leave.emit()">Back to the schedule</ion-button>
          }
        </div>
      } @else {
        <div class="edit_status" slot="fixed">
          @if (editor.loadFailed) {
            <div class="empty_state load_failed" role="status">
              <ion-icon name="cloud-offline-outline" aria-hidden="true"></ion-icon>
              <p>{{ texts.failed ?? 'The schedule could not be loaded.' }}</p>
              <ion-button fill="outline" (click)="editor.loadSchedule()">Try again</ion-button>
            </div>
          } @else if (editor.isLoading) {
            <div class="busy_overlay" role="status" aria-live="polite">
              <ion-spinner name="crescent" aria-hidden="true"></ion-spinner>
              <p>{{ texts.keyed ? ('TU_STAFF.LOADING_MESSAGE' | translate) : 'Loading... Please wait!' }}</p>
            </div>
          }
        </div>
      }
      @if (editor.formShown) {
        <ng-container [ngTemplateOutlet]="form"></ng-container>
      }
    </ion-content>

    @if (editor.formShown) {
      <ion-footer class="form_footer">
        <ion-toolbar>
          <tu-button
            class="save"
            btn-class="tuvora_form_btn"
            [attr.btn-description]="texts.save"
            [disabled]="editor.saving || editor.isLoading"
            (click)="save.emit()"
          ></tu-button>
        </ion-toolbar>
      </ion-footer>
    }
  </ng-template>`,
  styleUrls: ['schedule-editor.page.scss'],
  standalone: false,
})
export class EditorFrameComponent implements OnInit {
  private readonly beside = inject(ViewContainerRef);

  @Input({ required: true }) editor!: FramedEditor;
  @Output() readonly save = new EventEmitter<void>();
  /** Offered from the missing state where the page binds it. */
  @Output() readonly leave = new EventEmitter<void>();

  @ViewChild('page', { static: true }) private readonly page!: TemplateRef<unknown>;
  @ContentChild(TemplateRef, { static: true }) form: TemplateRef<unknown> | null = null;

  get texts(): EditorFrameTexts {
    return this.editor.frameTexts;
  }

  ngOnInit(): void {
    this.beside.createEmbeddedView(this.page);
  }
}

import { Location } from '@angular/common';
import { Component, inject, OnDestroy, ViewEncapsulation } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { MediaService, ToastService } from '../../../core';
import { TASK_DATE_PATTERN } from '../task-board';
import { Task, TaskAttachment } from '../task.models';
import { TaskService } from '../task.service';

/** The task handed over as the navigation state, or undefined. */
export function taskFromState(state: unknown): Task | undefined {
  if (!state || typeof state !== 'object') return undefined;
  const { id } = state as Partial<Task>;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? (state as Task) : undefined;
}

/** Icon of a file by the extension of its name. */
export function attachmentIcon(file: TaskAttachment): string {
  const extension = /\.([a-z0-9]+)$/i.exec(file.fileName ?? '')?.[1]?.toLowerCase() ?? '';
  if (['png', 'jpg', 'jpeg', 'gif', 'webp', 'svg', 'heic'].includes(extension)) return 'image-outline';
  if (['mp4', 'mov', 'webm'].includes(extension)) return 'videocam-outline';
  if (['mp3', 'm4a', 'wav'].includes(extension)) return 'musical-notes-outline';
  if (extension === 'pdf') return 'document-text-outline';
  return 'document-attach-outline';
}

/** One task for staff, with its files and a menu that deletes it. Shared by admins and teachers. */
@Component({
  selector: 'app-task-view',
  templateUrl: 'task-view.page.html',
  styleUrls: ['task-view.page.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class StaffTaskViewPage implements OnDestroy {
  private readonly location = inject(Location);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly nav = inject(NavController);
  private readonly tasksApi = inject(TaskService);
  private readonly media = inject(MediaService);
  private readonly toast = inject(ToastService);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  /** The board this view belongs to, for a view opened without history. */
  readonly boardHref =
    inject(ActivatedRoute).snapshot.data['role'] === 'teacher' ? '/teacher/task' : '/admin/task';
  // Set in the constructor: field initialisers that read imports trip the unit-test bundler.
  readonly datePattern: string;
  readonly attachmentIcon: (file: TaskAttachment) => string;
  task: Task | undefined;
  deleting = false;
  private deletion?: Subscription;

  constructor() {
    this.datePattern = TASK_DATE_PATTERN;
    this.attachmentIcon = attachmentIcon;
    this.task = taskFromState(this.location.getState());
  }

  get attachments(): TaskAttachment[] {
    return this.task?.attachments ?? [];
  }

  /** Each showing reads the state of its own history entry, so a return shows the same task. */
  ionViewWillEnter(): void {
    this.task = taskFromState(this.location.getState()) ?? this.task;
  }

  ngOnDestroy(): void {
    this.deletion?.unsubscribe();
  }

  async menu(): Promise<void> {
    if (!this.task || this.deleting) return;
    const sheet = await this.actionSheets.create({
      cssClass: 'task_delete_sheet',
      buttons: [
        { text: 'Delete', role: 'destructive', icon: 'trash-outline', handler: () => this.deleteTask() },
        { text: 'Cancel', role: 'cancel', icon: 'close-outline' },
      ],
    });
    await sheet.present();
  }

  deleteTask(): void {
    const task = this.task;
    if (!task || this.deleting) return;
    this.deleting = true;
    this.deletion = this.tasksApi.delete(task.id).subscribe({
      next: () => {
        this.deleting = false;
        if (this.outlet?.canGoBack()) void this.nav.back();
        else void this.nav.navigateBack(this.boardHref);
        this.toast.presentSuccessToast({ message: 'Task deleted successfully' });
      },
      error: () => {
        this.deleting = false;
        this.toast.presentErrorToast({ message: 'The task could not be deleted. Please try again.' });
      },
    });
  }

  openFile(file: TaskAttachment): void {
    if (file.downloadUrl) void this.media.viewFile(file.downloadUrl);
  }
}

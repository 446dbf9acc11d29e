import { Location } from '@angular/common';
import { Component, inject, OnDestroy, ViewEncapsulation } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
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
  private readonly router = inject(Router);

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
        this.goBack();
        this.toast.presentSuccessToast({ message: 'Task deleted successfully' });
      },
      // The task and the page stay as they were; the menu can try again.
      error: () => (this.deleting = false),
    });
  }

  /**
   * Back to the page the view was opened from, which may stand in another tab's stack (the
   * school home's board), so by history rather than by this outlet's stack. Opened without
   * history, the role's board.
   */
  goBack(): void {
    if (this.router.lastSuccessfulNavigation()?.previousNavigation) void this.nav.back();
    else void this.nav.navigateBack(this.boardHref);
  }

  openFile(file: TaskAttachment): void {
    if (file.downloadUrl) void this.media.viewFile(file.downloadUrl);
  }
}

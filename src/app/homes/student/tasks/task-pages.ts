import { ComingSoonData } from '../../coming-soon/coming-soon.page';

// Stand in for the student task list and task view until they are built.
export const TASK_LIST_SOON: ComingSoonData = {
  title: 'Tasks',
  icon: 'checkbox-outline',
  message: 'The tasks your teachers give you will appear here.',
};

export const TASK_VIEW_SOON: ComingSoonData = {
  title: 'Task',
  icon: 'document-text-outline',
  message: 'The details of a task and your responses will appear here.',
};

/*
 * Shows that the store replays nothing: 'K', published before the subscription, is lost, while 'A'
 * and 'P' arrive in order.
 */
import { TeacherStore } from './teacher.store';

describe('TeacherStore', () => {
  it('passes on only the types published after a listener subscribed', () => {
    const store = new TeacherStore();
    store.setSchoolEdType('K');
    const heard: string[] = [];
    store.listenSchoolEdType().subscribe((type) => heard.push(type));
    expect(heard).toEqual([]);
    store.setSchoolEdType('A');
    store.setSchoolEdType('P');
    expect(heard).toEqual(['A', 'P']);
  });
});

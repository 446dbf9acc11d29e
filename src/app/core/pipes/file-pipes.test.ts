import { environment } from '../../../environments/environment';
import { CourseImagePipe } from './course-image.pipe';
import { SchoolLogoPipe } from './school-logo.pipe';
import { UserProfileLogoPipe } from './user-profile-logo.pipe';

describe('file address pipes', () => {
  it.each([
    [new CourseImagePipe(), 'courses/'],
    [new SchoolLogoPipe(), 'schoolprofile/'],
    [new UserProfileLogoPipe(), 'userprofile/'],
  ])('%o puts the bucket and %s before a file name, and gives "" for none', (pipe, folder) => {
    expect(pipe.transform('a1.jpg')).toBe(`${environment.aws_url}${folder}a1.jpg`);
    expect(pipe.transform('')).toBe('');
    expect(pipe.transform(undefined)).toBe('');
  });
});

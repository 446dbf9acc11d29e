// The activity service, in a chunk of its own: it carries the diary editors' rules and the date
// library with them, which the home needs only once the parent changes the child.
export { ActivityService } from '../../../core';

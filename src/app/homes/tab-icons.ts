import {
  bookOutline,
  calendarOutline,
  homeOutline,
  mailOutline,
  peopleOutline,
  personOutline,
  searchOutline,
} from 'ionicons/icons';

/**
 * The drawings of the roles' tab bars, by the icon names the areas give their tabs: the shells
 * register them, so a bar draws from the code before the page's sanitiser has loaded.
 */
export const TAB_ICONS: Readonly<Record<string, string>> = {
  'home-outline': homeOutline,
  'calendar-outline': calendarOutline,
  'book-outline': bookOutline,
  'search-outline': searchOutline,
  'mail-outline': mailOutline,
  'person-outline': personOutline,
  'people-outline': peopleOutline,
};

// One chunk for everything that reads the due-date rules: the screen, the feed's card, which
// loads it after the feed is drawn, and the reminders in Settings. All ask for
// this module, so the rules stay out of the
// start-up script on the web (code that two chunks share would load at start).
export { default } from './MyDueDatesScreen';
export { default as NextDueDateCard } from './NextDueDateCard';
export { default as DueDateReminders } from './DueDateReminders';

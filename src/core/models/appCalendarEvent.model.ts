/** The record for adding an event through the system's calendar screen. */
export interface CalendarScreenEvent {
  title: string;
  description: string;
  startDate: Date;
  endDate: Date;
  allDay: false;
}

/** The record the calendar-events facility keeps of an added event. */
export interface CalendarEventRecord {
  title: string;
  description: string;
  startDate: Date;
}

/** An event (a session, an appointment) a screen offers to put into the phone's calendar. */
export class AppCalendarEvent {
  /** The caller's identifier, e.g. a session's case number. */
  readonly id?: string;
  readonly title: string;
  readonly description: string;
  readonly startDate: Date;
  readonly endDate: Date;

  constructor(init: {
    id?: string;
    title: string;
    description: string;
    startDate: Date;
    endDate: Date;
  }) {
    this.id = init.id;
    this.title = init.title;
    this.description = init.description;
    this.startDate = init.startDate;
    this.endDate = init.endDate;
  }

  /** No location and no time zone; the end is passed as given, even when it equals the start. */
  get event(): CalendarScreenEvent {
    return {
      title: this.title,
      description: this.description,
      startDate: this.startDate,
      endDate: this.endDate,
      allDay: false,
    };
  }

  get eventAdd(): CalendarEventRecord {
    return { title: this.title, description: this.description, startDate: this.startDate };
  }
}

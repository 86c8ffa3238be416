/**
 * Gives each section one frozen object that carries its name and its place in the order. Sections
 * can therefore be compared with `===`, and the name serves as the key under which per-section
 * values such as the unread counts are stored.
 */
export type NotificationSectionName =
  'raids' | 'characterBazaar' | 'news' | 'miniWorldChanges' | 'forum' | 'events' | 'misc';

/** The seven feed sections, a closed set of unique instances in display order. */
export class NotificationSection {
  /**
   * Static fields are initialized from top to bottom, so these must stay above `values`, which
   * would otherwise collect `undefined`. The index is written by hand and has to match the
   * position in `values`.
   */
  static readonly raids = new NotificationSection('raids', 0);
  static readonly characterBazaar = new NotificationSection('characterBazaar', 1);
  static readonly news = new NotificationSection('news', 2);
  static readonly miniWorldChanges = new NotificationSection('miniWorldChanges', 3);
  static readonly forum = new NotificationSection('forum', 4);
  static readonly events = new NotificationSection('events', 5);
  static readonly misc = new NotificationSection('misc', 6);

  /** Every section, in order. */
  static readonly values: readonly NotificationSection[] = Object.freeze([
    NotificationSection.raids,
    NotificationSection.characterBazaar,
    NotificationSection.news,
    NotificationSection.miniWorldChanges,
    NotificationSection.forum,
    NotificationSection.events,
    NotificationSection.misc,
  ]);

  private constructor(
    readonly name: NotificationSectionName,
    readonly index: number,
  ) {
    // `readonly` binds only the type checker; freezing also holds at run time.
    Object.freeze(this);
  }

  toString(): string {
    return `NotificationSection.${this.name}`;
  }
}

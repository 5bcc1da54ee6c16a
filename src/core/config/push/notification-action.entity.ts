/** The action of a push message, read from its "action" key. */
export const NotificationActionEntity = {
  open: 'open',
  search: 'search',
  update: 'update',
  city: 'city',
} as const;
export type NotificationActionEntity =
  (typeof NotificationActionEntity)[keyof typeof NotificationActionEntity];

const members = Object.keys(NotificationActionEntity) as Array<keyof typeof NotificationActionEntity>;

export const NotificationActions = {
  /** The member whose wire value is exactly `text` (letter case counts), or null. */
  parse(text: string): NotificationActionEntity | null {
    const member = members.find((name) => NotificationActionEntity[name] === text);
    return member ? NotificationActionEntity[member] : null;
  },

  /** The diagnostic form, "NotificationActionEntity.open". */
  describe(action: NotificationActionEntity): string {
    const member = members.find((name) => NotificationActionEntity[name] === action) ?? action;
    return `NotificationActionEntity.${member}`;
  },
};

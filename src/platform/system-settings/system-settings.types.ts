/** Opens the system's page of this app's notification settings; resolves once it has been asked for. */
export type OpenNotificationSettings = () => Promise<void>;

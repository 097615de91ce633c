/** Whether the device has a network connection now (no outside address is probed). */
export type IsConnected = () => Promise<boolean>;

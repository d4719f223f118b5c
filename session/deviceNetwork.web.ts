/** The query cache already follows the browser's own online and offline events. */
export function followDeviceNetwork(): void {}

interface TimeZoneOption {
  /** Hours east of UTC. */
  offsetHours: number;
  /** The same in every language. */
  label: string;
}

const timeZoneOptions: TimeZoneOption[] = [
  { offsetHours: 14, label: 'UTC + 14:00 (Line Islands)' },
  { offsetHours: 13, label: 'UTC + 13:00 (Samoa, Tonga)' },
  { offsetHours: 12, label: 'UTC + 12:00 (New Zealand, Fiji)' },
  { offsetHours: 11, label: 'UTC + 11:00 (Solomon Islands)' },
  { offsetHours: 10, label: 'UTC + 10:00 (Eastern Australia)' },
  { offsetHours: 9.5, label: 'UTC + 9:30 (Central Australia)' },
  { offsetHours: 9, label: 'UTC + 9:00 (Japan, Korea)' },
  { offsetHours: 8, label: 'UTC + 8:00 (China, Singapore)' },
  { offsetHours: 7, label: 'UTC + 7:00 (Thailand, Vietnam)' },
  { offsetHours: 6, label: 'UTC + 6:00 (Bangladesh)' },
  { offsetHours: 5.5, label: 'UTC + 5:30 (India)' },
  { offsetHours: 5, label: 'UTC + 5:00 (Pakistan)' },
  { offsetHours: 4, label: 'UTC + 4:00 (UAE, Russia)' },
  { offsetHours: 3, label: 'UTC + 3:00 (Moscow, Turkey)' },
  { offsetHours: 2, label: 'UTC + 2:00 (Eastern Europe, Egypt)' },
  { offsetHours: 1, label: 'UTC + 1:00 (Central Europe)' },
  { offsetHours: 0, label: 'UTC + 0:00 (UK, Portugal)' },
  { offsetHours: -1, label: 'UTC - 1:00 (Azores)' },
  { offsetHours: -2, label: 'UTC - 2:00 (South Georgia)' },
  { offsetHours: -3, label: 'UTC - 3:00 (Argentina, Brazil)' },
  { offsetHours: -4, label: 'UTC - 4:00 (Atlantic Time)' },
  { offsetHours: -5, label: 'UTC - 5:00 (Eastern US & Canada)' },
  { offsetHours: -6, label: 'UTC - 6:00 (Central US & Canada)' },
  { offsetHours: -7, label: 'UTC - 7:00 (Mountain US & Canada)' },
  { offsetHours: -8, label: 'UTC - 8:00 (Pacific US & Canada)' },
  { offsetHours: -9, label: 'UTC - 9:00 (Alaska)' },
  { offsetHours: -10, label: 'UTC - 10:00 (Hawaii)' },
  { offsetHours: -11, label: 'UTC - 11:00 (Midway Islands)' },
  { offsetHours: -12, label: 'UTC - 12:00 (Baker Island)' },
];

export function isNearlySameOffset(first: number, second: number, tolerance = 0.01): boolean {
  return Math.abs(first - second) < tolerance;
}

/** The zones from east to west, with the device's own moved to the top when it is among them. */
export function timeZonesFor(deviceOffset: number) {
  const zones = timeZoneOptions.map((option) => ({
    ...option,
    isDeviceZone: isNearlySameOffset(option.offsetHours, deviceOffset),
  }));
  return [
    ...zones.filter((zone) => zone.isDeviceZone),
    ...zones.filter((zone) => !zone.isDeviceZone),
  ];
}

import dayjs from 'dayjs';

/** The order's day in the device's time zone, as "Mar 07". */
export const orderDate = (createdAt: string): string => dayjs(createdAt).format('MMM DD');

import { formatTime } from '@/services/utils/formatTime';
import type { Voucher } from '@/state/login/customer';

// A voucher's validity as the service writes it: days as "M/d/yyyy h:mm:ss aa" and times of
// day beginning with a 24-hour "HH:mm".

const SERVICE_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) \d{1,2}:\d{2}:\d{2} ?[AaPp][Mm]$/;

/** "3/7/2024 12:00:00 AM" gives "3/7/2024"; a text of another form is shown as it is. */
export function voucherDay(text: unknown): string {
  if (typeof text !== 'string') return '';
  const match = SERVICE_DATE.exec(text.trim());
  if (!match) return text;
  return `${Number(match[1])}/${Number(match[2])}/${match[3]}`;
}

export function validDates(voucher: Voucher): string {
  return `${voucherDay(voucher.s)} - ${voucherDay(voucher.e)}`;
}

/** "8:00am - 5:30pm", or "All day" unless both ends are given. */
export function validTime(voucher: Voucher): string {
  const from = typeof voucher.vf === 'string' ? voucher.vf : '';
  const to = typeof voucher.vt === 'string' ? voucher.vt : '';
  if (from === '' || to === '') return 'All day';
  return `${formatTime(from)} - ${formatTime(to)}`;
}

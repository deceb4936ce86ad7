/** The time of day `hours`:`minutes` on the day of `date`, with no seconds. */
export function onTheMinute(date: Date, hours = date.getHours(), minutes = date.getMinutes()): Date {
  const picked = new Date(date.getTime());
  picked.setHours(hours, minutes, 0, 0);
  return picked;
}

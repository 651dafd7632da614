/*
 * Tests the pure helpers of the flight schedule: durations from clock times, weekday dots and the
 * reading of the nested answer.
 */
import { MakeList, dayDots, flightDuration } from './flight-schedule';

describe('the flight schedule', () => {
  it.each([
    ['10:15', '12:45', '2hs 30min'],
    ['09:00', '09:45', '0hs 45min'],
    ['08:00', '10:00', '2hs 0min'],
    ['22:30', '06:10', '16hs 20min'],
    ['10:15:30', '12:45:00', '2hs 30min'],
    ['10:15', 'TBA', 'N/A'],
    [undefined, '10:00', 'N/A'],
    ['1015', '12:00', 'N/A'],
    ['10:xx', '12:00', 'N/A'],
  ])('a flight from %s to %s lasts %s', (from, to, expected) => {
    // The difference is taken within one day: 22:30 is minute 1350 and 06:10 is minute 370, so
    // -980 minutes shows as 16hs 20min.
    expect(flightDuration(from, to)).toBe(expected);
  });

  it('marks the days of operation, all red without them', () => {
    expect(dayDots({ Mon: true, Fri: true }).filter((d) => d.on).map((d) => d.day)).toEqual(['Mon', 'Fri']);
    expect(dayDots(undefined).some((d) => d.on)).toBe(false);
    // Without any days the list still has all seven entries, in order from Monday.
    expect(dayDots(null).map((d) => d.day)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  });

  it('reads only the first entries of the answer', () => {
    const a = { FlightNumber: '1' };
    const b = { FlightNumber: '2' };
    expect(MakeList([{ DirectFlightsDetail: [{ Detail: [a, b] }, { Detail: [{}] }] }, { DirectFlightsDetail: [{ Detail: [{}] }] }])).toEqual([a, b]);
    // Empty lists at each level, a missing key, null and plain text must all give an empty list
    // instead of throwing.
    for (const data of [[], [{ DirectFlightsDetail: [] }], [{ DirectFlightsDetail: [{ Detail: [] }] }], [{}], null, 'x']) {
      expect(MakeList(data)).toEqual([]);
    }
  });
});

/*
 * Holds the current time as a Dayjs value, which updateTime replaces whole.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import dayjs, { type Dayjs } from 'dayjs';

export interface TimeState {
  now: Dayjs;
}

// The clock starts at the moment this module loads.
const initialState: TimeState = { now: dayjs() };

export const timeSlice = createSlice({
  name: 'time',
  initialState,
  reducers: {
    updateTime: (_state, action: PayloadAction<Dayjs | Date | number | string | undefined>) => {
      const time = action.payload;
      // Null is caught along with undefined because dayjs(null) is an invalid date; both read the
      // system clock instead.
      if (time === undefined || time === null) return { now: dayjs() };
      return { now: dayjs.isDayjs(time) ? time : dayjs(time) };
    },
  },
});
